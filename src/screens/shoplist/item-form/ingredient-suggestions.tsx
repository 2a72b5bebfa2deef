/*
 * Filters the loaded ingredients by the typed text on the device and offers the matches, followed
 * by a row for creating a new one. The query's arguments are constant, so typing sends no request
 * and only reruns the memoised filter. A press hands the choice to the parent through one of two
 * callbacks; nothing is saved here.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  buildMyIngredientsArgs,
  type IngredientRestModel,
  useGetManyBaseIngredientCrudControllerIngredientRestModelQuery,
} from '@/api';
import { ifEnglish } from '@/common/localization';
import { AppText } from '@/common/ui/app-text';

export interface IngredientSuggestionsProps {
  ingredientName: string;
  onSelectExistingIngredient: (ingredient: IngredientRestModel) => void;
  /**
   * Gets the text exactly as typed, not the trimmed and lower-cased form used for matching.
   */
  onCreateNewIngredient: (name: string) => void;
}

const ARGS = buildMyIngredientsArgs();
const FIRST_ROWS = 10;

/** The dictionary ingredients whose shown or stored names contain the typed text, and a create row. */
export function IngredientSuggestions({
  ingredientName,
  onSelectExistingIngredient,
  onCreateNewIngredient,
}: IngredientSuggestionsProps) {
  const { t } = useTranslation();
  const { data } = useGetManyBaseIngredientCrudControllerIngredientRestModelQuery(ARGS);
  const wanted = ingredientName.trim().toLowerCase();
  const matches = useMemo(() => {
    const all = data ?? [];
    // Empty text, or spaces alone, shows the first 10 ingredients. A search isn't cut, so it can
    // show more rows than that.
    if (!wanted) return all.slice(0, FIRST_ROWS);
    // Typing " TOM " searches for "tom" and finds "Tomato", whichever of the two names holds it.
    return all.filter((ingredient) =>
      [ingredient.name, ingredient.enName ?? ''].some((name) =>
        name.toLowerCase().includes(wanted),
      ),
    );
  }, [data, wanted]);

  return (
    <View style={styles.list} testID="ingredient-suggestions">
      {matches.map((ingredient) => (
        <TouchableOpacity
          key={ingredient.id}
          style={styles.row}
          onPress={() => onSelectExistingIngredient(ingredient)}
          testID={`ingredient-suggestion-${ingredient.id}`}
        >
          <AppText variant="text1">{ifEnglish(ingredient.enName, ingredient.name)}</AppText>
        </TouchableOpacity>
      ))}
      {ingredientName !== '' ? (
        <TouchableOpacity
          style={styles.row}
          onPress={() => onCreateNewIngredient(ingredientName)}
          testID="ingredient-suggestion-create"
        >
          <AppText variant="text1" color="blue">
            {`${t('common.ingredientsSelector.createIngredient')} "${ingredientName}"`}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: { minHeight: 32, justifyContent: 'center', marginBottom: 8 },
});
