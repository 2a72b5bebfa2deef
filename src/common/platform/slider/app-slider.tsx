import Slider from '@react-native-community/slider';

import { colors } from '@/common/theme/colors';

import type { AppSliderProps } from './types';

// The library draws natively on phones and has a browser build of its own, so one file serves both.
export function AppSlider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  accessibilityLabel,
  style,
  testID,
}: AppSliderProps) {
  return (
    <Slider
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={(next) => {
        // The browser build reports a press and its release separately; a repeat is not a change.
        const rounded = Math.round(next / step) * step;
        if (rounded !== value) onValueChange(rounded);
      }}
      minimumTrackTintColor={colors.blue}
      maximumTrackTintColor={colors.tagBlue}
      thumbTintColor={colors.blue}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      // The browser build draws the value only from the aria form.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      style={[{ height: 40 }, style]}
      testID={testID}
    />
  );
}
