export {
  dismissKeyboard,
  restoreDefaultSoftInput,
  setSoftInputMode,
  useSoftInputAvoidOffset,
  useSoftInputMode,
  type SoftInputMode,
} from './softInput';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { SoftInputProvider } from './SoftInputProvider';
