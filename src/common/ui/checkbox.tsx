import { Pressable, StyleSheet } from 'react-native';

import CheckboxCheckedIcon from '@/common/icons/checkbox-checked-icon';
import CheckboxUncheckedIcon from '@/common/icons/checkbox-unchecked-icon';

import { Spinner } from './spinner';
import { ICON_BUTTON_SLOP } from './touch-target';

export interface CheckboxProps {
  isActive: boolean;
  /** What the box ticks, read out by screen readers; the box itself shows no text. */
  accessibilityLabel?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  onChange: (isActive: boolean) => void;
  testID?: string;
}

export function Checkbox({
  isActive,
  isLoading = false,
  isDisabled = false,
  onChange,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isActive}
      aria-disabled={isDisabled || isLoading}
      aria-busy={isLoading}
      // A loading box ignores presses too, so a running request is not sent twice.
      disabled={isDisabled || isLoading}
      onPress={() => onChange(!isActive)}
      hitSlop={ICON_BUTTON_SLOP}
      style={styles.container}
      testID={testID}
    >
      {isLoading ? (
        <Spinner color="black" />
      ) : isActive ? (
        <CheckboxCheckedIcon />
      ) : (
        <CheckboxUncheckedIcon />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
