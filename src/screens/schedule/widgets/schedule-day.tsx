import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScheduleMealRestModel, ScheduleRecipeRestModel } from '@/api';
import type { Week } from '@/common/utils/week';
import { useMeals } from '@/entities/meals';
import {
  getDayNutritionSubtitle,
  ScheduleDaySkeleton,
  ScheduleDayUI,
} from '@/entities/schedule-recipe';

import { ScheduleMeal } from './schedule-meal';

export interface ScheduleDayProps {
  week: Week;
  day: Dayjs;
  scheduledRecipes: ScheduleRecipeRestModel[];
  meals?: ScheduleMealRestModel[];
  onSchedule?: (mealId: number, day: Dayjs) => void;
}

export function dayTestId(day: Dayjs): string {
  return `schedule-day-${day.format('YYYY-MM-DD')}`;
}

export function ScheduleDay({ week, day, scheduledRecipes, meals, onSchedule }: ScheduleDayProps) {
  // Redraws the weekday name and the sums' line on a language switch.
  useTranslation();
  const { meals: userMeals, isLoading } = useMeals();
  const slots = meals ?? userMeals;
  const testID = dayTestId(day);

  return (
    <ScheduleDayUI
      dayTitle={day.format('dddd - DD.MM')}
      nutritionSubtitle={getDayNutritionSubtitle(day, scheduledRecipes)}
      isLoading={isLoading}
      testID={testID}
    >
      {slots.map((slot) => (
        <View key={slot.id} style={styles.slot}>
          <ScheduleMeal
            week={week}
            mealId={slot.id}
            scheduledRecipes={scheduledRecipes.filter((entry) => entry.mealId === slot.id)}
            onSchedule={onSchedule ? (mealId) => onSchedule(mealId, day) : undefined}
            testID={`${testID}-meal-${slot.id}`}
          />
        </View>
      ))}
    </ScheduleDayUI>
  );
}

ScheduleDay.Skeleton = ScheduleDaySkeleton;

const styles = StyleSheet.create({
  slot: { marginBottom: 8 },
});
