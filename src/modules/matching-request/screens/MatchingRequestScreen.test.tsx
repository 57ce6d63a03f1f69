/*
 * Drives the composer screen against a test store and canned server replies, and checks the send
 * button, the option sheets, the look and what leaving does. Each case starts with a new store,
 * the replies for the user's own gifts and cards, and a mocked toast. `showComposer` then puts
 * composed data in the store, opens the route over the tabs, waits for both lists and clears the
 * recorder, so the actions a test reads come from its own presses. Cases that send wait on
 * `toastShown`, because the send handler shows its toast as its last step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform, StatusBar } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { nestedControls } from '../../../../test/controls';
import { ok, type CannedReply } from '../../../../test/gateway';
import { recordActions, waitForState } from '../../../../test/recorder';
import {
  FAKE_TIMERS,
  loopbackGateway,
  placeholderTabs,
  focusedRoute as currentRoute,
  renderScreen,
} from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import { Colors, I18n, navigationRef, type AppStore } from '../../../core';
import { fetchUserInfoSuccess } from '../../auth';
import { CommonActionTypes } from '../../common';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import * as toast from '../../common/toast';
import type { AcquaintanceCard, Gift } from '../../gift';
import { AcquaintanceBottomSheet } from '../../gift/components/AcquaintanceBottomSheet';
import { GiftBottomSheet } from '../../gift/components/GiftBottomSheet';
import { MatchingRequestActionTypes } from '../actionTypes';
import { setMessageData } from '../actions';
import { DEFAULT_BACKGROUND } from '../assets/images';
import { RecordBottomSheet } from '../components/RecordBottomSheet';
import type { MessageData, RecordedFile } from '../types';
import { MatchingRequestScreen } from './MatchingRequestScreen';

/**
 * Shared by the whole file: cleared before each test and again once the composer is open, and
 * stopped after the last one.
 */
const recorder = recordActions();
const gateway = loopbackGateway();
/**
 * Replaced before each test, so the helpers below read the variable when called and must not keep
 * an older store.
 */
let store: AppStore;
let toastShown: Promise<void>;

const t = (key: string) => I18n.t(key);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Written out apart from the reducer's own constant, so a changed empty value shows up as a
 * failing expectation.
 */
const EMPTY: MessageData = { message: '', gifts: [], recordedFile: null, acquaintance: null };
const FRIEND = {
  user_id: 21,
  full_name: 'Trần Minh',
  profile_picture: 'https://cdn.example/21.png',
};
const ROSE: Gift = { id: 5, gift_name: 'Hoa hồng', quatity: 2 };
const TEDDY: Gift = { id: 8, gift_name: 'Gấu bông', quatity: 1 };
const PICTURE_CARD: AcquaintanceCard = {
  id: 7,
  thumb: 'https://cdn.example/card7-thumb.png',
  link: 'https://cdn.example/card7.png',
  theme: 'dark',
  is_own: true,
};
/**
 * Has no `link`, which makes it the card that leaves the default background in place; its "light"
 * theme serves the text colour case.
 */
const LIGHT_CARD: AcquaintanceCard = {
  id: 9,
  thumb: 'https://cdn.example/card9-thumb.png',
  theme: 'light',
  is_own: true,
};
const RECORDING: RecordedFile = {
  uri: 'file:///data/recorded-file1700000000000.mp4',
  type: 'audio/mp4',
  mime: 'audio/mp4',
  name: 'recorded-file1700000000000.mp4',
};

const messageData = () => store.getState().matchingRequest.messageData;
const sendButton = () => screen.getByTestId('send-matching-request');
const optionText = (option: string) => within(screen.getByTestId(`option-${option}`));
/**
 * This query throws unless exactly one `StatusBar` is mounted, so it also fails if a second one
 * appears beside the composer's.
 */
const statusBarColor = () => screen.UNSAFE_getByType(StatusBar).props.backgroundColor;
const trackingRecords = () =>
  recorder.ofType(CommonActionTypes.LOGGING_TO_MY_SV).map((action) => action.params);

/**
 * The composed data goes into the store before the render, so the screen's first draw already has
 * it. As the reducer merges, keys left out of `composed` keep the new store's empty values.
 */
async function showComposer(composed: Partial<MessageData> = {}) {
  store.dispatch(setMessageData(composed));
  await renderScreen({
    screens: {
      Tabs: placeholderTabs('HomeTab', 'PairingTab'),
      MatchingRequest: MatchingRequestScreen,
      ChatDetails: RoutePlaceholder,
      ProfileDetail: RoutePlaceholder,
    },
    store,
  });
  // The composer opens over the tabs, as the feed opens it.
  act(() => navigationRef.navigate('MatchingRequest', { friend: FRIEND }));
  // The sheets load the user's own gifts and cards as the composer shows.
  await act(() =>
    waitForState(
      store,
      (s) =>
        s.gift.giftsOfMe.period.refresh === false &&
        s.gift.acquaintanceCardOfMe.period.refresh === false,
    ),
  );
  // Drops the seeding action and whatever opening the screen recorded. The tests that compare the
  // full list of tracking records depend on this.
  recorder.clear();
}

/** Opens an option's sheet and gives the tile's item through the confirm dialog. */
function choose(option: 'gift' | 'card', tile: string) {
  // The three presses keep this order: the sheet has to be open for its tile, and the tile's press
  // brings up the dialog that is accepted last.
  press(`option-${option}`);
  press(tile);
  press('confirm-accept');
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch(
    fetchUserInfoSuccess({ user_id: 1, profile_picture_url: 'https://cdn.example/1.png' }),
  );
  // Both list replies are set before any render, because the sheets ask for them as the composer
  // shows, and `showComposer` waits until both lists have stopped refreshing.
  gateway.reply('GET', '/user/matching/gift/me/list', ok([ROSE, TEDDY]));
  gateway.reply('GET', '/user/acquaintance-card/me/list', ok([PICTURE_CARD, LIGHT_CARD]));
  const showToast = jest.spyOn(toast, 'showToast');
  // Resolves at the first toast of the test; a later toast changes nothing, since a promise
  // settles once. A test that sends twice would need a new promise.
  toastShown = new Promise((resolve) => showToast.mockImplementation(() => resolve()));
  recorder.clear();
  // Faked only after the store is made, so that the awaited setup above runs on real timers.
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the toast and keyboard spies and also the replaced `Platform.OS`, so the Android case
  // does not leak into the next one.
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

describe('the send button', () => {
  // Any one part is enough to send, but blanks do not count as a message: `' \t\n '` leaves the
  // button disabled, while `' hi '` enables it.
  it.each<[string, 'enabled' | 'disabled', Partial<MessageData>]>([
    ['blanks only', 'disabled', { message: ' \t\n ' }],
    ['" hi "', 'enabled', { message: ' hi ' }],
    ['one gift', 'enabled', { gifts: [ROSE] }],
    ['a card', 'enabled', { acquaintance: LIGHT_CARD }],
    ['a voice note', 'enabled', { recordedFile: RECORDING }],
  ])('with %s is %s', async (_case, state, composed) => {
    await showComposer(composed);
    if (state === 'enabled') expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });

  it('sends the tracking record, then the multipart request for the friend', async () => {
    gateway.reply('POST', '/user/matching/21/send', ok());
    await showComposer();
    fireEvent.changeText(screen.getByTestId('matching-message'), 'Chào bạn');
    press('send-matching-request');
    await act(() => toastShown);

    const types = recorder.actions.map((action) => action.type);
    // With no such record the index is -1 and reading `params` below throws, so a missing click
    // cannot pass as "came first".
    const click = recorder.actions.findIndex(
      (action) =>
        action.type === CommonActionTypes.LOGGING_TO_MY_SV &&
        (action.params as { element?: string }).element === 'MatchingRequest_SendMatching',
    );
    expect(recorder.actions[click].params).toEqual({
      action: 'CLICK',
      friendId: 21,
      element: 'MatchingRequest_SendMatching',
      itemType: 'BUTTON',
    });
    // A missing send action fails here too: its index would be -1, and `click` is at least 0 by
    // now.
    expect(click).toBeLessThan(types.indexOf(MatchingRequestActionTypes.SEND_MATCHING_REQUEST));
    // Comparing the whole filtered list also shows that one press posts exactly once.
    const sends = gateway.requests.filter((request) => request.path.endsWith('/send'));
    expect(sends.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /user/matching/21/send',
    ]);
    // Only the start is matched, since a multipart content type goes on with a boundary.
    expect(sends[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it.each<[string, string | undefined, CannedReply]>([
    ['a success', 'PENDING', ok()],
    ['a refusal', undefined, { body: { status: 'error', data: 'Bạn đã gửi lời mời rồi' } }],
    ['a 500', undefined, { status: 500, body: { status: 'error', data: 'down' } }],
  ])('after %s, the friend is %p, and not at the press', async (_case, after, reply) => {
    // A marker that differs from `undefined`: if the request never reached the gateway,
    // `atRequest` would still be "unread" and the check below would fail instead of passing by
    // accident.
    let atRequest: unknown = 'unread';
    // A function as the reply samples the store while the request is being answered, which is the
    // moment between the press and the outcome.
    gateway.reply('POST', '/user/matching/21/send', () => {
      atRequest = store.getState().stories.matchingProcess[21];
      return reply;
    });
    await showComposer({ gifts: [ROSE] });
    press('send-matching-request');
    // Read straight after the press, before anything is awaited, so marking the friend early would
    // be caught here.
    expect(store.getState().stories.matchingProcess).not.toHaveProperty('21');
    await act(() => toastShown);

    expect(atRequest).toBeUndefined();
    // For the refusal and the 500 `after` is `undefined`, so this also proves that no status was
    // written on failure.
    expect(store.getState().stories.matchingProcess[21]).toBe(after);
    if (after === undefined) {
      // The composer stays with what was composed, to send again.
      expect(currentRoute().name).toBe('MatchingRequest');
      expect(messageData()).toEqual({ ...EMPTY, gifts: [ROSE] });
    }
  });
});

describe('the options', () => {
  const SHEETS = { gift: GiftBottomSheet, card: AcquaintanceBottomSheet, voice: RecordBottomSheet };
  // Reads the prop rather than what is drawn, so all three sheets have to be mounted even while
  // closed; the query throws for one that is not.
  const isOpen = (option: keyof typeof SHEETS) =>
    screen.UNSAFE_getByType(SHEETS[option] as React.ComponentType<any>).props.isOpen;

  it.each([
    ['gift', 'Gifts_Click'],
    ['card', 'Card_Click'],
    ['voice', 'Record_Click'],
  ] as const)('%s opens its sheet and sends %p', async (option, element) => {
    await showComposer();
    press(`option-${option}`);
    expect(isOpen(option)).toBe(true);
    for (const other of Object.keys(SHEETS) as (keyof typeof SHEETS)[]) {
      if (other !== option) expect(isOpen(other)).toBe(false);
    }
    // The full list is compared, so a second record from the same press would fail as well.
    expect(trackingRecords()).toEqual([{ action: 'CLICK', element, itemType: 'BUTTON' }]);
  });

  it('a second card replaces the first', async () => {
    await showComposer();
    choose('card', 'acquaintance-card-7');
    expect(messageData().acquaintance).toEqual(PICTURE_CARD);
    choose('card', 'acquaintance-card-9');
    expect(messageData().acquaintance).toEqual(LIGHT_CARD);
    // The label stays the general one with a card chosen, unlike the gift option, which takes on a
    // gift's name.
    expect(optionText('card').getByText(t('encounter.send_card'))).toBeTruthy();
  });

  it('a second gift is added, and the label keeps the first gift’s name', async () => {
    await showComposer();
    expect(optionText('gift').getByText(t('gift.give_gift'))).toBeTruthy();
    choose('gift', 'gift-item-5');
    choose('gift', 'gift-item-8');
    // Gifts are appended in the order given, whereas a card overwrites. The label follows the
    // first entry, so it still reads "Hoa hồng" after the second gift.
    expect(messageData().gifts).toEqual([ROSE, TEDDY]);
    expect(optionText('gift').getByText('Hoa hồng')).toBeTruthy();
  });

  it('clearing the gift option removes every gift and opens nothing', async () => {
    // The rose is in the list twice, so removing by id or dropping one entry would not give the
    // empty list expected below; the recording shows that the other parts are left alone.
    await showComposer({ gifts: [ROSE, TEDDY, ROSE], recordedFile: RECORDING });
    expect(optionText('voice').getByText('Voice.01')).toBeTruthy();
    press('clear-gift');
    expect(messageData()).toEqual({ ...EMPTY, recordedFile: RECORDING });
    expect(optionText('gift').getByText(t('gift.give_gift'))).toBeTruthy();
    expect(screen.queryByTestId('clear-gift')).toBeNull();
    expect(isOpen('gift')).toBe(false);
    // The clear control sits with the option, so an empty list shows that its press did not count
    // as a press on the option itself.
    expect(trackingRecords()).toEqual([]);
  });
});

describe('the look', () => {
  it('with a "light" card, the message stays #646D84', async () => {
    await showComposer({ message: 'Chào bạn', acquaintance: LIGHT_CARD });
    expect(screen.getByTestId('matching-message')).toHaveStyle({ color: '#646D84' });
  });

  it.each<[string, AcquaintanceCard | null, unknown]>([
    ['no card', null, DEFAULT_BACKGROUND],
    ['a card without link', LIGHT_CARD, DEFAULT_BACKGROUND],
    ['a card with a link', PICTURE_CARD, expect.objectContaining({ uri: PICTURE_CARD.link })],
  ])('with %s, the background is the expected picture', async (_case, card, source) => {
    await showComposer({ acquaintance: card });
    // Several `CustomizeImage` elements may be drawn, so the background is picked by its `testID`
    // prop.
    const background = screen
      .UNSAFE_getAllByType(CustomizeImage)
      .find((image) => image.props.testID === 'request-background');
    expect(background?.props.source).toEqual(source);
  });
});

describe('a tap outside the controls', () => {
  it('puts the keyboard away; the card and its buttons sit in no other control', async () => {
    await showComposer();
    expect(nestedControls(screen.root)).toEqual([]);
    // Spied only after the composer is open, so the count of one below belongs to the tap alone.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(screen.getByTestId('matching-request-outside'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  const composed: Partial<MessageData> = { message: 'Chào bạn', gifts: [ROSE] };

  it('a blur empties the request and whitens the status bar; focus paints it again', async () => {
    await showComposer(composed);
    expect(statusBarColor()).toBe('#ED4066');
    // Opening the profile covers the composer without unmounting it. That is why its status bar
    // can still be read afterwards, and why the colour has to follow focus rather than mounting.
    act(() => navigationRef.navigate('ProfileDetail', { userId: 21 }));
    expect(messageData()).toEqual(EMPTY);
    expect(statusBarColor()).toBe(Colors.WHITE);
    act(() => navigationRef.goBack());
    expect(statusBarColor()).toBe('#ED4066');
  });

  it('on Android pans for the message box while it lives, the shop’s search in its sheet included', async () => {
    // Replaced before the render, so that code choosing by platform while the screen mounts
    // already sees Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await showComposer();
    expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
    );

    // The shop's search field comes and goes inside the sheet while the composer stays. Its
    // leaving must not restore the default mode, or the message box would lose its panning.
    press('option-gift');
    const giftSheet = within(screen.getByTestId('gift-sheet'));
    fireEvent.press(giftSheet.getByTestId('sheet-open-shop'));
    expect(screen.getByTestId('search-input')).toBeOnTheScreen();
    fireEvent.press(giftSheet.getByTestId('sheet-go-back'));
    expect(screen.queryByTestId('search-input')).not.toBeOnTheScreen();
    expect(KeyboardController.setDefaultMode).not.toHaveBeenCalled();
    expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
    );

    press('matching-request-back');
    // Exactly one restore, and only when the composer itself goes.
    expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
  });

  it('the back control goes back and empties the request', async () => {
    await showComposer(composed);
    press('matching-request-back');
    expect(currentRoute().name).toBe('HomeTab');
    expect(messageData()).toEqual(EMPTY);
  });
});
