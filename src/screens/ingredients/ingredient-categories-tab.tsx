/*
 * Lists the user's ingredient categories by shown name, each as a row that handles its own
 * renaming and deletion. Until the categories arrive the list is simply empty.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ifEnglish } from '@/common/localization';
import { KeyboardAwareScrollView } from '@/common/ui/keyboard-aware-scroll-view';
import { useMyIngredientsCategories } from '@/entities/ingredient';

import { IngredientCategory } from './ingredient-category';

export function IngredientCategoriesTab() {
  const { i18n } = useTranslation();
  const { ingredientsCategories } = useMyIngredientsCategories();

  // Sorting follows the mapping because the order depends on the names as shown, not as stored.
  // The sort works in place, but on the new array made by map, so the query's own list is not
  // changed.
  const rows = useMemo(
    () =>
      (ingredientsCategories ?? [])
        .map((category) => ({ id: category.id, name: ifEnglish(category.enName, category.name) }))
        .sort((a, b) => a.name.localeCompare(b.name)),
    // The shown names follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ingredientsCategories, i18n.language],
  );

  return (
    <KeyboardAwareScrollView
      testID="ingredient-categories-list"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {rows.map((row) => (
        <IngredientCategory key={row.id} id={row.id} name={row.name} />
      ))}
      <View style={styles.footer} />
    </KeyboardAwareScrollView>
  );
}

/**
 * The footer leaves room below the last row, so it can be scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { height: 80 },
});
