/*
 * Draws the explore tab: ready-made menus, a card leading to the menu generator, and a few
 * catalogue recipes. Menus and recipes come from two separate queries, so one section can fail or
 * load while the other is drawn. The data is first cut down to what the front page shows, then
 * turned into two flat lists of tiles, which the two-column grid lays out in pairs. Presses lead
 * to other screens, except for the wait card, which opens a backdrop, and the plus of a recipe,
 * which starts a take.
 */
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import { AppEnvironment } from '@/common/config';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { EmptySpace } from '@/common/ui/empty-space';
import { Tag } from '@/common/ui/tag';
import { MenuCardUI, useUserMenus } from '@/entities/menu';
import { PublicRecipeCardUI, usePublicRecipes } from '@/entities/public-recipe';
import { GradientLayout } from '@/features/layouts';
import { routes, useMainStackNavigation } from '@/navigation';

import { EXPLORE_GRADIENT } from './explore-gradient';
import { useCatalogueTileActions } from './hooks/use-catalogue-tile-actions';
import { buildExploreMenuGrid, menuCountText } from './model/explore-menu-grid';
import { recurrentMenuDate } from './model/recurrent-menu-date';
import { TwoColumnGrid } from './ui/recipe-tile-grid';
import { SectionHeader } from './ui/section-header';

/**
 * Three recipes and the see-more tile make four, which fills two rows of the grid without a gap.
 */
const FRONT_PAGE_RECIPES = 3;

export function ExploreScreen() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { showBackdrop } = useBackdrop();
  const { menus, isError: menusFailed } = useUserMenus();
  const { publicRecipes, isLoading, isFetching, isError, refetch } = usePublicRecipes();
  const { openRecipe, takeRecipe, isTaking, isRecipeTaken } = useCatalogueTileActions();

  // The empty dependency list reports the screen once per mount, not on every render.
  useEffect(() => {
    track('Explore screen seen');
  }, []);

  // A failed query counts as no list at all, whatever the hook still holds. The grid and the link
  // count both read this value, so they cannot disagree: the wait card stands alone and the count
  // is empty.
  const shownMenus = menusFailed ? undefined : menus;
  const grid = buildExploreMenuGrid(shownMenus);
  // Worked out once per mount, so the card and its backdrop name the same day. On Wednesday 6
  // January 2027 the coming Monday is five days off, which gives 11.01.
  const date = useMemo(() => recurrentMenuDate(new Date()), []);
  // On an error, or before the first answer, the list is empty and the section shrinks to the
  // see-more tile.
  const recipes = isError ? [] : (publicRecipes ?? []).slice(0, FRONT_PAGE_RECIPES);
  // Fetching is included, so tiles already on screen also go into their loading state during a
  // refresh.
  const recipesLoading = isLoading || isFetching;

  const openWaitCard = () => {
    track('Recurrent menu info card pressed');
    showBackdrop({
      mode: 'children',
      title: t('explore.waitRecurrentMenuCard.backdropTitle'),
      children: (
        <AppText variant="text2" style={styles.backdropText}>
          {t('explore.waitRecurrentMenuCard.backdropSubtitle', { date })}
        </AppText>
      ),
    });
  };

  // The grid pairs children by their index, so this must stay a flat array of single tiles; a
  // nested array or a fragment would take up one cell. The wait card comes first when shown, and
  // its text key cannot clash with the numeric menu ids.
  const menuTiles = [
    ...(grid.showWaitCard
      ? [
          <MenuCardUI
            key="wait"
            testID="explore-wait-menu-card"
            cardColor="grey"
            title={t('explore.waitRecurrentMenuCard.title')}
            subtitle={t('explore.waitRecurrentMenuCard.subtitle', { date })}
            onPress={openWaitCard}
          />,
        ]
      : []),
    ...grid.menus.map((menu) => (
      <MenuCardUI
        key={menu.id}
        testID={`explore-menu-${menu.id}`}
        title={menu.title}
        type={menu.type}
        onPress={() => navigation.navigate(routes.main.explorePreviewMenu, { menu })}
      />
    )),
  ];

  // The see-more tile is added outside the map, so the way to the full catalogue remains when no
  // recipe could be loaded. It gets neither the loading flag nor a plus handler, as it stands for
  // no recipe.
  const recipeTiles = [
    ...recipes.map((recipe) => (
      <PublicRecipeCardUI
        key={recipe.id}
        testID={`explore-recipe-${recipe.id}`}
        title={recipe.name}
        imageUrl={recipe.imageUrl}
        isLoading={recipesLoading}
        isAlreadyTaken={isRecipeTaken(recipe.id)}
        isPlusOperationLoading={isTaking(recipe.id)}
        onPress={() => openRecipe(recipe)}
        onPressPlus={() => void takeRecipe(recipe)}
      />
    )),
    <PublicRecipeCardUI
      key="see-more"
      testID="explore-see-more-recipes"
      title={t('explore.showAllRecipesCard')}
      imageUrl={AppEnvironment.blurredRecipeImageUrl}
      onPress={() => navigation.navigate(routes.main.exploreRecipes)}
    />,
  ];

  // The layout's own scrolling is switched off because the ScrollView inside carries the
  // pull-to-refresh. Pulling calls the refetch of the public recipes, and the indicator follows
  // that same query.
  return (
    <View style={styles.root} testID={routes.main.explore}>
      <GradientLayout
        title={t('explore.title')}
        gradientColors={EXPLORE_GRADIENT}
        withScrollViewOnChildren={false}
        withBottomPadding={false}
      >
        <ScrollView
          testID="explore-scroll"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
        >
          <SectionHeader
            title={t('explore.readyMadeMenu')}
            linkText={t('explore.showAllMenu', { menuCount: menuCountText(shownMenus) })}
            subtitle={t('explore.readyMadeMenuSubtitle')}
            linkTestID="explore-show-all-menus"
            onPressLink={() => navigation.navigate(routes.main.exploreMenu)}
          />
          <TwoColumnGrid>{menuTiles}</TwoColumnGrid>

          <View style={styles.generatorCard} testID="explore-generator-card">
            <AppText variant="title3">{t('explore.tryGeneratorCard.title')}</AppText>
            <AppText variant="text1">{t('explore.tryGeneratorCard.subtitle')}</AppText>
            <Tag
              variant="strong-blue"
              testID="explore-try-generator"
              style={styles.generatorButton}
              onPress={() => navigation.navigate(routes.main.generateMenuProcess)}
            >
              {t('explore.tryGeneratorCard.cta')}
            </Tag>
          </View>

          <SectionHeader
            title={t('explore.recipesForYou')}
            linkText={t('explore.showAllRecipes')}
            subtitle={t('explore.recipesSubtitle')}
            linkTestID="explore-show-all-recipes"
            onPressLink={() => navigation.navigate(routes.main.exploreRecipes)}
          />
          <TwoColumnGrid>{recipeTiles}</TwoColumnGrid>
          <EmptySpace size={80} />
        </ScrollView>
      </GradientLayout>
    </View>
  );
}

/**
 * The flex-start alignment keeps the generator button as wide as its text; by default a column
 * stretches its children.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  backdropText: { paddingBottom: 16 },
  generatorCard: {
    backgroundColor: colors.lightestBlue,
    borderRadius: 10,
    padding: 16,
    gap: 8,
    marginVertical: 8,
  },
  generatorButton: { alignSelf: 'flex-start', marginTop: 4 },
});
