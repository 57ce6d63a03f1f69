export { Button, type ButtonIconProps, type ButtonProps } from './Button';
export {
  gradientPointsForAngle,
  LinearGradientView,
  type GradientPoint,
  type LinearGradientViewProps,
} from './LinearGradientView';
export { Text, type TextProps } from './Text';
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
