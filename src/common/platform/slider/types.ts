import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider over whole steps; it shows `value` and reports every change. */
export interface AppSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
