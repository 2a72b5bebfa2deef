/*
 * Lets the user pick the recipe to place in the weekly menu, from their own collection or from a
 * short list of public ones. The own recipes are the rows of one list, with search and chips in
 * its header and the public cards in its footer, so all of it scrolls together. Pressing an own
 * recipe goes straight to the placing screen; pressing a public one first takes a copy and goes on
 * with the copy's id. Both ways hand on the week received in the route params, so that placing
 * starts from the week the user came with.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { ifEnglish } from '@/common/localization';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';
import { AppTextInput } from '@/common/ui/app-text-input';
import { Tag } from '@/common/ui/tag';
import { usePublicRecipes } from '@/entities/public-recipe';
import { filterRecipes, useMyRecipeCategories, useMyRecipes } from '@/entities/recipe';
import { ChooseRecipeScheduleCard } from '@/entities/schedule-recipe';
import { useTakePublicRecipe } from '@/features/take-public-recipe';
import { ExploreTabIcon } from '@/navigation/icons';
import { routes, useMainStackNavigation, type MainStackParamList } from '@/navigation';

type ChooseRecipeRoute = RouteProp<MainStackParamList, typeof routes.main.chooseRecipeToSchedule>;

/** Search and chips show only above this many own recipes. */
const FILTERS_FROM = 6;
const CATALOGUE_PREVIEW = 5;

export function ChooseRecipeToScheduleScreen() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { redirectToWeek } = useRoute<ChooseRecipeRoute>().params;
  const { recipes, hasAnyRecipe } = useMyRecipes();
  const { categories } = useMyRecipeCategories();
  const { publicRecipes } = usePublicRecipes();
  // While one take is running, isTaking marks each public card as disabled; the own recipes stay
  // open to presses.
  const { takePublicRecipe, isLoading: isTaking } = useTakePublicRecipe();
  const [search, setSearch] = useState('');
  // Empty means no category filter, which is what the first chip shows as checked and what
  // pressing it restores.
  const [categoryIds, setCategoryIds] = useState<number[]>([]);
  const [showAll, setShowAll] = useState(false);

  // The empty dependency list sends the event once per mount rather than on each search or chip
  // change.
  useEffect(() => {
    track('Choose recipe to schedule screen seen');
  }, []);

  // Recipes that have not arrived count as an empty list. A render caused by showAll or isTaking
  // alone reuses the last result.
  const shown = useMemo(
    () => filterRecipes(recipes ?? [], categories, { search, categoryIds }),
    [recipes, categories, search, categoryIds],
  );
  // An undefined end makes slice return the whole list: with 12 public recipes, 5 cards show at
  // first and 12 after the show-all press. A list shorter than 5 is shown as it is.
  const catalogue = (publicRecipes ?? []).slice(0, showAll ? undefined : CATALOGUE_PREVIEW);
  // Six own recipes are enough, five are not. The count comes from the unfiltered list, so a
  // search that narrows the rows to one does not take its own field away.
  const withFilters = hasAnyRecipe && (recipes?.length ?? 0) >= FILTERS_FROM;

  const openScheduleRecipe = (recipeId: number) =>
    navigation.navigate(routes.main.scheduleRecipe, { recipeId, scheduleOnWeek: redirectToWeek });

  // Waits for the take, since the placing screen needs the id of the own copy, not that of the
  // public recipe. Without a copy the user stays here. The event goes out before the request, so
  // it counts failed attempts too.
  const takeAndSchedule = async (publicRecipeId: number) => {
    track('Take public recipe from schedule recipe screen');
    const copy = await takePublicRecipe(publicRecipeId);
    if (copy) openScheduleRecipe(copy.id);
  };

  const toggleCategory = (id: number, name: string) => {
    // Sent for switching a category off as well as on, with the stored name even when the chip
    // shows the English one.
    track('Recipes category filter set', { name });
    // Works from the previous choice, so quick presses build on each other. With [10, 12] chosen,
    // pressing 10 leaves [12] and pressing 11 gives [10, 12, 11].
    setCategoryIds((chosen) =>
      chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id],
    );
  };

  // Kept as an element, not as a component defined in here: a new component type on each render
  // would remount the search field and lose its focus while typing.
  const header = (
    <View style={styles.section}>
      <AppText variant="title1">{t('chooseRecipeToSchedule.yourRecipesSection')}</AppText>
      {withFilters ? (
        <>
          <AppTextInput
            value={search}
            onChange={setSearch}
            placeholder={t('recipeList.searchPlaceholder')}
            leftIcon={<ExploreTabIcon />}
            containerStyle={styles.search}
            testID="choose-recipe-search"
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            <Tag
              variant={categoryIds.length === 0 ? 'black' : 'white'}
              accessibilityRole="checkbox"
              aria-checked={categoryIds.length === 0}
              onPress={() => setCategoryIds([])}
            >
              {t('recipeList.filters.all')}
            </Tag>
            {(categories ?? []).map((category) => (
              <Tag
                key={category.id}
                variant={categoryIds.includes(category.id) ? 'black' : 'white'}
                accessibilityRole="checkbox"
                aria-checked={categoryIds.includes(category.id)}
                onPress={() => toggleCategory(category.id, category.name)}
              >
                {ifEnglish(category.enName ?? category.name, category.name)}
              </Tag>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );

  const footer = (
    <View style={[styles.section, styles.footer]}>
      <AppText variant="title1">{t('chooseRecipeToSchedule.exploreRecipesSection')}</AppText>
      {catalogue.map((recipe) => (
        <ChooseRecipeScheduleCard
          key={recipe.id}
          name={recipe.name}
          image={recipe.imageUrl}
          isDisabled={isTaking}
          onPress={() => void takeAndSchedule(recipe.id)}
          testID={`choose-public-recipe-${recipe.id}`}
        />
      ))}
      <AppButton variant="black" onPress={() => setShowAll(true)} testID="choose-recipe-show-all">
        {t('chooseRecipeToSchedule.showAllRecipes')}
      </AppButton>
    </View>
  );

  return (
    <DefaultLayout
      title={t('chooseRecipeToSchedule.title')}
      withHorizontalPadding={false}
      withScrollViewChildrenContainer={false}
    >
      <View style={styles.screen} testID={routes.main.chooseRecipeToSchedule}>
        <FlatList
          data={shown}
          keyExtractor={(recipe) => String(recipe.id)}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={
            <AppText testID="choose-recipe-empty">
              {t('chooseRecipeToSchedule.yourRecipesEmpty')}
            </AppText>
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item: recipe }) => (
            <ChooseRecipeScheduleCard
              name={ifEnglish(recipe.enName, recipe.name)}
              image={recipe.imageUrl}
              onPress={() => openScheduleRecipe(recipe.id)}
              testID={`choose-own-recipe-${recipe.id}`}
            />
          )}
        />
      </View>
    </DefaultLayout>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { gap: 16, marginBottom: 16 },
  search: { marginTop: 0 },
  chips: { gap: 8 },
  footer: { marginTop: 24 },
  separator: { height: 16 },
});
