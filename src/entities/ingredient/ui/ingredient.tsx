/*
 * Shows one ingredient as a row: its name, a line of details, and icon buttons for editing and
 * deleting. The row keeps no state and passes presses straight to the handlers it is given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CrossIcon from '@/common/icons/cross-icon';
import PencilIcon from '@/common/icons/pencil-icon';
import { AppText } from '@/common/ui/app-text';
import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';

/**
 * Everything is optional: a missing name drops the first line, and a missing handler drops its
 * button.
 */
export interface IngredientProps {
  name?: string;
  /**
   * Already formatted text, not a number, so "0" counts as given while an empty string does not.
   */
  count?: string;
  unit?: string;
  categoryName?: string;
  onEdit?: () => void;
  onDelete?: () => void;
  /** Spoken names of the icon-only buttons. */
  editLabel?: string;
  deleteLabel?: string;
  /**
   * Also the prefix for the ids inside the row: "ingredient" gives "ingredient-name",
   * "ingredient-details", "ingredient-edit" and "ingredient-delete".
   */
  testID?: string;
}

/** The second line: "count unit - category" when both count and unit are given, else the category. */
export function ingredientDetails(count?: string, unit?: string, categoryName = ''): string {
  // "2", "g" and "Vegetables" give "2 g - Vegetables"; without the unit the count is dropped too,
  // leaving "Vegetables".
  return count && unit ? `${count} ${unit} - ${categoryName}` : categoryName;
}

export function Ingredient({
  name,
  count,
  unit,
  categoryName,
  onEdit,
  onDelete,
  editLabel,
  deleteLabel,
  testID = 'ingredient',
}: IngredientProps) {
  // Supplies the spoken button names when the caller passes no label of its own.
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        {name ? (
          <AppText variant="text1" testID={`${testID}-name`}>
            {name}
          </AppText>
        ) : null}
        <AppText variant="text3" color="grey" testID={`${testID}-details`}>
          {ingredientDetails(count, unit, categoryName)}
        </AppText>
      </View>
      <View style={styles.buttons}>
        {onEdit ? (
          <TouchableOpacity
            testID={`${testID}-edit`}
            accessibilityRole="button"
            accessibilityLabel={editLabel ?? t('accessibility.edit')}
            hitSlop={ICON_BUTTON_SLOP}
            onPress={onEdit}
          >
            <PencilIcon />
          </TouchableOpacity>
        ) : null}
        {onDelete ? (
          <TouchableOpacity
            testID={`${testID}-delete`}
            accessibilityRole="button"
            accessibilityLabel={deleteLabel ?? t('accessibility.delete')}
            hitSlop={ICON_BUTTON_SLOP}
            style={onEdit ? styles.secondButton : undefined}
            onPress={onDelete}
          >
            <CrossIcon />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * secondButton spaces the delete button from the edit button, so it is applied only when both are
 * shown.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  secondButton: { marginLeft: 24 },
});
