/*
 * Lists the recipe lines found for one ingredient, with each row opening the preview of its
 * recipe. The lines come from useIngredientRecipes, and the heading is drawn only together with at
 * least one row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ChevronRightIcon from '@/common/icons/chevron-right-icon';
import { ifEnglish } from '@/common/localization';
import { AppText } from '@/common/ui/app-text';
import { useIngredientRecipes } from '@/entities/shoplist-item';
import { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';

export interface IngredientRecipesProps {
  ingredientId: number;
}

/** The own recipes whose lines use the ingredient; nothing at all while none is known. */
export function IngredientRecipes({ ingredientId }: IngredientRecipesProps) {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { lines } = useIngredientRecipes(ingredientId);
  // Unknown lines and an empty list end the same way, without the heading or the block's top
  // margin. The return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render. A line that lacks its recipe still gets a row, with an empty name.
  if (!lines || lines.length === 0) return null;

  return (
    <View style={styles.block} testID="ingredient-recipes">
      <AppText variant="subtitle3">{t('common.ingredientRecipes.usedIn')}</AppText>
      {lines.map((line) => (
        <TouchableOpacity
          key={line.id}
          accessibilityRole="link"
          style={styles.row}
          onPress={() =>
            navigation.navigate(routes.main.recipePreview, { recipeId: line.recipeId })
          }
          testID={`ingredient-recipe-${line.recipeId}`}
        >
          <AppText variant="text1" style={styles.name} numberOfLines={1}>
            {line.recipe ? ifEnglish(line.recipe.enName, line.recipe.name ?? '') : ''}
          </AppText>
          <ChevronRightIcon />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  row: {
    minHeight: 40,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1 },
});
