import type { ScheduleMealRestModel } from '@/api';

export type MealSlot = ScheduleMealRestModel;

/** `order` follows the list: 1, 2, 3 ... */
export function renumberMeals(meals: MealSlot[]): MealSlot[] {
  return meals.map((meal, index) =>
    meal.order === index + 1 ? meal : { ...meal, order: index + 1 },
  );
}

export function reorderMeals(meals: MealSlot[], from: number, to: number): MealSlot[] {
  if (from === to || from < 0 || from >= meals.length || to < 0 || to >= meals.length) {
    return renumberMeals(meals);
  }
  const next = [...meals];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return renumberMeals(next);
}

/** The new name replaces both languages' names, so the row and the owner see what was typed. */
export function renameMeal(meals: MealSlot[], id: number, name: string): MealSlot[] {
  return meals.map((meal) => {
    if (meal.id !== id) return meal;
    const { enName: _dropped, ...rest } = meal;
    return { ...rest, name };
  });
}

/** The last slot is never removed. */
export function deleteMeal(meals: MealSlot[], id: number): MealSlot[] {
  if (meals.length <= 1) return meals;
  const next = meals.filter((meal) => meal.id !== id);
  return next.length === meals.length ? meals : renumberMeals(next);
}

/** -(n + 1), or the next lower negative number that no slot holds. */
export function nextNewMealId(meals: MealSlot[]): number {
  const taken = new Set(meals.map((meal) => meal.id));
  let id = -(meals.length + 1);
  while (taken.has(id)) id -= 1;
  return id;
}

export function addMeal(meals: MealSlot[], name: string, storedMeals: MealSlot[]): MealSlot[] {
  const scheduleId = meals[0]?.scheduleId ?? storedMeals[0]?.scheduleId ?? 0;
  return [...meals, { id: nextNewMealId(meals), name, order: meals.length + 1, scheduleId }];
}

export interface MealBulkEntry {
  id?: number;
  name: string;
  order: number;
}

/** The settings screen's bulk: stored slots keep their id, slots made here go without one. */
export function buildMealsBulk(meals: MealSlot[]): MealBulkEntry[] {
  return meals.map((meal, index) =>
    meal.id > 0
      ? { id: meal.id, name: meal.name, order: index + 1 }
      : { name: meal.name, order: index + 1 },
  );
}

/** Names typed in the form and not yet confirmed with the return key. */
export interface PendingMealNames {
  /** The add field's text, or null while not adding. */
  newName: string | null;
  /** Rename texts by slot id. */
  renames: Readonly<Record<number, string>>;
}

const typed = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The list as the owner gets it: a typed name that was not confirmed counts as confirmed, so Next
 * or Save never lose it. Blank texts change nothing, and neither does a rename field still holding
 * the name the row shows (`shownName`), so merely opening one keeps the slot as it was.
 */
export function withPendingNames(
  meals: MealSlot[],
  pending: PendingMealNames,
  storedMeals: readonly MealSlot[],
  shownName: (meal: MealSlot) => string,
): MealSlot[] {
  let list = meals;
  for (const meal of meals) {
    const rename = pending.renames[meal.id];
    if (typed(rename) && rename !== shownName(meal)) list = renameMeal(list, meal.id, rename);
  }
  return typed(pending.newName) ? addMeal(list, pending.newName, [...storedMeals]) : list;
}
