import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import WhitePlusIcon from '@/common/icons/white-plus-icon';
import { colors } from '@/common/theme/colors';
import { Spinner } from '@/common/ui/spinner';

export interface CircleButtonProps {
  children?: ReactNode;
  isLoading?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The button's name for assistive technology, since it shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Still pressable while loading: a caller that must not be pressed twice also passes isDisabled. */
export function CircleButton({
  children,
  isLoading = false,
  isDisabled = false,
  style,
  onPress,
  accessibilityLabel,
  testID = 'circle-button',
}: CircleButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      style={[styles.button, style]}
      onPress={onPress}
    >
      {isLoading ? <Spinner color="white" /> : (children ?? <WhitePlusIcon />)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 50,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
