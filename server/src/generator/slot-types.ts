import type { Database } from 'better-sqlite3';

import { mealTypeOfSlotName, type MealType } from './meal-types';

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
