/*
 * Checks what LinearGradientView passes on to expo-linear-gradient, by rendering it and reading
 * the props of the inner LinearGradient instead of any painted pixels. The first tests cover the
 * defaults and how a caller's props replace them, including when the default stops are left out.
 * The later ones cover angle mode, where start and end are computed from an angle and a centre.
 * Colours are written out as literals, so a change to those theme values fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { Colors } from '../core/theme';
import { LinearGradientView } from './LinearGradientView';

/**
 * Call it after render: the query throws unless exactly one LinearGradient is mounted.
 */
function gradientProps() {
  return screen.UNSAFE_getByType(LinearGradient).props;
}

describe('LinearGradientView', () => {
  it('given only a style, paints the app gradient from the top right to the bottom left', () => {
    render(
      <LinearGradientView style={{ height: 40, borderRadius: 8 }}>
        <Text>Tavinu</Text>
      </LinearGradientView>,
    );
    expect(gradientProps()).toMatchObject({
      colors: ['#FF5D84', '#ED4066'],
      locations: [0.06, 1],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 1 },
      style: { height: 40, borderRadius: 8 },
    });
    expect(screen.getByText('Tavinu')).toBeOnTheScreen();
  });

  // A null `locations` counts as given, because the component tests for undefined only, so null
  // arrives unchanged.
  it('replaces only the defaults the caller gives', () => {
    render(<LinearGradientView colors={Colors.GRADIENT_TRANSPARENT_BLACK} locations={null} />);
    expect(gradientProps()).toMatchObject({
      colors: ['rgba(0, 0, 0, 0.005)', 'rgba(0, 0, 0, 0.006)', 'rgba(0, 0, 0, 0.7)'],
      locations: null,
      start: { x: 1, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  // The default stops are two, so they go with any two colours; three colours leave `locations`
  // undefined.
  it.each([
    ['three colours', Colors.GRADIENT_TRANSPARENT_BLACK, undefined],
    ['two other colours', Colors.GRADIENT_PREMIUM_SPRING, [0.06, 1]],
  ])('given %s and no stops, gives stops only that fit them', (_case, colors, locations) => {
    render(<LinearGradientView colors={colors} />);
    expect(gradientProps().colors).toEqual(colors);
    expect(gradientProps().locations).toEqual(locations);
  });

  it('ignores the angle while the angle mode is off', () => {
    render(<LinearGradientView angle={180} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />);
    expect(gradientProps()).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
  });

  // Half of the √2 long gradient line, about 0.707: how far each end lies from the centre.
  const half = Math.SQRT2 / 2;
  // For 135 degrees the line points 45 degrees below the x axis, so each offset is 0.707 × 0.707 =
  // 0.5 and the ends land on the corners (0, 0) and (1, 1).
  it.each([
    [0, { x: 0.5, y: 0.5 + half }, { x: 0.5, y: 0.5 - half }],
    [90, { x: 0.5 - half, y: 0.5 }, { x: 0.5 + half, y: 0.5 }],
    [180, { x: 0.5, y: 0.5 - half }, { x: 0.5, y: 0.5 + half }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
  ])(
    'in angle mode turns %p degrees about the centre into start %p and end %p',
    (angle, start, end) => {
      render(<LinearGradientView useAngle angle={angle} angleCenter={{ x: 0.5, y: 0.5 }} />);
      const { start: drawnStart, end: drawnEnd } = gradientProps();
      // Compared loosely because sines, cosines and √2 leave tiny rounding errors.
      expect(drawnStart.x).toBeCloseTo(start.x);
      expect(drawnStart.y).toBeCloseTo(start.y);
      expect(drawnEnd.x).toBeCloseTo(end.x);
      expect(drawnEnd.y).toBeCloseTo(end.y);
    },
  );

  it('in angle mode without a centre turns about the top-left corner', () => {
    render(<LinearGradientView useAngle angle={90} />);
    expect(gradientProps().start.x).toBeCloseTo(-half);
    expect(gradientProps().end.x).toBeCloseTo(half);
  });
});
