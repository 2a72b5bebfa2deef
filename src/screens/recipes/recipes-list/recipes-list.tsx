/*
 * Shows the user's recipes with optional search and category filters. Recipes from the hook decide
 * whether the filters are offered, the filters in force go through filterRecipes, and the result
 * picks one of four bodies: loading, list, no recipes, or nothing found. The search text and
 * chosen ids live here, while the filters component just displays them and reports changes. The
 * controls sit outside the body, so they stay reachable when a search finds nothing.
 */
import { type ReactNode, type RefObject, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, type TextInput, View, type ViewStyle } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';

import type { RecipeRestModel } from '@/api';
import { track } from '@/common/analytics';
import RecipePhotoPlaceholderIcon from '@/common/icons/recipe-photo-placeholder-icon';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';
import { TextButton } from '@/common/ui/text-button';
import { SkeletonList } from '@/common/widgets';
import { filterRecipes, useMyRecipeCategories, useMyRecipes } from '@/entities/recipe';
import { routes, useMainStackNavigation } from '@/navigation';

import { KeepOnboardingRecipesCard } from '../keep-onboarding-recipes-card';
import { NotFoundIllustration } from './not-found-illustration';
import { RecipesListFilters } from './recipes-list-filters';
import { RecipesListRecipeCard } from './recipes-list-recipe-card';

export interface RecipeCardRenderArgs {
  recipe?: RecipeRestModel;
  isLoading: boolean;
}

export interface RecipesListProps {
  /**
   * Called for placeholders too, then with isLoading true and no recipe, so a custom renderer has
   * to handle both shapes.
   */
  renderRecipeCard?: (args: RecipeCardRenderArgs) => ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  withOnboardingCard?: boolean;
  /**
   * Handed to the search field. It has nothing to point at while the filters are hidden.
   */
  inputRef?: RefObject<TextInput | null>;
}

/** The search and the chips appear only above this many recipes. */
export const FILTERS_MIN_RECIPES = 6;
/**
 * Zero-based position in the filtered list: the onboarding card sits above the fourth recipe shown
 * and is absent when three or fewer are left.
 */
const ONBOARDING_CARD_INDEX = 3;
const LOADING_CARDS = 10;
const GAP = 16;
/**
 * One shared array, so the memo below sees the same reference on every render with hidden filters.
 * A fresh [] would make it filter again each time.
 */
const NO_CATEGORIES: number[] = [];

const defaultRenderRecipeCard = ({ recipe, isLoading }: RecipeCardRenderArgs) => (
  <RecipesListRecipeCard recipe={recipe} isLoading={isLoading} />
);

export function RecipesList({
  renderRecipeCard = defaultRenderRecipeCard,
  containerStyles,
  withOnboardingCard = true,
  inputRef,
}: RecipesListProps) {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { recipes, isLoading, hasAnyRecipe } = useMyRecipes();
  const { categories } = useMyRecipeCategories();
  const [search, setSearch] = useState('');
  const [chosenCategoryIds, setChosenCategoryIds] = useState<number[]>([]);
  // Counts the unfiltered recipes, so a search that narrows seven to one does not remove its own
  // field. Five recipes hide the controls; exactly six show them.
  const showFilters = hasAnyRecipe && (recipes?.length ?? 0) >= FILTERS_MIN_RECIPES;
  // Filters the user can no longer see or undo must not hide recipes: they clear with their
  // controls.
  if (!showFilters && (search !== '' || chosenCategoryIds.length > 0)) {
    // Setting state during render makes React render this component again at once, before its
    // children. The condition above ends the loop: once the text and the ids are both empty it is
    // false.
    setSearch('');
    setChosenCategoryIds([]);
  }
  // The pass that clears the state still holds the old values, so the filters in force are blanked
  // here as well and a hidden filter is never applied.
  const activeSearch = showFilters ? search : '';
  const activeCategoryIds = showFilters ? chosenCategoryIds : NO_CATEGORIES;

  // Typing changes activeSearch and filters again; a render with unchanged inputs reuses the last
  // result.
  const shown = useMemo(
    () =>
      filterRecipes(recipes ?? [], categories, {
        search: activeSearch,
        categoryIds: activeCategoryIds,
      }),
    [recipes, categories, activeSearch, activeCategoryIds],
  );

  let body: ReactNode;
  if (isLoading && !recipes) {
    // Placeholders appear just for a first load. During a refetch the recipes are still there, so
    // the list stays on screen.
    body = (
      <View style={styles.loading} testID="recipes-list-loading">
        <SkeletonList count={LOADING_CARDS}>
          <View style={styles.gap}>{renderRecipeCard({ isLoading: true })}</View>
        </SkeletonList>
      </View>
    );
  } else if (shown.length > 0) {
    // The recipe id is the key, so a card keeps its identity when filtering moves it to another
    // index.
    body = (
      <FlashList
        testID="recipes-list"
        data={shown}
        keyExtractor={(recipe) => String(recipe.id)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => (
          <View style={styles.gap}>
            {withOnboardingCard && index === ONBOARDING_CARD_INDEX ? (
              <KeepOnboardingRecipesCard style={styles.gap} />
            ) : null}
            {renderRecipeCard({ recipe: item, isLoading: false })}
          </View>
        )}
      />
    );
  } else if (!hasAnyRecipe) {
    // Tested after the list, so it needs both no card to show and no recipe at all. The two
    // buttons are the ways to get a first recipe.
    body = (
      <View style={styles.centred} testID="recipes-list-empty">
        <RecipePhotoPlaceholderIcon />
        <AppText variant="text1" color="grey" style={styles.centredText}>
          {t('recipeList.noRecipes')}
        </AppText>
        <AppButton
          testID="recipes-empty-explore"
          onPress={() => {
            track('Go to explore from empty recipe list');
            navigation.navigate(routes.main.explore);
          }}
        >
          {t('recipeList.addFromExplore')}
        </AppButton>
        <TextButton
          testID="recipes-empty-manual"
          onPress={() => {
            track('Go to manual create recipe from empty recipe list');
            navigation.navigate(routes.main.createRecipeProcessRoot);
          }}
        >
          {t('recipeList.addManual')}
        </TextButton>
      </View>
    );
  } else {
    // What remains: the user has recipes but none is shown, for example six recipes and a search
    // that matches no name.
    body = (
      <View style={styles.centred} testID="recipes-list-not-found">
        <NotFoundIllustration />
        <AppText variant="title3" style={styles.centredText}>
          {t('recipeList.notFound')}
        </AppText>
      </View>
    );
  }

  return (
    <View style={[styles.container, containerStyles]}>
      {showFilters ? (
        <RecipesListFilters
          search={search}
          onSearchChange={setSearch}
          categories={categories}
          chosenCategoryIds={chosenCategoryIds}
          onChosenCategoryIdsChange={setChosenCategoryIds}
          inputRef={inputRef}
        />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { paddingHorizontal: 16 },
  listContent: { paddingHorizontal: 16 },
  gap: { marginBottom: GAP },
  footer: { height: 80 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  centredText: { textAlign: 'center' },
});
