/*
 * Checks the record button's look in both states and that one press calls the handler once.
 * Gradient values are read from the rendered `LinearGradient`, so the angle's conversion to points
 * is covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { WaveButton } from './WaveButton';

/**
 * The style arrives as a nested array, so it is flattened before single properties can be
 * compared.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('record-button').props.style);

describe('WaveButton', () => {
  it('is a 60 round button with the three-stop gradient at 135°, glowing while idle', () => {
    const onRecord = jest.fn();
    render(<WaveButton isRecording={false} onRecord={onRecord} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual(['#0091fecc', '#82C8FD', '#0091fecc']);
    expect(gradient.locations).toEqual([0, 0.4, 1]);
    // The points are worked out from the angle, so rounding may leave them a hair off: 135° should
    // run from corner (0, 0) to (1, 1).
    expect(gradient.start.x).toBeCloseTo(0);
    expect(gradient.start.y).toBeCloseTo(0);
    expect(gradient.end.x).toBeCloseTo(1);
    expect(gradient.end.y).toBeCloseTo(1);
    expect(buttonStyle()).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      boxShadow: '5px 3px 32px 0px rgba(0, 194, 255, 0.15)',
    });

    fireEvent.press(screen.getByTestId('record-button'));
    expect(onRecord).toHaveBeenCalledTimes(1);
  });

  it('has no glow while recording', () => {
    render(<WaveButton isRecording onRecord={jest.fn()} />);
    expect(buttonStyle().boxShadow).toBeUndefined();
  });
});
