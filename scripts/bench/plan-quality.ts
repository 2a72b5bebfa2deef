// How good a generated week is for a person who set a limit: days as a share of it, days whose
// meals are apart, and how many different recipes the week holds.
import {
  DAYS,
  dayKcal,
  type GeneratorInput,
  type PlanEntry,
} from '../../server/src/generator/menu-plan';

export interface WeekQuality {
  /** Day sums as shares of the limit. */
  shares: number[];
  /** Days whose meals are all different recipes. */
  apartDays: number;
  distinct: number;
}

export function weekQuality(plan: readonly PlanEntry[], limit: number): WeekQuality {
  const shares: number[] = [];
  let apartDays = 0;
  for (let day = 0; day < DAYS; day += 1) {
    shares.push(dayKcal(plan, day) / limit);
    const keys = plan.filter((entry) => entry.day === day).map((entry) => entry.recipe.key);
    if (new Set(keys).size === keys.length) apartDays += 1;
  }
  return { shares, apartDays, distinct: new Set(plan.map((entry) => entry.recipe.key)).size };
}

export interface QualityRow {
  mean: number;
  lowest: number;
  apart: number;
  distinct: number;
  /** Different menus among the weeks generated in a row. */
  differentWeeks: number;
  weeks: number;
  refused: number;
  /** Breakfasts that are a side dish (bread), of all breakfasts. */
  sideBreakfasts: number;
}

/** `weeks` menus generated in a row from one input, each with the next draws of its random. */
export function measureWeeks(
  input: GeneratorInput,
  weeks: number,
  generate: (input: GeneratorInput) => PlanEntry[],
): QualityRow {
  const limit = input.settings.targetKcal ?? 1;
  const shares: number[] = [];
  let apart = 0;
  let distinct = 0;
  let refused = 0;
  let breakfasts = 0;
  let sides = 0;
  const breakfastSlots = new Set(
    input.slots.filter((slot) => slot.mealType === 'BREAKFAST').map((slot) => slot.id),
  );
  const seen = new Set<string>();
  for (let week = 0; week < weeks; week += 1) {
    let plan: PlanEntry[];
    try {
      plan = generate(input);
    } catch {
      refused += 1;
      continue;
    }
    const quality = weekQuality(plan, limit);
    shares.push(...quality.shares);
    apart += quality.apartDays;
    distinct += quality.distinct;
    for (const entry of plan) {
      if (!breakfastSlots.has(entry.mealId)) continue;
      breakfasts += 1;
      if (entry.recipe.side) sides += 1;
    }
    seen.add(
      plan
        .map((entry) => `${entry.day}|${entry.mealId}|${entry.recipe.key}`)
        .sort()
        .join(','),
    );
  }
  const made = weeks - refused;
  return {
    mean: shares.reduce((sum, share) => sum + share, 0) / Math.max(1, shares.length),
    lowest: shares.length ? Math.min(...shares) : Number.NaN,
    apart: apart / Math.max(1, made * DAYS),
    distinct: distinct / Math.max(1, made),
    differentWeeks: seen.size,
    weeks,
    refused,
    sideBreakfasts: sides / Math.max(1, breakfasts),
  };
}
