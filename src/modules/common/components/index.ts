export { Button, type ButtonIconProps, type ButtonProps } from './Button';
export {
  gradientPointsForAngle,
  LinearGradientView,
  type GradientPoint,
  type LinearGradientViewProps,
} from './LinearGradientView';
export { Text, type TextProps } from './Text';
export {
  AutoScrolling,
  FakeMusicSpotlight,
  MusicSpotlight,
  TextMarquee,
  type FakeMusicSpotlightProps,
  type MarqueeProps,
  type MusicSpotlightProps,
} from './Marquee';
export {
  ImageZoomable,
  ImageZoomableModal,
  type ImageZoomableModalProps,
  type ImageZoomableProps,
  type ZoomablePhoto,
} from './ImageZoom';
export {
  ModalAnimator,
  ModalControllerProvider,
  Priority,
  useModalController,
  type ModalComponentProps,
  type ModalControllerValue,
  type ModalDefinition,
  type ModalRequest,
} from './ModalController';
export { SwipeButton, type SwipeButtonProps } from './SwipeButton';
export {
  CircleWave,
  DotsStep,
  Promotion,
  StaggerText,
  type CircleWaveProps,
  type DotsStepProps,
  type PromotionProps,
  type StaggerTextProps,
} from './animations';
