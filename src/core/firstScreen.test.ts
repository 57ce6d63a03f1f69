/*
 * Drives the start-up gate through its three ways on: never held, released by firstScreenShown,
 * and released by the timeout. The gate is module state shared by the tests, so each test must
 * leave it open.
 */
import {
  afterFirstScreen,
  FIRST_SCREEN_WAIT_MS,
  firstScreenShown,
  holdUntilFirstScreen,
} from './firstScreen';

beforeEach(() => jest.useFakeTimers());
// Release comes before the real timers return, because the pending timeout was made by the fake
// clock and must be cleared there.
afterEach(() => {
  firstScreenShown();
  jest.useRealTimers();
});

const recorder = () => {
  const done = jest.fn();
  void afterFirstScreen().then(done);
  return done;
};
/**
 * Fake timers do not hold promise callbacks back; awaiting this lets a `done` that is already
 * queued run first.
 */
const settle = () => Promise.resolve().then(() => undefined);

describe('work held for the first screen', () => {
  it('goes on at once when the start is not held', async () => {
    const done = recorder();
    await settle();
    expect(done).toHaveBeenCalled();
  });

  it('waits while the start is held and goes on once the first screen shows', async () => {
    holdUntilFirstScreen();
    const done = recorder();
    await settle();
    expect(done).not.toHaveBeenCalled();
    firstScreenShown();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // Later work no longer waits.
    const later = recorder();
    await settle();
    expect(later).toHaveBeenCalled();
  });

  it('goes on after the longest wait when no first screen comes', async () => {
    holdUntilFirstScreen();
    const done = recorder();
    // 2999 ms must still hold the work; the one further millisecond reaches the limit of 3000.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    await settle();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
