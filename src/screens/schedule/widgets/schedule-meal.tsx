/*
 * Draws one meal slot of a day, with a card for each recipe scheduled in it. The slot is given
 * only a meal id and looks its title up in the user's meals. A press either hands that id to the
 * parent or opens the recipe picker for the given week.
 */
import { memo } from 'react';
import type { ScheduleRecipeRestModel } from '@/api';
import { ifEnglish } from '@/common/localization';
import type { Week } from '@/common/utils/week';
import { useMeals } from '@/entities/meals';
import { ScheduleMealSkeleton, ScheduleMealUI } from '@/entities/schedule-recipe';
import { routes, useMainStackNavigation } from '@/navigation';
import { View, StyleSheet } from 'react-native';

import { ScheduleRecipeCard } from './schedule-recipe-card';

export interface ScheduleMealProps {
  week: Week;
  mealId: number;
  scheduledRecipes: ScheduleRecipeRestModel[];
  onSchedule?: (mealId: number) => void;
  testID?: string;
}

function ScheduleMealView({
  week,
  mealId,
  scheduledRecipes,
  onSchedule,
  testID,
}: ScheduleMealProps) {
  const { meals } = useMeals();
  const navigation = useMainStackNavigation();
  const meal = meals.find((candidate) => candidate.id === mealId);
  // A meal id not found among the user's meals draws nothing, its entries included. The return has
  // to stay below the hooks, since React needs the same hooks called on every render.
  if (!meal) return null;

  // With `onSchedule`, the slot's press and its schedule action share this function; without it
  // the action is undefined and the press falls back to `openPicker`.
  const schedule = onSchedule ? () => onSchedule(mealId) : undefined;
  const openPicker = () =>
    navigation.navigate(routes.main.chooseRecipeToSchedule, { redirectToWeek: week });

  return (
    <ScheduleMealUI
      mealTitle={ifEnglish(meal.enName ?? meal.name, meal.name)}
      onSchedule={schedule}
      onPress={schedule ?? openPicker}
      hasRecipes={scheduledRecipes.length > 0}
      testID={testID}
    >
      {scheduledRecipes.map((entry) => (
        <View key={entry.id} style={styles.card}>
          <ScheduleRecipeCard
            name={entry.recipe ? ifEnglish(entry.recipe.enName, entry.recipe.name) : ''}
            image={entry.recipe?.imageUrl}
            date={entry.date}
            servingsCount={entry.servingsCount}
            recipeId={entry.recipeId}
            scheduleRecipeId={entry.id}
          />
        </View>
      ))}
    </ScheduleMealUI>
  );
}

export const ScheduleMeal = Object.assign(memo(ScheduleMealView), {
  Skeleton: ScheduleMealSkeleton,
});

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
});
