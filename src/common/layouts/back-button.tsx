import { StyleSheet, TouchableOpacity } from 'react-native';

import ArrowLeftIcon from '@/common/icons/arrow-left-icon';

export interface BackButtonProps {
  onPress: () => void;
}

export function BackButton({ onPress }: BackButtonProps) {
  return (
    <TouchableOpacity
      testID="layout-back-button"
      accessibilityRole="button"
      hitSlop={8}
      style={styles.button}
      onPress={onPress}
    >
      <ArrowLeftIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 8 },
});
