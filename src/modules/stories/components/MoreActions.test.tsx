/*
 * Drives the block-and-report sheet through a real store and a local test gateway, checking what
 * it offers, sends and leaves in the store. Each test opens the sheet by writing the store record,
 * presses its buttons, and runs the confirm dialog's accept handler directly from the store.
 * Toasts are caught by a spy and loading-overlay events are collected in a list, so both can be
 * asserted without drawing them.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startGateway, type Gateway } from '../../../../test/gateway';
import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { Colors, Config, emitter, EMITTER_TYPE, Metrics, type AppStore } from '../../../core';
import { fetchStoryReportReason, updateMoreActionUser } from '../../common/actions';
import * as toast from '../../common/toast';
import type { MoreActionUser } from '../../common/types';
import { MoreActions } from './MoreActions';

/**
 * The first reason can be chosen outright, while the second has children and leads to a further
 * list. Together they cover both paths through the picker.
 */
const REASONS = [
  { id: 1, code: 'FAKE', content: 'Giả mạo', has_children: false },
  { id: 2, code: 'ADULT', content: 'Người lớn', has_children: true },
];
const CHILDREN = [{ id: 21, code: 'ADULT_PHOTO', content: 'Ảnh' }];
const REASON_PATH = '/user/report-type/story';
const AUTHOR = { user_id: 7, full_name: 'Lan' };
/**
 * The record expected after every way of closing, whether by backdrop, accept, swipe or refusal.
 */
const CLOSED = { showBottomSheet: false, friend: null, targetId: null };

let gateway: Gateway;
let store: AppStore;
let showToast: jest.SpyInstance;
/**
 * Overlay visibility in the order it was emitted, so [true, false] means shown once and then
 * hidden.
 */
let overlay: boolean[];
let overlaySubscription: { remove(): void };

const ok = (data: unknown) => ({ body: { status: 'success', data } });
/**
 * Holds every POST, including any mission event, so tests look for a path with `toContain` rather
 * than comparing the whole list.
 */
const posts = () => gateway.requests.filter((r) => r.method === 'POST').map((r) => r.path);
/**
 * Gives access to the library component's props, so tests can read `snapPoints` and call
 * `onChange` as the library would.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet);
/**
 * The anchored pattern matches just the two action buttons and leaves out ids such as
 * `report-sheet-actions`.
 */
const actionIds = () =>
  screen.queryAllByTestId(/^report-sheet-(block|report)$/).map((node) => node.props.testID);
/**
 * Runs the handler that the last press stored, in place of tapping the dialog, which these tests
 * do not render.
 */
const accept = () => act(() => store.getState().common.confirmModalConfig.acceptEvent());

/**
 * Fields left out of `record` stay null, so passing only `targetId` means there is no author. The
 * sheet is loaded lazily, so its appearance has to be awaited before `onChange(0)` reports it as
 * open.
 */
async function open(record: Partial<MoreActionUser>) {
  act(() => {
    store.dispatch(
      updateMoreActionUser({ showBottomSheet: true, friend: null, targetId: null, ...record }),
    );
  });
  await screen.findByTestId('more-actions');
  act(() => sheet().props.onChange(0));
}

beforeAll(async () => {
  gateway = await startGateway();
});
// A new store and new listeners for each test, while the gateway server is shared by the whole
// file. Its replies are therefore registered here again after every reset.
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  overlay = [];
  overlaySubscription = emitter.addListener<{ visibleParam: boolean }>(
    EMITTER_TYPE.LOADING,
    (event) => overlay.push(event.visibleParam),
  );
  // Query values arrive as strings, hence the comparison with '2'. Any other request, including
  // one without a parent, gets the root reasons.
  gateway.reply('GET', REASON_PATH, (request) =>
    ok(request.query.parent_id === '2' ? CHILDREN : REASONS),
  );
  gateway.reply('POST', '/user/block/7', ok(null));
  gateway.reply('POST', '/user/mission/event/save', ok(null));
});
// The emitter outlives a test, so a listener left behind would keep collecting events from later
// ones.
afterEach(() => {
  overlaySubscription.remove();
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

describe('MoreActions', () => {
  it('draws nothing until the record opens it, then loads the sheet and opens it', async () => {
    await renderWithStore(<MoreActions />, { store });
    expect(screen.toJSON()).toBeNull();
    await open({ friend: AUTHOR, targetId: 55 });
    expect(actionIds()).toEqual(['report-sheet-block', 'report-sheet-report']);
    expect(sheet().props.snapPoints).toEqual([196]);
  });

  // The last column is the sheet height: 130 for one action and 196 for two, so the second row
  // adds 66.
  it.each([
    [
      'an author with user_is_block',
      { friend: { ...AUTHOR, user_is_block: true }, targetId: 55 },
      ['report'],
      130,
    ],
    ['no author', { targetId: 55 }, ['report'], 130],
    ['no story', { friend: AUTHOR }, ['block'], 130],
    ['an author and a story', { friend: AUTHOR, targetId: 55 }, ['block', 'report'], 196],
  ])('offers what it can run for %s', async (_name, record, actions, height) => {
    await renderWithStore(<MoreActions />, { store });
    await open(record);
    expect(actionIds()).toEqual(actions.map((key) => `report-sheet-${key}`));
    expect(sheet().props.snapPoints).toEqual([height]);
  });

  // An empty `friend` object has no user id, so it does not count as an author. The null tree
  // shows that the sheet was never mounted.
  it('closes a record with neither an author nor a story at once, loading nothing', async () => {
    await renderWithStore(<MoreActions />, { store });
    act(() => {
      store.dispatch(updateMoreActionUser({ showBottomSheet: true, friend: {}, targetId: null }));
    });
    await waitFor(() => expect(store.getState().common.moreActionUser).toEqual(CLOSED));
    expect(screen.toJSON()).toBeNull();
  });

  it('closes on a backdrop tap and clears the record; the backdrop then takes no room', async () => {
    await renderWithStore(<MoreActions />, { store });
    await open({ friend: AUTHOR, targetId: 55 });
    expect(screen.getByTestId('more-actions-backdrop')).toHaveStyle({
      width: Metrics.WINDOW_WIDTH,
      height: Metrics.WINDOW_HEIGHT,
      backgroundColor: Colors.BLACK_OPACITY,
    });
    fireEvent.press(screen.getByTestId('more-actions-backdrop'));
    expect(store.getState().common.moreActionUser).toEqual(CLOSED);
    expect(screen.getByTestId('more-actions-backdrop')).toHaveStyle({ width: 0, height: 0 });
    // The library's own closed report afterwards writes nothing more.
    const writes = jest.spyOn(store, 'dispatch');
    // The spy is installed after the tap, so it sees only writes caused by this late report.
    act(() => sheet().props.onChange(-1));
    expect(writes).not.toHaveBeenCalled();
  });

  it('blocks the author after the confirm, with the auth toast and no overlay', async () => {
    await renderWithStore(<MoreActions />, { store });
    await open({ friend: AUTHOR, targetId: 55 });
    fireEvent.press(screen.getByTestId('report-sheet-block'));
    accept();
    // Checked without waiting: the record is cleared as part of accepting, not once the request
    // has answered.
    expect(store.getState().common.moreActionUser).toEqual(CLOSED);
    await waitFor(() => expect(posts()).toContain('/user/block/7'));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast.mock.calls[0][0]).toMatchObject({ type: 'success' });
    expect(overlay).toEqual([]);
  });

  it('reports the story with the chosen code under the overlay, and toasts', async () => {
    // Only the child's code has a reply registered, so the report must carry ADULT_PHOTO and not
    // its parent's ADULT.
    gateway.reply('POST', '/user/report/story/55/content/ADULT_PHOTO', ok(null));
    await renderWithStore(<MoreActions />, { store });
    await open({ friend: AUTHOR, targetId: 55 });
    fireEvent.press(screen.getByTestId('report-sheet-report'));
    // The picker has a fixed height of its own, unlike the action list.
    expect(sheet().props.snapPoints).toEqual([350]);
    fireEvent.press(await screen.findByTestId('report-reason-2'));
    fireEvent.press(await screen.findByTestId('report-reason-21'));
    fireEvent.press(screen.getByTestId('report-reason-submit'));
    accept();
    expect(store.getState().common.moreActionUser).toEqual(CLOSED);
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(posts()).toContain('/user/report/story/55/content/ADULT_PHOTO');
    expect(showToast.mock.calls[0][0]).toMatchObject({ type: 'success' });
    expect(overlay).toEqual([true, false]);
    // Reported stories are keyed by story id, here 55.
    expect(store.getState().stories.storiesReported).toEqual({ 55: true });

    // The next opening starts on the actions again.
    await open({ friend: AUTHOR, targetId: 56 });
    expect(screen.getByTestId('report-sheet-actions')).toBeOnTheScreen();
  });

  it('opens again on the picker, its choice kept, unless the new record cannot report', async () => {
    await renderWithStore(<MoreActions />, { store });
    await open({ friend: AUTHOR, targetId: 55 });
    fireEvent.press(screen.getByTestId('report-sheet-report'));
    fireEvent.press(await screen.findByTestId('report-reason-1'));
    // Closes the sheet as a swipe would, without submitting, which is why the choice survives. A
    // submitted report starts over on the actions instead.
    act(() => sheet().props.onChange(-1));
    expect(store.getState().common.moreActionUser).toEqual(CLOSED);

    await open({ friend: AUTHOR, targetId: 55 });
    expect(screen.getByTestId('report-reason-1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    act(() => sheet().props.onChange(-1));

    // Without a story there is nothing to report, so the kept picker gives way to the single block
    // action.
    await open({ friend: AUTHOR });
    expect(actionIds()).toEqual(['report-sheet-block']);
    expect(sheet().props.snapPoints).toEqual([130]);
  });

  it('after a restart shows no reasons until the fetch made on the picker mount answers', async () => {
    // Fills the first store, so the empty list in the second one shows that the reasons are not
    // carried over. This is also the first of the two GET requests counted below.
    await act(() => store.dispatch(fetchStoryReportReason()));
    await waitFor(() => expect(store.getState().common.storyReportReason.root).toHaveLength(2));
    ({ store } = await createTestStore());
    expect(store.getState().common.storyReportReason.root).toEqual([]);

    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the reply until `answer` is called, which gives the test a moment when the request has
    // arrived but has no answer yet.
    gateway.replyOnce('GET', REASON_PATH, async () => {
      await answered;
      return ok(REASONS);
    });
    await renderWithStore(<MoreActions />, { store });
    await open({ friend: AUTHOR, targetId: 55 });
    fireEvent.press(screen.getByTestId('report-sheet-report'));
    // One request came from the first store and one from mounting the picker. Waiting for the
    // second makes the following absence check meaningful.
    await waitFor(() =>
      expect(gateway.requests.filter((r) => r.path === REASON_PATH)).toHaveLength(2),
    );
    expect(screen.queryByTestId('report-reason-1')).toBeNull();
    answer();
    expect(await screen.findByTestId('report-reason-1')).toBeOnTheScreen();
  });
});
