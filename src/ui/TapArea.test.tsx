/*
 * Drives the tap area through simulated gesture states and accessibility events, and counts the
 * calls of its press callback. Gestures are looked up by the same test ID as the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TapArea } from './TapArea';

/**
 * Hands back the mock so that a test can count presses without creating its own.
 */
function renderArea(onPress = jest.fn()) {
  render(
    <TapArea onPress={onPress} testID="area">
      <Text>Lan</Text>
    </TapArea>,
  );
  return onPress;
}

/**
 * Wrapped in `act` because the gesture's callbacks also set the pressed state.
 */
const fireTap = (states: State[]) =>
  act(() => {
    fireGestureHandler(
      getByGestureTestId('area'),
      states.map((state) => ({ state })),
    );
  });

describe('TapArea', () => {
  // Only a tap that ends successfully counts. In the last row the gesture was already active, so
  // its end callback runs with `success` false, and that flag alone stops the press.
  it.each([
    ['a tap that ends', 1, [State.BEGAN, State.ACTIVE, State.END]],
    // Travel past the tap's distance fails it.
    ['a press that moved on', 0, [State.BEGAN, State.FAILED]],
    // A drag around it (a row's slide, a card's pan) that takes the pointer cancels it.
    ['a press the drag around it took over', 0, [State.BEGAN, State.CANCELLED]],
    ['a tap cancelled on its way to the end', 0, [State.BEGAN, State.ACTIVE, State.CANCELLED]],
  ])('counts %s as %i press(es)', (_case, times, states) => {
    const onPress = renderArea();
    fireTap(states);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('calls the press of the latest render', async () => {
    const first = renderArea();
    const latest = jest.fn();
    screen.rerender(
      <TapArea onPress={latest} testID="area">
        <Text>Lan</Text>
      </TapArea>,
    );
    // Gesture-handler hands the new callbacks to the attached gesture in a microtask.
    await act(async () => undefined);
    // Fired only after the microtask above; earlier, the gesture could still call the first
    // callback.
    fireTap([State.BEGAN, State.ACTIVE, State.END]);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('is a button a screen reader activates without any touch', () => {
    const onPress = renderArea();
    const area = screen.getByRole('button');
    expect(area).toBe(screen.getByTestId('area'));
    // Two actions are sent but one press is expected: `longpress` must be ignored.
    fireEvent(area, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent(area, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
