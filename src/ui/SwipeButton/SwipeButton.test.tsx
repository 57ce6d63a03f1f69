/*
 * Exercises the swipe button in its two modes: dragged by gesture with the screen reader off, and
 * pressed as a labelled button with it on. Each test sets the reader's state before rendering,
 * waits for that answer, then reports a rail width, since the thumb is not rendered before one is
 * known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeButton } from './SwipeButton';
import { SwipeButtonRail } from './SwipeButtonRail';

const LABEL = 'Vuốt để đồng ý làm quen';

/**
 * The test renderer lays nothing out, so the layout event is sent by hand. The default of 360 is
 * the width the drag distances below are reckoned from.
 */
function measureRail(width = 360) {
  fireEvent(screen.getByTestId('swipe-rail'), 'layout', {
    nativeEvent: { layout: { width, height: 48, x: 0, y: 0 } },
  });
}

/**
 * Must run before render, because the rail asks for the reader's state in its mount effect.
 */
function screenReader(on: boolean) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(on);
}

// Puts the real AccessibilityInfo methods back, so one test's reader state does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('SwipeButton', () => {
  // The two rows sit one pixel either side of the limit: 201 reaches 249 and succeeds.
  it.each([
    // The fill starts at 48: a drag of 200 reaches 248 px, short of 248.5.
    [200, 'fail'],
    [201, 'success'],
  ])('on a 360 px rail, a drag of %i px ends in %s', async (dx, outcome) => {
    screenReader(false);
    const onSwipeSuccess = jest.fn();
    const onSwipeFail = jest.fn();
    render(
      <SwipeButtonRail height={48} onSwipeSuccess={onSwipeSuccess} onSwipeFail={onSwipeFail} />,
    );
    // Lets the promise from isScreenReaderEnabled settle inside act, so its state update is
    // applied before the gesture starts.
    await act(async () => undefined);
    measureRail();

    fireGestureHandler(getByGestureTestId('swipe-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]);
    // Both callbacks are counted, so a drag that fired the two of them, or neither, fails the
    // test.
    expect(onSwipeSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(onSwipeFail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
  });

  describe('with the screen reader on', () => {
    it('offers one button that accepts without any swipe', async () => {
      screenReader(true);
      const onSwipeSuccess = jest.fn();
      render(<SwipeButton onSwipeSuccess={onSwipeSuccess} />);
      await act(async () => undefined);
      measureRail();

      // The label joins the title and a hint, so the default title of SwipeButton is checked here
      // too.
      fireEvent.press(screen.getByLabelText(`${LABEL}. Double-tap to activate`));
      expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
      // The drawn title is hidden from the reader, which hears the button's label only.
      expect(screen.queryByText(LABEL)).toBeNull();
    });

    it('says so and does nothing when disabled', async () => {
      screenReader(true);
      const onSwipeSuccess = jest.fn();
      render(<SwipeButtonRail title="Gửi" disabled onSwipeSuccess={onSwipeSuccess} />);
      await act(async () => undefined);
      measureRail();

      const button = screen.getByLabelText('Gửi. Disabled');
      expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(onSwipeSuccess).not.toHaveBeenCalled();
    });

    it('follows the reader being switched on later', async () => {
      screenReader(false);
      // Keeps the listeners the components register, so the test can play the part of the system
      // event later.
      const listeners: ((on: boolean) => void)[] = [];
      jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
        _event: string,
        listener: (on: boolean) => void,
      ) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      }) as never);
      render(<SwipeButton />);
      await act(async () => undefined);
      measureRail();
      // With the reader off at first, the labelled button must be absent; otherwise the check
      // after the switch would prove nothing.
      expect(screen.queryByLabelText(`${LABEL}. Double-tap to activate`)).toBeNull();

      act(() => listeners.forEach((listener) => listener(true)));
      expect(screen.getByLabelText(`${LABEL}. Double-tap to activate`)).toBeTruthy();
    });
  });
});
