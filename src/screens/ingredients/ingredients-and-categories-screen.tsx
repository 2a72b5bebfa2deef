/*
 * Shows two lists behind a pair of tab chips, with a round button for adding an entry. One state
 * value decides which list is mounted, which chip looks selected, and both the label and the
 * destination of the button. The ingredients come first, and switching tabs unmounts the other
 * list along with its local state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { CircleButton, DefaultLayout } from '@/common/layouts';
import { Tag } from '@/common/ui/tag';
import { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';

import { IngredientCategoriesTab } from './ingredient-categories-tab';
import { IngredientsTab } from './ingredients-tab';

type Tab = 'ingredients' | 'categories';

export function IngredientsAndCategoriesScreen() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const [tab, setTab] = useState<Tab>('ingredients');

  // The empty dependency list reports the view once per mount, so switching tabs does not count as
  // another visit.
  useEffect(() => {
    track('Ingredients and categories screen seen');
  }, []);

  // The choices below all rest on this one flag, so a third `Tab` value would be treated as
  // categories until they are split.
  const isIngredients = tab === 'ingredients';

  // The layout is told not to wrap its children in a scroll view because the ingredients tab
  // brings its own FlashList. That list needs a bounded height to render just the visible part,
  // which `flex: 1` on `body` gives it.
  return (
    <View style={styles.root} testID={routes.main.ingredientsAndCategories}>
      <DefaultLayout
        title={t('ingredientsAndCategories.title')}
        withScrollViewChildrenContainer={false}
        bottomRightButton={
          <CircleButton
            testID="ingredients-add"
            accessibilityLabel={t(
              isIngredients
                ? 'ingredientsAndCategories.addIngredientLabel'
                : 'ingredientsAndCategories.addCategoryLabel',
            )}
            style={styles.circle}
            onPress={() =>
              navigation.navigate(
                isIngredients ? routes.main.createIngredient : routes.main.createIngredientCategory,
              )
            }
          />
        }
      >
        <View style={styles.chips} accessibilityRole="tablist">
          <Tag
            testID="ingredients-tab-ingredients"
            accessibilityRole="tab"
            aria-selected={isIngredients}
            variant={isIngredients ? 'black' : 'blue'}
            onPress={() => setTab('ingredients')}
          >
            {t('ingredientsAndCategories.ingredientsTab')}
          </Tag>
          <Tag
            testID="ingredients-tab-categories"
            accessibilityRole="tab"
            aria-selected={!isIngredients}
            variant={isIngredients ? 'blue' : 'black'}
            onPress={() => setTab('categories')}
          >
            {t('ingredientsAndCategories.categoriesTab')}
          </Tag>
        </View>
        <View style={styles.body}>
          {isIngredients ? <IngredientsTab /> : <IngredientCategoriesTab />}
        </View>
      </DefaultLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 16 },
  body: { flex: 1 },
  circle: { marginRight: 24 },
});
