import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { Colors } from '../core/theme';

export interface GradientPoint {
  x: number;
  y: number;
}

export type LinearGradientViewProps = Partial<LinearGradientProps> & {
  /** Sets the direction from `angle` about `angleCenter` instead of from `start` and `end`. */
  useAngle?: boolean;
  /** Degrees clockwise from "upwards", as in CSS: 90 runs left to right. */
  angle?: number;
  angleCenter?: GradientPoint;
};

const DEFAULT_LOCATIONS = [0.06, 1] as const;
const DEFAULT_START: GradientPoint = { x: 1, y: 0 };
const DEFAULT_END: GradientPoint = { x: 0, y: 1 };
const DEFAULT_ANGLE = 97;
const DEFAULT_ANGLE_CENTER: GradientPoint = { x: 0, y: 0 };

/**
 * expo-linear-gradient has no angle mode, so the angle becomes a start and an end point: a line
 * through the centre, √2 long so that from the square's centre it reaches both far corners.
 */
export function gradientPointsForAngle(
  angle: number,
  center: GradientPoint,
): { start: GradientPoint; end: GradientPoint } {
  const radians = ((angle - 90) * Math.PI) / 180;
  const dx = (Math.cos(radians) * Math.SQRT2) / 2;
  const dy = (Math.sin(radians) * Math.SQRT2) / 2;
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
}

/** A view painted with the app gradient; any prop given replaces the default of that name. */
export function LinearGradientView({
  colors = Colors.GRADIENT_BACKGROUND,
  locations,
  start = DEFAULT_START,
  end = DEFAULT_END,
  useAngle = false,
  angle = DEFAULT_ANGLE,
  angleCenter = DEFAULT_ANGLE_CENTER,
  ...viewProps
}: LinearGradientViewProps) {
  const points = useAngle ? gradientPointsForAngle(angle, angleCenter) : { start, end };
  // The default stops fit two colours only; Android paints nothing when the counts differ.
  const stops =
    locations !== undefined || colors.length !== DEFAULT_LOCATIONS.length
      ? locations
      : DEFAULT_LOCATIONS;
  return (
    <LinearGradient
      {...viewProps}
      colors={colors}
      locations={stops}
      start={points.start}
      end={points.end}
    />
  );
}
