/*
 * Draws a pressable row with a round mark and a label, exposed to assistive technology as a
 * checkbox. The row keeps no selection of its own: a press just calls onPress, and the look
 * changes when the caller passes a new isSelected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import CheckIcon from '@/common/icons/check-icon';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

export interface OptionCardProps {
  label: string;
  /**
   * Drives the colours, the check icon and aria-checked together, so what is seen and what is
   * announced agree.
   */
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export function OptionCard({ label, isSelected, onPress, testID }: OptionCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        isSelected && styles.cardSelected,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.mark, isSelected && styles.markSelected]}>
        {isSelected ? <CheckIcon width={13} height={13} viewBox="0 0 24 24" /> : null}
      </View>
      <AppText variant="subtitle3" color={isSelected ? 'blue' : 'black'} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Selecting changes colours but not the 1.5 border widths, so the row keeps its size. The mark is
 * a circle because its radius of 11 is half of 22.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.lightestBlue,
    backgroundColor: colors.white,
  },
  cardSelected: { backgroundColor: colors.lightestBlue, borderColor: colors.blue },
  pressed: { opacity: 0.7 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.lightBlue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { backgroundColor: colors.blue, borderColor: colors.blue },
  label: { flex: 1 },
});
