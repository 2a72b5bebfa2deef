/*
 * Draws the search field and a scrolling row of category chips above the recipes list. It keeps no
 * state: the text and the chosen ids come in as props, and a change goes back through the two
 * callbacks, so the owner must store the new value for the screen to follow. An empty id list
 * stands for "All", which makes that chip and the category chips exclude each other without a
 * separate flag.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RecipesCategoryRestModel } from '@/api';
import { track } from '@/common/analytics';
import { ifEnglish } from '@/common/localization';
import { AppTextInput } from '@/common/ui/app-text-input';
import { Icon } from '@/common/ui/icon';
import { Tag } from '@/common/ui/tag';
import { routes, useMainStackNavigation } from '@/navigation';

export interface RecipesListFiltersProps {
  search: string;
  onSearchChange: (text: string) => void;
  /**
   * While undefined, no category chips are drawn, but the settings and "All" chips stay in place.
   */
  categories: RecipesCategoryRestModel[] | undefined;
  chosenCategoryIds: number[];
  /**
   * Receives the complete new list rather than the one id that changed.
   */
  onChosenCategoryIdsChange: (ids: number[]) => void;
  inputRef?: RefObject<TextInput | null>;
}

/** Toggles one id: removed when chosen, appended when not. */
export function toggleCategoryId(ids: readonly number[], id: number): number[] {
  // Both branches build a new array, which React state needs in order to notice the change. With
  // ids [1, 2], toggling 1 gives [2]; toggling 1 again gives [2, 1], so the order is that of
  // choosing.
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

export function RecipesListFilters({
  search,
  onSearchChange,
  categories,
  chosenCategoryIds,
  onChosenCategoryIdsChange,
  inputRef,
}: RecipesListFiltersProps) {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();

  // Runs for choosing and for unchoosing alike, so the event is sent in both cases. It carries the
  // stored name, not the English one the chip may show.
  const handleCategoryPress = (category: RecipesCategoryRestModel) => {
    track('Recipes category filter set', { name: category.name });
    onChosenCategoryIdsChange(toggleCategoryId(chosenCategoryIds, category.id));
  };

  return (
    <View style={styles.container}>
      <AppTextInput
        testID="recipes-search-input"
        customRef={inputRef}
        value={search}
        onChange={onSearchChange}
        placeholder={t('recipeList.searchPlaceholder')}
        withTopFocusPlaceholder={false}
        leftIcon={<Icon name="search" color="#121E30" size={20} />}
        style={styles.search}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.chips}
      >
        <Tag
          testID="recipes-filter-settings"
          accessibilityLabel={t('changeRecipeCategories.title')}
          variant="white"
          onPress={() => navigation.navigate(routes.main.changeRecipesCategories)}
        >
          <Icon name="settings" size={18} />
        </Tag>
        <Tag
          testID="recipes-filter-all"
          accessibilityRole="checkbox"
          aria-checked={chosenCategoryIds.length === 0}
          variant={chosenCategoryIds.length === 0 ? 'black' : 'white'}
          onPress={() => onChosenCategoryIdsChange([])}
        >
          {t('recipeList.filters.all')}
        </Tag>
        {(categories ?? []).map((category) => {
          // Matched by id, so an id without a category in the list lights no chip, yet it still
          // keeps "All" unchecked.
          const isChosen = chosenCategoryIds.includes(category.id);
          return (
            <Tag
              key={category.id}
              testID={`recipes-filter-category-${category.id}`}
              variant={isChosen ? 'black' : 'white'}
              accessibilityRole="checkbox"
              aria-checked={isChosen}
              onPress={() => handleCategoryPress(category)}
            >
              {ifEnglish(category.enName, category.name)}
            </Tag>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  search: { paddingTop: 4 },
  chips: { gap: 8, alignItems: 'center' },
});
