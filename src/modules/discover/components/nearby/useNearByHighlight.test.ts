/*
 * Drives the highlight hook with fake timers through a rendered host. A report from the last shown
 * slot sets the highlight to 0, and from then on each committed change arms the timer for the next
 * move, so the tests alternate between reporting, advancing time and reading the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNearByHighlight } from './useNearByHighlight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const step = () =>
  act(() => {
    // One move per act: the next timer is armed by an effect that runs only after the new slot is
    // committed.
    jest.advanceTimersByTime(2500);
  });

describe('the highlight over three avatars', () => {
  it('starts on slot 0 once the last reports, walks all ten slots and comes back to 0', () => {
    const { result } = renderHook(() => useNearByHighlight(3));
    act(() => {
      result.current.onDisplayed(0);
      result.current.onDisplayed(1);
    });
    expect(result.current.highlighted).toBeNull();
    // Ten seconds is four highlight steps, so a highlight started by slot 0 or 1 would show by
    // now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.highlighted).toBeNull();

    act(() => result.current.onDisplayed(2));
    const walk = [result.current.highlighted];
    for (let move = 0; move < 10; move += 1) {
      step();
      walk.push(result.current.highlighted);
    }
    expect(walk).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
  });

  it('holds each slot for 2500 ms, one timer at a time', () => {
    const { result } = renderHook(() => useNearByHighlight(3));
    act(() => result.current.onDisplayed(2));
    act(() => jest.advanceTimersByTime(2499));
    expect(result.current.highlighted).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.highlighted).toBe(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('goes back to slot 0 when the last slot reports again', () => {
    const { result } = renderHook(() => useNearByHighlight(3));
    act(() => result.current.onDisplayed(2));
    step();
    step();
    expect(result.current.highlighted).toBe(2);
    // The repeated report overrides the walk and sets the highlight from 2 back to 0.
    act(() => result.current.onDisplayed(2));
    expect(result.current.highlighted).toBe(0);
  });

  it('follows a list that grew: the new last slot starts it', () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: number }) => useNearByHighlight(shown),
      {
        initialProps: { shown: 3 },
      },
    );
    // Kept from the render with three avatars; it must judge slots by the current count, so after
    // growth slot 2 is no longer last and slot 4 is.
    const reportedBeforeGrowth = result.current.onDisplayed;
    rerender({ shown: 5 });
    act(() => reportedBeforeGrowth(2));
    expect(result.current.highlighted).toBeNull();
    act(() => result.current.onDisplayed(4));
    expect(result.current.highlighted).toBe(0);
  });

  it('leaves no timer behind once unmounted', () => {
    const { result, unmount } = renderHook(() => useNearByHighlight(3));
    act(() => result.current.onDisplayed(2));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
