/*
 * Shows one import form for each scheduled recipe of the week given in the route, and sends them
 * all in a single request. Each form keeps its own state and reports it into a map held in a ref,
 * so a tick in one form doesn't render the whole screen again. Submit reads the map at the moment
 * of the press. On success it shows a toast, opens the list, reports the product tour step and
 * records the event.
 */
import { Fragment, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useShoplistItemCrudControllerCreateOneFromRecipesV2Mutation } from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import {
  type AddRecipeToShoplistFormState,
  buildWeekImport,
  useScheduledRecipesToAddToShoplist,
} from '@/entities/shoplist-item';
import { PRODUCT_TOUR_STEP_TYPE, productTourSliceActions } from '@/features/product-tour';
import type { MainStackParamList } from '@/navigation/route-params';
import { routes } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';
import { useAppDispatch } from '@/store';

import { AddRecipeToShoplistForm } from '../add-recipe-to-shoplist/add-recipe-to-shoplist-form';

type AddScheduleRoute = RouteProp<MainStackParamList, typeof routes.main.addScheduleToShopList>;

export function AddScheduleToShoplistScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useFocusedNavigation();
  const dispatch = useAppDispatch();
  const { week } = useRoute<AddScheduleRoute>().params;
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { recipes } = useScheduledRecipesToAddToShoplist(week);
  const [importWeek, { isLoading }] = useShoplistItemCrudControllerCreateOneFromRecipesV2Mutation();
  // The last state each recipe's form reported, by recipe id.
  const states = useRef(new Map<number, AddRecipeToShoplistFormState>());

  // Entries without a recipe are dropped before the index is taken, so the gaps come out right: of
  // [no recipe, A, B], A gets index 0 and no gap, B gets index 1 and a gap above it.
  const entries = (recipes ?? []).filter((entry) => entry.recipe);

  const submit = async () => {
    // Walks the current entries rather than the map, so a state left behind by a recipe that is no
    // longer in the week isn't sent. An entry whose form hasn't reported yet is left out, and the
    // rest keep their order on the screen.
    const reported = entries.flatMap((entry) => {
      const state = states.current.get(entry.recipeId);
      return state ? [{ recipeId: entry.recipeId, state }] : [];
    });
    const result = await importWeek({
      createShoplistItemFromRecipesDto: { bulk: buildWeekImport(reported) },
      // the common request headers carry the interface language anyway
      'x-current-lng': i18n.language,
    });
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('addScheduleToShoplist.successToast'));
    navigation.navigate(routes.main.shopList);
    // Comes after the error check, so a failed import doesn't complete the tour step.
    dispatch(
      productTourSliceActions.reportStepCompletion({
        step: PRODUCT_TOUR_STEP_TYPE.MENU_TO_SHOPPING_LIST,
      }),
    );
    track('Schedule added to shoplist');
  };

  return (
    <DefaultLayout
      title={t('addScheduleToShoplist.title')}
      bottomButton={
        recipes ? (
          <AppButton
            style={styles.button}
            variant="black"
            isLoading={isLoading}
            onPress={() => void submit()}
            testID="add-schedule-to-shoplist-submit"
          >
            {t('addScheduleToShoplist.addToShoplist')}
          </AppButton>
        ) : undefined
      }
    >
      {entries.map((entry, index) =>
        entry.recipe ? (
          <Fragment key={entry.recipeId}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <AddRecipeToShoplistForm
              recipe={entry.recipe}
              ingredients={entry.recipe.ingredients ?? []}
              servingsCount={entry.recipe.servingsCount}
              targetServingsCount={entry.servingsCount}
              onChange={(state) => states.current.set(entry.recipeId, state)}
            />
          </Fragment>
        ) : null,
      )}
      <View style={styles.bottomSpace} />
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', marginHorizontal: 24 },
  gap: { height: 8 },
  bottomSpace: { height: 80 },
});
