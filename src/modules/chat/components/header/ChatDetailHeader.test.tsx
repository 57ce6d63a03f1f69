/*
 * Tests the conversation header, its sheet to block or report, and the reason picker, against a
 * test gateway and a fresh store for each test. Helpers open the sheet and picker by pressing what
 * a user would press, then fire the sheet library's onChange and the confirm's acceptEvent by
 * hand. Results are read from the screen, the store, the recorded requests and the toast spy. The
 * gateway is shared by the whole run and reset after each test, so its replies are registered
 * again before each one.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeBackButton } from '../../../../../test/backButton';
import { startGateway, type Gateway } from '../../../../../test/gateway';
import { renderWithStore } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { Config, loadLanguage, switchLanguage, type AppStore } from '../../../../core';
import { fetchUserInfoSuccess, updateLanguage, type IUserInfo } from '../../../auth';
import { updateUsers } from '../../../common/actions';
import * as toast from '../../../common/toast';
import { ChatDetailHeader } from './ChatDetailHeader';
import { ChatMoreActions } from './ChatMoreActions';

/**
 * Differs from the logged-in user's id 1, so the more button and the sheet are shown.
 */
const FRIEND = { id: 7, full_name: 'Lan' };
/**
 * One reason for each path through the picker: 1 can be reported at once, 2 leads to children, and
 * 3 has no code and cannot be submitted.
 */
const REASONS = [
  { id: 1, code: 'SPAM', content: 'Spam', has_children: false },
  { id: 2, code: 'ABUSE', content: 'Quấy rối', has_children: true },
  { id: 3, content: 'Không mã', has_children: false },
];
const CHILDREN = [
  { id: 21, code: 'ABUSE_WORDS', content: 'Lời lẽ' },
  { id: 22, code: 'ABUSE_IMAGES', content: 'Hình ảnh' },
];
const REASON_PATH = '/chat/reporttype/CONTENT/list';

let gateway: Gateway;
let store: AppStore;
let showToast: jest.SpyInstance;
let onGoBack: jest.Mock;

const ok = (data: unknown) => ({ body: { status: 'success', data } });
const sheet = () => screen.UNSAFE_getByType(BottomSheet);
/**
 * The sheet is sized through its first snap point, so its height is read from the prop rather than
 * from layout.
 */
const height = () => sheet().props.snapPoints[0];
/**
 * Raw query strings in the order asked, which lets a test check the level, the number and the
 * order of the requests at once.
 */
const reasonQueries = () =>
  gateway.requests.filter((r) => r.path === REASON_PATH).map((r) => r.rawQuery);
const submit = () => screen.getByTestId('report-reason-submit');
/**
 * Runs the accept handler straight from the store, as the confirm dialog itself is not rendered
 * here. It needs act because the handler changes state on the screen.
 */
const accept = () => act(() => store.getState().common.confirmModalConfig.acceptEvent());

async function renderHeader(user: Record<string, unknown> = FRIEND) {
  await renderWithStore(<ChatDetailHeader user={user} onGoBack={onGoBack} />, { store });
}

function openSheet() {
  fireEvent.press(screen.getByTestId('chat-header-more'));
  // Index 0 is the first snap point: this reports the sheet as open, which the press alone does
  // not do here.
  act(() => sheet().props.onChange(0));
}

async function openPicker() {
  openSheet();
  fireEvent.press(screen.getByTestId('report-sheet-report'));
  // The reasons come from the gateway, so the picker is ready only when the first one is on
  // screen.
  await screen.findByTestId('report-reason-1');
}

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  // A new store also starts without kept reasons or blocked users, so no test depends on the one
  // before it.
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess({ user_id: 1, full_name: 'Tôi' } as IUserInfo));
  onGoBack = jest.fn();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // One path serves both levels: parent_id=2 gets the children, and any other query gets the first
  // level.
  gateway.reply('GET', REASON_PATH, (request) =>
    ok(request.query.parent_id === '2' ? CHILDREN : REASONS),
  );
  gateway.reply('POST', '/chat/block/7', ok(null));
  gateway.reply('POST', '/user/mission/event/save', ok(null));
});
afterEach(() => {
  // One test switches to English; the others expect Vietnamese texts, so the language is put back
  // after each.
  act(() => switchLanguage('vi'));
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

describe('ChatDetailHeader', () => {
  // The user has the logged-in id 1, which is what makes this a chat with oneself.
  it('shows the name and goes back; a chat with oneself has no more button and no sheet', async () => {
    await renderHeader({ id: 1, full_name: 'Tôi' });
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent('Tôi');
    fireEvent.press(screen.getByTestId('chat-header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat-header-more')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
  });

  // Cases give blocked, picker open, expected height and expected actions. Losing the block action
  // takes the sheet from 196 to 130; the picker has its own height of 350 and shows neither
  // action.
  it.each([
    ['a friend not blocked', false, false, 196, ['block', 'report']],
    ['a blocked friend', true, false, 130, ['report']],
    ['the picker', false, true, 350, []],
  ])('sizes the sheet for %s', async (_name, blocked, picker, expected, actions) => {
    // The block is put in the user cache and not in the prop, so this also checks that the header
    // lays the cache over the user it was given.
    if (blocked) store.dispatch(updateUsers({ user_is_block: true }, 7));
    await renderHeader();
    if (picker) await openPicker();
    else openSheet();
    expect(height()).toBe(expected);
    expect(
      screen.queryAllByTestId(/^report-sheet-(block|report)$/).map((n) => n.props.testID),
    ).toEqual(actions.map((key) => `report-sheet-${key}`));
  });

  it('blocks after the confirm, without a toast, and the next opening offers Report alone', async () => {
    await renderHeader();
    openSheet();
    fireEvent.press(screen.getByTestId('report-sheet-block'));
    // Pressing block only fills the confirm; the request goes out after accept.
    const confirm = store.getState().common.confirmModalConfig;
    expect(confirm).toMatchObject({
      visible: true,
      headerTitle: 'Chặn người này?',
      acceptButtonText: 'Chấp nhận',
    });
    accept();
    // The cache changes once the request has been answered, so this has to wait.
    await waitFor(() => expect(store.getState().common.users[7]?.user_is_block).toBe(true));
    expect(gateway.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}`)).toContain(
      'POST /chat/block/7?blockType=CHAT',
    );
    expect(showToast).not.toHaveBeenCalled();

    // The same header is still mounted: the blocked state reaches the sheet through the cache,
    // without a new user prop.
    openSheet();
    expect(screen.queryByTestId('report-sheet-block')).toBeNull();
    expect(height()).toBe(130);
  });

  it('relabels the actions when the language changes while open', async () => {
    await renderHeader();
    openSheet();
    expect(screen.getByTestId('report-sheet-block')).toHaveTextContent('Chặn người này');
    // The English texts are loaded before the switch, and the store learns of the language in the
    // same act as the switch.
    await loadLanguage('en');
    act(() => {
      switchLanguage('en');
      store.dispatch(updateLanguage('en'));
    });
    expect(screen.getByTestId('report-sheet-block')).toHaveTextContent('Block');
    expect(screen.getByTestId('report-sheet-report')).toHaveTextContent('Report');
  });

  it("closes on Android's back first, and reports every close once", async () => {
    const back = fakeBackButton();
    const onCloseBottom = jest.fn();
    // The sheet is rendered without the header, so the test itself decides when openBottomSheet
    // changes and can count the closes.
    const sheetFor = (open: boolean) => (
      <Provider store={store}>
        <ChatMoreActions
          friendId={7}
          friend={FRIEND}
          openBottomSheet={open}
          onCloseBottom={onCloseBottom}
        />
      </Provider>
    );
    const { rerender } = render(sheetFor(true));
    act(() => void back.press());
    // The library reports the close it was asked for; that is the same close.
    act(() => sheet().props.onChange(-1));
    // The back press and the library's -1 belong to one close, and the press must not reach the
    // navigation while the sheet is open.
    expect(onCloseBottom).toHaveBeenCalledTimes(1);
    expect(back.goBack).not.toHaveBeenCalled();

    rerender(sheetFor(false));
    // With the sheet closed, the same button goes through to the navigation.
    back.press();
    expect(back.goBack).toHaveBeenCalledTimes(1);

    // A drag down, then the host clearing its mark: one report.
    rerender(sheetFor(true));
    act(() => sheet().props.onChange(-1));
    rerender(sheetFor(false));
    // Two in all: one for the back press and one for the drag. Clearing openBottomSheet afterwards
    // adds none.
    expect(onCloseBottom).toHaveBeenCalledTimes(2);
  });
});

describe('the reason picker', () => {
  it('asks the first level only once Report is pressed', async () => {
    await renderHeader();
    openSheet();
    expect(reasonQueries()).toEqual([]);
    fireEvent.press(screen.getByTestId('report-sheet-report'));
    await screen.findByTestId('report-reason-1');
    // Exactly one request, so opening the picker does not ask twice.
    expect(reasonQueries()).toEqual(['']);
  });

  it('enables submit at once for a reason without children, never for one without a code', async () => {
    await renderHeader();
    await openPicker();
    expect(submit()).toBeDisabled();
    // Reason 3 is selectable but has no code, and the report path needs one, so submit stays
    // disabled.
    fireEvent.press(screen.getByTestId('report-reason-3'));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('report-reason-1'));
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('report-reason-1')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('asks the children of a reason on each choice of it and enables submit once one is chosen', async () => {
    await renderHeader();
    await openPicker();
    fireEvent.press(screen.getByTestId('report-reason-2'));
    await screen.findByTestId('report-reason-21');
    expect(screen.getByTestId('report-reason-title')).toHaveTextContent('Quấy rối');
    // Choosing a reason with children is not enough, even though it has a code of its own.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('report-reason-21'));
    expect(submit()).toBeEnabled();

    // Back drops both choices; choosing the reason again asks its children again.
    fireEvent.press(screen.getByTestId('report-reason-back'));
    expect(screen.getByTestId('report-reason-1')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('report-reason-2'));
    // Going back does not ask the first level again, while each choice of reason 2 asks its
    // children: one first-level request and two for parent_id=2.
    await waitFor(() => expect(reasonQueries()).toEqual(['', 'parent_id=2', 'parent_id=2']));
    expect(submit()).toBeDisabled();

    // The first back leaves the children and the second leaves the picker, where the sheet returns
    // to its two-action height.
    fireEvent.press(screen.getByTestId('report-reason-back'));
    fireEvent.press(screen.getByTestId('report-reason-back'));
    expect(screen.getByTestId('report-sheet-actions')).toBeOnTheScreen();
    expect(height()).toBe(196);
  });

  // Each case lists the reasons to press in order and the code expected at the end of the report
  // path.
  it.each([
    ['the chosen child', ['report-reason-2', 'report-reason-22'], 'ABUSE_IMAGES'],
    ["the reason's own code", ['report-reason-1'], 'SPAM'],
  ])(
    'reports with %s, closes the sheet back on its actions, and toasts',
    async (_n, taps, code) => {
      const path = `/chat/report/chat/7/content/${code}`;
      gateway.reply('POST', path, ok(null));
      await renderHeader();
      await openPicker();
      // Waits for each reason before pressing it, as a child appears only after its parent's
      // request is answered.
      for (const id of taps) fireEvent.press(await screen.findByTestId(id));
      fireEvent.press(submit());
      expect(store.getState().common.confirmModalConfig.headerTitle).toBe('Báo cáo người này?');
      accept();
      // Checked without waiting: the picker is left on accept, before the toast is awaited.
      expect(screen.getByTestId('report-sheet-actions')).toBeOnTheScreen();
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
      );
      // Other POST requests may be recorded too, so the path only has to be among them.
      expect(gateway.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toContain(
        path,
      );

      // The sheet was closed by the accept: back leaves the screen.
      const back = fakeBackButton();
      act(() => void back.press());
      expect(back.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
