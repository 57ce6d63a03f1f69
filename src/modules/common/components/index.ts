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
export { Avatar, type AvatarProps, type PictureSource } from './Avatar';
export { CustomizeImage, type CustomizeImageProps } from './CustomizeImage';
export { NoResult, NotFound, type NoResultProps } from './NoResult';
export { CircleProgress, type CircleProgressProps } from './CircleProgress';
export {
  SkeletonPlaceholder,
  type SkeletonItemProps,
  type SkeletonPlaceholderProps,
} from './SkeletonPlaceholder';
export { ConfirmComponent } from './ConfirmComponent';
export { RandomChatRequest, type RandomChatRequestProps } from './RandomChatRequest';
export {
  ErrorToastCustomize,
  MatchingToast,
  SuccessToast,
  TOAST_TOP_OFFSET,
  toastConfig,
  ToastHost,
} from './Toasts';
export { NoInternet } from './NoInternet';
export { LoadingOverlay } from './LoadingOverlay';
export { Header, type HeaderProps } from './Header';
export { HeaderBack, type HeaderBackProps } from './HeaderBack';
export { StoryHeader } from './StoryHeader';
export { CommonHeader } from './CommonHeader';
