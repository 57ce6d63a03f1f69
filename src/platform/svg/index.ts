import { lazySvg } from './lazySvg';

// The drawing library reaches the app only through this module's `import()`, so the web export
// gives it a chunk of its own, fetched with the first drawing or once the first screen is up
// (`loadSvg`), instead of in the start-up files.
export const {
  loadSvg,
  Svg,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
  SvgText,
} = lazySvg(() => import('react-native-svg'));

export type {
  CircleProps,
  NumberProp,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';
