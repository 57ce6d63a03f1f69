import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Svg } from './iconShapes';

/** In a part's fill or stroke, or a gradient's stop, stands for the colour the icon is drawn in. */
export const ICON_COLOR = 'currentColor';

interface Paint {
  fill?: ColorValue;
  fillOpacity?: number;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: ColorValue;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: number;
  transform?: string;
}

/** One shape of an icon: a path unless it says otherwise. */
export type IconPart =
  | (Paint & { shape?: 'path'; d: string })
  | (Paint & { shape: 'circle'; cx: number; cy: number; r: number })
  | (Paint & { shape: 'ellipse'; cx: number; cy: number; rx: number; ry: number })
  | (Paint & {
      shape: 'rect';
      x?: number;
      y?: number;
      width: number;
      height: number;
      rx?: number;
    });

/** A linear gradient that parts fill with `url(#id)`. */
export interface IconGradient {
  id: string;
  x1: string;
  y1: string;
  x2: string;
  y2: string;
  stops: readonly { offset: string; color: ColorValue; opacity?: number }[];
}

/** An icon as data: its canvas, its design size and colour, and its shapes in drawing order. */
export interface IconData {
  viewBox: string;
  /** The width when the caller gives none; the height follows the view box's shape. */
  size: number;
  /** What ICON_COLOR stands for when the caller gives no colour. */
  color?: ColorValue;
  /** The fill of the parts that name none; line drawings say 'none'. */
  fill?: 'none';
  gradients?: readonly IconGradient[];
  parts: readonly IconPart[];
  testID?: string;
}

/**
 * What an icon takes. `size` and `width` both set the width, and `color` and `fill` both the colour:
 * the kit's buttons hand their icons `width` and `fill`, most screens `size` and `color`.
 */
export interface IconProps {
  size?: number;
  width?: number;
  /** A height other than the view box's shape gives; the drawing stays centred in it. */
  height?: number;
  color?: ColorValue;
  fill?: ColorValue;
  /** A line width for every stroked part in place of the drawing's own. */
  strokeWidth?: number;
  testID?: string;
}

// Each part's geometry reaches its element as it stands in the table.
const SHAPES = { path: Path, circle: Circle, ellipse: Ellipse, rect: Rect } as Record<
  NonNullable<IconPart['shape']>,
  ComponentType<Omit<IconPart, 'shape'>>
>;

/** The height at `width` that keeps the view box's shape. */
function heightAt(width: number, viewBox: string): number {
  const [, , boxWidth, boxHeight] = viewBox.split(/[\s,]+/).map(Number);
  return (width * boxHeight) / boxWidth;
}

/** Draws `data` at the given size and colour. */
export function Icon({ data, ...props }: IconProps & { data: IconData }) {
  const width = props.width ?? props.size ?? data.size;
  const height = props.height ?? heightAt(width, data.viewBox);
  const color = props.color ?? props.fill ?? data.color;
  const paint = (value: ColorValue | undefined) => (value === ICON_COLOR ? color : value);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={data.viewBox}
      fill={data.fill}
      testID={props.testID ?? data.testID}
    >
      {data.gradients ? (
        <Defs>
          {data.gradients.map(({ id, stops, ...line }) => (
            <LinearGradient key={id} id={id} {...line}>
              {stops.map((stop) => (
                <Stop
                  key={stop.offset}
                  offset={stop.offset}
                  stopColor={paint(stop.color)}
                  stopOpacity={stop.opacity}
                />
              ))}
            </LinearGradient>
          ))}
        </Defs>
      ) : null}
      {data.parts.map(({ shape = 'path', ...part }, index) => {
        const Shape = SHAPES[shape];
        return (
          // The parts are a fixed table: a part's place in it is its identity.
          <Shape
            key={index}
            {...part}
            fill={paint(part.fill)}
            stroke={paint(part.stroke)}
            strokeWidth={
              part.stroke && props.strokeWidth != null ? props.strokeWidth : part.strokeWidth
            }
          />
        );
      })}
    </Svg>
  );
}

/** An icon component over `data`, for a feature's table of icons. */
export function iconComponent(data: IconData) {
  function TableIcon(props: IconProps) {
    return <Icon data={data} {...props} />;
  }
  return TableIcon;
}
