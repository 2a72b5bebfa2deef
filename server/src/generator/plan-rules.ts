/** The rules a change to a stored menu keeps: the days within the limit, the week's variety. */
import {
  dayKcal,
  DAYS,
  varietyOf,
  type GeneratorInput,
  type MenuSlot,
  type PlanEntry,
} from './menu-plan';

/** Each day within the limit, or at least no further over it than the day was before. */
export function keepsLimit(
  input: GeneratorInput,
  before: readonly PlanEntry[],
  after: readonly PlanEntry[],
): boolean {
  const limit = input.settings.targetKcal;
  if (limit === null) return true;
  for (let day = 0; day < DAYS; day += 1) {
    const now = dayKcal(after, day);
    if (now > limit && now > dayKcal(before, day)) return false;
  }
  return true;
}

export function keepsVariety(
  input: GeneratorInput,
  before: readonly PlanEntry[],
  after: readonly PlanEntry[],
): boolean {
  const was = varietyOf(before, input.slots);
  for (const [type, keys] of varietyOf(after, input.slots)) {
    if (type === null) continue;
    const allowed = Math.max(
      input.settings.uniqueRecipesPerWeek[type] ?? 1,
      was.get(type)?.size ?? 0,
    );
    if (keys.size > allowed) return false;
  }
  return true;
}

export function slotsById(slots: readonly MenuSlot[]): Map<number, MenuSlot> {
  return new Map(slots.map((slot) => [slot.id, slot]));
}
