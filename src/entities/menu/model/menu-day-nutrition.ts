import dayjs, { type ConfigType } from 'dayjs';

import type { MenuRecipeRestModel, NutritionRestModel } from '@/api';
import { i18n } from '@/common/localization';

export interface MenuDayNutrition {
  totalKcal: number;
  totalProteins: number;
  totalFats: number;
  totalCarbs: number;
}

type Dated = Pick<MenuRecipeRestModel, 'date'>;

/** A menu is a template of weekdays: an entry belongs to a day by its local weekday, whatever its week. */
export function isOnWeekday(entry: Dated, day: ConfigType): boolean {
  return dayjs(entry.date).day() === dayjs(day).day();
}

export function getMenuDayEntries<T extends Dated>(day: ConfigType, entries: readonly T[]): T[] {
  return entries.filter((entry) => isOnWeekday(entry, day));
}

const value = (n: number | null | undefined) =>
  typeof n === 'number' && Number.isFinite(n) ? n : 0;

function nutritionOf(entry: MenuRecipeRestModel): Partial<NutritionRestModel> | undefined {
  return entry.recipe?.nutrition ?? entry.publicRecipe?.nutrition ?? undefined;
}

/** Per-serving values (own recipe first, else catalogue) times servings over the weekday's entries. */
export function calculateDayNutrition(
  day: ConfigType,
  entries: readonly MenuRecipeRestModel[],
): MenuDayNutrition {
  const sums: MenuDayNutrition = { totalKcal: 0, totalProteins: 0, totalFats: 0, totalCarbs: 0 };
  for (const entry of getMenuDayEntries(day, entries)) {
    const nutrition = nutritionOf(entry);
    const servings = entry.servings ?? 1;
    sums.totalKcal += value(nutrition?.kcalPerServing) * servings;
    sums.totalProteins += value(nutrition?.proteinsPerServing) * servings;
    sums.totalFats += value(nutrition?.fatsPerServing) * servings;
    sums.totalCarbs += value(nutrition?.carbsPerServing) * servings;
  }
  return sums;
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
