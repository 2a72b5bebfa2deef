/*
 * Shows the ingredients that a search by the typed name returns as pressable rows, and adds a last
 * row that offers to create an ingredient under that name. The component keeps no state of its
 * own: the name comes in as a prop and goes to the search hook, and the user's choice goes out
 * through one of the two callbacks. Until the hook gives a list, placeholder bars take the place
 * of the rows.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { IngredientRestModel } from '@/api';
import { ifEnglish } from '@/common/localization';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

import { useIngredientSearch } from '../hooks/use-ingredient-search';

export interface IngredientsSelectorProps {
  ingredientName: string;
  onSelectExistingIngredient: (ingredient: IngredientRestModel) => void;
  onCreateNewIngredient: (name: string) => void;
}

const SKELETON_BARS = 12;

export function IngredientsSelector({
  ingredientName,
  onSelectExistingIngredient,
  onCreateNewIngredient,
}: IngredientsSelectorProps) {
  const { t } = useTranslation();
  const { ingredients } = useIngredientSearch(ingredientName);

  // Only a missing list draws the bars. An empty array is truthy, so a search without matches goes
  // on to the list below, where the create row can still be offered.
  if (!ingredients) {
    return (
      <View style={styles.list} testID="ingredients-selector-skeleton">
        {Array.from({ length: SKELETON_BARS }, (_, index) => (
          <View key={index} style={[styles.bar, { width: index % 2 === 0 ? 250 : 150 }]} />
        ))}
      </View>
    );
  }

  // Taps must persist because the keyboard may be open while the user picks: by default the first
  // tap would only close it and not reach the row. The create row also appears beside matches and
  // is left out only for the empty name.
  return (
    <ScrollView
      testID="ingredients-selector"
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.list}
    >
      {ingredients.map((ingredient) => (
        <TouchableOpacity
          key={ingredient.id}
          testID={`ingredients-selector-item-${ingredient.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onSelectExistingIngredient(ingredient)}
        >
          <AppText variant="text1">{ifEnglish(ingredient.enName, ingredient.name)}</AppText>
        </TouchableOpacity>
      ))}
      {ingredientName !== '' ? (
        <TouchableOpacity
          testID="ingredients-selector-create"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onCreateNewIngredient(ingredientName)}
        >
          <AppText variant="text1" color="blue">
            {`${t('common.ingredientsSelector.createIngredient')} "${ingredientName}"`}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingVertical: 16 },
  row: { minHeight: 32, justifyContent: 'center' },
  bar: { height: 16, borderRadius: 15, marginBottom: 16, backgroundColor: colors.loading },
});
