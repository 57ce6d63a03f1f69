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
  ActionsImpress,
  ReactionTooltip,
  type ActionsImpressProps,
  type ReactionEntry,
  type ReactionTooltipProps,
  type StoryAuthor,
} from './StoryActions';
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
export {
  FloatingLabelInput,
  labelDuration,
  type FloatingLabelInputProps,
} from './inputs/FloatingLabelInput';
export { DatePicker, type DatePickerProps } from './inputs/DatePicker';
export { latestBirthday } from './inputs/birthdayWheel';
export { labelShift, Slider, type SliderProps } from './inputs/Slider';
export { Genders, type GendersProps } from './choosers/Genders';
export { LookingFor, type LookingForProps } from './choosers/LookingFor';
export { LookingForWithA, type LookingForWithAProps } from './choosers/LookingForWithA';
export { Hobbies, type HobbiesProps } from './choosers/Hobbies';
export { HobbiesResearch, type HobbiesResearchProps } from './choosers/HobbiesResearch';
export { CameraRollPicker, type CameraRollPickerProps } from './imagePicker/CameraRollPicker';
export { ModalImagePicker, type ModalImagePickerProps } from './imagePicker/ModalImagePicker';
export type { PickedImage } from './imagePicker/types';
export { AdvanceSettings, type AdvanceSettingsProps } from './advanceSettings/AdvanceSettings';
export {
  AdvanceSettingBottomSheet,
  type AdvanceSettingBottomSheetProps,
} from './advanceSettings/AdvanceSettingBottomSheet';
export {
  ADVANCE_SETTING_ITEMS,
  type AdvanceSettingValue,
  type AdvanceSettingValues,
} from './advanceSettings/items';
export { SheetBackdrop } from './sheets/SheetBackdrop';
export { useSheetBackHandler } from './sheets/useSheetBackHandler';
export { AvatarProgress, type AvatarProgressProps } from './avatarPicker/AvatarProgress';
export { UpdateAvatar, type UpdateAvatarProps } from './avatarPicker/UpdateAvatar';
