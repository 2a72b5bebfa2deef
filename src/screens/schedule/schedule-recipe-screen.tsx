/*
 * Places one recipe, given by the route's recipeId, into meals of a chosen week. The pager holds
 * the selected week and feeds the slider; each page is a list that reports a meal and a day, and
 * each report that succeeds makes one entry. The user can go on placing until the finish button
 * leads to the schedule tab. Until the recipe and the selected week's entries are there, the
 * skeleton is shown instead.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  useGetOneBaseRecipeCrudControllerRecipeRestModelQuery,
  useScheduleRecipeCrudControllerCreateOneMutation,
} from '@/api';
import { track } from '@/common/analytics';
import { ifEnglish } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import type { Week } from '@/common/utils/week';
import { useMeals } from '@/entities/meals';
import { useWeekRecipes, WeeksSlider } from '@/entities/schedule-recipe';
import { PRODUCT_TOUR_STEP_TYPE, productTourSliceActions } from '@/features/product-tour';
import { routes, useFocusedNavigation, type MainStackParamList } from '@/navigation';
import { useAppDispatch } from '@/store';

import { ScheduleRecipeLayout } from './schedule-recipe-layout';
import { ScheduleRecipeScreenSkeleton } from './schedule-recipe-screen-skeleton';
import { useWeekPager, WeekPager } from './week-pager';
import { ScheduleList } from './widgets/schedule-list';

type ScheduleRecipeRoute = RouteProp<MainStackParamList, typeof routes.main.scheduleRecipe>;

export function ScheduleRecipeScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const dispatch = useAppDispatch();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { params } = useRoute<ScheduleRecipeRoute>();
  const { recipeId, scheduleOnWeek } = params;
  // Taken once on mount, so the pager keeps its base week even if the route params change later.
  const [baseWeek] = useState(scheduleOnWeek);
  const pager = useWeekPager(baseWeek);
  const { meals } = useMeals();
  const { data: recipe } = useGetOneBaseRecipeCrudControllerRecipeRestModelQuery({ id: recipeId });
  // Only whether the entries have loaded matters here; they are not passed on to the pages.
  const { recipes: entries } = useWeekRecipes(pager.selectedWeek);
  const [createEntry] = useScheduleRecipeCrudControllerCreateOneMutation();

  useEffect(() => {
    track('Schedule recipe screen seen');
  }, []);

  const place = async (mealId: number, day: Dayjs) => {
    // A local day is cut to its start before it is turned into UTC, so the date sent does not
    // depend on the time of day the object held. At UTC+3, any time on 24 March 2027 gives
    // 2027-03-23T21:00:00.000Z.
    const result = await createEntry({
      createScheduleRecipeCrudDto: {
        date: day.startOf('day').toISOString(),
        mealId,
        recipeId,
        servingsCount: 1,
      },
    });
    // A refused request ends here, so the event and the tour step below stand for entries that
    // were really created.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    // Sends name and not enName, so the event does not vary with the app's language. A meal that
    // is not in the list gives an undefined mealName instead of an exception.
    track('Recipe scheduled', { mealName: meals.find((meal) => meal.id === mealId)?.name });
    dispatch(
      productTourSliceActions.reportStepCompletion({ step: PRODUCT_TOUR_STEP_TYPE.FILL_MENU }),
    );
  };

  // The pages keep one callback for the screen's life, so that a move of the pager does not
  // redraw them; it calls the newest placing.
  const latestPlace = useRef(place);
  // Has no dependency list on purpose: it runs after each render, so a press uses the current
  // recipeId and meals although renderWeek stays the same function.
  useEffect(() => {
    latestPlace.current = place;
  });
  const renderWeek = useCallback(
    (week: Week) => (
      <ScheduleList
        selectedWeek={week}
        onSchedule={(mealId, day) => void latestPlace.current(mealId, day)}
      />
    ),
    [],
  );

  // Stands below all the hooks, since returning above one would change their number between
  // renders.
  if (!recipe || !entries) {
    return (
      <View style={styles.screen} testID={routes.main.scheduleRecipe}>
        <ScheduleRecipeScreenSkeleton />
      </View>
    );
  }

  const recipeName = ifEnglish(recipe.enName, recipe.name);

  // Saves nothing, as each successful placement has already made its entry; it only reports,
  // confirms and leaves.
  const finish = () => {
    track('Recipe schedule finished with button');
    showSuccessToast(`${recipeName} ${t('scheduleRecipe.recipeScheduledToast')}`);
    navigation.navigate(routes.main.schedule);
  };

  return (
    <View style={styles.screen} testID={routes.main.scheduleRecipe}>
      <ScheduleRecipeLayout recipeName={recipeName} onFinishSchedule={finish}>
        <WeeksSlider
          selectedWeek={pager.selectedWeek}
          onPreviousWeek={pager.onPreviousWeek}
          onNextWeek={pager.onNextWeek}
        />
        <View style={styles.gap} />
        <WeekPager
          baseWeek={baseWeek}
          pagerRef={pager.pagerRef}
          onPageChange={pager.onPageChange}
          renderWeek={renderWeek}
        />
      </ScheduleRecipeLayout>
    </View>
  );
}

ScheduleRecipeScreen.Skeleton = ScheduleRecipeScreenSkeleton;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 24 },
});
