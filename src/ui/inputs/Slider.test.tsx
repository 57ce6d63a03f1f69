/*
 * Drives the slider with simulated pan gestures and checks the values it reports and the labels it
 * draws. The shared track maps one pixel to one unit of value, so a drag's unclamped target is the
 * starting value plus its translation. Separate cases cover the label offsets and new values
 * arriving on a rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { labelShift, Slider } from './Slider';

// A 250 px track from 50 to 300: one pixel is one centimetre.
const TRACK = { min: 50, max: 300, step: 1, sliderLength: 250 };

/**
 * Translations count from where the drag began, not from the previous event, so they replace one
 * another instead of adding up.
 */
function drag(thumb: 0 | 1, ...translations: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`slider-thumb-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations.at(-1) },
    ]),
  );
}

describe('Slider', () => {
  it.each([
    [7, 4],
    [42, 8],
    [150, 16],
  ])('labels %p %p px left of its thumb', (value, shift) => {
    expect(labelShift(value)).toBe(shift);
  });

  it('reports both values once, when a drag ends, snapped to the steps', () => {
    const onValuesChange = jest.fn();
    render(<Slider {...TRACK} isMulti value={[150, 180]} onValuesChange={onValuesChange} />);
    drag(0, 3.4, 10.6);
    expect(onValuesChange).toHaveBeenCalledTimes(1);
    // 150 + 10.6 = 160.6 snaps to 161; passing through 153 on the way reports nothing.
    expect(onValuesChange).toHaveBeenCalledWith([161, 180]);
    expect(screen.getByText('161')).toBeOnTheScreen();
  });

  it('keeps the thumbs the overlap distance apart and inside the track', () => {
    const onValuesChange = jest.fn();
    render(
      <Slider
        {...TRACK}
        isMulti
        value={[150, 180]}
        minMarkerOverlapDistance={10}
        onValuesChange={onValuesChange}
      />,
    );
    // Aims for 350 but stops at 180 - 10 = 170. The later drags start from the values left here,
    // as the `value` prop stays the same.
    drag(0, 200);
    expect(onValuesChange).toHaveBeenLastCalledWith([170, 180]);
    drag(1, 500);
    expect(onValuesChange).toHaveBeenLastCalledWith([170, 300]);
    drag(0, -500);
    expect(onValuesChange).toHaveBeenLastCalledWith([50, 300]);
  });

  it('in the one-thumb form moves only the last value, without snapping', () => {
    const onValuesChange = jest.fn();
    // 20 lies below the track's minimum, yet comes back unclamped because only index 1 is
    // replaced.
    render(<Slider {...TRACK} value={[20, 100]} onValuesChange={onValuesChange} />);
    expect(screen.queryByTestId('slider-thumb-0')).toBeNull();
    expect(screen.queryByText('20')).toBeNull();
    drag(1, 12.5);
    expect(onValuesChange).toHaveBeenCalledWith([20, 112.5]);
  });

  it('follows new values from its host', () => {
    const { rerender } = render(<Slider {...TRACK} isMulti value={[150, 180]} />);
    rerender(<Slider {...TRACK} isMulti value={[60, 70]} />);
    expect(screen.getByText('60')).toBeOnTheScreen();
    expect(screen.getByText('70')).toBeOnTheScreen();
  });
});
