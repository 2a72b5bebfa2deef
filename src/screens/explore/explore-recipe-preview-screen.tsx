/*
 * Shows one catalogue recipe in full from the route params and gives it a corner button with two
 * roles. If the user already has a copy, the button shows a tick and opens that copy; otherwise it
 * starts a take and the screen stays where it is. Whether a copy exists is looked up among the own
 * recipes, so the tick appears once those include the new one. The recipe itself is converted to
 * the record shape that the shared preview list displays.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import CheckIcon from '@/common/icons/check-icon';
import { i18n } from '@/common/localization';
import { CircleButton, DefaultLayout } from '@/common/layouts';
import { usePublicRecipeAlreadyTaken } from '@/entities/public-recipe';
import { RecipePreviewList } from '@/features/recipe-preview';
import { useRunningTakes, useTakePublicRecipe } from '@/features/take-public-recipe';
import { routes, useMainStackNavigation, type MainStackParamList } from '@/navigation';

import {
  buildPublicRecipeDisplayRecord,
  publicRecipeCategoryKey,
} from './model/public-recipe-display-record';

type PreviewRoute = RouteProp<MainStackParamList, typeof routes.main.exploreRecipePreview>;

/** A catalogue recipe in full; the corner button takes it, or opens the own copy once taken. */
export function ExploreRecipePreviewScreen() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { recipe } = useRoute<PreviewRoute>().params;
  const { isRecipeTaken, getRelevantOwnRecipeId } = usePublicRecipeAlreadyTaken();
  const { takePublicRecipe, isLoading } = useTakePublicRecipe();
  const runningTakes = useRunningTakes();
  // a take of this recipe started from its tile keeps the button busy here too
  const isBusy = isLoading || runningTakes.has(recipe.id);

  useEffect(() => {
    track('Public recipe screen seen', { recipe: recipe.name });
  }, [recipe.name]);

  // t returns the key itself when there is no translation, so a category without one falls back to
  // its raw code instead of showing a key.
  const key = publicRecipeCategoryKey(recipe.category);
  const categoryLabel = i18n.exists(key) ? t(key) : recipe.category;
  // Keeps the same record between renders, such as those caused by the busy state, until the
  // recipe or its label changes.
  const displayRecord = useMemo(
    () => buildPublicRecipeDisplayRecord(recipe, categoryLabel),
    [recipe, categoryLabel],
  );
  const taken = isRecipeTaken(recipe.id);

  const onPress = () => {
    // The lookup decides the role of the press: a copy with id 70 opens as recipeId 70, and
    // undefined means there is none yet, so the recipe is taken.
    const ownId = getRelevantOwnRecipeId(recipe.id);
    // Comparing with undefined rather than testing for truth means any id that is found counts,
    // even 0.
    if (ownId !== undefined) {
      navigation.navigate(routes.main.recipePreview, { recipeId: ownId });
      return;
    }
    track('Take public recipe pressed', { recipe: recipe.name });
    // Not awaited: the busy flag covers the wait, and the button turns into the tick when the own
    // recipes change.
    void takePublicRecipe(recipe.id);
  };

  return (
    <DefaultLayout
      title={t('recipePreview.title')}
      bottomRightButton={
        <CircleButton
          testID="explore-preview-take"
          accessibilityLabel={t(
            taken ? 'accessibility.inMyRecipes' : 'accessibility.addToMyRecipes',
          )}
          isLoading={isBusy}
          isDisabled={isBusy}
          style={styles.takeButton}
          onPress={onPress}
        >
          {taken ? (
            <View testID="explore-preview-taken">
              <CheckIcon />
            </View>
          ) : undefined}
        </CircleButton>
      }
    >
      <RecipePreviewList
        recipeData={displayRecord}
        nutrition={recipe.nutrition}
        isLoading={false}
      />
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  takeButton: { marginRight: 16 },
});
