/*
 * Checks the resend countdown on fake timers, so that two minutes pass at once and the number of
 * live timers can be counted. The cases cover a full run with a restart, unmounting in mid-count,
 * and starting with the link already shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../../core/i18n';
import { CountDown } from './CountDown';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds the expected line from the same translation keys as the component, so the tests don't
 * depend on the wording of a language.
 */
const countLine = (seconds: number) =>
  `${I18n.t('common.resend_opt')} ${seconds} ${I18n.t('common.second')}.`;

/**
 * Advancing inside act lets React apply the state updates made by the interval before the next
 * assertion.
 */
function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

it('counts 120 seconds down once a second, then offers a resend that starts again', () => {
  const onResend = jest.fn();
  render(<CountDown onResend={onResend} />);
  expect(screen.getByTestId('countdown')).toHaveTextContent(countLine(120));

  tick(999);
  expect(screen.getByTestId('countdown')).toHaveTextContent(countLine(120));
  tick(1);
  expect(screen.getByTestId('countdown')).toHaveTextContent(countLine(119));
  // 118 more ticks take 119 down to 1, the last value that still shows the line instead of the
  // link.
  tick(118_000);
  expect(screen.getByTestId('countdown')).toHaveTextContent(countLine(1));
  expect(screen.queryByTestId('countdown-resend')).toBeNull();

  tick(1000);
  expect(screen.getByTestId('countdown')).toHaveTextContent(
    `${I18n.t('common.resend')}${I18n.t('common.activation_code')}.`,
  );
  // The interval clears itself on reaching zero, not only on unmount.
  expect(jest.getTimerCount()).toBe(0);

  fireEvent.press(screen.getByTestId('countdown-resend'));
  expect(onResend).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('countdown')).toHaveTextContent(countLine(120));
  tick(1000);
  expect(screen.getByTestId('countdown')).toHaveTextContent(countLine(119));
  expect(onResend).toHaveBeenCalledTimes(1);
});

it('stops its timer when the screen goes', () => {
  const { unmount } = render(<CountDown onResend={jest.fn()} />);
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it('with no code on its way offers the resend at once, then counts down from the full time', () => {
  const onResend = jest.fn();
  render(<CountDown onResend={onResend} resendAtOnce />);
  // No interval runs before the first press.
  expect(jest.getTimerCount()).toBe(0);
  fireEvent.press(screen.getByTestId('countdown-resend'));
  expect(onResend).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('countdown')).toHaveTextContent(countLine(120));
  tick(1000);
  expect(screen.getByTestId('countdown')).toHaveTextContent(countLine(119));
});
