/*
 * Runs the blocked users list against a real test gateway and a fresh store, with toasts replaced
 * by a spy. The paging tests follow the period in the store: a full page of 20 allows another
 * request, a shorter one ends the list. The unblock tests press a row's button and compare what
 * was sent, what the store and the list hold afterwards, and what the toast says. Replies have to
 * be set before mounting, because mounting sends the first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startGateway, type Gateway } from '../../../test/gateway';
import { renderWithStore } from '../../../test/render';
import { waitForState } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import { Config, type AppStore } from '../../core';
import { ACTION_TYPES } from '../auth';
import { setUsers } from '../common';
import * as toast from '../common/toast';
import { BlockedUsers } from './components/BlockedUsers';

/**
 * Ids run upwards from the given start and appear in the names, so a row can be found by its text.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, full_name: `Người dùng ${from + i}` }));
const ok = (data: unknown) => ({ body: { status: 'success', data } });

let gateway: Gateway;
let store: AppStore;
let showToast: jest.SpyInstance;

const blockPages = () => gateway.requests.filter((r) => r.path === '/user/block');

// One server serves the whole file. Its replies and request log are cleared after each test, which
// the exact request counts depend on.
beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test installs fake timers; left in place, they would stall the waits of the tests after
  // it.
  jest.useRealTimers();
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

async function mount() {
  await renderWithStore(<BlockedUsers />, { store });
}

describe('BlockedUsers paging', () => {
  it('shows NoResult while the first page loads, then asks page 0 of 20', async () => {
    // Holds the reply open: the gateway's answer is sent only when answer is called. It is
    // assigned when the handler runs, so the request must have arrived first.
    let answer!: () => void;
    gateway.reply('GET', '/user/block', () => new Promise((r) => (answer = () => r(ok([])))));
    await mount();
    expect(screen.getByTestId('no-result')).toBeTruthy();
    const [first] = await gateway.waitForRequests(1);
    expect(first.query).toEqual({ page: '0', page_size: '20' });
    answer();
    await waitForState(store, (s) => s.auth.blockedUsers.period.limited === true);
    expect(screen.getByTestId('no-result')).toBeTruthy();
  });

  it('asks one more page 300 ms after a full page reaches its end, and stops on a short one', async () => {
    // The first request gets a full page, and later ones fall through to the empty reply.
    gateway.replyOnce('GET', '/user/block', ok(rows(20)));
    gateway.reply('GET', '/user/block', ok([]));
    await mount();
    await waitForState(store, (s) => s.auth.blockedUsers.data.length === 20);
    await waitFor(() => expect(screen.getByText('Người dùng 1')).toBeTruthy());
    // Timers are faked only after the first page is on screen. nextTick, setImmediate and
    // queueMicrotask stay real so that promises and network replies still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent(screen.getByTestId('blocked-users'), 'onEndReached');
    // Brackets the delay of 300 ms: nothing is sent at 299, and the next millisecond sends page 1.
    act(() => jest.advanceTimersByTime(299));
    expect(blockPages()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await gateway.waitForRequests(2);
    expect(blockPages()[1].query).toEqual({ page: '1', page_size: '20' });
    await waitForState(store, (s) => s.auth.blockedUsers.period.limited === true);

    // The empty page set limited, so reaching the end again sends nothing, even after well over
    // 300 ms.
    fireEvent(screen.getByTestId('blocked-users'), 'onEndReached');
    act(() => jest.advanceTimersByTime(1000));
    expect(blockPages()).toHaveLength(2);
  });

  it('takes nineteen rows as the last page', async () => {
    // One row fewer than the page size of 20 is enough to end the paging, with no extra empty page
    // asked.
    gateway.reply('GET', '/user/block', ok(rows(19)));
    await mount();
    await waitForState(store, (s) => s.auth.blockedUsers.period.limited === true);
    expect(store.getState().auth.blockedUsers.data).toHaveLength(19);
  });
});

describe('BlockedUsers unblock', () => {
  // Runs after the outer beforeEach, so the new store already exists. The cached user starts as
  // blocked, which makes the later change to false visible.
  beforeEach(() => {
    gateway.reply('GET', '/user/block', ok([{ id: 42, full_name: 'Phạm Quốc Bảo' }]));
    store.dispatch(setUsers([{ id: 42, full_name: 'Phạm Quốc Bảo', is_blocked: true }]));
  });

  it('removes the row, marks the cached user unblocked and says so', async () => {
    gateway.reply('POST', '/user/block/unblock/42', ok(null));
    await mount();
    await waitFor(() => expect(screen.getByText('Phạm Quốc Bảo')).toBeTruthy());
    fireEvent.press(screen.getByTestId('unblock-42'));
    await waitFor(() => expect(screen.queryByText('Phạm Quốc Bảo')).toBeNull());
    // The trailing slash leaves out the list request to /user/block, so the first match is the
    // unblock call.
    expect(gateway.requests.find((r) => r.path.startsWith('/user/block/'))?.path).toBe(
      '/user/block/unblock/42',
    );
    expect(store.getState().common.users[42]?.is_blocked).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Đã bỏ chặn người dùng thành công' }),
    );
    expect(screen.getByTestId('no-result')).toBeTruthy();
  });

  it('keeps the row and shows the error when the unblock fails', async () => {
    gateway.reply('POST', '/user/block/unblock/42', { status: 500, body: { status: 'error' } });
    await mount();
    await waitFor(() => expect(screen.getByText('Phạm Quốc Bảo')).toBeTruthy());
    fireEvent.press(screen.getByTestId('unblock-42'));
    // The toast marks the end of the failed attempt; only after it does the row still being there
    // prove anything.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Chặn người dùng không thành công' }),
      ),
    );
    expect(screen.getByText('Phạm Quốc Bảo')).toBeTruthy();
  });

  it('sends nothing for an empty id', async () => {
    // Pages drop such a row, so it is put in the store as it stands; the refused refresh keeps it.
    gateway.reply('GET', '/user/block', { body: { status: 'error' } });
    store.dispatch({
      type: ACTION_TYPES.FETCH_BLOCKED_USER_SUCCESS,
      response: { data: [{ id: '', full_name: 'Không tên' }], period: { page: 1, limited: true } },
    });
    await mount();
    await waitFor(() => expect(screen.getByText('Không tên')).toBeTruthy());
    // The button's test id ends in the row's id, which is empty here.
    fireEvent.press(screen.getByTestId('unblock-'));
    // Waiting for the toast shows that the press was handled, so the count of zero below is not
    // just a request still to come.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(gateway.requests.filter((r) => r.path.startsWith('/user/block/'))).toHaveLength(0);
  });
});
