// Phones: the gesture root and the keyboard tracker around the whole tree.
export { GestureAndKeyboardRoots as NativeRoots } from '@/common/ui/gesture-and-keyboard-roots';
