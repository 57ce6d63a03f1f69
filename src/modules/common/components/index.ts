export { Button, type ButtonIconProps, type ButtonProps } from './Button';
export {
  gradientPointsForAngle,
  LinearGradientView,
  type GradientPoint,
  type LinearGradientViewProps,
} from './LinearGradientView';
export { Text, type TextProps } from './Text';
