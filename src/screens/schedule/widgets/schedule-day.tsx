/*
 * Draws one day of a week: a title, a nutrition line and a block for each meal slot. The day's
 * flat list of entries is grouped by meal id, and each slot receives its own group, while the
 * nutrition line is worked out from the whole list.
 */
import type { Dayjs } from 'dayjs';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScheduleMealRestModel, ScheduleRecipeRestModel } from '@/api';
import { formatInLanguage } from '@/common/localization';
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

/**
 * One shared array serves the empty slots; a new `[]` on each render would change the prop and
 * defeat the memo of `ScheduleMeal`.
 */
const NO_ENTRIES: ScheduleRecipeRestModel[] = [];

function ScheduleDayView({ week, day, scheduledRecipes, meals, onSchedule }: ScheduleDayProps) {
  // Redraws the weekday name and the sums' line on a language switch.
  const { i18n } = useTranslation();
  const { meals: userMeals, isLoading } = useMeals();
  // A passed `meals` list replaces the user's own even when it is empty, since `??` falls back
  // only on null or undefined.
  const slots = meals ?? userMeals;
  const testID = dayTestId(day);
  // Entries with meal ids 1, 2, 1 give a list of two and a list of one, each in the order
  // received. An entry whose meal id matches no slot is not drawn, though the subtitle still
  // receives it.
  const bySlot = useMemo(() => {
    const lists = new Map<number, ScheduleRecipeRestModel[]>();
    for (const entry of scheduledRecipes) {
      const list = lists.get(entry.mealId);
      if (list) list.push(entry);
      else lists.set(entry.mealId, [entry]);
    }
    return lists;
  }, [scheduledRecipes]);
  const subtitle = useMemo(
    () => getDayNutritionSubtitle(day, scheduledRecipes),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the text follows the language
    [day, scheduledRecipes, i18n.language],
  );
  // Stays undefined without `onSchedule` instead of becoming an empty function, because the slot
  // opens the recipe picker when it has no handler.
  const scheduleHere = useMemo(
    () => (onSchedule ? (mealId: number) => onSchedule(mealId, day) : undefined),
    [onSchedule, day],
  );

  return (
    <ScheduleDayUI
      dayTitle={formatInLanguage(day, 'dddd - DD.MM', i18n.language)}
      nutritionSubtitle={subtitle}
      isLoading={isLoading}
      testID={testID}
    >
      {slots.map((slot) => (
        <View key={slot.id} style={styles.slot}>
          <ScheduleMeal
            week={week}
            mealId={slot.id}
            scheduledRecipes={bySlot.get(slot.id) ?? NO_ENTRIES}
            onSchedule={scheduleHere}
            testID={`${testID}-meal-${slot.id}`}
          />
        </View>
      ))}
    </ScheduleDayUI>
  );
}

/** Redrawn only when its own day's entries, slots or language change. */
export const ScheduleDay = Object.assign(memo(ScheduleDayView), { Skeleton: ScheduleDaySkeleton });

const styles = StyleSheet.create({
  slot: { marginBottom: 8 },
});
