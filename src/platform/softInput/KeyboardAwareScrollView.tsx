// The same extension as KeyboardAwareScrollView.web.tsx: the bundler tries every platform name of
// one extension before the next extension, so a .ts file here would win over the web file.
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';
