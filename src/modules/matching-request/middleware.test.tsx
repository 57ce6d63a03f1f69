/*
 * Runs the matching-request actions through a real test store against a loopback gateway, then
 * checks what went over the wire and what changed in the app. Each case queues a reply, dispatches
 * an action and waits for its handler. Results are read from the recorded requests, the recorded
 * actions, the store, the navigation state, the overlay events and the toast spy. The service
 * calls are also tested directly, without the store.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import { ok } from '../../../test/gateway';
import { dispatchAndWait, recordActions } from '../../../test/recorder';
import { loopbackGateway, placeholderTabs, renderScreen } from '../../../test/renderScreen';
import { RoutePlaceholder } from '../../../test/routePlaceholder';
import { createTestStore } from '../../../test/store';
import {
  emitter,
  EMITTER_TYPE,
  I18n,
  MISSION_EVENT_TYPES,
  navigationRef,
  setToken,
  type AppStore,
  type StoreAction,
} from '../../core';
import { clearAuth, fetchUserInfoSuccess } from '../auth';
import { CommonActionTypes } from '../common';
import * as toast from '../common/toast';
import type { Gift } from '../gift';
import {
  matchingRequestService,
  sendMatchingRequest,
  setMessageData,
  updateMatchingRequest,
  type MessageData,
  type RecordedFile,
} from './index';

const recorder = recordActions();
const gateway = loopbackGateway();
// Mission events and tracking batches of a finished case may still arrive; only the matching calls count.
const matchingRequests = () =>
  gateway.requests.filter((request) => request.path.startsWith('/user/matching/'));
/**
 * Reassigned before each test, so composed messages and matching statuses do not carry over from
 * one case to the next.
 */
let store: AppStore;
let overlay: boolean[];
let overlaySubscription: { remove(): void };
let showToast: jest.SpyInstance;

/**
 * Its `data` is text too, yet the 500 cases expect the general error toast: server text is shown
 * for a refusal, not for a failed HTTP status.
 */
const serverError = { status: 500, body: { status: 'error', data: 'down' } };
const run = (action: StoreAction) => dispatchAndWait(store, action);

/**
 * What the composer holds before anything is chosen, and again after a successful send or a
 * sign-out.
 */
const EMPTY: MessageData = { message: '', gifts: [], recordedFile: null, acquaintance: null };
const RECORDING: RecordedFile = {
  uri: 'file:///data/recorded-file1700000000000.mp4',
  type: 'audio/mp4',
  mime: 'audio/mp4',
  name: 'recorded-file1700000000000.mp4',
};
const GIFT_3: Gift = { id: 3, gift_name: 'Hoa hồng', scoin: 50 };
const CARD_7 = { id: 7, link: 'https://cdn.example/card7.png', theme: 'light' };

const fail = (text: string) => ({
  type: 'error',
  position: 'top',
  text1: I18n.t('common.fail'),
  text2: text,
});
const success = (textKey: string) => ({
  type: 'success',
  position: 'top',
  text1: I18n.t('common.success'),
  text2: I18n.t(textKey),
});
/**
 * Reads the mission events from dispatched actions, so the checks do not depend on whether their
 * network calls have finished.
 */
const missionEvents = () =>
  recorder.ofType(CommonActionTypes.SEND_MISSION_EVENT).map((action) => action.params);

beforeEach(async () => {
  ({ store } = await createTestStore());
  // The recorder is shared by the whole file and is cleared after the store is built, so actions
  // from creating it are not counted.
  recorder.clear();
  overlay = [];
  // Collects the loading overlay's switches in order. A handler that shows the overlay and hides
  // it again leaves [true, false]; a missing hide would leave [true].
  overlaySubscription = emitter.addListener<{ visibleParam: boolean }>(
    EMITTER_TYPE.LOADING,
    (event) => overlay.push(event.visibleParam),
  );
  // Replaced by a stub, so toasts are checked by their arguments and nothing is displayed.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  overlaySubscription.remove();
  // The token is set outside the store, so a new store does not reset it; left in place, it would
  // reach the next case.
  setToken(null);
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

describe('the send form', () => {
  type Part = [string, unknown];
  // The expected part has no `mime`, although RECORDING carries one: the form part is narrower
  // than the stored file record.
  const recordingPart: Part = [
    'file-recording',
    { uri: RECORDING.uri, type: 'audio/mp4', name: RECORDING.name },
  ];
  const tracking = (element: string, resource?: string) => ({
    action: 'UNKNOWN',
    friendId: 42,
    element: `MatchingRequest_SendMatching_${element}`,
    itemType: 'BUTTON',
    ...(resource === undefined ? {} : { resource }),
  });

  // Each row gives the composed fields, the exact form parts and the tracking records. The JSON is
  // compared as text, so its key order matters as well. The repeated gift must stay repeated: two
  // picks of gift 3 give [3,3] in the form and '3,3' in the tracking record.
  it.each<[string, Partial<MessageData>, Part[], object[]]>([
    [
      'a message only',
      { message: 'Hi' },
      [['matching-process', '{"text":"Hi","gift_ids":[]}']],
      [],
    ],
    [
      'a voice note',
      { message: 'Hi', recordedFile: RECORDING },
      [recordingPart, ['matching-process', '{"text":"Hi","gift_ids":[]}']],
      [tracking('RecordedFile')],
    ],
    [
      'blanks around the message',
      { message: ' Hi ' },
      [['matching-process', '{"text":" Hi ","gift_ids":[]}']],
      [],
    ],
    [
      'one gift chosen twice',
      { gifts: [GIFT_3, GIFT_3] },
      [['matching-process', '{"text":"","gift_ids":[3,3]}']],
      [tracking('Gifts', '3,3')],
    ],
    [
      'a card',
      { acquaintance: CARD_7 },
      [['matching-process', '{"text":"","gift_ids":[],"acquaintance_card_id":7}']],
      [tracking('AcquaintanceCard', '7')],
    ],
    [
      'everything',
      { message: 'Hi', gifts: [GIFT_3, GIFT_3], acquaintance: CARD_7, recordedFile: RECORDING },
      [
        recordingPart,
        ['matching-process', '{"text":"Hi","gift_ids":[3,3],"acquaintance_card_id":7}'],
      ],
      [tracking('Gifts', '3,3'), tracking('AcquaintanceCard', '7'), tracking('RecordedFile')],
    ],
  ])('with %s', async (_case, fields, parts, records) => {
    // The spy still lets the call through. It is needed because the gateway sees the encoded
    // request, while the separate parts are visible on the body passed to fetch.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    gateway.reply('POST', '/user/matching/42/send', ok());
    setToken('token-1');
    store.dispatch(setMessageData(fields));
    await run(sendMatchingRequest(42));

    // Picked by path, because other calls may pass through fetch during the same send.
    const sendCall = fetchSpy.mock.calls.find(([url]) => String(url).includes('/user/matching/'));
    // `_parts` is the internal list in React Native's FormData, kept in the order of appending, so
    // comparing it also proves that the recording comes first.
    const form = sendCall?.[1]?.body as unknown as { _parts: Part[] };
    expect(form._parts).toEqual(parts);
    expect(recorder.ofType(CommonActionTypes.LOGGING_TO_MY_SV).map((a) => a.params)).toEqual(
      records,
    );
    const [request] = matchingRequests();
    expect(`${request.method} ${request.path}`).toBe('POST /user/matching/42/send');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The token is sent as it is, with no scheme word such as Bearer before it.
    expect(request.headers.authorization).toBe('token-1');
    expect(request.headers['accept-language']).toBe('vi');
  });
});

describe('the service', () => {
  // The ids hold characters that would change the URL if inserted raw: a slash would add a
  // segment, a question mark would start a query, and '..' would climb one level. The dots are
  // escaped twice, because URL parsers treat %2E%2E as '..' too; with %252E%252E the segment stays
  // intact.
  it.each([
    [
      'send',
      () =>
        matchingRequestService.apiSendMatchingProcess({
          friendId: '4/2',
          data: { 'matching-process': '{}' },
        }),
      'POST /user/matching/4%2F2/send',
      undefined,
    ],
    [
      'answer',
      () => matchingRequestService.apiUpdateMatchingProcess('5?x', false),
      'POST /user/matching/5%3Fx/update',
      '{"accepted":false}',
    ],
    [
      'detail',
      () => matchingRequestService.apiGetMatchingDetail('..'),
      'GET /user/matching/%252E%252E/detail',
      '',
    ],
  ])('%s puts the id into its path as one segment', async (_call, call, request, body) => {
    // The expected request text doubles as the route to answer, so a wrongly encoded path misses
    // this reply.
    gateway.reply(request.split(' ')[0], request.split(' ')[1], ok({ id: 5 }));
    await expect(call()).resolves.toEqual({ status: 'success', data: { id: 5 } });
    const [sent] = matchingRequests();
    expect(`${sent.method} ${sent.path}`).toBe(request);
    // With the id '5?x', an unescaped question mark would leave 'x' here.
    expect(sent.rawQuery).toBe('');
    // The send row gives undefined to skip this check, as its multipart body is not fixed text;
    // the detail row's empty string still demands an empty body.
    if (body !== undefined) expect(sent.body).toBe(body);
  });
});

/** The composer open over the tabs, as the feed opens it. */
async function renderComposerRoute() {
  // The composer sits above the tabs in the stack, so a successful send has a screen to leave and
  // a refused one has a screen to stay on.
  await renderScreen({
    screens: { Tabs: placeholderTabs('DiscoverTab', 'HomeTab'), MatchingRequest: RoutePlaceholder },
    routes: ['Tabs', 'MatchingRequest'],
    store,
  });
  await screen.findByTestId('route-MatchingRequest');
}

describe('send outcomes', () => {
  const composed: Partial<MessageData> = { message: 'Chào bạn', gifts: [GIFT_3] };

  // A refusal arrives with a normal HTTP status and an error body. Its `data` is shown when it is
  // text; a record cannot be shown, so the general message takes its place.
  it.each([
    ['a success', ok(), success('update_message.success_send_matching'), true],
    [
      'a refusal with a text',
      { body: { status: 'error', data: 'Bạn đã gửi lời mời rồi' } },
      fail('Bạn đã gửi lời mời rồi'),
      false,
    ],
    [
      'a refusal with a record',
      { body: { status: 'error', data: { code: 'DUPLICATE' } } },
      fail(I18n.t('update_message.error_send_matching')),
      false,
    ],
    ['a 500', serverError, fail(I18n.t('update_message.error_send_matching')), false],
  ])('after %s', async (_case, reply, expectedToast, accepted) => {
    await renderComposerRoute();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // A starting value that the store would not give, so the later check for undefined also proves
    // that the reply function ran.
    let statusAtRequest: unknown = 'unread';
    // The reply is a function so that it can read the store while the request is in flight: the
    // friend must not be marked as pending before the server has accepted.
    gateway.reply('POST', '/user/matching/42/send', () => {
      statusAtRequest = store.getState().stories.matchingProcess[42];
      return reply;
    });
    store.dispatch(setMessageData(composed));
    // Wrapped in act because a successful send navigates, which updates the mounted screens.
    await act(() => run(sendMatchingRequest(42)));

    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expectedToast);
    // Holds for the failures too: the overlay must close whatever the outcome.
    expect(overlay).toEqual([true, false]);
    expect(statusAtRequest).toBeUndefined();
    const state = store.getState();
    if (accepted) {
      expect(state.matchingRequest.messageData).toEqual(EMPTY);
      expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
      // Checking the whole stack shows that the composer was removed, not just covered by the home
      // tab.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
      expect(missionEvents()).toEqual([{ event: MISSION_EVENT_TYPES.MATCHING_WITH, value: 1 }]);
      expect(state.stories.matchingProcess[42]).toBe('PENDING');
      expect(dismiss).toHaveBeenCalledTimes(1);
    } else {
      // After a failure the composed message and gifts are still there, so the user can try again
      // without retyping.
      expect(state.matchingRequest.messageData).toEqual({ ...EMPTY, ...composed });
      expect(navigationRef.getCurrentRoute()?.name).toBe('MatchingRequest');
      expect(missionEvents()).toEqual([]);
      expect(state.stories.matchingProcess).not.toHaveProperty('42');
      expect(dismiss).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['a success', ok(), 1],
    ['a 500', serverError, 0],
  ])(
    'after %s, restores the default Android soft-input mode %p times',
    async (_case, reply, calls) => {
      // Needed because the soft-input mode is an Android matter; restoreAllMocks puts the platform
      // back after the case.
      jest.replaceProperty(Platform, 'OS', 'android');
      gateway.reply('POST', '/user/matching/42/send', reply);
      await run(sendMatchingRequest(42));
      expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(calls);
    },
  );

  it('sends nothing without a receiver', async () => {
    // An empty receiver stops the handler before the overlay opens, so there is nothing to close
    // afterwards.
    await run(sendMatchingRequest(''));
    expect(gateway.requests).toEqual([]);
    expect(overlay).toEqual([]);
  });
});

describe('answer outcomes', () => {
  // Two senders, so that an accepted answer can be seen to remove its own entry and keep the other
  // one.
  const PENDING = [
    { from_user_id: 42, id: 5, status: 'PENDING' },
    { from_user_id: 43, id: 6, status: 'PENDING' },
  ];

  // Columns: the answer, the server's reply, the pending list before and after, the status stored
  // for sender 42, and the toast. An undefined status marks the failed cases, where the list must
  // stay as it was.
  it.each([
    [
      'an accepted answer',
      true,
      ok(),
      PENDING,
      [PENDING[1]],
      'ACCEPTED',
      success('update_message.update_matching'),
    ],
    [
      'a rejection, with no pending list',
      false,
      ok(),
      undefined,
      undefined,
      'REJECTED',
      success('update_message.update_matching_reject'),
    ],
    [
      'a refusal with a text',
      true,
      { body: { status: 'error', data: 'Lời mời đã hết hạn' } },
      PENDING,
      PENDING,
      undefined,
      fail('Lời mời đã hết hạn'),
    ],
    [
      'a refusal with a record',
      false,
      { body: { status: 'error', data: ['EXPIRED'] } },
      PENDING,
      PENDING,
      undefined,
      fail(I18n.t('update_message.update_matching_error')),
    ],
    [
      'a 500',
      true,
      serverError,
      PENDING,
      PENDING,
      undefined,
      fail(I18n.t('update_message.update_matching_error')),
    ],
  ])('after %s', async (_case, accepted, reply, before, after, status, expectedToast) => {
    // The user record is built without the `matchings` key when there is no list, instead of with
    // an undefined value, to match the check on the key below.
    store.dispatch(
      fetchUserInfoSuccess(before ? { user_id: 1, matchings: before } : { user_id: 1 }),
    );
    gateway.reply('POST', '/user/matching/5/update', reply);
    // The first argument is the request's id, used in the path; the last is the sender's id, under
    // which the status is stored.
    await run(updateMatchingRequest(5, accepted, 42));

    expect(matchingRequests()[0].body).toBe(`{"accepted":${accepted}}`);
    const { userInfo } = store.getState().auth;
    // Without a list beforehand, a successful answer must not create one, not even an empty one.
    if (after) expect(userInfo?.matchings).toEqual(after);
    else expect(userInfo).not.toHaveProperty('matchings');
    expect(store.getState().stories.matchingProcess[42]).toBe(status);
    // Expected for a rejection as well: the event follows a successful answer, whichever way it
    // went.
    expect(missionEvents()).toEqual(
      status ? [{ event: MISSION_EVENT_TYPES.ACCEPT_MATCHING_WITH, value: 1 }] : [],
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expectedToast);
    expect(overlay).toEqual([true, false]);
  });
});

// The second change does not mention the message, and 'Hi' survives it: a change replaces the
// fields it names and leaves the others alone. Sign-out must clear the draft so that it does not
// pass to the next account.
it('merges each change into the request being composed, and sign-out empties it', async () => {
  store.dispatch(setMessageData({ message: 'Hi' }));
  store.dispatch(setMessageData({ gifts: [GIFT_3], recordedFile: RECORDING }));
  expect(store.getState().matchingRequest.messageData).toEqual({
    message: 'Hi',
    gifts: [GIFT_3],
    recordedFile: RECORDING,
    acquaintance: null,
  });
  store.dispatch(clearAuth());
  expect(store.getState().matchingRequest.messageData).toEqual(EMPTY);
});
