// Phones: the scroll view that keeps a focused field above the keyboard.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
