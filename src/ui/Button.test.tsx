/*
 * Renders the button in its gradient, plain and disabled looks and checks what each draws and
 * whether a tap reaches onPress. Later groups cover the parts the looks share: the merged label
 * style, the optional icon and the props passed through to the pressable area. Styles are compared
 * after merging, because most cases are about which of the button's and the caller's values wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  View,
  type ColorValue,
} from 'react-native';

import { Colors, FontFamilies, Metrics } from '../core/theme';
import { Button } from './Button';

/**
 * Turns the props it receives into visible style, so a test can read the width and fill that
 * Button handed over.
 */
function HeartIcon({ width, fill }: { width?: number; fill?: ColorValue }) {
  return <View testID="heart-icon" style={{ width, backgroundColor: fill }} />;
}

/**
 * StyleSheet.flatten gives undefined for an empty style, and the fallback keeps the result an
 * object that matchers accept.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('Button', () => {
  describe('gradient look (the default)', () => {
    it('paints the app gradient behind its box and calls onPress on a tap', () => {
      const onPress = jest.fn();
      render(
        <Button
          label="Tiếp theo"
          onPress={onPress}
          containerStyle={{ width: 200, marginTop: 8 }}
          RightIcon={<NativeText>→</NativeText>}
        />,
      );
      const gradient = screen.UNSAFE_getByType(LinearGradient).props;
      // Button itself passes only start and end; the colours and locations come by way of
      // LinearGradientView, so this also pins what that wrapper supplies.
      expect(gradient).toMatchObject({
        colors: ['#FF5D84', '#ED4066'],
        locations: [0.06, 1],
        start: { x: -1, y: -1 },
        end: { x: 0.7, y: 2 },
      });
      // containerStyle follows the box style, so width 200 replaces the window-based default while
      // the height and radius of 28 remain.
      expect(flat(gradient.style)).toMatchObject({
        height: Metrics.BUTTON_HEIGHT_LARGE,
        width: 200,
        marginTop: 8,
        borderRadius: 28,
      });
      // Matches come back in tree order, so the list proves that the arrow is drawn after the
      // label, not merely that both exist.
      const drawnTexts = screen.UNSAFE_getAllByType(NativeText).map((node) => node.props.children);
      expect(drawnTexts).toEqual(['Tiếp theo', '→']);

      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('hands activeOpacity to the pressable area, which dims to it while pressed', () => {
      render(<Button label="Gửi" onPress={jest.fn()} activeOpacity={0.85} />);
      expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.85);
    });
  });

  describe('plain look', () => {
    it('takes its background from the caller, has no gradient and no right icon', () => {
      const onPress = jest.fn();
      render(
        <Button
          label="Để sau"
          notGradient
          onPress={onPress}
          containerStyle={{ backgroundColor: Colors.WHITE }}
          RightIcon={<NativeText>→</NativeText>}
        />,
      );
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
      expect(screen.queryByText('→')).toBeNull();
      // The caller gives no width here, so the default of the window width less 32 must survive
      // the merge with containerStyle.
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: Colors.WHITE,
        width: Metrics.WINDOW_WIDTH - 32,
      });

      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('disabled look', () => {
    // Both rows expect the same result because Button tests disabled before notGradient.
    it.each([
      ['alone', {}],
      ['with notGradient', { notGradient: true }],
    ])('%s ignores taps and shows the accent at 0.6 over the caller’s colours', (_case, look) => {
      const onPress = jest.fn();
      render(
        <Button
          {...look}
          disabled
          label="Hoàn tất"
          onPress={onPress}
          containerStyle={{ backgroundColor: 'green', opacity: 1, width: 120, marginLeft: 4 }}
          RightIcon={<NativeText>→</NativeText>}
        />,
      );
      const button = screen.getByRole('button');
      expect(button).toBeDisabled();
      // The disabled style is merged last: it overrides green and opacity 1, but sets no width or
      // margin, so the caller's 120 and 4 stay.
      expect(button).toHaveStyle({
        backgroundColor: Colors.WHITE_PURPLE,
        opacity: 0.6,
        width: 120,
        marginLeft: 4,
      });
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
      expect(screen.queryByText('→')).toBeNull();

      // Button does not pass onPress on in this look, so the handler is out of reach in addition
      // to the area being disabled.
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  describe('label', () => {
    it('is white, medium, size 16 on a 22 line by default', () => {
      render(<Button label="Mua" />);
      expect(screen.getByText('Mua')).toHaveStyle({
        fontSize: 16,
        lineHeight: 22,
        fontFamily: FontFamilies.MEDIUM,
        color: Colors.WHITE,
      });
    });

    it('merges a list of text styles in order, so its first size is not forced', () => {
      // The nested list is flattened over the label's own style: 14 replaces 16, and the second
      // entry adds red without touching the size.
      render(<Button label="Mua" textStyle={[{ fontSize: 14 }, { color: 'red' }]} />);
      expect(screen.getByText('Mua')).toHaveStyle({ fontSize: 14, color: 'red' });
    });

    it('keeps size 16 when a text style sets only a colour', () => {
      render(<Button label="Mua" notGradient textStyle={[{ color: Colors.GRAY60 }]} />);
      expect(screen.getByText('Mua')).toHaveStyle({ fontSize: 16, color: Colors.GRAY60 });
    });
  });

  describe('icon', () => {
    it('draws the icon before the label with the given width and colour', () => {
      render(<Button label="Thích" Icon={HeartIcon} iconWidth={18} fill={Colors.PINK} />);
      expect(screen.getByTestId('heart-icon')).toHaveStyle({
        width: 18,
        backgroundColor: Colors.PINK,
      });
      // The search walks parents before children and siblings in order, and can match one element
      // several times as component and host node. Only the first hit therefore tells which of the
      // two comes first.
      const order = screen.UNSAFE_root.findAll(
        (node) => node.props.testID === 'heart-icon' || node.props.children === 'Thích',
      );
      expect(order[0].props.testID).toBe('heart-icon');
    });

    it('hands the icon a width of 24 unless told otherwise', () => {
      render(<Button label="Thích" notGradient Icon={HeartIcon} />);
      expect(screen.getByTestId('heart-icon')).toHaveStyle({ width: 24 });
    });

    it('has no icon box without an icon, so the label stands alone', () => {
      render(<Button label="Một mình" notGradient />);
      // The search includes the button's own host View, which is the single entry expected below.
      // The icon box has no test ID either, so an extra box would show up as a second undefined,
      // and it is the list's length that matters.
      const hostViews = screen
        .getByRole('button')
        .findAll((node) => (node.type as unknown) === 'View');
      expect(hostViews.map((node) => node.props.testID)).toEqual([undefined]);
    });
  });

  it('hands its other props to the pressable area', () => {
    render(<Button label="Tham gia" testID="join" accessibilityLabel="Tham gia chủ đề" />);
    // The caller's accessibilityLabel replaces the one taken from label because the passed props
    // are spread after the defaults.
    expect(screen.getByLabelText('Tham gia chủ đề')).toBe(screen.getByTestId('join'));
  });
});
