import type { ScheduleMealRestModel } from '@/api';
import {
  buildBulk,
  moveEntry,
  nextNewEntryId,
  removeEntry,
  renameEntry,
  renumberEntries,
  withTypedRenames,
  type BulkEntry,
} from '@/common/ui/list-editor';

export type MealSlot = ScheduleMealRestModel;

export const renumberMeals: (meals: MealSlot[]) => MealSlot[] = renumberEntries;

export const reorderMeals: (meals: MealSlot[], from: number, to: number) => MealSlot[] = moveEntry;

/** The new name replaces both languages' names, so the row and the owner see what was typed. */
export const renameMeal: (meals: MealSlot[], id: number, name: string) => MealSlot[] = renameEntry;

/** The last slot is never removed. */
export function deleteMeal(meals: MealSlot[], id: number): MealSlot[] {
  return meals.length <= 1 ? meals : removeEntry(meals, id);
}

export const nextNewMealId: (meals: MealSlot[]) => number = nextNewEntryId;

export function addMeal(meals: MealSlot[], name: string, storedMeals: MealSlot[]): MealSlot[] {
  const scheduleId = meals[0]?.scheduleId ?? storedMeals[0]?.scheduleId ?? 0;
  return [...meals, { id: nextNewMealId(meals), name, order: meals.length + 1, scheduleId }];
}

export type MealBulkEntry = BulkEntry;

/** The settings screen's bulk: stored slots keep their id, slots made here go without one. */
export const buildMealsBulk: (meals: MealSlot[]) => MealBulkEntry[] = buildBulk;

/** Names typed in the form and not yet confirmed with the return key. */
export interface PendingMealNames {
  /** The add field's text, or null while not adding. */
  newName: string | null;
  /** Rename texts by slot id. */
  renames: Readonly<Record<number, string>>;
}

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
  const list = withTypedRenames(meals, pending.renames, shownName);
  const { newName } = pending;
  return newName !== null && newName.trim() !== ''
    ? addMeal(list, newName, [...storedMeals])
    : list;
}
