// .tsx like its web twin: a platform file is only found beside a file of the same extension.
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';
