/*
 * Dispatches profile actions on a real store whose requests go to a local gateway with canned
 * replies, then checks what was sent, what the auth slice holds and what the user was told. A test
 * stores a record and any edits, registers a reply by method and path, and runs the action through
 * `run`. The evidence comes from the gateway's requests, the spied `fetch` for multipart bodies,
 * the recorded actions, the toast calls and the overlay events. Recorder and gateway are shared by
 * all tests, while the store and spies are renewed for each one. Where actions are counted, the
 * recorder is cleared after the set-up, so that only effects of the tested action remain.
 */
import { act, screen } from '@testing-library/react-native';

import type { CannedReply, RecordedRequest } from '../../../test/gateway';
import { dispatchAndWait, recordActions, waitForState } from '../../../test/recorder';
import {
  currentRoute,
  loopbackGateway,
  renderScreen,
  SIGN_UP_ROUTES,
} from '../../../test/renderScreen';
import { createTestStore } from '../../../test/store';
import {
  emitter,
  EMITTER_TYPE,
  I18n,
  navigationRef,
  type AppStore,
  type StoreAction,
} from '../../core';
import { CommonActionTypes } from '../common';
import * as toast from '../common/toast';
import {
  clearAuth,
  deletePhotos,
  fetchLoginRequestSuccess,
  fetchStories,
  fetchUserInfoSuccess,
  getBioQuiz,
  humanVerify,
  setMyHobbies,
  submitStoriesWillDelete,
  submitUpdateUserInfo,
  updateBios,
  updateEducation,
  updateHobbies,
  updateLookingFor,
  updatePhotosWillDelete,
  updateProfile,
  updateUserAdvanceSetting,
  updateUserInfo,
  uploadAvatar,
  uploadPhotos,
} from './actions';
import { ACTION_TYPES } from './actionTypes';
import type { AuthState, IUserInfo, UserBio, UserPhoto } from './types';

/**
 * A field name and its value, the pair in which React Native's FormData keeps each appended entry.
 */
type Part = [string, unknown];

const recorder = recordActions();
/**
 * Several tests compare `gateway.requests` as a whole list, so a test has to begin with that list
 * empty.
 */
const gateway = loopbackGateway();
let store: AppStore;
/**
 * Overlay states in the order they were emitted. `[true, false]` therefore means shown once and
 * hidden once, and a missing `false` would be a spinner left on screen.
 */
let overlay: boolean[];
let overlaySubscription: { remove(): void };
let showToast: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;

const ok = (data: unknown = null): CannedReply => ({ body: { status: 'success', data } });
/**
 * A refusal is an answered request without the "success" status, so it reaches the handler as a
 * reply. `serverError` makes the client throw instead and takes the handler's catch branch. The
 * two are kept apart because most writes are silent on the first and show a text on the second.
 */
const refused: CannedReply = { body: { status: 'fail', data: 'NOT_ALLOWED' } };
const serverError: CannedReply = { status: 500, body: { status: 'error', data: 'down' } };
/**
 * `act` lets React apply the updates the handlers cause before the assertions run, which matters
 * once a screen is mounted.
 */
const run = (action: StoreAction) => act(() => dispatchAndWait(store, action));
const auth = () => store.getState().auth;

/**
 * The single argument expected by `showToast`. Tests compare it as `[[success(key)]]`, the outer
 * list being the calls and the inner one the arguments, so a second toast fails the test too.
 */
const success = (textKey: string) => ({
  type: 'success',
  position: 'top',
  text1: I18n.t('common.success'),
  text2: I18n.t(textKey),
});
const fail = (textKey: string) => ({
  type: 'error',
  position: 'top',
  text1: I18n.t('common.fail'),
  text2: I18n.t(textKey),
});
/**
 * Only the params are kept, in dispatch order. An empty list means that no completeness was
 * reported since the last `recorder.clear()`.
 */
const missionEvents = () =>
  recorder.ofType(CommonActionTypes.SEND_MISSION_EVENT).map((action) => action.params);
const progress = (value: number) => [{ event: 'UPDATE_PROFILE', value }];

/** The parts of the multipart form the client built for the path. */
function partsSent(path: string): Part[] {
  // The path goes in without a leading slash, since it is appended directly to `gateway.url`. The
  // first matching call wins, so this suits tests that send to a path once.
  const call = fetchSpy.mock.calls.find(([url]) => String(url) === gateway.url + path);
  // The form is read from the arguments of `fetch`, where its entries are still separate values
  // and not yet an encoded multipart body. If nothing was sent to the path, this line throws and
  // the test fails here.
  return (call?.[1]?.body as { _parts: Part[] })._parts;
}

const sent = (method: string, path: string): RecordedRequest => {
  // Paths are written without the leading slash, as in `partsSent`, while the gateway records them
  // with one. The first match is returned; tests that repeat a request look at the whole
  // `gateway.requests` list instead.
  const request = gateway.requests.find((r) => r.method === method && r.path === `/${path}`);
  if (!request) throw new Error(`no ${method} ${path}`);
  return request;
};

const PICTURE = 'https://cdn.example/lan.jpg';
// Seven of the twelve completeness criteria: 58.
const RECORD: IUserInfo = {
  user_id: 7,
  account_id: 'acc-7',
  full_name: 'Lan',
  birthday: '05-20-1998',
  gender_id: 2,
  lookingfor_id: 1,
  lookingfor_witha_id: 3,
  profile_picture_url: PICTURE,
  list_hobbies: [{ hobbies_id: 4, hobbies: 'Đọc sách' }],
};
/**
 * On its own this group adds one completeness criterion to `RECORD`, the job: eight of twelve,
 * reported as 66.
 */
const CAREER: UserBio = {
  code: 'CAREER',
  qa: [{ question_id: 3, question_name: 'job', answers: [{ name: 'Kỹ sư' }] }],
};
// A quiz answer, a free-text bio and a job: three more criteria.
const BIOS: UserBio[] = [
  {
    code: 'SELF',
    qa: [
      { question_id: 1, question_group_id: 5, answer_option: { id: 2 }, answers: null },
      { question_id: 6, answers: [{ name: 'Vui vẻ' }] },
    ],
  },
  CAREER,
];
/**
 * Photos as the server stores them, with an id and a remote address. Id 31 is used again by the
 * editor tests for a stored photo whose picture is replaced.
 */
const PHOTOS: UserPhoto[] = [
  { id: 31, image_url: 'https://cdn.example/31.jpg' },
  { id: 32, image_url: 'https://cdn.example/32.jpg' },
];
/**
 * A picture fresh from the device: a local uri and no id. Width and height are there to show that
 * they are left out of the upload, as `filePart` expects only uri, type and name.
 */
const picked = (name: string): UserPhoto => ({
  uri: `file:///tmp/${name}`,
  type: 'image/jpeg',
  name,
  width: 1080,
  height: 1440,
});
const filePart = (name: string): Part => [
  'files',
  { uri: `file:///tmp/${name}`, type: 'image/jpeg', name },
];

beforeEach(async () => {
  ({ store } = await createTestStore());
  // Clearing comes after the store is created, so actions dispatched during its creation do not
  // count for the test.
  recorder.clear();
  overlay = [];
  overlaySubscription = emitter.addListener<{ visibleParam: boolean }>(
    EMITTER_TYPE.LOADING,
    (event) => overlay.push(event.visibleParam),
  );
  // The toast is replaced by a stub, so nothing is displayed and the calls can be compared.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Only watched, not replaced: the calls still go through to the gateway.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(async () => {
  // The listener pushes into whatever array `overlay` currently names. Left in place, it would
  // also write into the next test's array, and one write would read `[true, true, false, false]`.
  overlaySubscription.remove();
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

/**
 * One row of the table behind the common write tests: the action, the request it must send, the
 * reply it gets and the effects expected on success and on failure.
 */
interface WriteCase {
  name: string;
  record: IUserInfo;
  /**
   * Runs after the record is stored and before the recorder is cleared, so it may dispatch freely.
   */
  setUp?: () => void;
  action: (callback?: () => void) => StoreAction;
  /**
   * False for actions that have no callback parameter. The tests then expect zero calls and check
   * the state once the action has finished.
   */
  takesCallback: boolean;
  /**
   * The path has no leading slash; `prepare` adds it when registering the reply.
   */
  route: [method: string, path: string];
  /**
   * When left out, the request must carry no query at all.
   */
  query?: string;
  body?: unknown;
  /**
   * Takes precedence over `body`: a multipart upload is compared part by part, not as JSON.
   */
  parts?: Part[];
  reply: unknown;
  /**
   * Holds the assertions on the slice. For a write with a callback it receives the state as it was
   * when the callback ran.
   */
  stored: (state: AuthState) => void;
  /** The completeness of the changed record; null: the write reports none. */
  progress: number | null;
  successToast?: string;
  /**
   * Null for a write that stays silent when the request fails.
   */
  failureText: string | null;
}

const ANSWERS = [{ question_id: 1, answer_option_id: 2, question_group_id: 5 }];

/**
 * Each of the five rows runs through four outcomes: success, success without an own record, a 500
 * and a refusal. A new kind of write gets all four checks by adding a row.
 */
const WRITES: WriteCase[] = [
  {
    name: 'bios',
    record: RECORD,
    // The reply brings a quiz answer, a free text and a job, so the seven criteria of `RECORD`
    // become ten of twelve, reported as 83.
    action: (callback) => updateBios(ANSWERS, callback),
    takesCallback: true,
    route: ['POST', 'user/encounter/bio'],
    body: ANSWERS,
    reply: BIOS,
    // The record keeps the reply grouped by code, while the editor's draft holds a flat list:
    // questions 1 and 6 from SELF, then 3 from CAREER, hence `[1, 6, 3]`.
    stored: (state) => {
      expect(state.userInfo?.bios).toEqual(BIOS);
      expect(state.userUpdateData.bios.map((answer) => answer.question_id)).toEqual([1, 6, 3]);
    },
    progress: 83,
    failureText: 'common.update_fail',
  },
  {
    name: 'photo upload of two records',
    record: RECORD,
    // Two pictures still meet a single criterion, so the count goes from seven to eight, which is
    // 66 and not 75.
    action: (callback) => uploadPhotos([picked('a.jpg'), picked('b.jpg')], callback),
    takesCallback: true,
    route: ['POST', 'user/photo'],
    parts: [filePart('a.jpg'), filePart('b.jpg')],
    reply: PHOTOS,
    // One reply has to reach three places: the record, the editor's draft and the own photo list.
    // Updating only some of them would make screens disagree.
    stored: (state) => {
      expect(state.userInfo?.photos).toEqual(PHOTOS);
      expect(state.userUpdateData.photos).toEqual(PHOTOS);
      expect(state.myPhotos).toEqual(PHOTOS);
    },
    progress: 66,
    failureText: 'update_message.upload_image_error',
  },
  {
    name: 'education',
    record: RECORD,
    // The server answers with null here, so what gets stored and counted is the data that was
    // sent.
    action: (callback) => updateEducation({ bios: [CAREER] }, callback),
    takesCallback: true,
    route: ['POST', 'user/education'],
    body: { bios: [CAREER] },
    reply: null,
    // The draft receives the groups just as they were sent, unlike the flat answers that the bios
    // row expects in the same field.
    stored: (state) => {
      expect(state.userInfo?.bios).toEqual([CAREER]);
      expect(state.userUpdateData.bios).toEqual([CAREER]);
    },
    progress: 66,
    successToast: 'update_message.update_education_success',
    failureText: 'update_message.update_education_error',
  },
  {
    name: 'face verification of an otherwise complete record',
    record: { ...RECORD, bios: BIOS, photos: PHOTOS },
    // The record already meets eleven criteria: seven of its own, three from the bios and one from
    // the photos. Verification is the twelfth, which gives 100. The stored `true` comes from the
    // handler, as the reply carries no data.
    action: () => humanVerify({ base64: 'iVBORw0KGgo=', file_name: '7_face.png' }),
    takesCallback: false,
    route: ['POST', 'user/user/human/verification'],
    body: { base64: 'iVBORw0KGgo=', file_name: '7_face.png' },
    reply: null,
    stored: (state) => expect(state.userInfo?.is_human_verify).toBe(true),
    progress: 100,
    failureText: 'common.update_fail',
  },
  {
    name: 'bio quiz for CAREER',
    record: RECORD,
    // A category is loaded beforehand to prove that the result is merged by category code. A
    // reducer that replaced the whole quiz would lose SELF.
    setUp: () =>
      store.dispatch({
        type: ACTION_TYPES.GET_BIO_QUIZ_SUCCESS,
        response: { SELF: [{ id: 1, name: 'Cuối tuần bạn thích?' }] },
      }),
    // A read that shares the steps of the writes. It changes nothing in the own record, so it
    // reports no completeness even when that record is loaded.
    action: () => getBioQuiz({ page: 0, size: 20, category_code: 'CAREER' }),
    takesCallback: false,
    route: ['GET', 'user/dictionary/bio/by-category/list'],
    query: 'page=0&size=20&category_code=CAREER',
    reply: [{ id: 3, name: 'job' }],
    stored: (state) =>
      expect(state.bioQuiz).toEqual({
        SELF: [{ id: 1, name: 'Cuối tuần bạn thích?' }],
        CAREER: [{ id: 3, name: 'job' }],
      }),
    progress: null,
    failureText: null,
  },
];

describe('the write pattern', () => {
  // The order counts: the record and the extra set-up go in first, and the recorder is cleared
  // last so that their actions are not taken for results of the write.
  function prepare(row: WriteCase, reply: CannedReply, withRecord = true) {
    if (withRecord) store.dispatch(fetchUserInfoSuccess(row.record));
    row.setUp?.();
    gateway.reply(row.route[0], `/${row.route[1]}`, reply);
    recorder.clear();
  }

  it.each(WRITES)('$name: request, result, completeness, then the callback', async (row) => {
    prepare(row, ok(row.reply));
    let seenAtToast: AuthState | undefined;
    // `??=` keeps the slice from the first toast only, so a later toast could not overwrite the
    // evidence of what was stored at that moment.
    showToast.mockImplementation(() => (seenAtToast ??= auth()));
    let atCallback: { state: AuthState; missions: unknown[] } | undefined;
    // State and events are captured inside the callback. Checking them after the run would also
    // pass if the callback came first, when a caller could not yet read the stored result.
    const callback = jest.fn(() => {
      atCallback = { state: auth(), missions: missionEvents() };
    });

    await run(row.action(callback));

    const request = sent(...row.route);
    expect(request.rawQuery).toBe(row.query ?? '');
    if (row.parts) expect(partsSent(row.route[1])).toEqual(row.parts);
    else if (row.body !== undefined) expect(request.json).toEqual(row.body);
    const expected = row.progress === null ? [] : progress(row.progress);
    if (row.takesCallback) {
      expect(callback).toHaveBeenCalledTimes(1);
      row.stored(atCallback!.state);
      expect(atCallback!.missions).toEqual(expected);
    } else {
      row.stored(auth());
      expect(missionEvents()).toEqual(expected);
    }
    if (row.successToast) {
      expect(showToast.mock.calls).toEqual([[success(row.successToast)]]);
      // Shown before the result is stored.
      expect(seenAtToast?.userInfo).toEqual(row.record);
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
    // The overlay has to open once and close once whatever the write does in between.
    expect(overlay).toEqual([true, false]);
  });

  // Without a loaded record there is nothing to merge the change into, and a completeness computed
  // from the change alone would be far too low. The result still counts as saved, so the callback
  // runs as usual.
  it.each(WRITES)('$name: no completeness without the own record', async (row) => {
    prepare(row, ok(row.reply), false);
    const callback = jest.fn();
    await run(row.action(callback));
    expect(missionEvents()).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(row.takesCallback ? 1 : 0);
  });

  it.each(WRITES)('$name: a 500 shows its failure text and stores nothing', async (row) => {
    prepare(row, serverError);
    // The slice from before the write is kept and compared as a whole, so a change to any field
    // would show, not only to the one the write targets.
    const before = auth();
    const callback = jest.fn();
    await run(row.action(callback));
    // A row without a failure text expects an empty call list, not a toast with empty text.
    expect(showToast.mock.calls).toEqual(row.failureText ? [[fail(row.failureText)]] : []);
    expect(auth()).toEqual(before);
    expect(callback).not.toHaveBeenCalled();
    expect(missionEvents()).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  // The request itself succeeded, so the handler's catch branch and its failure text are not
  // involved. The callback must stay silent too, because callers take it as the sign of a
  // completed save.
  it.each(WRITES)('$name: a refusal stores nothing and says nothing', async (row) => {
    prepare(row, refused);
    const before = auth();
    const callback = jest.fn();
    await run(row.action(callback));
    expect(showToast).not.toHaveBeenCalled();
    expect(auth()).toEqual(before);
    expect(callback).not.toHaveBeenCalled();
    expect(missionEvents()).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });
});

it('a write answered after logout leaves the signed-out slice empty', async () => {
  store.dispatch(fetchUserInfoSuccess(RECORD));
  // The logout happens while the gateway is answering, after the handler has already read the own
  // record. That old record would be enough to report a completeness, so the dispatch taken at the
  // start of the handler has to drop whatever arrives after the session ended.
  gateway.reply('POST', '/user/encounter/bio', () => {
    store.dispatch(clearAuth());
    return ok(BIOS);
  });
  recorder.clear();
  await run(updateBios(ANSWERS));
  expect(auth().userInfo).toBeNull();
  expect(auth().userUpdateData.bios).toEqual([]);
  expect(missionEvents()).toEqual([]);
});

/** The sign-up steps, open at the given one. */
async function renderSteps(at: 'UpdateBasicInfo' | 'UpdateHobbies') {
  await renderScreen({ routes: [at], screens: SIGN_UP_ROUTES, store });
  // Waits until the route is mounted; a navigation sent earlier would have no navigator to handle
  // it.
  await screen.findByTestId(`route-${at}`);
}

describe('the sign-up steps', () => {
  // The start record holds only the two ids. Finding them next to the reply's fields at the end
  // shows a merge, where storing the reply alone would lose them.
  it('basic information opens "LookingFor", then stores the record merged with the reply', async () => {
    await renderSteps('UpdateBasicInfo');
    store.dispatch(fetchUserInfoSuccess({ user_id: 7, account_id: 'acc-7' }));
    const saved = { full_name: 'Lan', birthday: '05-20-1998', profile_picture_url: PICTURE };
    gateway.reply('POST', '/user/user/profile/update', ok(saved));
    const navigations = jest.spyOn(navigationRef, 'dispatch');
    let navigationsAtRecord: number | undefined;
    const unsubscribe = store.subscribe(() => {
      // `full_name` is missing from the start record, so its first appearance marks the moment the
      // merged record is stored. The navigation count is frozen there: 1 means the step had
      // already moved on, 0 would mean the record came first.
      if (auth().userInfo?.full_name) navigationsAtRecord ??= navigations.mock.calls.length;
    });
    recorder.clear();
    const file = {
      uri: 'file:///tmp/me.jpg',
      type: 'image/jpeg',
      mime: 'image/jpeg',
      name: 'me.jpg',
    };
    const profile = '{"full_name":"Lan","birthday":"05-20-1998"}';

    await run(updateProfile({ profile, file }));
    unsubscribe();

    // The profile text goes out unchanged, and `mime` is dropped from the file.
    expect(partsSent('user/user/profile/update')).toEqual([
      ['profile', profile],
      ['file', { uri: file.uri, type: file.type, name: file.name }],
    ]);
    expect(navigationsAtRecord).toBe(1);
    expect(currentRoute()).toBe('LookingFor');
    expect(auth().userInfo).toEqual({ user_id: 7, account_id: 'acc-7', ...saved });
    // Storing a record also fills the editor's draft, which the save tests further down build on.
    expect(auth().userUpdateData.birthday).toBe('05-20-1998');
    expect(missionEvents()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(overlay).toEqual([true, false]);
  });

  // These two steps wait with a busy flag, so even a failure must produce a result action. Its
  // null response clears the flag and leaves the record alone.
  it.each([
    [
      'looking-for',
      updateLookingFor({ gender_id: 2, lookingfor_id: 1, lookingfor_witha_id: 3 }),
      '/user/user/gender/lookingfor/witha/update',
      ACTION_TYPES.UPDATE_LOOKING_FOR_SUCCESS,
    ],
    [
      'hobbies',
      updateHobbies([{ hobbies_id: 9, hobbies: 'Du lịch' }]),
      '/user/user/hobbies/update',
      ACTION_TYPES.UPDATE_HOBBIES_SUCCESS,
    ],
  ])(
    '%s on a 500: a null result, the busy flag cleared, the step stays',
    async (_n, action, path, result) => {
      // Both rows start on the same step; for the looking-for row it only serves as a mounted
      // route that must not change.
      await renderSteps('UpdateHobbies');
      store.dispatch(fetchUserInfoSuccess(RECORD));
      gateway.reply('POST', path, serverError);
      // Only the record is compared, because the busy flag in the same slice is allowed to change.
      const before = auth().userInfo;

      await run(action);

      expect(recorder.ofType(result).map((a) => a.response)).toEqual([null]);
      expect(auth().nextLoading).toBe(false);
      expect(auth().userInfo).toEqual(before);
      expect(currentRoute()).toBe('UpdateHobbies');
      expect(showToast).not.toHaveBeenCalled();
      expect(overlay).toEqual([true, false]);
    },
  );

  it('hobbies on success open "AddQuizzes"; the completeness counts the reply\'s list', async () => {
    await renderSteps('UpdateHobbies');
    const saved = [
      { hobbies_id: 9, hobbies: 'Du lịch' },
      { hobbies_id: 12, hobbies: 'Nấu ăn' },
    ];
    // The hobbies are emptied so that the saved list adds a criterion. With the one from `RECORD`
    // left in, the count would be the same before and after.
    store.dispatch(fetchUserInfoSuccess({ ...RECORD, list_hobbies: [] }));
    gateway.reply('POST', '/user/user/hobbies/update', ok(saved));
    recorder.clear();

    await run(updateHobbies(saved));

    expect(sent('POST', 'user/user/hobbies/update').json).toEqual(saved);
    expect(currentRoute()).toBe('AddQuizzes');
    expect(auth().userInfo?.list_hobbies).toEqual(saved);
    expect(auth().myHobbies).toEqual(saved);
    expect(auth().nextLoading).toBe(false);
    // Six criteria before (49); the saved list is the seventh.
    expect(missionEvents()).toEqual(progress(58));
  });
});

describe("the profile editor's save", () => {
  // The text expected for `BIOS`. Groups are flattened to single answers: a chosen option is sent
  // as ids, so `answer_option: { id: 2 }` becomes `"answer_option_id":2`, and a written answer
  // keeps its names.
  const BIOS_TEXT =
    '[{"question_id":1,"answer_option_id":2,"question_group_id":5},{"question_id":6,"answers":[{"name":"Vui vẻ"}]},{"question_id":3,"answers":[{"name":"Kỹ sư"}]}]';
  // All nine codes are sent in this fixed order, with an empty list for one that has no value.
  const NO_ADVANCES =
    '[{"code":"CHILDREN","value_ids":[]},{"code":"LANGUAGE","value_ids":[]},{"code":"SMOKE","value_ids":[]},{"code":"RELIGION","value_ids":[]},{"code":"PET","value_ids":[]},{"code":"ZODIAC","value_ids":[]},{"code":"HEIGHT","value_ids":[]},{"code":"WEIGHT","value_ids":[]},{"code":"CHARACTER","value_ids":[]}]';
  // The arguments are pieces of JSON and not values, which is why the birthday brings its own
  // quotes. Expected and sent profile are compared as text, so the order of the keys matters as
  // well as their content.
  const profileText = ({
    birthday = '"05-20-1998"',
    hobbies = '[4]',
    photoIds = '[]',
    advances = NO_ADVANCES,
  }) =>
    `{"lookingfor_id":1,"lookingfor_witha_id":3,"bios":${BIOS_TEXT},"birthday":${birthday},` +
    `"gender_id":2,"hobbies":${hobbies},"photo_ids":${photoIds},"advances":${advances}}`;
  // It keeps the id of a stored photo but has a new local file, so the save has to send both the
  // file and the id 31.
  const replaced: UserPhoto = { ...picked('new.jpg'), id: 31, isEdit: true };
  // A new file without an id; the save marks it with -1 in `photo_ids`.
  const added: UserPhoto = { ...picked('added.jpg'), isEdit: true };
  // The editor sends its pictures under the field `photos`, while the plain photo upload uses
  // `files`. The file value is the same.
  const photoPart = (name: string): Part => ['photos', filePart(name)[1]];
  // Must stay in the order of `NO_ADVANCES`, since a code's position gives its stored value in the
  // last case: SMOKE is at 2 and gets 102, HEIGHT at 6 gets 106.
  const ADVANCE_CODES = [
    'CHILDREN',
    'LANGUAGE',
    'SMOKE',
    'RELIGION',
    'PET',
    'ZODIAC',
    'HEIGHT',
    'WEIGHT',
    'CHARACTER',
  ];

  // Each row gives an edit, the names of the files to upload and the exact profile text.
  // `photo_ids` runs parallel to the files: 31 for a replaced photo, -1 for a new one, and no
  // entry for an empty slot or a kept photo. The date row relies on zero-based months, so `new
  // Date(1999, 0, 2)` is sent as "01-02-1999".
  it.each<[string, () => void, string[], string]>([
    [
      'three empty slots and one replaced photo',
      () => store.dispatch(updateUserInfo('photos', [replaced, {}, {}, {}])),
      ['new.jpg'],
      profileText({ photoIds: '[31]' }),
    ],
    [
      'a kept photo and a new one',
      () => store.dispatch(updateUserInfo('photos', [PHOTOS[0], added])),
      ['added.jpg'],
      profileText({ photoIds: '[-1]' }),
    ],
    [
      'a birthday held as a date value',
      () => store.dispatch(updateUserInfo('birthday', new Date(1999, 0, 2))),
      [],
      profileText({ birthday: '"01-02-1999"' }),
    ],
    [
      'no hobbies held',
      () => store.dispatch(setMyHobbies(null)),
      [],
      profileText({ hobbies: '[]' }),
    ],
    [
      'pending advances',
      () => {
        // HEIGHT is touched before SMOKE, yet SMOKE comes first in the expected text: the order is
        // that of the codes, not of the edits.
        store.dispatch(updateUserAdvanceSetting('HEIGHT', [{ id: 170 }]));
        store.dispatch(updateUserAdvanceSetting('SMOKE', [{ id: 3 }, { id: 4 }]));
      },
      [],
      profileText({
        advances: NO_ADVANCES.replace(
          '"SMOKE","value_ids":[]',
          '"SMOKE","value_ids":[3,4]',
        ).replace('"HEIGHT","value_ids":[]', '"HEIGHT","value_ids":[170]'),
      }),
    ],
    [
      'only the smoking answer touched, with stored advances',
      () => {
        // Replaces the base record with one holding a value for each code, 100 to 108, so a code
        // lost in the save would be noticed.
        store.dispatch(
          fetchUserInfoSuccess({
            ...RECORD,
            bios: BIOS,
            advances: ADVANCE_CODES.map((code, at) => ({ code, values: [{ id: 100 + at }] })),
          }),
        );
        // The pending answer wins for its own code, 3 in place of 102, while the other eight codes
        // fall back to the stored values. Sending them empty would wipe answers the user never
        // touched.
        store.dispatch(updateUserAdvanceSetting('SMOKE', [{ id: 3 }]));
      },
      [],
      profileText({
        advances:
          '[{"code":"CHILDREN","value_ids":[100]},{"code":"LANGUAGE","value_ids":[101]},' +
          '{"code":"SMOKE","value_ids":[3]},{"code":"RELIGION","value_ids":[103]},' +
          '{"code":"PET","value_ids":[104]},{"code":"ZODIAC","value_ids":[105]},' +
          '{"code":"HEIGHT","value_ids":[106]},{"code":"WEIGHT","value_ids":[107]},' +
          '{"code":"CHARACTER","value_ids":[108]}]',
      }),
    ],
  ])('%s', async (_n, edit, uploaded, expected) => {
    // The record goes in before the edit because storing it fills the draft, and the edit has to
    // lie on top.
    store.dispatch(fetchUserInfoSuccess({ ...RECORD, bios: BIOS }));
    edit();
    gateway.reply('POST', '/user/user/profile/update', ok({}));

    await run(submitUpdateUserInfo());

    // The files come before the profile text; the comparison is an ordered list, so swapping them
    // fails.
    expect(partsSent('user/user/profile/update')).toEqual([
      ...uploaded.map(photoPart),
      ['profile', expected],
    ]);
  });

  it("a saved profile: the success toast, the merged completeness, then the editor's choices", async () => {
    store.dispatch(fetchUserInfoSuccess(RECORD));
    store.dispatch(updateUserInfo('gender_id', 1));
    store.dispatch(setMyHobbies([{ hobbies_id: 9, hobbies: 'Du lịch' }]));
    // The reply returns only photos. Gender and hobbies in the final record must therefore come
    // from the editor's own choices.
    gateway.reply('POST', '/user/user/profile/update', ok({ photos: PHOTOS }));
    recorder.clear();

    await run(submitUpdateUserInfo());

    expect(showToast.mock.calls).toEqual([[success('update_message.update_education_success')]]);
    // Seven criteria plus the photos of the reply make eight, 66. The new gender and hobby replace
    // values that already counted, so they add nothing.
    expect(missionEvents()).toEqual(progress(66));
    expect(auth().userInfo).toEqual({
      ...RECORD,
      photos: PHOTOS,
      gender_id: 1,
      list_hobbies: [{ hobbies_id: 9, hobbies: 'Du lịch' }],
    });
    expect(overlay).toEqual([true, false]);
  });

  it('a 500 says the save failed and changes nothing', async () => {
    store.dispatch(fetchUserInfoSuccess(RECORD));
    gateway.reply('POST', '/user/user/profile/update', serverError);
    await run(submitUpdateUserInfo());
    expect(showToast.mock.calls).toEqual([[fail('update_message.update_education_error')]]);
    expect(auth().userInfo).toEqual(RECORD);
    expect(overlay).toEqual([true, false]);
  });
});

describe('a user’s photos', () => {
  // Ids run on from `from`, so the last id can be read from the arguments: `photos(21, 4)` ends at
  // 24. This makes the expected tails easy to check.
  const photos = (from: number, count: number): UserPhoto[] =>
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      image_url: `https://cdn.example/${from + i}.jpg`,
    }));

  // The second row receives as many photos as it asked for and is still `limited`, because the
  // handler compares with the full page of 20: 6 is below it. The tail equals the count, as the
  // ids start at 1.
  it.each<[string, Record<string, unknown>, number, string, boolean]>([
    ['a refresh of 20', { refresh: true }, 20, 'tail-id=&size=20', false],
    [
      'a first page of 6 when 6 were asked',
      { refresh: true, pageSize: 6 },
      6,
      'tail-id=&size=6',
      true,
    ],
  ])('%s', async (_n, period, count, query, limited) => {
    gateway.reply('GET', '/user/photo/9', ok(photos(1, count)));
    await run(fetchStories({ period, userId: 9 }));
    expect(sent('GET', 'user/photo/9').rawQuery).toBe(query);
    expect(auth().stories['9']).toEqual({
      data: photos(1, count),
      period: { tailId: count, limited, refresh: false, loadMore: false },
    });
  });

  // The first page leaves the tail at 20, which the second request sends. Its 4 photos are
  // appended to make 24, move the tail to 24 and, being fewer than 20, end the list.
  it('a load-more asks after the stored tail and appends; a refresh starts over', async () => {
    gateway.replyOnce('GET', '/user/photo/9', ok(photos(1, 20)));
    gateway.replyOnce('GET', '/user/photo/9', ok(photos(21, 4)));
    await run(fetchStories({ period: { refresh: true }, userId: 9 }));
    await run(fetchStories({ period: { loadMore: true }, userId: 9 }));
    expect(auth().stories['9']).toEqual({
      data: photos(1, 24),
      period: { tailId: 24, limited: true, refresh: false, loadMore: false },
    });

    // A refresh sends an empty tail although 24 is stored, and its page replaces the list instead
    // of being appended.
    gateway.replyOnce('GET', '/user/photo/9', ok(photos(1, 20)));
    await run(fetchStories({ period: { refresh: true }, userId: 9 }));
    expect(gateway.requests.map((r) => r.rawQuery)).toEqual([
      'tail-id=&size=20',
      'tail-id=20&size=20',
      'tail-id=&size=20',
    ]);
    expect(auth().stories['9'].data).toEqual(photos(1, 20));
  });

  it.each<[string, CannedReply]>([
    ['a server error', serverError],
    ['a refusal', refused],
  ])('a failed pull (%s) keeps the photos and tail and clears every flag', async (_n, reply) => {
    store.dispatch(fetchUserInfoSuccess(RECORD));
    gateway.replyOnce('GET', '/user/photo/7', ok(photos(1, 20)));
    // Without a user id the list belongs to the own record, hence the path ending in 7 and the key
    // '7'.
    await run(fetchStories({ period: { refresh: true } }));
    gateway.reply('GET', '/user/photo/7', reply);
    // `loading` is set in addition to `refresh`, so that the failure has to clear a flag the
    // earlier successful page never stored.
    await run(fetchStories({ period: { refresh: true, loading: true } }));
    expect(auth().stories['7']).toEqual({
      data: photos(1, 20),
      period: { tailId: 20, limited: false, refresh: false, loadMore: false, loading: false },
    });
  });

  it('a failed load-more lets the next one go, after the same tail', async () => {
    gateway.replyOnce('GET', '/user/photo/9', ok(photos(1, 20)));
    gateway.replyOnce('GET', '/user/photo/9', serverError);
    gateway.replyOnce('GET', '/user/photo/9', ok(photos(21, 3)));
    await run(fetchStories({ period: { refresh: true }, userId: 9 }));
    await run(fetchStories({ period: { loadMore: true }, userId: 9 }));
    // Checked between the two attempts: a flag still set here would leave the list looking busy.
    expect(auth().stories['9'].period?.loadMore).toBe(false);
    await run(fetchStories({ period: { loadMore: true }, userId: 9 }));
    // The failed request must not move the tail, so the third query repeats the second. Its 3
    // photos then follow the first 20 without a gap.
    expect(gateway.requests.map((r) => r.rawQuery)).toEqual([
      'tail-id=&size=20',
      'tail-id=20&size=20',
      'tail-id=20&size=20',
    ]);
    expect(auth().stories['9'].data).toEqual(photos(1, 23));
  });

  it('a user id of ".." stays inside its own segment', async () => {
    // URL parsers resolve both ".." and "%2E%2E" as the parent path, which would turn the request
    // into one for "user/". Encoding the percent sign as well, as %25, keeps the id an ordinary
    // path segment.
    gateway.reply('GET', '/user/photo/%252E%252E', ok([]));
    await run(fetchStories({ period: { refresh: true }, userId: '..' }));
    expect(gateway.requests.map((r) => r.path)).toEqual(['/user/photo/%252E%252E']);
  });

  it('an empty user id asks the own photos, and with no own record nothing', async () => {
    await run(fetchStories({ period: { refresh: true }, userId: '' }));
    expect(gateway.requests).toEqual([]);
    // The flags are still settled although no request was made, so a screen waiting on them stops
    // its spinner.
    expect(auth().stories['']?.period).toEqual({ refresh: false, loadMore: false, loading: false });

    // The same call now finds an own record, and both the request and the stored list use its id
    // 7.
    store.dispatch(fetchUserInfoSuccess(RECORD));
    gateway.reply('GET', '/user/photo/7', ok(photos(1, 2)));
    await run(fetchStories({ period: { refresh: true }, userId: '' }));
    expect(gateway.requests.map((r) => r.path)).toEqual(['/user/photo/7']);
    expect(auth().stories['7'].data).toEqual(photos(1, 2));
  });

  // Loads ids 1 to 5 as the own list, then marks photos one by one as the photo manager does. The
  // tail is 5 at this point, so the deletions have a value to move.
  async function ownFivePhotos(marked: number[]) {
    store.dispatch(fetchUserInfoSuccess(RECORD));
    gateway.replyOnce('GET', '/user/photo/7', ok(photos(1, 5)));
    await run(fetchStories({ period: { refresh: true } }));
    marked.forEach((storyId) =>
      store.dispatch(updatePhotosWillDelete({ actionType: 'ADD', storyId })),
    );
  }

  it.each<[string, number[], string, number | null]>([
    ['the last two of five', [4, 5], '4,5', 3],
    ['all five', [1, 2, 3, 4, 5], '1,2,3,4,5', null],
  ])('deleting %s keeps the rest, the tail at the last one left', async (_n, marked, ids, tail) => {
    await ownFivePhotos(marked);
    gateway.reply('DELETE', '/user/photo/multi', ok());

    await run(submitStoriesWillDelete());

    // The ids travel twice, comma-separated in the query and as a list in the JSON body, and both
    // have to agree.
    const request = sent('DELETE', 'user/photo/multi');
    expect(request.rawQuery).toBe(`photo_ids=${ids}`);
    expect(request.json).toEqual({ photoIds: marked });
    // The slice works because each row marks photos at the end of the list: with two marked,
    // `slice(0, 3)` leaves 1 to 3.
    expect(auth().stories['7'].data).toEqual(photos(1, 5).slice(0, 5 - marked.length));
    // The tail must be a photo that still exists, since the next load-more asks after it; with
    // nothing left it is null.
    expect(auth().stories['7'].period?.tailId).toBe(tail);
    expect(auth().photosWillDelete).toEqual([]);
    expect(showToast.mock.calls).toEqual([[success('update_message.delete_image')]]);
    expect(overlay).toEqual([true, false]);
  });

  // The delete reads any reply with a JSON body as an answer; one without is a failed request.
  it.each<[string, CannedReply]>([
    ['a refusal', refused],
    ['an error status with a JSON body', { status: 403, body: { status: 'fail', data: null } }],
    ['a reply that is not JSON', { status: 502, body: 'Bad gateway' }],
  ])('%s keeps the photos and the marks and says the delete failed', async (_n, reply) => {
    await ownFivePhotos([4, 5]);
    gateway.reply('DELETE', '/user/photo/multi', reply);

    await run(submitStoriesWillDelete());

    expect(auth().stories['7'].data).toEqual(photos(1, 5));
    // The marks survive the failure, so the user can submit the same deletion again without
    // selecting anew.
    expect(auth().photosWillDelete).toEqual([4, 5]);
    expect(showToast.mock.calls).toEqual([[fail('update_message.delete_image_error')]]);
  });

  it('deleting by ids marks them deleted', async () => {
    gateway.reply('DELETE', '/user/photo/multi', ok());
    await run(deletePhotos([4, 5]));
    expect(sent('DELETE', 'user/photo/multi').rawQuery).toBe('photo_ids=4,5');
    // This deletion is recorded as a map from id to `true`, without a list being filtered as in
    // the photo manager's delete.
    expect(auth().imageWillDelete).toEqual({ 4: true, 5: true });
    expect(showToast.mock.calls).toEqual([[success('update_message.delete_image')]]);
  });
});

describe('the avatar change', () => {
  const file = {
    uri: 'file:///tmp/avatar.jpg',
    type: 'image/jpeg',
    mime: 'image/jpeg',
    name: 'avatar.jpg',
  };

  // Runs after the outer `beforeEach`, so it fills the new store. The token is needed by the
  // reload that follows a failed upload, and its expiry lies a minute ahead to outlast the test.
  beforeEach(() => {
    store.dispatch(
      fetchLoginRequestSuccess({
        access_token: 'acc-1',
        username: 'lan',
        expired_at: Date.now() + 60_000,
      }),
    );
    store.dispatch(fetchUserInfoSuccess(RECORD));
    gateway.reply('GET', '/user/account/me', ok(RECORD));
  });

  it('shows the new picture before the reply and says so on success', async () => {
    let pictureAtRequest: unknown;
    // The state is sampled while the gateway handles the request, which proves that the picture
    // changed before an answer existed.
    gateway.reply('POST', '/user/user/profile/update', () => {
      pictureAtRequest = auth().userInfo?.profile_picture_url;
      return ok({});
    });

    await run(uploadAvatar(file));

    expect(pictureAtRequest).toBe(file.uri);
    // The file is the only part: an avatar change sends no profile text, so other profile fields
    // are not written along with it.
    expect(partsSent('user/user/profile/update')).toEqual([
      ['file', { uri: file.uri, type: file.type, name: file.name }],
    ]);
    expect(showToast.mock.calls).toEqual([[success('update_message.update_avatar_success')]]);
    // A single request in total: on success the record is not loaded again.
    expect(gateway.requests.map((r) => r.path)).toEqual(['/user/user/profile/update']);
    // The new picture is already visible, so this change runs without the loading overlay.
    expect(overlay).toEqual([]);
  });

  it.each([
    ['a refusal', refused],
    ['a 500', serverError],
  ])('%s says it failed and reloads the record, which restores the picture', async (_n, reply) => {
    gateway.reply('POST', '/user/user/profile/update', reply);

    await run(uploadAvatar(file));
    // The reload is started by a dispatch the avatar handler does not wait for, so the test waits
    // until the old picture is back in the record.
    await waitForState(store, (state) => state.auth.userInfo?.profile_picture_url === PICTURE);

    expect(showToast.mock.calls).toEqual([[fail('update_message.update_avatar_error')]]);
    expect(sent('GET', 'user/account/me').rawQuery).toBe('user_token=acc-1');
    // The whole record is compared, so the local file's uri must not remain in it.
    expect(auth().userInfo).toEqual(RECORD);
  });
});
