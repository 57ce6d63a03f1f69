/*
 * Opens a received request with chosen params and an optional stored status, and checks which view
 * is drawn and which route the screen ends on. The sender's `is_accepted` flag and the
 * `matchingProcess` entry for user 42 decide both together, and answering writes that entry once
 * the server has replied. Tests that answer therefore wait on the store, not on the toast, which
 * is silenced. The remaining cases cover missing or empty params, the gift and voice options, and
 * closing the gift picture.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { waitForState } from '../../../../test/recorder';
import {
  FAKE_TIMERS,
  loopbackGateway,
  placeholderTabs,
  focusedRoute as currentRoute,
  renderScreen,
} from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import { I18n, navigationRef, type AppStore, type NotiMatchingParams } from '../../../core';
import { fetchUserInfoSuccess } from '../../auth';
import * as toast from '../../common/toast';
import type { Gift } from '../../gift';
import { ModalGift } from '../components/ModalGift';
import * as acceptedView from '../components/NotiMatchingAccepted';
import * as infoView from '../components/NotiMatchingInfo';
import { updateMatchingProcess, type MatchingStatus } from '../../stories';
import { NotiMatchingScreen } from './NotiMatchingScreen';

const gateway = loopbackGateway();
let store: AppStore;

const t = (key: string) => I18n.t(key);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The default normalizer trims; this one keeps the space at the end of the gift text, so it takes
 * part in the comparison.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false }) };

const ROSE: Gift = { id: 5, gift_name: 'Hoa hồng', image_url: 'https://cdn.example/rose.png' };
const TEDDY: Gift = { id: 8, gift_name: 'Gấu bông', image_url: 'https://cdn.example/teddy.png' };
/**
 * Two ids matter here: `user_id` 42 is the key in `matchingProcess`, and `objectId` 5 is the one
 * in the update request's path. The outer record's 900 belongs to neither.
 */
const SENDER = {
  user_id: 42,
  full_name: 'Nguyễn Thị Lan',
  profile_picture: 'https://cdn.example/42.png',
  short_message: 'Chào anh, làm quen nhé',
  whisper_link: 'https://cdn.example/voice-5.mp4',
  acquaintance_card_link: 'https://cdn.example/card-3.png',
  acquaintance_card_theme: 'light',
  objectId: 5,
  is_accepted: false,
};

/** The params the pairing tab passes: the request's detail holding the sender's record. */
function paramsWith(inner: object = {}, outer: object = {}) {
  // `inner` overrides the sender's fields and `outer` the record around them. `data` is spread
  // last, so `outer` cannot replace the sender.
  return { data: { id: 900, gifts: [ROSE], ...outer, data: { ...SENDER, ...inner } } };
}

async function showRequest(params: object | undefined, entry?: MatchingStatus) {
  // Stored before the render, so the screen meets the status on its first draw, as when the
  // request was answered earlier.
  if (entry) store.dispatch(updateMatchingProcess(42, entry));
  // Some cases hand over malformed params on purpose: the screen reads them as unknown.
  await renderScreen({
    screens: {
      Tabs: placeholderTabs('HomeTab', 'PairingTab'),
      NotiMatchingScreen,
      ChatDetails: RoutePlaceholder,
      ProfileDetail: RoutePlaceholder,
    },
    store,
  });
  // The answer opens over the tabs, as the pairing tab opens it.
  act(() => navigationRef.navigate('NotiMatchingScreen', params as NotiMatchingParams));
}

/** The views drawn, also where the screen has gone by the time the test looks. */
function watchViews() {
  // The spies call through, so the real views still render. They have to be in place before
  // `showRequest`, or the first draw is missed.
  const accepted = jest.spyOn(acceptedView, 'NotiMatchingAccepted');
  const info = jest.spyOn(infoView, 'NotiMatchingInfo');
  // The order in the result is fixed, not the order of drawing. If both views were drawn the
  // result would be `['info', 'accepted']`, which fails against a single expected view.
  return () => [
    ...(info.mock.calls.length > 0 ? ['info'] : []),
    ...(accepted.mock.calls.length > 0 ? ['accepted'] : []),
  ];
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess({ user_id: 1, matchings: [] }));
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the view and the lead-on', () => {
  // The stored entry alone decides the route: "ACCEPTED" leads to the chat, "REJECTED" to the
  // pairing tab, and "PENDING" or no entry stays. The unanswered view needs both a false flag and
  // no answer in the entry, so even a "REJECTED" entry draws the accepted view before the screen
  // leaves.
  it.each<[boolean, MatchingStatus | undefined, 'accepted' | 'info', string]>([
    [true, undefined, 'accepted', 'NotiMatchingScreen'],
    [true, 'PENDING', 'accepted', 'NotiMatchingScreen'],
    [true, 'ACCEPTED', 'accepted', 'ChatDetails'],
    [true, 'REJECTED', 'accepted', 'PairingTab'],
    [false, undefined, 'info', 'NotiMatchingScreen'],
    [false, 'PENDING', 'info', 'NotiMatchingScreen'],
    [false, 'ACCEPTED', 'accepted', 'ChatDetails'],
    [false, 'REJECTED', 'accepted', 'PairingTab'],
  ])(
    'accepted %p with the entry %p shows %p and ends on %p',
    async (accepted, entry, view, route) => {
      const viewsDrawn = watchViews();
      await showRequest(paramsWith({ is_accepted: accepted }), entry);
      expect(viewsDrawn()).toEqual([view]);
      expect(currentRoute().name).toBe(route);
    },
  );

  it('accepting posts the answer, then opens the chat with the sender', async () => {
    gateway.reply('POST', '/user/matching/5/update', { body: { status: 'success', data: null } });
    await showRequest(paramsWith());
    press('noti-matching-accept');
    // The handler writes this status only after a successful reply, so the request is complete
    // once the wait ends.
    await act(() => waitForState(store, (s) => s.stories.matchingProcess[42] === 'ACCEPTED'));

    const answers = gateway.requests.filter((request) => request.path.endsWith('/update'));
    // The body is compared as raw JSON text, so an extra key or a changed type would fail, and the
    // one-entry list rules out a second post.
    expect(answers.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/user/matching/5/update', '{"accepted":true}'],
    ]);
    // The chat receives a single `user`: the sender's fields at the top level, the outer record's
    // `gifts` beside them, and the nested `data` as it was passed.
    const { name, params } = currentRoute();
    expect(name).toBe('ChatDetails');
    // The outer record's own `id` gives way to the sender's.
    expect(params).toEqual({
      user: { ...SENDER, id: 42, gifts: [ROSE], data: SENDER },
    });
  });

  it('rejecting ends on the pairing tab', async () => {
    gateway.reply('POST', '/user/matching/5/update', { body: { status: 'success', data: null } });
    await showRequest(paramsWith());
    press('noti-matching-reject');
    await act(() => waitForState(store, (s) => s.stories.matchingProcess[42] === 'REJECTED'));
    expect(gateway.requests.find((r) => r.path.endsWith('/update'))?.body).toBe(
      '{"accepted":false}',
    );
    // Only the tabs are left in the root stack, so the answered request is gone and going back
    // cannot return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(currentRoute().name).toBe('PairingTab');
  });

  it('back from the chat it leads to, another user’s change of matchingProcess leads nowhere', async () => {
    gateway.reply('POST', '/user/matching/5/update', { body: { status: 'success', data: null } });
    await showRequest(paramsWith());
    press('noti-matching-accept');
    await act(() => waitForState(store, (s) => s.stories.matchingProcess[42] === 'ACCEPTED'));
    expect(currentRoute().name).toBe('ChatDetails');

    // User 42's entry is still "ACCEPTED" on return. A lead-on that ran at each change of the map,
    // or at each focus, would open the chat again.
    act(() => navigationRef.goBack());
    expect(currentRoute().name).toBe('NotiMatchingScreen');
    expect(screen.getByTestId('noti-matching-accepted')).toBeOnTheScreen();
    act(() => {
      // Changes the map under another key and leaves 42's entry alone.
      store.dispatch(updateMatchingProcess(77, 'ACCEPTED'));
    });
    expect(currentRoute().name).toBe('NotiMatchingScreen');
  });

  it('once unfocused, no later change of matchingProcess leads anywhere', async () => {
    await showRequest(paramsWith());
    press('noti-matching-profile');
    expect(currentRoute().name).toBe('ProfileDetail');
    // Each change has its own `act`, so the hidden screen can react to each one. In a single `act`
    // the updates could be batched and only the last would be seen.
    act(() => {
      store.dispatch(updateMatchingProcess(42, 'ACCEPTED'));
    });
    act(() => {
      store.dispatch(updateMatchingProcess(77, 'REJECTED'));
    });
    act(() => {
      store.dispatch(updateMatchingProcess(42, 'REJECTED'));
    });
    expect(currentRoute().name).toBe('ProfileDetail');
  });
});

it.each([
  ['unanswered', false],
  ['accepted', true],
])('the profile button of the %s view passes its params', async (_view, accepted) => {
  // The same test id and the same params are expected from both views, so a change to one view's
  // button has to be made in the other as well.
  await showRequest(paramsWith({ is_accepted: accepted }));
  press('noti-matching-profile');
  expect(currentRoute()).toEqual({
    name: 'ProfileDetail',
    params: { itemId: null, userId: 42, storyImage: null, stories: [], storyIndex: 0 },
  });
});

describe('what the request carries', () => {
  // Params that are missing altogether must still give a usable screen, with neither the gift nor
  // the voice option drawn.
  it('missing params give the unanswered view with no message and no options', async () => {
    await showRequest(undefined);
    expect(screen.getByTestId('noti-matching-info')).toBeOnTheScreen();
    expect(screen.getByTestId('noti-matching-message')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('noti-matching-gift')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('noti-matching-voice')).not.toBeOnTheScreen();
  });

  it.each([
    ['absent', {}],
    ['empty', { gifts: [] }],
  ])('gifts %s hide the gift option', async (_case, outer) => {
    const params = paramsWith({}, outer);
    // `paramsWith` puts a rose in by default, so the absent case has to delete the key to differ
    // from the empty list.
    if (!('gifts' in outer)) delete (params.data as { gifts?: unknown }).gifts;
    await showRequest(params);
    expect(screen.queryByTestId('noti-matching-gift')).not.toBeOnTheScreen();
    // With no gift the modal is not mounted at all, which is stricter than being closed.
    expect(screen.UNSAFE_queryAllByType(ModalGift)).toHaveLength(0);
  });

  it('of a longer list, only the first gift shows', async () => {
    await showRequest(paramsWith({}, { gifts: [ROSE, TEDDY] }));
    expect(screen.getAllByTestId('noti-matching-gift')).toHaveLength(1);
    press('noti-matching-gift');
    expect(screen.getByText('Hoa hồng')).toBeTruthy();
    expect(screen.queryByText('Gấu bông')).not.toBeOnTheScreen();
  });

  it.each([
    ['absent', false, undefined],
    ['empty', false, ''],
    ['a link', true, 'https://cdn.example/voice-5.mp4'],
  ])('whisper_link %s: a voice option shows %p', async (_case, shown, link) => {
    // An explicit `undefined` still overrides the sender's link when spread, so the first row
    // really has no link.
    await showRequest(paramsWith({ whisper_link: link }));
    if (!shown) expect(screen.queryByTestId('noti-matching-voice')).not.toBeOnTheScreen();
    else {
      expect(screen.getByTestId('progress-audio')).toBeTruthy();
      // Lower case here, while the composer's own label reads "Voice.01"; the text match tells
      // them apart.
      expect(screen.getByText('voice.01')).toBeTruthy();
    }
  });
});

describe('the gift picture', () => {
  // Queries afresh at each call, since a result kept from before a press would be out of date.
  const modalShown = () => screen.queryByTestId('modal-gift') !== null;

  it('shows the fixed text and the name, and closes on its control and on the system back', async () => {
    await showRequest(paramsWith());
    expect(modalShown()).toBe(false);
    expect(screen.getByText(t('gift.gift'))).toBeTruthy();

    press('noti-matching-gift');
    expect(screen.getByText('Bạn đã nhận được món quà ', exactText)).toBeTruthy();
    expect(screen.getByText('Hoa hồng')).toBeTruthy();
    press('modal-gift-close');
    expect(modalShown()).toBe(false);

    // Opened a second time, which shows that closing by the control resets the state and leaves
    // the option working.
    press('noti-matching-gift');
    expect(modalShown()).toBe(true);
    // Android's back reaches a modal as its close request.
    fireEvent(screen.UNSAFE_getByType(ModalGift).findByType(Modal), 'requestClose');
    expect(modalShown()).toBe(false);
  });
});
