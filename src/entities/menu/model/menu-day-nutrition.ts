import dayjs, { type ConfigType } from 'dayjs';

import type { MenuRecipeRestModel } from '@/api';
import { i18n } from '@/common/localization';
import { sumNutrition, type DayNutrition } from '@/entities/schedule-recipe';

export type MenuDayNutrition = DayNutrition;

type Dated = Pick<MenuRecipeRestModel, 'date'>;

/** A menu is a template of weekdays: an entry belongs to a day by its local weekday, whatever its week. */
export function isOnWeekday(entry: Dated, day: ConfigType): boolean {
  return dayjs(entry.date).day() === dayjs(day).day();
}

export function getMenuDayEntries<T extends Dated>(day: ConfigType, entries: readonly T[]): T[] {
  return entries.filter((entry) => isOnWeekday(entry, day));
}

/** Per-serving values (own recipe first, else catalogue) times servings over the weekday's entries. */
export function calculateDayNutrition(
  day: ConfigType,
  entries: readonly MenuRecipeRestModel[],
): MenuDayNutrition {
  return sumNutrition(
    getMenuDayEntries(day, entries).map((entry) => ({
      nutrition: entry.recipe?.nutrition ?? entry.publicRecipe?.nutrition,
      servings: entry.servings ?? 1,
    })),
  );
}

/** "{kcal} kcal - P {p}g F {f}g C {c}g", each sum rounded half up, in the current language. */
export function getDayNutritionSubtitle(
  day: ConfigType,
  entries: readonly MenuRecipeRestModel[],
): string {
  const sums = calculateDayNutrition(day, entries);
  const kcal = i18n.t('previewMenu.dayNutrition.kcal', { kcal: Math.round(sums.totalKcal) });
  const macros = i18n.t('previewMenu.dayNutrition.macros', {
    p: Math.round(sums.totalProteins),
    f: Math.round(sums.totalFats),
    c: Math.round(sums.totalCarbs),
  });
  return `${kcal} - ${macros}`;
}
