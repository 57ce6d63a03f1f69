export { KeyboardProvider as SoftInputProvider } from 'react-native-keyboard-controller';
