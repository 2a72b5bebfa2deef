/*
 * Lays out the recipes tab: promotional cards on top, the recipes list below and a create button
 * fixed at the bottom. The screen owns the ref to the search field and passes it down through the
 * list, which lets a tab press reach an input several components deeper. The tab listener's effect
 * returns the unsubscribe function from addListener, so the listener goes away on unmount or when
 * navigation changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import WhitePlusIcon from '@/common/icons/white-plus-icon';
import { GradientLayout } from '@/features/layouts';
import { AppButton } from '@/common/ui/app-button';
import { useMyRecipes } from '@/entities/recipe';
import { ActivePollCard } from '@/features/polls';
import { ProductTourCard } from '@/features/product-tour';
import { usePushNotifications } from '@/features/push-notifications';
import { routes, useMainStackNavigation } from '@/navigation';

import { RecipesList } from './recipes-list/recipes-list';

/**
 * The second colour is the first with zero opacity (8C, AD, F5 are 140, 173, 245), so the gradient
 * fades out without shifting hue.
 */
const GRADIENT = ['#8CADF5', 'rgba(140, 173, 245, 0)'] as const;

export function RecipesScreen() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { hasAnyRecipe } = useMyRecipes();
  // `current` is null while the list hides its search field; the optional call in the listener
  // then does nothing.
  const searchInputRef = useRef<TextInput>(null);
  const { trackFcm } = usePushNotifications();

  // Once per creation of the tab, not on every visit.
  const trackFcmOnMount = useRef(trackFcm);
  // The ref keeps the function from the first render, so the effect can have an empty dependency
  // list and run once even if the hook returns a new function later.
  useEffect(() => {
    track('Recipes screen seen');
    void trackFcmOnMount.current();
  }, []);

  // A second press on this tab focuses the search field when it is shown.
  useEffect(
    () => navigation.addListener('tabSecondPress', () => searchInputRef.current?.focus()),
    [navigation],
  );

  const handleCreatePress = () => {
    track('Enter create recipe flow');
    navigation.navigate(routes.main.createRecipeProcessRoot);
  };

  // The layout's own scroll view is turned off because the list inside scrolls by itself. The
  // create button waits for a first recipe; until then the list's empty state offers the same
  // route.
  return (
    <View style={styles.root} testID={routes.main.recipes}>
      <GradientLayout
        title={t('recipes.title')}
        gradientColors={GRADIENT}
        withScrollViewOnChildren={false}
        withBottomPadding
        centerBottomFixedButton={
          hasAnyRecipe ? (
            <AppButton
              testID="recipes-create-button"
              leftIcon={<WhitePlusIcon />}
              style={styles.createButton}
              onPress={handleCreatePress}
            >
              {t('recipes.createRecipe')}
            </AppButton>
          ) : undefined
        }
      >
        <View style={styles.body}>
          <View style={styles.cards}>
            <ProductTourCard />
            <ActivePollCard style={styles.card} />
          </View>
          <RecipesList inputRef={searchInputRef} />
        </View>
      </GradientLayout>
    </View>
  );
}

/**
 * `flex: 1` on root and body passes a bounded height down to the list, which needs it to scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, paddingTop: 16 },
  // each card draws nothing when it has nothing to show, and then takes no room
  cards: { paddingHorizontal: 16 },
  card: { marginBottom: 16 },
  createButton: { width: 'auto', alignSelf: 'center', paddingHorizontal: 24 },
});
