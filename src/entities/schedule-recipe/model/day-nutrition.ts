import dayjs, { type ConfigType } from 'dayjs';

import type { NutritionRestModel, ScheduleRecipeRestModel } from '@/api';
import { i18n } from '@/common/localization';

export interface DayNutrition {
  totalKcal: number;
  totalProteins: number;
  totalFats: number;
  totalCarbs: number;
}

/** Entries are kept as sent (an instant); a day is matched by the local calendar day, never by text. */
export function isOnDay(entry: Pick<ScheduleRecipeRestModel, 'date'>, day: ConfigType): boolean {
  return dayjs(entry.date).isSame(dayjs(day), 'day');
}

export function getDayEntries<T extends Pick<ScheduleRecipeRestModel, 'date'>>(
  day: ConfigType,
  entries: readonly T[],
): T[] {
  return entries.filter((entry) => isOnDay(entry, day));
}

const value = (n: number | null | undefined) =>
  typeof n === 'number' && Number.isFinite(n) ? n : 0;

/** One entry's share of a sum: its per-serving values and how many servings it has. */
export interface ServedNutrition {
  nutrition: Partial<NutritionRestModel> | null | undefined;
  servings: number;
}

/** Per-serving values times servings, added up; a missing value adds 0. */
export function sumNutrition(served: Iterable<ServedNutrition>): DayNutrition {
  const sums: DayNutrition = { totalKcal: 0, totalProteins: 0, totalFats: 0, totalCarbs: 0 };
  for (const { nutrition, servings } of served) {
    sums.totalKcal += value(nutrition?.kcalPerServing) * servings;
    sums.totalProteins += value(nutrition?.proteinsPerServing) * servings;
    sums.totalFats += value(nutrition?.fatsPerServing) * servings;
    sums.totalCarbs += value(nutrition?.carbsPerServing) * servings;
  }
  return sums;
}

/** Per-serving values times servings over the day's entries; a missing value adds 0, a missing count is 1. */
export function calculateDayNutrition(
  day: ConfigType,
  scheduledRecipes: readonly ScheduleRecipeRestModel[],
): DayNutrition {
  return sumNutrition(
    getDayEntries(day, scheduledRecipes).map((entry) => ({
      nutrition: entry.recipe?.nutrition,
      servings: entry.servingsCount ?? 1,
    })),
  );
}

/** The day's sums rounded half up, in the interface language current at the call. */
export function getDayNutritionSubtitle(
  day: ConfigType,
  scheduledRecipes: readonly ScheduleRecipeRestModel[],
): string {
  const sums = calculateDayNutrition(day, scheduledRecipes);
  return i18n.t('common.scheduleDay.nutritionSubtitle', {
    kcal: Math.round(sums.totalKcal),
    p: Math.round(sums.totalProteins),
    f: Math.round(sums.totalFats),
    c: Math.round(sums.totalCarbs),
  });
}
