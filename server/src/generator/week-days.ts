/**
 * A week's days from its chosen sets: every combination of set recipes that fits a day, and seven
 * of them that serve every set recipe at least once.
 */
import { shuffle } from './draws';
import { DAYS, type PoolRecipe, type Random } from './menu-plan';
import { exactCover } from './week-choices';

/** Combinations kept per layout: the richest ones, which are the ones a day may take. */
const MAX_COMBOS = 2000;

export interface FitGroup {
  /** Positions of the day (indices into its slots) this meal type fills. */
  positions: number[];
  candidates: PoolRecipe[];
  /** Distinct recipes the week asks for this meal type. */
  count: number;
}

export interface Combo {
  /** One recipe per position of every group, in the groups' order. */
  picks: PoolRecipe[];
  sum: number;
  apart: boolean;
  sides: number;
}

/** Every choice of one set recipe per position that keeps the day within the limit. */
export function combos(
  sets: PoolRecipe[][],
  groups: readonly FitGroup[],
  cost: (recipe: PoolRecipe) => number,
  limit: number,
): Combo[] {
  const slots: PoolRecipe[][] = [];
  groups.forEach((group, index) => {
    for (let i = 0; i < group.positions.length; i += 1) slots.push(sets[index]);
  });
  // the lightest choice of the positions still open, to cut branches that cannot fit
  const rest = new Array<number>(slots.length + 1).fill(0);
  for (let i = slots.length - 1; i >= 0; i -= 1) {
    rest[i] = rest[i + 1] + Math.min(...slots[i].map(cost));
  }
  const found: Combo[] = [];
  const picks: PoolRecipe[] = [];
  const walk = (index: number, sum: number) => {
    if (found.length >= MAX_COMBOS * 4) return;
    if (index === slots.length) {
      const keys = new Set(picks.map((recipe) => recipe.key));
      found.push({
        picks: [...picks],
        sum,
        apart: keys.size === picks.length,
        sides: picks.filter((recipe) => recipe.side).length,
      });
      return;
    }
    for (const recipe of slots[index]) {
      const next = sum + cost(recipe);
      if (next + rest[index + 1] > limit) continue;
      picks.push(recipe);
      walk(index + 1, next);
      picks.pop();
    }
  };
  walk(0, 0);
  found.sort((a, b) => b.sum - a.sum);
  return found.slice(0, MAX_COMBOS);
}

/** Seven days from `options`, every set recipe at least once; null when that cannot be done. */
export function cover(
  options: readonly Combo[],
  sets: PoolRecipe[][],
  groups: readonly FitGroup[],
  random: Random,
): PoolRecipe[][] | null {
  if (options.length === 0) return null;
  const offsets: number[] = [];
  let offset = 0;
  for (const group of groups) {
    offsets.push(offset);
    offset += group.positions.length;
  }
  const missing = sets.map((set) => new Set(set.map((recipe) => recipe.key)));
  const used = new Map<Combo, number>();
  const spread = options[0].sum - options[options.length - 1].sum + 1;
  const days: PoolRecipe[][] = [];
  for (let day = 0; day < DAYS; day += 1) {
    const left = DAYS - day - 1;
    let best: Combo | null = null;
    let bestScore = -Infinity;
    for (const combo of options) {
      let fresh = 0;
      let enough = true;
      groups.forEach((group, g) => {
        const keys = new Set<string>();
        for (let p = 0; p < group.positions.length; p += 1) {
          const key = combo.picks[offsets[g] + p].key;
          if (missing[g].has(key)) keys.add(key);
        }
        fresh += keys.size;
        if (missing[g].size - keys.size > left * group.positions.length) enough = false;
      });
      if (!enough) continue;
      // new recipes first, then days unlike the others and without side dishes, then the fuller day
      const score =
        fresh * 4 -
        (used.get(combo) ?? 0) -
        combo.sides +
        ((combo.sum - options[options.length - 1].sum) / spread) * 0.5 +
        random() * 0.5;
      if (score > bestScore) {
        bestScore = score;
        best = combo;
      }
    }
    if (!best) return null;
    used.set(best, (used.get(best) ?? 0) + 1);
    groups.forEach((group, g) => {
      for (let p = 0; p < group.positions.length; p += 1) {
        missing[g].delete(best.picks[offsets[g] + p].key);
      }
    });
    days.push(best.picks);
  }
  if (missing.every((keys) => keys.size === 0)) return shuffle(days, random);
  return exactDays(options, sets, groups, offsets, random);
}

/** When the greedy pass misses: the days that hold every set recipe, the rest the richest days. */
function exactDays(
  options: readonly Combo[],
  sets: PoolRecipe[][],
  groups: readonly FitGroup[],
  offsets: number[],
  random: Random,
): PoolRecipe[][] | null {
  const keyed = (g: number, key: string) => `${g}|${key}`;
  const optionKeys = options.map((combo) =>
    groups.flatMap((group, g) =>
      group.positions.map((_, p) => keyed(g, combo.picks[offsets[g] + p].key)),
    ),
  );
  const needed = new Set(sets.flatMap((set, g) => set.map((recipe) => keyed(g, recipe.key))));
  const chosen = exactCover(optionKeys, needed, DAYS);
  if (!chosen) return null;
  const days = chosen.map((index) => options[index].picks);
  for (let i = 0; days.length < DAYS; i += 1) days.push(options[i % options.length].picks);
  return shuffle(days, random);
}
