/*
 * Renders one disliked recipe as a card that opens it, with a separate red cross beside it that
 * removes it. The row holds no state: both presses hand the whole row back to the parent, which
 * decides what to do by its kind.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { Icon } from '@/common/ui/icon';
import { ChooseRecipeScheduleCard } from '@/entities/schedule-recipe';

import type { DislikedRow } from './disliked-rows';

export interface DislikedRecipeRowProps {
  row: DislikedRow;
  /**
   * Also read out with the recipe's name, since the cross alone would not tell a screen reader
   * user which recipe it removes.
   */
  removeLabel: string;
  onOpen: (row: DislikedRow) => void;
  onRemove: (row: DislikedRow) => void;
}

/**
 * `memo` compares props shallowly: a rerender is skipped when the row, the label and both
 * callbacks keep their identity.
 */
export const DislikedRecipeRow = memo(function DislikedRecipeRow({
  row,
  removeLabel,
  onOpen,
  onRemove,
}: DislikedRecipeRowProps) {
  return (
    <View style={styles.row} testID={`disliked-recipe-${row.key}`}>
      <View style={styles.card}>
        <ChooseRecipeScheduleCard
          name={row.name}
          image={row.imageUrl}
          onPress={() => onOpen(row)}
          testID={`disliked-recipe-${row.key}-open`}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${removeLabel}: ${row.name}`}
        hitSlop={8}
        onPress={() => onRemove(row)}
        testID={`disliked-recipe-${row.key}-remove`}
      >
        <Icon name="close" size={24} color={colors.red} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  card: { flex: 1 },
});
