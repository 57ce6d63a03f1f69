/*
 * Checks the style that reaches the native text, above all the rule that the first size in a list
 * wins while other properties follow the usual last-wins order. Each case renders the component
 * and reads the flattened style back.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FontFamilies } from '../core/theme';
import { Text } from './Text';

const sheet = StyleSheet.create({ caption: { fontSize: 11 } });

/**
 * The component passes down a list of styles, so it is flattened to see what is really drawn.
 */
function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  // A size of 0 is falsy and gets skipped, giving 18. A nested list is not searched, so the
  // default 14 is appended and beats its 18. Without a list no default applies, hence `undefined`
  // for no style.
  it.each<[string, StyleProp<TextStyle>, number | undefined]>([
    ['a list of size 12 then 20', [{ fontSize: 12 }, { fontSize: 20 }], 12],
    ['a list whose only entry sets a colour', [{ color: 'red' }], 14],
    ['a list of size 0 then 18', [{ fontSize: 0 }, { fontSize: 18 }], 18],
    ['a single style of size 20', { fontSize: 20 }, 20],
    ['no style', undefined, undefined],
    ['a list holding only a nested list of size 18', [[{ fontSize: 18 }]], 14],
    ['a list with empty entries before a size of 13', [null, false, { fontSize: 13 }], 13],
    ['a list of a sheet style of 11 then 30', [sheet.caption, { fontSize: 30 }], 11],
    ['an empty list', [], 14],
  ])('with %s draws at size %p in the regular cut', (_case, style, size) => {
    render(<Text style={style}>Xin chào</Text>);
    expect(drawnStyle('Xin chào').fontSize).toBe(size);
    expect(drawnStyle('Xin chào').fontFamily).toBe(FontFamilies.REGULAR);
  });

  // The chosen size is appended after the caller's entries, while the base family stands before
  // them and can be overridden.
  it("lets later entries of a list win for everything but the size, and the caller's family win", () => {
    render(
      <Text
        style={[
          { fontSize: 12, color: 'red' },
          { color: 'blue', fontFamily: FontFamilies.BOLD },
        ]}
      >
        Chào
      </Text>,
    );
    expect(drawnStyle('Chào')).toMatchObject({
      fontSize: 12,
      color: 'blue',
      fontFamily: FontFamilies.BOLD,
    });
  });

  it('draws the same with originSize as without, and hands other props to the text view', () => {
    const onPress = jest.fn();
    const style = [{ fontSize: 12 }, { fontSize: 20 }];
    render(
      <>
        <Text style={style} originSize numberOfLines={2} onPress={onPress}>
          Có
        </Text>
        <Text style={style}>Không</Text>
      </>,
    );
    const withFlag = screen.getByText('Có');
    expect(drawnStyle('Có')).toEqual(drawnStyle('Không'));
    expect(withFlag.props.numberOfLines).toBe(2);
    // The flag is taken out of the props before they are spread onto the native text.
    expect(withFlag.props.originSize).toBeUndefined();
    withFlag.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
