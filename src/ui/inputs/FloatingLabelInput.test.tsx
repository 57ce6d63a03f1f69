/*
 * Tests the field by what it ends up looking like: where the label sits, and the colours of label
 * and border, read from the flattened styles of the rendered tree. Fake timers let the label's
 * movement finish at once. The press-only variant is driven through its button role, the ordinary
 * one through focus and blur events on the TextInput.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, TextInput } from 'react-native';

import { Colors } from '../../core/theme';
import { FloatingLabelInput, labelDuration } from './FloatingLabelInput';

/**
 * The style tops the label comes to rest at: 16 inside the box, and -10 raised above its upper
 * edge.
 */
const RESTING = 16;
const FLOATED = -10;

/** The nearest box around the text whose style has the given field. */
function styleAround(text: string, field: 'top' | 'borderColor') {
  // Climbs from the text towards the root and stops at the first style that sets the field. If
  // none does, the result is undefined, not an error.
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.[field] === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.[field];
}

/** Where the label sits once its movement is over. */
function labelTop(label: string): number {
  // One second is well past the default movement of 150 ms. The label is rendered with a space on
  // either side, so the lookup adds them.
  act(() => jest.advanceTimersByTime(1000));
  return styleAround(` ${label} `, 'top') as number;
}

const input = () => screen.UNSAFE_getByType(TextInput);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FloatingLabelInput', () => {
  it('floats the label of a field created with a value, and brings it back once cleared and left', () => {
    const { rerender } = render(<FloatingLabelInput label="Họ và tên" value="An" />);
    expect(labelTop('Họ và tên')).toBe(FLOATED);

    // Emptying a focused field must leave the label floating; only the blur brings it down.
    fireEvent(input(), 'focus');
    rerender(<FloatingLabelInput label="Họ và tên" value="" />);
    expect(labelTop('Họ và tên')).toBe(FLOATED);
    fireEvent(input(), 'blur');
    expect(labelTop('Họ và tên')).toBe(RESTING);
  });

  it('reports focus and blur, colours the active label and an erroneous border', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const field = (error?: string) => (
      <FloatingLabelInput
        label="Họ và tên"
        error={error}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={120}
      />
    );
    const { rerender } = render(field());
    fireEvent(input(), 'focus');
    // A repeated focus event must not be reported twice, and the same is checked for blur below.
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(input().props.maxLength).toBe(120);
    expect(screen.getByText(' Họ và tên ')).toHaveStyle({ color: Colors.WHITE_PURPLE });
    expect(styleAround(' Họ và tên ', 'borderColor')).toBe(Colors.WHITE_PURPLE);

    rerender(field('required'));
    fireEvent(input(), 'blur');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The error colours only the border; the label of the field that was left goes back to its
    // idle colour.
    expect(screen.getByText(' Họ và tên ')).toHaveStyle({ color: Colors.MANATEE });
    expect(styleAround(' Họ và tên ', 'borderColor')).toBe(Colors.RED);
  });

  // A missing duration, 0, and the large values 2000 and 2500 all fall back to 150, while 300 is
  // kept.
  it.each([
    [undefined, 150],
    [0, 150],
    [2000, 150],
    [2500, 150],
    [300, 300],
  ])('given animDuration %p moves the label in %p ms', (given, expected) => {
    expect(labelDuration(given)).toBe(expected);
    const timing = jest.spyOn(Animated, 'timing');
    render(<FloatingLabelInput label="Họ và tên" animDuration={given} />);
    fireEvent(input(), 'focus');
    // Looking at the first call also shows that mounting an empty field started no movement of its
    // own.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: expected });
  });

  it('press-only: one tap opens and reports; the empty idle field keeps its label inside', () => {
    const onPress = jest.fn();
    const field = (props: { value?: string; isActive?: boolean }) => (
      <FloatingLabelInput label="Ngày sinh" isPressOnly onPress={onPress} {...props} />
    );
    const { rerender } = render(field({ value: '' }));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(labelTop('Ngày sinh')).toBe(FLOATED);

    // A second press closes the field again, so the label drops and onPress is not called.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(labelTop('Ngày sinh')).toBe(RESTING);

    // Opened once more, the field must also close when the caller passes isActive as false.
    fireEvent.press(screen.getByRole('button'));
    rerender(field({ value: '', isActive: false }));
    expect(labelTop('Ngày sinh')).toBe(RESTING);

    // A press-only field shows its value as plain text, which is why it can be found by its text.
    rerender(field({ value: '01-02-2000' }));
    expect(screen.getByText('01-02-2000')).toHaveStyle({ fontSize: 16 });
  });
});
