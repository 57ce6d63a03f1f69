/*
 * Drives the card grid through a real store and navigator, with a scripted gateway answering its
 * requests. Most tests call `showGrid`, press a card, then wait on the store or the route before
 * checking requests, logged actions and what is drawn. A closed card goes through the dialog, the
 * opening request, the read mark and the detail request before the answer screen appears. The
 * store is new for each test, while the recorder and gateway are shared by the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { nestedControls } from '../../../../test/controls';
import { ok } from '../../../../test/gateway';
import { recordActions } from '../../../../test/recorder';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import { Colors, I18n, navigationRef, RouterName, type AppStore } from '../../../core';
import { CommonActionTypes } from '../../common/actionTypes';
import * as toast from '../../common/toast';
import { PairingActionTypes } from '../actionTypes';
import { setMatchingActiveId } from '../actions';
import { OpenCardDialogIcon } from '../assets/icons';
import type { DontMissCardRecord } from '../types';
import { DoNotMiss } from './DoNotMiss';

const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;

const LIST = '/user/dontmiss/list';
const REMAINING = '/user/dontmiss/opening/ticket/remaining';
/**
 * The name is built from the id, so tests that look for particular text pass their own
 * `full_name`.
 */
const card = (
  id: number | string,
  fields: Partial<DontMissCardRecord> = {},
): DontMissCardRecord => ({
  process_id: id,
  user_id: `u${String(id)}`,
  full_name: `Người ${String(id)}`,
  ...fields,
});
/**
 * `gifts` is not among the mapped entries, so it shows that the route params keep the whole
 * detail.
 */
const DETAIL = {
  id: 5,
  from_user_id: 42,
  from_user_fullname: 'Minh',
  profile_picture: 'https://cdn.example/42.png',
  message: 'Chào',
  whisper_link: 'https://cdn.example/v.mp4',
  card_link: 'https://cdn.example/c.png',
  card_theme: 'dark',
  status: 'ACCEPTED',
  gifts: [{ id: 3 }],
};

const Grid = () => <DoNotMiss />;
/**
 * Gives the navigator somewhere to go, so that the grid can lose focus.
 */
const Elsewhere = () => <Text>elsewhere</Text>;
const route = () => navigationRef.getCurrentRoute();
const paths = () => gateway.requests.map((r) => `${r.method} ${r.path}`);
const listRequests = () => gateway.requests.filter((r) => r.path === LIST);
const logs = (type: string) => recorder.ofType(type).map((a) => a.params);
/**
 * The dialog's config lives in the common state, so it can be read without searching the drawn
 * tree.
 */
const confirm = () => store.getState().common.confirmModalConfig;

/**
 * Both replies are registered before rendering because the grid asks for them as it appears.
 * `turns` is `unknown` so that a test can send a count that is no number.
 */
async function showGrid(cards: DontMissCardRecord[], turns: unknown = 2) {
  gateway.reply('GET', LIST, ok(cards));
  gateway.reply('GET', REMAINING, ok(turns));
  await renderScreen({
    screens: {
      Tabs: Grid,
      Settings: Elsewhere,
      PackageDontMissPlanScreen: RoutePlaceholder,
      NotiMatchingScreen: RoutePlaceholder,
    },
    store,
  });
  // The page number marks the answer's arrival; the number of cards could not, since one test
  // shows an empty list.
  await settle(store, (s) => s.pairing.doNotMiss.period.page === 1 && listRequests().length >= 1);
  // This sees only that the count was asked for; the empty `act` after it lets pending work and
  // updates run.
  await settle(store, () => gateway.requests.some((r) => r.path === REMAINING));
  await act(async () => undefined);
}

// A new store means that read marks, the outline and the turn count do not carry over between
// tests.
beforeEach(async () => {
  ({ store } = await createTestStore());
  recorder.clear();
  // Toasts are silenced so that they do not reach the real display code.
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tap on a card', () => {
  it('an open card asks the detail and opens the answer screen with its params', async () => {
    gateway.reply('GET', '/user/matching/5/detail', ok(DETAIL));
    await showGrid([card(5)]);
    fireEvent.press(screen.getByTestId('dont-miss-card-5'));
    await settle(store, () => route()?.name === RouterName.NotiMatchingScreen);
    expect(route()?.params).toEqual({
      data: {
        ...DETAIL,
        data: {
          user_id: 42,
          full_name: 'Minh',
          profile_picture: 'https://cdn.example/42.png',
          short_message: 'Chào',
          whisper_link: 'https://cdn.example/v.mp4',
          acquaintance_card_link: 'https://cdn.example/c.png',
          objectId: 5,
          is_accepted: true,
          acquaintance_card_theme: 'dark',
        },
      },
    });
    // A card that is already open must not spend a turn.
    expect(paths()).not.toContain('POST /user/dontmiss/opening/5');
    expect(logs(CommonActionTypes.LOGGING_FIREBASE)).toEqual([
      { name: 'GO_TO_MATCHING_FROM_PAIRING', data: { event: 'GO_TO_MATCHING_FROM_PAIRING' } },
    ]);
  });

  // With 0 turns there is nothing to confirm, so the tap skips the dialog.
  it('a closed card with no turns opens the package screen', async () => {
    await showGrid([card(5, { need_to_blur: true })], 0);
    fireEvent.press(screen.getByTestId('dont-miss-card-5'));
    expect(route()?.name).toBe(RouterName.PackageDontMissPlanScreen);
    expect(confirm().visible).toBe(false);
  });

  it.each([
    ['two turns', 2, 'pairing.fee_open_dont_miss'],
    ['a count that is no number', null, 'pairing.over_open_dont_miss'],
  ])('a closed card with %s asks for confirmation', async (_case, turns, content) => {
    await showGrid([card(5, { need_to_blur: true })], turns);
    fireEvent.press(screen.getByTestId('dont-miss-card-5'));
    const config = confirm();
    // `acceptEvent` is replaced by its type name so that the rest can be compared exactly, and an
    // extra config field would fail the test.
    expect({ ...config, acceptEvent: typeof config.acceptEvent }).toEqual({
      visible: true,
      headerTitle: I18n.t('notifications.read_notification'),
      HeaderIcon: OpenCardDialogIcon,
      acceptButtonText: I18n.t('common.confirm'),
      cancelButtonText: I18n.t('common.cancel'),
      content: I18n.t(content),
      cancelEvent: expect.any(Function),
      acceptEvent: 'function',
    });
    // The dialog alone moves nowhere; navigation waits for the accept button.
    expect(route()?.name).toBe(RouterName.Tabs);
  });

  // `showGrid` always answers the count, so this test renders on its own and leaves that request
  // hanging. The fee text appears only for a number above 0, so the store must start with a
  // positive count.
  it('before the first count arrives the card still asks for confirmation', async () => {
    gateway.reply('GET', REMAINING, { never: true });
    gateway.reply('GET', LIST, ok([card(5, { need_to_blur: true })]));
    await renderScreen({ screens: { Tabs: Grid }, store });
    await settle(store, (s) => s.pairing.doNotMiss.data.length === 1);
    fireEvent.press(screen.getByTestId('dont-miss-card-5'));
    expect(confirm().content).toBe(I18n.t('pairing.fee_open_dont_miss'));
  });

  // Starts with 2 turns; the opening's reply says 1, and that number ends up in the store.
  it('accept opens the card on the wire, unblurs it at once, then opens the request', async () => {
    gateway.reply('POST', '/user/dontmiss/opening/5', ok({ num_of_my_ticket: 1 }));
    gateway.reply('GET', '/user/matching/5/detail', ok(DETAIL));
    await showGrid([card(5, { need_to_blur: true })]);
    expect(screen.getByTestId('card-blur')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dont-miss-card-5'));
    // Counted before accepting, to show later that the card unblurs through the read mark and not
    // through a reloaded list.
    const listsBefore = listRequests().length;
    fireEvent.press(screen.getByTestId('confirm-accept'));

    await settle(store, (s) => s.pairing.read['5'] === true);
    expect(screen.queryByTestId('card-blur')).toBeNull();
    expect(listRequests()).toHaveLength(listsBefore);
    await settle(store, () => route()?.name === RouterName.NotiMatchingScreen);
    // Other requests, such as the list and the count, are on record too, so only the presence of
    // these two is checked.
    expect(paths()).toEqual(
      expect.arrayContaining(['POST /user/dontmiss/opening/5', 'GET /user/matching/5/detail']),
    );
    expect(store.getState().pairing.numberOfFreeDontMiss).toBe(1);
    // The order matters: the opening is logged first, the move to the request after it.
    expect(logs(CommonActionTypes.LOGGING_FIREBASE).map((p) => p.name)).toEqual([
      'READ_DONT_MISS_PRICING',
      'GO_TO_MATCHING_FROM_PAIRING',
    ]);
  });

  // The read mark depends on the opening alone. The turn is already spent by then, so a failed
  // detail must not close the card again.
  it('a failing detail after a good opening leaves the card open and opens nothing', async () => {
    gateway.reply('POST', '/user/dontmiss/opening/5', ok({ num_of_my_ticket: 1 }));
    gateway.reply('GET', '/user/matching/5/detail', { status: 500, body: { status: 'error' } });
    await showGrid([card(5, { need_to_blur: true })]);
    fireEvent.press(screen.getByTestId('dont-miss-card-5'));
    fireEvent.press(screen.getByTestId('confirm-accept'));
    await settle(store, (s) => s.pairing.read['5'] === true);
    // The failed reply changes no state: let the event loop carry it back before looking.
    for (let turn = 0; turn < 20; turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    // Proves the detail was really asked for; otherwise staying on the grid would say nothing
    // about its failure.
    expect(paths()).toContain('GET /user/matching/5/detail');
    expect(store.getState().pairing.read['5']).toBe(true);
    expect(screen.queryByTestId('card-blur')).toBeNull();
    expect(route()?.name).toBe(RouterName.Tabs);
  });

  // With 0 turns, a press that reached the card would open the package screen, so staying on the
  // grid shows that it did not. `fireEvent.press` climbs to the nearest ancestor with a handler,
  // which is why a pill inside the button would fail here.
  it('a tap on the price pill does nothing: the pill lies over the card, not inside its button', async () => {
    await showGrid([card(5, { need_to_blur: true })], 0);
    expect(nestedControls(screen.root)).toEqual([]);
    // The pill is hidden from readers (it says nothing the card's name does not); taps still land.
    fireEvent.press(screen.getByTestId('dont-miss-price', { includeHiddenElements: true }));
    expect(route()?.name).toBe(RouterName.Tabs);
    expect(confirm().visible).toBe(false);
  });

  // URL parsers read `%2E%2E` as a step up, just like `..`, so the percent signs are encoded once
  // more: `..` becomes `%2E%2E`, then `%252E%252E`.
  it('a process id of ".." stays inside its own segment, on both paths', async () => {
    gateway.reply('POST', '/user/dontmiss/opening/%252E%252E', ok({ num_of_my_ticket: 1 }));
    gateway.reply('GET', '/user/matching/%252E%252E/detail', ok(DETAIL));
    await showGrid([card('..', { need_to_blur: true })]);
    fireEvent.press(screen.getByTestId('dont-miss-card-..'));
    fireEvent.press(screen.getByTestId('confirm-accept'));
    await settle(store, () => route()?.name === RouterName.NotiMatchingScreen);
    expect(paths()).toEqual(
      expect.arrayContaining([
        'POST /user/dontmiss/opening/%252E%252E',
        'GET /user/matching/%252E%252E/detail',
      ]),
    );
  });

  // Both taps are covered: the open card would ask for the detail, the closed one for the opening.
  it('an empty process id sends neither the opening nor the detail', async () => {
    await showGrid([card('', { need_to_blur: true }), card('', { user_id: 'open' })]);
    // The empty id gives both cards the same test id, so they are told apart by their order in the
    // list.
    const [closed, open] = screen.getAllByTestId('dont-miss-card-');
    fireEvent.press(open);
    fireEvent.press(closed);
    fireEvent.press(screen.getByTestId('confirm-accept'));
    // Nothing is sent, so there is no state to wait for; the empty `act` calls give any stray
    // request time to show up.
    await act(async () => undefined);
    await act(async () => undefined);
    // The turn count's own path contains "opening", so it passes the filter and is the one request
    // expected.
    expect(paths().filter((p) => p.includes('matching') || p.includes('opening'))).toEqual([
      'GET /user/dontmiss/opening/ticket/remaining',
    ]);
    expect(route()?.name).toBe(RouterName.Tabs);
  });
});

describe('the card lines', () => {
  // Every text the tree draws, and every name it gives a reader.
  const drawnTexts = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .flatMap((node) => [node.props.accessibilityLabel, ...[node.props.children].flat()])
      .filter((text): text is string => typeof text === 'string')
      .join('|');

  it('a closed card draws no name, age, province or distance until its opening succeeded', async () => {
    gateway.reply('POST', '/user/dontmiss/opening/5', ok({ num_of_my_ticket: 1 }));
    // A detail that never arrives keeps the grid on screen, so the unblurred card can still be
    // read below.
    gateway.reply('GET', '/user/matching/5/detail', { never: true });
    const secret = { full_name: 'Lan', birthday: '01-01-2000', province: 'Huế', distance: 1500 };
    await showGrid([card(5, { need_to_blur: true, ...secret })]);

    // The `~` stands before every drawn distance, so its absence covers the distance as well.
    expect(drawnTexts()).not.toMatch(/Lan|Huế|~/);
    expect(screen.queryByTestId('dont-miss-place')).toBeNull();
    expect(screen.getByRole('button', { name: I18n.t('a11y.closed_card') })).toBe(
      screen.getByTestId('dont-miss-card-5'),
    );

    fireEvent.press(screen.getByTestId('dont-miss-card-5'));
    fireEvent.press(screen.getByTestId('confirm-accept'));
    // Still closed while the opening is on its way.
    expect(drawnTexts()).not.toMatch(/Lan|Huế/);
    await settle(store, (s) => s.pairing.read['5'] === true);

    // The age is matched as any number because it changes with the date. The bars come from
    // joining the texts, and the space before the second one is the name line's own trailing
    // space.
    expect(drawnTexts()).toMatch(/\|Lan, \d+ \|/);
    expect(drawnTexts()).toContain('|Huế (~1.5 km)');
    // Two spaces follow the age: the name line's trailing one and the one that joins the two
    // lines.
    expect(screen.getByTestId('dont-miss-card-5').props.accessibilityLabel).toMatch(
      /^Lan, \d+ {2}Huế \(~/,
    );
  });

  // The mark is set on success only, so blur and hidden text both stay after a refusal.
  it('a refused opening leaves the card closed, still without its name', async () => {
    gateway.reply('POST', '/user/dontmiss/opening/5', { status: 500, body: { status: 'error' } });
    await showGrid([card(5, { need_to_blur: true, full_name: 'Lan', province: 'Huế' })]);
    fireEvent.press(screen.getByTestId('dont-miss-card-5'));
    fireEvent.press(screen.getByTestId('confirm-accept'));
    // A refusal leaves no mark to wait for, so the event loop is turned a fixed number of times.
    for (let turn = 0; turn < 20; turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(paths()).toContain('POST /user/dontmiss/opening/5');
    expect(store.getState().pairing.read['5']).toBeUndefined();
    expect(screen.getByTestId('card-blur')).toBeOnTheScreen();
    expect(drawnTexts()).not.toMatch(/Lan|Huế/);
  });

  // Two cards but one place line: the card without a province draws none, while a distance of 0
  // still keeps its line.
  it('show no place without a province, "unknown" for no distance, age 0 without birthday', async () => {
    await showGrid([
      card(1, { full_name: 'Lan' }),
      card(2, { full_name: 'Hoa', province: 'Huế', distance: 0 }),
    ]);
    expect(screen.getByText('Lan, 0 ')).toBeOnTheScreen();
    expect(screen.getAllByTestId('dont-miss-place')).toHaveLength(1);
    expect(screen.getByText(`Huế (~${I18n.t('common.unknown')})`)).toBeOnTheScreen();
  });

  // A missing picture and an empty one are treated alike; without the ground, white text would
  // have nothing to stand out against.
  it.each([
    ['no picture field', {}],
    ['an empty picture', { profile_picture: '' }],
  ])('with %s a card draws a dark ground under its white lines', async (_case, fields) => {
    await showGrid([card(1, { full_name: 'Lan', ...fields })]);
    expect(screen.getByTestId('dont-miss-no-picture')).toHaveStyle({
      backgroundColor: Colors.GREY,
    });
    expect(screen.getByText('Lan, 0 ')).toBeOnTheScreen();
  });

  it('a card with a picture draws the picture and no dark ground', async () => {
    await showGrid([card(1, { full_name: 'Lan', profile_picture: 'https://cdn.example/1.png' })]);
    expect(screen.queryByTestId('dont-miss-no-picture')).toBeNull();
  });
});

describe('outline and focus', () => {
  it('outlines the card with the very same id, and the open step says it came from a notification', async () => {
    gateway.reply('GET', '/user/matching/5/detail', ok(DETAIL));
    // Number 5 and text '5' share a test id but are different cards to the outline, which compares
    // without conversion.
    await showGrid([card(5), card('5', { user_id: 'text' })]);
    act(() => {
      store.dispatch(setMatchingActiveId(5));
    });
    const [numeric, text] = screen.getAllByTestId('dont-miss-card-5');
    expect(numeric.props.accessibilityState.selected).toBe(true);
    expect(text.props.accessibilityState.selected).toBe(false);
    // The outline is drawn on the card's button itself, the element named by its id.
    expect(StyleSheet.flatten(numeric.props.style).borderColor).toBe(Colors.WHITE_PURPLE);
    expect(StyleSheet.flatten(text.props.style).borderColor).toBeUndefined();

    fireEvent.press(numeric);
    // The screen view was logged to the same place earlier, so the click is looked for among the
    // entries.
    expect(logs(CommonActionTypes.LOGGING_TO_MY_SV)).toContainEqual({
      action: 'CLICK',
      element: 'DontMiss_Card_Opened',
      itemType: 'BUTTON',
      resource: 'FROM_NOTIFICATION',
    });
    // Lets the started navigation finish inside the test.
    await settle(store, () => route()?.name === RouterName.NotiMatchingScreen);
  });

  // The outline lasts for one visit only, and a return reloads from the first page.
  it('losing focus clears the outline; regaining it asks page 0 again', async () => {
    await showGrid([card(5)]);
    // Exactly one view entry exists after the first showing.
    expect(logs(CommonActionTypes.LOGGING_TO_MY_SV)).toEqual([
      { action: 'VIEW', element: 'DontMiss_Screen', itemType: 'SCREEN' },
    ]);
    act(() => {
      store.dispatch(setMatchingActiveId(5));
    });
    act(() => navigationRef.navigate(RouterName.Settings, {}));
    await act(async () => undefined);
    expect(store.getState().pairing.matchingIdActive).toBeNull();

    // The first load already made a list request, so only a growing number shows a reload.
    const before = listRequests().length;
    act(() => navigationRef.goBack());
    await settle(store, () => listRequests().length > before);
    expect(listRequests().at(-1)?.query).toEqual({ page: '0', page_size: '20' });
  });
});

describe('paging', () => {
  it('asks once, 200 ms after the end is reached, and never while a flag is set', async () => {
    // Twenty cards fill a page of 20, so the list does not count as finished and may ask for more.
    const full = Array.from({ length: 20 }, (_, i) => card(i + 1));
    await showGrid(full);
    const loadMores = () =>
      recorder.ofType(PairingActionTypes.FETCH_DO_NOT_MISS).filter((a) => a.params.loadMore);
    const grid = screen.getByTestId('do-not-miss-grid');
    // A hanging reply keeps the loadMore flag set, which the last part of the test needs.
    gateway.reply('GET', LIST, { never: true });
    fireEvent(grid, 'onEndReached');
    // The second event falls within the wait and must not lead to a second request: none at 199
    // ms, one at 200.
    fireEvent(grid, 'onEndReached');
    act(() => jest.advanceTimersByTime(199));
    expect(loadMores()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(loadMores()).toHaveLength(1);

    // The page is on its way: loadMore is set.
    fireEvent(grid, 'onEndReached');
    act(() => jest.advanceTimersByTime(200));
    expect(loadMores()).toHaveLength(1);
  });

  // One card is fewer than the page size of 20, which sets `limited`; a full page with a hanging
  // reload sets `refresh` instead.
  it.each(['limited', 'refresh'] as const)('does not ask while %s is set', async (flag) => {
    await showGrid(
      flag === 'limited' ? [card(1)] : Array.from({ length: 20 }, (_, i) => card(i + 1)),
    );
    if (flag === 'refresh') {
      gateway.reply('GET', LIST, { never: true });
      act(() => {
        store.dispatch({ type: PairingActionTypes.FETCH_DO_NOT_MISS, params: { refresh: true } });
      });
    }
    // Drops the first load and the reload dispatched above, so that the expected zero counts only
    // what the scroll event causes.
    recorder.clear();
    fireEvent(screen.getByTestId('do-not-miss-grid'), 'onEndReached');
    // Well past the 200 ms delay, so a request that was merely late would be seen.
    act(() => jest.advanceTimersByTime(500));
    expect(recorder.ofType(PairingActionTypes.FETCH_DO_NOT_MISS)).toHaveLength(0);
  });

  // An empty first page is also shorter than 20, so it meets both conditions at once.
  it('shows the empty view only once the list is limited and empty', async () => {
    await showGrid([]);
    expect(screen.getByTestId('no-result')).toBeOnTheScreen();
  });
});
