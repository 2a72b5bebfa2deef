import { Pressable, StyleSheet } from 'react-native';

import CheckboxCheckedIcon from '@/common/icons/checkbox-checked-icon';
import CheckboxUncheckedIcon from '@/common/icons/checkbox-unchecked-icon';

import { Spinner } from './spinner';

export interface CheckboxProps {
  isActive: boolean;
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
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive, disabled: isDisabled || isLoading, busy: isLoading }}
      // A loading box ignores presses too, so a running request is not sent twice.
      disabled={isDisabled || isLoading}
      onPress={() => onChange(!isActive)}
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
