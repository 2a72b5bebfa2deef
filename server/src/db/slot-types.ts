import type { Database } from 'better-sqlite3';

export const MEAL_TYPES = ['BREAKFAST', 'LUNCH', 'DINNER'] as const;
export type MealType = (typeof MEAL_TYPES)[number];

export function isMealType(value: unknown): value is MealType {
  return typeof value === 'string' && (MEAL_TYPES as readonly string[]).includes(value);
}

export const normaliseSlotName = (name: string) => name.trim().toLocaleLowerCase('ru');

/** The names the built-in slots are created with, in both languages. */
const SLOT_NAMES: Record<MealType, string[]> = {
  BREAKFAST: ['завтрак', 'breakfast'],
  LUNCH: ['обед', 'lunch'],
  DINNER: ['ужин', 'dinner'],
};

/** The meal a slot of this name stands for, when it is one of the built-in names. */
export function mealTypeOfSlotName(name: string | null | undefined): MealType | null {
  if (!name) return null;
  const key = normaliseSlotName(name);
  return MEAL_TYPES.find((type) => SLOT_NAMES[type].includes(key)) ?? null;
}

/**
 * Gives the user's untyped slots named like a built-in one (in either language) that meal type,
 * unless another slot already holds it. A type once given stays through renames and moves.
 */
export function assignSlotTypes(db: Database, userId: number): void {
  const slots = db
    .prepare(
      'SELECT id, name, enName, mealType FROM schedule_meals WHERE userId = ? ORDER BY "order", id',
    )
    .all(userId) as { id: number; name: string; enName: string | null; mealType: string | null }[];
  const held = new Set(slots.map((slot) => slot.mealType).filter((type) => type !== null));
  const store = db.prepare('UPDATE schedule_meals SET mealType = ? WHERE id = ? AND userId = ?');
  for (const slot of slots) {
    if (slot.mealType !== null) continue;
    const type: MealType | null = mealTypeOfSlotName(slot.enName) ?? mealTypeOfSlotName(slot.name);
    if (type === null || held.has(type)) continue;
    held.add(type);
    store.run(type, slot.id, userId);
  }
}
