/*
 * Renders Icon from three small hand-made icon tables and reads back the props that reach the svg
 * elements, so size, colour, geometry and gradients are checked without comparing pixels. Elements
 * are looked up by component type, which matches by identity: the shapes imported here must be the
 * same components that Icon draws with. The LINE table serves the size, colour and line width
 * cases, SHAPES the geometry, and FADING the gradient stops.
 */
import { render, screen } from '@testing-library/react-native';

import { Circle, Ellipse, Path, Rect, Stop, Svg } from '../platform/svg';
import { Icon, ICON_COLOR, type IconData, type IconProps } from './Icon';

/**
 * The view box is twice as wide as high, so a height that ignored its shape would show up in the
 * results. The parts cover a stroke in the icon's colour, a stroke in its own colour, and a fill
 * without a stroke.
 */
const LINE: IconData = {
  viewBox: '0 0 20 10',
  size: 40,
  color: '#111111',
  fill: 'none',
  parts: [
    { d: 'M1 1h18', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
    { d: 'M1 9h18', stroke: '#FF0000', strokeWidth: 1 },
    { d: 'M10 1v8', fill: ICON_COLOR },
  ],
};

/**
 * Holds one part of each shape, because UNSAFE_getByType throws when it finds more than one match.
 * The last part names no shape and so is drawn as a path.
 */
const SHAPES: IconData = {
  viewBox: '0 0 24 24',
  size: 24,
  color: '#222222',
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 10, fill: ICON_COLOR, opacity: 0.5 },
    { shape: 'rect', x: 2, y: 3, width: 8, height: 4, rx: 1, stroke: ICON_COLOR },
    { shape: 'ellipse', cx: 12, cy: 20, rx: 6, ry: 2, fill: '#00FF00' },
    { d: 'M0 0l24 24', stroke: '#0000FF', transform: 'rotate(45 12 12)' },
  ],
};

const FADING: IconData = {
  viewBox: '0 0 10 30',
  size: 10,
  color: '#333333',
  gradients: [
    {
      id: 'fade',
      x1: '0',
      y1: '1',
      x2: '0',
      y2: '0',
      stops: [
        { offset: '0', color: ICON_COLOR, opacity: 0 },
        { offset: '1', color: '#FFFFFF' },
      ],
    },
  ],
  parts: [{ shape: 'rect', width: 10, height: 30, fill: 'url(#fade)' }],
};

const drawnSvg = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Keeps just the props that the path assertions compare, so that others, such as strokeLinecap,
 * need not be listed in them.
 */
const drawnPaths = () =>
  screen.UNSAFE_getAllByType(Path).map(({ props: { d, fill, stroke, strokeWidth } }) => ({
    d,
    fill,
    stroke,
    strokeWidth,
  }));

describe('Icon', () => {
  // Each row gives the caller's props, the expected size and the expected icon colour. With a 20 ×
  // 10 view box, a width of 30 gives a height of 30 × 10 / 20 = 15, unless the row sets a height
  // itself.
  it.each<[string, IconProps, { width: number; height: number }, string]>([
    ['at its design size and colour', {}, { width: 40, height: 20 }, '#111111'],
    [
      'at the size given, in the view box shape',
      { size: 30 },
      { width: 30, height: 15 },
      '#111111',
    ],
    [
      'at the width given, in the view box shape',
      { width: 30 },
      { width: 30, height: 15 },
      '#111111',
    ],
    [
      'at a width and a height given',
      { width: 30, height: 30 },
      { width: 30, height: 30 },
      '#111111',
    ],
    ['in the colour given', { color: '#ABCDEF' }, { width: 40, height: 20 }, '#ABCDEF'],
    ['in a colour given as fill', { fill: '#ABCDEF' }, { width: 40, height: 20 }, '#ABCDEF'],
  ])('draws %s', (_case, props, size, iconColour) => {
    render(<Icon data={LINE} {...props} />);
    expect(drawnSvg()).toMatchObject({ ...size, viewBox: '0 0 20 10', fill: 'none' });
    // The first part is stroked in ICON_COLOR, so its stroke shows which colour won.
    expect(drawnPaths()[0].stroke).toBe(iconColour);
  });

  it('draws every path of the table in order, its own colour kept where it names one', () => {
    render(<Icon data={LINE} color="#ABCDEF" />);
    expect(drawnPaths()).toEqual([
      { d: 'M1 1h18', fill: undefined, stroke: '#ABCDEF', strokeWidth: 2 },
      { d: 'M1 9h18', fill: undefined, stroke: '#FF0000', strokeWidth: 1 },
      { d: 'M10 1v8', fill: '#ABCDEF', stroke: undefined, strokeWidth: undefined },
    ]);
  });

  it('gives a line width to the stroked parts only', () => {
    render(<Icon data={LINE} strokeWidth={3} />);
    // The third part has no stroke, so the given width of 3 must not reach it.
    expect(drawnPaths().map((path) => path.strokeWidth)).toEqual([3, 3, undefined]);
  });

  it('draws circles, rectangles and ellipses as themselves, with their geometry', () => {
    render(<Icon data={SHAPES} />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 12,
      cy: 12,
      r: 10,
      fill: '#222222',
      opacity: 0.5,
    });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 2,
      y: 3,
      width: 8,
      height: 4,
      rx: 1,
      stroke: '#222222',
    });
    expect(screen.UNSAFE_getByType(Ellipse).props).toMatchObject({ rx: 6, ry: 2, fill: '#00FF00' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ transform: 'rotate(45 12 12)' });
    // Icon takes `shape` out of the part before spreading the rest onto the element.
    expect(screen.UNSAFE_getByType(Circle).props).not.toHaveProperty('shape');
  });

  it("defines its gradients, a stop in the icon's colour taking the colour given", () => {
    render(<Icon data={FADING} color="#ABCDEF" />);
    expect(
      screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]),
    ).toEqual([
      ['0', '#ABCDEF'],
      ['1', '#FFFFFF'],
    ]);
    // A gradient reference is not equal to ICON_COLOR, so it passes through unchanged even when a
    // colour is given.
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('url(#fade)');
    expect(drawnSvg()).toMatchObject({ width: 10, height: 30 });
  });
});
