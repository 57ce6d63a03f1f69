// The elements an icon is drawn with: the drawing library's, through its lazy module. The web build
// draws icons with the page's own elements instead (iconShapes.web.tsx; the two share their
// extension, which the bundler tries before the platform).
export { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Svg } from '../platform/svg';
