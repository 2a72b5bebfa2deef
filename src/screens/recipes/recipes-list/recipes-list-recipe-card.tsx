/*
 * Draws one row of the recipes list, either as a grey placeholder or as a pressable card that
 * opens the recipe's preview. Image and text are two separate boxes placed side by side, and their
 * widths, borders and stacking are tuned to read as one card. Changing one box's size means
 * changing the other's too.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecipeRestModel } from '@/api';
import { ifEnglish } from '@/common/localization';
import { colors } from '@/common/theme/colors';
import { Z_INDEX } from '@/common/theme/z-index';
import { AppText } from '@/common/ui/app-text';
import { formatCookTimeAndServings, RecipeImage } from '@/entities/recipe';
import { routes, useMainStackNavigation } from '@/navigation';

export interface RecipesListRecipeCardProps {
  /**
   * May be left out while loading; a missing recipe gives the placeholder even when isLoading is
   * false.
   */
  recipe?: RecipeRestModel;
  isLoading: boolean;
}

export function RecipesListRecipeCard({ recipe, isLoading }: RecipesListRecipeCardProps) {
  const navigation = useMainStackNavigation();

  // After this return the recipe is known to exist, so the card below reads its fields without
  // checks.
  if (isLoading || !recipe) {
    return (
      <View style={styles.skeletonRow} testID="recipe-card-skeleton">
        <View style={styles.skeletonImage} />
        <View style={styles.skeletonContent} />
      </View>
    );
  }

  return (
    <TouchableOpacity
      testID={`recipe-card-${recipe.id}`}
      accessibilityRole="link"
      style={styles.container}
      onPress={() => navigation.navigate(routes.main.recipePreview, { recipeId: recipe.id })}
    >
      <View style={styles.imageContainer}>
        <RecipeImage imageUrl={recipe.imageUrl} name={ifEnglish(recipe.enName, recipe.name)} />
      </View>
      <View style={styles.contentContainer}>
        <AppText variant="title3" numberOfLines={3} ellipsizeMode="tail">
          {ifEnglish(recipe.enName, recipe.name)}
        </AppText>
        <AppText variant="text3">
          {formatCookTimeAndServings(recipe.cookTimeMinutes, recipe.servingsCount)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Used on three sides of each box. The image has no right border and the text has no left one, so
 * no line shows at the seam.
 */
const BORDER = 0.3;

/**
 * Both layouts come to 343 wide: the card as 100 + 243, the placeholder as 100 + 253 - 10. The -10
 * margin slides the placeholder's text block under the image, whose higher zIndex hides the
 * overlap. On a narrower screen the text box gives way through flexShrink while the image keeps
 * its 100.
 */
const styles = StyleSheet.create({
  skeletonRow: { flexDirection: 'row', alignItems: 'center' },
  skeletonImage: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: colors.loading,
    zIndex: Z_INDEX.HIGH,
  },
  skeletonContent: {
    width: 253,
    height: 83,
    marginLeft: -10,
    borderRadius: 15,
    backgroundColor: colors.loading,
  },
  container: {
    maxWidth: 343,
    width: '100%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  imageContainer: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: colors.white50Percent,
    borderColor: colors.white,
    borderTopWidth: BORDER,
    borderLeftWidth: BORDER,
    borderBottomWidth: BORDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Z_INDEX.HIGH,
  },
  contentContainer: {
    width: 243,
    flexShrink: 1,
    height: 80,
    paddingHorizontal: 12,
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.white30Percent,
    borderColor: colors.white,
    borderTopWidth: BORDER,
    borderRightWidth: BORDER,
    borderBottomWidth: BORDER,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    zIndex: Z_INDEX.LOW,
  },
});
