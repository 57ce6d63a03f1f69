/*
 * Drives the confirm dialog through the store and checks which of a record's two events runs, how
 * often, and when the dialog closes. A test writes a record, taps a button or advances fake time,
 * then looks at the record's own mocks, the store and the screen. The mocks belong to the record,
 * so when one record replaces another each can be checked by itself. The last block tests the
 * countdown's arithmetic without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import type { AppStore } from '../../../core';
import { I18n } from '../../../core/i18n';
import { updateConfirmConfig } from '../actions';
import { CONFIRM_MODAL_INITIAL } from '../reducer';
import type { ConfirmModalConfig } from '../types';
import { ConfirmComponent } from './ConfirmComponent';
import { formatRemaining, nextRemaining } from './RandomChatRequest';

/**
 * Types both events as mocks, so a test can count calls on the very record it wrote.
 */
type Dialog = ConfirmModalConfig & { acceptEvent: jest.Mock; cancelEvent: jest.Mock };

/**
 * Builds a fresh visible record with fresh mocks on each call. The new object matters because the
 * dialog tells records apart by identity, not by content. `overrides` is spread last, so it can
 * replace even the mocks, which is why the result needs a cast.
 */
function dialog(overrides: Partial<ConfirmModalConfig> = {}): Dialog {
  return {
    ...CONFIRM_MODAL_INITIAL,
    visible: true,
    headerTitle: 'Chặn người này',
    content: 'Bạn sẽ không nhận được tin nhắn của họ nữa.',
    acceptButtonText: 'Đồng ý',
    cancelButtonText: 'Để sau',
    acceptEvent: jest.fn(),
    cancelEvent: jest.fn(),
    ...overrides,
  } as Dialog;
}

/**
 * The dialog shows the invitation card only when `isRandomRequest` and `data` are both set, so
 * both are given here. The texts are empty so that the card has to fill them in itself.
 */
const invitation = (overrides: Partial<ConfirmModalConfig> = {}) =>
  dialog({
    isRandomRequest: true,
    timeout: 30000,
    content: '',
    acceptButtonText: '',
    cancelButtonText: '',
    data: { id: 'topicChatInvite', full_name: 'Lan', topic_name: 'Du lịch', profile_picture: '' },
    ...overrides,
  });

let store: AppStore;

const shown = () => store.getState().common.confirmModalConfig;
/**
 * Wrapped in `act` so the render and the effect that starts the time-out have finished before the
 * next line of the test.
 */
const write = (record: ConfirmModalConfig) =>
  act(() => store.dispatch(updateConfirmConfig(record)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // The store is awaited while timers are still real. Fake timers go in before the render, so the
  // time-out and the countdown that the dialog starts are moved by `wait`.
  ({ store } = await createTestStore());
  jest.useFakeTimers();
  await renderWithStore(<ConfirmComponent />, { store });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConfirmComponent runs exactly one of its two events, once', () => {
  it.each([
    ['accept', 'confirm-accept', 'acceptEvent', 'cancelEvent'],
    ['cancel', 'confirm-cancel', 'cancelEvent', 'acceptEvent'],
  ] as const)('%s: its event once, the other never, then closes', (_case, button, ran, idle) => {
    const first = dialog({ timeout: 5000 });
    write(first);
    // A second tap that lands before the dialog has gone.
    const target = screen.getByTestId(button);
    // The button is looked up once and kept, because a second lookup would find nothing after the
    // first press has closed the dialog.
    fireEvent.press(target);
    fireEvent.press(target);
    // 10000 ms is well past the record's 5000, so a time-out that outlived the answer would show
    // up as an extra cancel.
    wait(10000);

    expect(first[ran]).toHaveBeenCalledTimes(1);
    expect(first[idle]).not.toHaveBeenCalled();
    expect(shown().visible).toBe(false);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('an invitation nobody answers closes after its time-out, as a cancel', () => {
    const record = invitation();
    write(record);
    expect(screen.getByTestId('random-chat-remaining')).toHaveTextContent('30s');
    wait(3000);
    expect(screen.getByTestId('random-chat-remaining')).toHaveTextContent('27s');
    // 3000 + 26999 = 29999 ms, one short of the time-out; the next single millisecond reaches
    // 30000 and cancels.
    wait(26999);
    expect(record.cancelEvent).not.toHaveBeenCalled();

    wait(1);
    expect(record.cancelEvent).toHaveBeenCalledTimes(1);
    expect(record.acceptEvent).not.toHaveBeenCalled();
    expect(shown().visible).toBe(false);
    wait(60000);
    expect(record.cancelEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['accept', 'random-chat-accept', 'acceptEvent', 'cancelEvent'],
    ['reject', 'random-chat-reject', 'cancelEvent', 'acceptEvent'],
  ] as const)('the invitation card’s %s runs its event only', (_case, button, ran, idle) => {
    const record = invitation();
    write(record);
    press(button);
    wait(30000);
    expect(record[ran]).toHaveBeenCalledTimes(1);
    expect(record[idle]).not.toHaveBeenCalled();
    expect(shown().visible).toBe(false);
  });

  it('a record written over a shown one runs neither of the old events, and its time-out is dropped', () => {
    const first = invitation({ timeout: 5000 });
    const second = dialog({ timeout: 20000 });
    write(first);
    wait(1000);
    write(second);
    // 1000 + 10000 = 11000 ms is past the first record's 5000, while the second has used only
    // 10000 of its 20000 and must still be open.
    wait(10000);
    expect(first.cancelEvent).not.toHaveBeenCalled();
    expect(shown().visible).toBe(true);

    press('confirm-accept');
    expect(second.acceptEvent).toHaveBeenCalledTimes(1);
    expect(first.acceptEvent).not.toHaveBeenCalled();
    expect(first.cancelEvent).not.toHaveBeenCalled();
    expect(second.cancelEvent).not.toHaveBeenCalled();
  });

  it('a tap that lands after a newer record was written, before the screen caught up, runs nothing', () => {
    const first = dialog();
    write(first);
    const target = screen.getByTestId('confirm-accept');
    const second = dialog();
    // In one act the screen renders only at its end, so the tap still meets the first record.
    act(() => {
      // The store holds the second record at once, but the button's handler still belongs to the
      // first. `settle` compares the two, finds the first no longer live and returns before
      // running an event.
      store.dispatch(updateConfirmConfig(second));
      fireEvent.press(target);
    });
    expect(first.acceptEvent).not.toHaveBeenCalled();
    expect(second.acceptEvent).not.toHaveBeenCalled();
    expect(shown()).toMatchObject({ visible: true, acceptEvent: second.acceptEvent });
  });

  it('an invitation written over another counts down from its own time-out', () => {
    write(invitation());
    wait(5000);
    expect(screen.getByTestId('random-chat-remaining')).toHaveTextContent('25s');
    // The new record has a new card key, so the card mounts again and starts at 20s instead of
    // going on from 25s.
    write(invitation({ timeout: 20000 }));
    expect(screen.getByTestId('random-chat-remaining')).toHaveTextContent('20s');
  });

  it('a hidden record written from elsewhere closes the dialog without running any event', () => {
    const record = invitation();
    write(record);
    write({ ...CONFIRM_MODAL_INITIAL });
    wait(60000);
    expect(record.acceptEvent).not.toHaveBeenCalled();
    expect(record.cancelEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('keeps a dialog that the accept event opens at once, with its own time-out', () => {
    const follow = dialog({ content: 'Mua thêm Rozuve?', timeout: 8000 });
    // The event writes the next dialog while the first is still being settled. `settle` then sees
    // that the first record is no longer in the store and skips its closing write, which would
    // have wiped out the new dialog.
    const first = dialog({ timeout: 5000, acceptEvent: jest.fn(() => write(follow)) });
    write(first);
    press('confirm-accept');

    expect(shown().content).toBe('Mua thêm Rozuve?');
    expect(shown().visible).toBe(true);
    expect(screen.getByText('Mua thêm Rozuve?')).toBeOnTheScreen();
    // 6000 ms is past the first record's 5000 but short of the follow-up's 8000; the further 2000
    // below completes it.
    wait(6000);
    expect(first.cancelEvent).not.toHaveBeenCalled();
    expect(follow.cancelEvent).not.toHaveBeenCalled();
    wait(2000);
    expect(follow.cancelEvent).toHaveBeenCalledTimes(1);
    expect(follow.acceptEvent).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ConfirmModalConfig>]>([
    ['hidden, with a time-out', { visible: false, timeout: 1000 }],
    ['shown, without a time-out', { timeout: null }],
  ])('a record %s never closes by itself', (_case, overrides) => {
    const record = dialog(overrides);
    write(record);
    wait(10 * 60 * 1000);
    expect(record.cancelEvent).not.toHaveBeenCalled();
    // The expected value is the record's own visibility: false for the hidden case, and true for
    // the other, which takes the default of `dialog`.
    expect(shown().visible).toBe(overrides.visible ?? true);
  });

  it('closes normally on cancel and time-out when the record has no cancel event', () => {
    // The explicit `undefined` overwrites the default mock, because the overrides are spread last.
    // The event call is then skipped, but the closing write still runs.
    write(dialog({ cancelEvent: undefined as never }));
    press('confirm-cancel');
    expect(shown().visible).toBe(false);
    write(dialog({ cancelEvent: undefined as never, timeout: 1000 }));
    wait(1000);
    expect(shown().visible).toBe(false);
  });
});

describe('ConfirmComponent layout', () => {
  it('shows title, content and both buttons; the standard header again after any close', () => {
    // A custom header takes the place of the whole standard one, icon and title included, so
    // `headerTitle` must not appear although the record has it.
    write(dialog({ customizeHeader: () => <Text>+1000 SP</Text>, notShowCancel: true }));
    expect(screen.getByText('+1000 SP')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-header')).toBeNull();
    expect(screen.queryByText('Chặn người này')).toBeNull();
    expect(screen.queryByTestId('confirm-cancel')).toBeNull();
    press('confirm-accept');

    write(dialog());
    expect(screen.getByTestId('confirm-header')).toHaveTextContent('Chặn người này');
    expect(screen.getByText('Bạn sẽ không nhận được tin nhắn của họ nữa.')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-accept')).toHaveTextContent('Đồng ý');
    expect(screen.getByTestId('confirm-cancel')).toHaveTextContent('Để sau');
  });

  it('uses the plain layout for a random request without its invitation', () => {
    write(dialog({ isRandomRequest: true }));
    expect(screen.queryByTestId('random-chat-request')).toBeNull();
    expect(screen.getByTestId('confirm-accept')).toBeOnTheScreen();
  });

  it('fills the invitation card’s empty texts from the tables', () => {
    write(invitation());
    const card = screen.getByTestId('random-chat-request');
    // The text of nested elements is joined without separators, so the string follows the card's
    // order: topic, name and message, accept, reject, time left.
    expect(card).toHaveTextContent(
      `Du lịchLan ${I18n.t('common.random_chat_request')}` +
        `${I18n.t('discover.chat')}${I18n.t('common.reject')}30s`,
    );
  });

  it('shows the invitation’s own texts', () => {
    write(
      invitation({
        content: 'muốn nhắn tin trực tiếp với bạn!',
        acceptButtonText: 'Đồng ý',
        cancelButtonText: 'Không',
      }),
    );
    expect(screen.getByTestId('random-chat-request')).toHaveTextContent(
      'Du lịchLan muốn nhắn tin trực tiếp với bạn!Đồng ýKhông30s',
    );
  });
});

describe('invitation countdown', () => {
  // A tick takes off 1000 ms and stops at zero: 1500 gives 500, and 400 gives 0 rather than -600.
  // The label goes to the nearest second, so 1500 reads 2s and 400 reads 0s.
  it.each([
    [30000, 29000, '30s'],
    [1500, 500, '2s'],
    [400, 0, '0s'],
    [0, 0, '0s'],
  ])('from %p ms the next tick is %p ms; it reads %p', (ms, next, label) => {
    expect(nextRemaining(ms)).toBe(next);
    expect(formatRemaining(ms)).toBe(label);
  });
});
