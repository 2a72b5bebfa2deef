/*
 * Searches the public recipe catalogue by text and category and shows the results as a two-column
 * grid of tiles. The text, the chosen categories and the language are turned into search
 * arguments, which pass through one debounce before they reach the query. Pull to refresh uses the
 * same path, so it cannot race a search still waiting there. Opening a recipe, taking it and
 * knowing whether it is taken come from a shared hook.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';

import {
  PublicRecipeCategory,
  useExploreControllerSearchRecipesQuery,
  type PublicRecipeRestModel,
} from '@/api';
import { track } from '@/common/analytics';
import { useLanguage } from '@/common/localization';
import { AppText } from '@/common/ui/app-text';
import { AppTextInput } from '@/common/ui/app-text-input';
import { EmptySpace } from '@/common/ui/empty-space';
import { Tag } from '@/common/ui/tag';
import { PublicRecipeCardUI } from '@/entities/public-recipe';
import { GradientLayout } from '@/features/layouts';
import { routes } from '@/navigation';
import { ExploreTabIcon } from '@/navigation/icons';

import { EXPLORE_GRADIENT } from './explore-gradient';
import { useCatalogueTileActions } from './hooks/use-catalogue-tile-actions';
import { useDebouncedCall } from './hooks/use-debounced-call';
import {
  buildCatalogueSearchArgs,
  sameSearchArgs,
  type CatalogueSearchArgs,
} from './model/catalogue-search-args';
import { toggleCategory } from './model/toggle-category';
import { GRID_GAP } from './ui/recipe-tile-grid';

export const SEARCH_DEBOUNCE_MS = 300;
/**
 * The chips follow the order of the enum's values, whatever order they are chosen in.
 */
const CATEGORIES = Object.values(PublicRecipeCategory);

export function ExploreRecipesScreen() {
  const { t } = useTranslation();
  // The language is part of the search arguments, so switching it starts a new search.
  const locale = useLanguage().getCurrentLanguage().value;
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<PublicRecipeCategory[]>([]);
  // Holds the arguments last passed to the query, not what is on screen now. It is undefined until
  // the first debounce ends, and the query is skipped until then.
  const [args, setArgs] = useState<CatalogueSearchArgs>();
  const { data, isLoading, isFetching, isError, refetch } = useExploreControllerSearchRecipesQuery(
    args ?? skipToken,
  );
  const { openRecipe, takeRecipe, isTaking, isRecipeTaken } = useCatalogueTileActions();

  useEffect(() => {
    track('Explore recipes screen seen');
  }, []);

  // Sending the arguments already answered asks the server again instead of reading the cache;
  // the debounce runs the callback of the latest render, so `args` is the one last sent.
  const scheduleSearch = useDebouncedCall((next: CatalogueSearchArgs) => {
    // Setting equal arguments would leave the query on the same cache entry and send nothing,
    // hence the refetch. This also happens when a letter is typed and deleted within 300 ms: the
    // text is back to what was last searched, and the server is asked again.
    if (args && sameSearchArgs(args, next)) void refetch();
    else setArgs(next);
  }, SEARCH_DEBOUNCE_MS);

  // Runs on mount too, which is how the first search with empty text is sent. scheduleSearch has
  // to keep its identity between renders, or each render would run this again and restart the
  // wait.
  useEffect(() => {
    scheduleSearch(buildCatalogueSearchArgs(locale, text, chosen));
  }, [locale, text, chosen, scheduleSearch]);

  // Builds the arguments from what is on screen now, so a pull made just after typing searches for
  // the new text.
  const onRefresh = useCallback(
    () => scheduleSearch(buildCatalogueSearchArgs(locale, text, chosen)),
    [chosen, locale, scheduleSearch, text],
  );

  // After a failure data can still hold the last good answer, which belongs to other filters, so
  // an error shows the empty state instead. That state has its own RefreshControl, so a pull can
  // retry without a list.
  const results = isError ? [] : (data ?? []);
  // isLoading covers only the first load. isFetching adds later searches and refreshes, during
  // which the previous results stay in place and their tiles show as loading.
  const tilesLoading = isLoading || isFetching;

  // Reads the loading flag and the taken and taking lookups from outside the item. The list
  // therefore gets them as extraData; without that, tiles whose item has not changed could keep an
  // old tick or spinner.
  const renderTile = ({ item }: { item: PublicRecipeRestModel }) => (
    <View style={styles.cell}>
      <PublicRecipeCardUI
        testID={`explore-search-recipe-${item.id}`}
        containerStyle={styles.tile}
        title={item.name}
        imageUrl={item.imageUrl}
        isLoading={tilesLoading}
        isAlreadyTaken={isRecipeTaken(item.id)}
        isPlusOperationLoading={isTaking(item.id)}
        onPress={() => openRecipe(item)}
        onPressPlus={() => void takeRecipe(item)}
      />
    </View>
  );

  return (
    <View style={styles.root} testID={routes.main.exploreRecipes}>
      <GradientLayout
        title={t('explore.recipes.title')}
        headerLeftButton="back"
        gradientColors={EXPLORE_GRADIENT}
        withScrollViewOnChildren={false}
        withBottomPadding={false}
      >
        <View style={styles.filters}>
          <AppTextInput
            testID="explore-search-input"
            value={text}
            onChange={setText}
            leftIcon={<ExploreTabIcon />}
            placeholder={t('recipeList.searchPlaceholder')}
            withTopFocusPlaceholder={false}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            keyboardShouldPersistTaps="handled"
          >
            {CATEGORIES.map((category) => {
              // Drives both the colour and the checkbox state, so what is seen and what a screen
              // reader says agree. The press updates from the latest list, so two quick presses do
              // not overwrite each other.
              const isChosen = chosen.includes(category);
              return (
                <Tag
                  key={category}
                  testID={`explore-category-${category}`}
                  variant={isChosen ? 'black' : 'white'}
                  accessibilityRole="checkbox"
                  aria-checked={isChosen}
                  onPress={() => setChosen((list) => toggleCategory(list, category))}
                >
                  {t(`explore.publicRecipesCategories.${category}`)}
                </Tag>
              );
            })}
          </ScrollView>
        </View>
        {results.length === 0 ? (
          <ScrollView
            contentContainerStyle={styles.empty}
            refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
          >
            <AppText variant="title2" style={styles.emptyText} testID="explore-no-recipes">
              {t('explore.noRecipes')}
            </AppText>
          </ScrollView>
        ) : (
          <FlashList
            testID="explore-search-results"
            data={results}
            numColumns={2}
            keyExtractor={(recipe) => String(recipe.id)}
            renderItem={renderTile}
            extraData={{ tilesLoading, isTaking, isRecipeTaken }}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            refreshing={isFetching}
            onRefresh={onRefresh}
            ListFooterComponent={<EmptySpace size={80} />}
          />
        )}
      </GradientLayout>
    </View>
  );
}

/**
 * Each cell pads its sides by half the grid gap, so the list's own padding is reduced by the same
 * half. The outer tiles then start 16 from the edge, in line with the filters, and two
 * neighbouring halves make one full gap between columns.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  filters: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  chips: { gap: 8, paddingVertical: 12 },
  list: { paddingHorizontal: 16 - GRID_GAP / 2 },
  // a row, as in the explore tab's grid: the tile grows in width and keeps its fixed height
  cell: { flex: 1, flexDirection: 'row', paddingHorizontal: GRID_GAP / 2, paddingBottom: GRID_GAP },
  tile: { maxWidth: '100%' },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  emptyText: { textAlign: 'center' },
});
