/**
 * A week's typed meals under a calorie limit: which recipes each meal type gets (as many as its
 * variety asks) and which of them stand on each day, so that every day comes close to the limit
 * from below. Method: a small local search over the week's sets with random restarts (all draws
 * from the caller's random), or every choice of sets when a small pool has few; each set is judged by laying out its days, where every day takes a
 * combination of the sets' recipes that fits the limit and reaches 90% of the richest one.
 */
import type { PoolRecipe, Random } from './menu-generator';
import { sidesLater } from './side-dishes';
import { everyChoice, exactCover, fewChoices } from './week-choices';

export interface FitGroup {
  /** Positions of the day (indices into its slots) this meal type fills. */
  positions: number[];
  candidates: PoolRecipe[];
  /** Distinct recipes the week asks for this meal type. */
  count: number;
}

/** Recipes per position, one row per day; null where a group has nothing. */
export type DayRows = (PoolRecipe | null)[][];

/** No day can be kept within the limit: `lightest` is the lightest day the recipes allow. */
export class LimitTooLowError extends Error {
  constructor(readonly lightest: number) {
    super(`the lightest day is ${lightest}`);
  }
}

const DAYS = 7;
/** A day is close enough at this share of the richest day the week's recipes could make. */
export const CLOSE_SHARE = 0.9;
/** A week of bread breakfasts is worth this share of the limit less than a week of others. */
const SIDE_COST = 0.03;
const RESTARTS = 4;
const STEPS = 60;
/** Combinations kept per layout: the richest ones, which are the ones a day may take. */
const MAX_COMBOS = 2000;

interface Layout {
  days: PoolRecipe[][];
  /**
   * 4: every day apart and at 90% of the limit; 3: apart and at 90% of the richest day the sets
   * allow; 2: meals apart; 1: within the limit only.
   */
  tier: number;
  /** The lowest day, less a little for each side dish the week holds. */
  lowest: number;
  total: number;
}

function shuffle<T>(items: T[], random: Random): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

interface Combo {
  /** One recipe per position of every group, in the groups' order. */
  picks: PoolRecipe[];
  sum: number;
  apart: boolean;
  sides: number;
}

/** Every choice of one set recipe per position that keeps the day within the limit. */
function combos(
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
function cover(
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

function layout(
  sets: PoolRecipe[][],
  groups: readonly FitGroup[],
  cost: (recipe: PoolRecipe) => number,
  limit: number,
  random: Random,
): Layout | null {
  const all = combos(sets, groups, cost, limit);
  if (all.length === 0) return null;
  const apart = all.filter((combo) => combo.apart);
  const ceiling = apart.length ? apart[0].sum : 0;
  const close = apart.filter((combo) => combo.sum >= CLOSE_SHARE * ceiling);
  const full = close.filter((combo) => combo.sum >= CLOSE_SHARE * limit);
  const tiers: [number, Combo[]][] = [
    [4, full],
    [3, close],
    [2, apart],
    [1, all],
  ];
  for (const [tier, options] of tiers) {
    const days = cover(options, sets, groups, random);
    if (!days) continue;
    const sums = days.map((picks) => picks.reduce((sum, recipe) => sum + cost(recipe), 0));
    const sides = days.reduce((n, picks) => n + picks.filter((recipe) => recipe.side).length, 0);
    return {
      days,
      tier,
      lowest: Math.min(...sums) - (SIDE_COST * limit * sides) / DAYS,
      total: sums.reduce((a, b) => a + b, 0),
    };
  }
  return null;
}

function better(a: Layout | null, b: Layout | null): boolean {
  if (!a) return false;
  if (!b) return true;
  if (a.tier !== b.tier) return a.tier > b.tier;
  if (a.lowest !== b.lowest) return a.lowest > b.lowest;
  return a.total >= b.total;
}

/** `count` recipes per group at random, preferring ones no other group holds. */
function drawSets(groups: readonly FitGroup[], counts: number[], random: Random): PoolRecipe[][] {
  const taken = new Set<string>();
  return groups.map((group, index) => {
    const order = sidesLater(group.candidates, random);
    const fresh = order.filter((recipe) => !taken.has(recipe.key));
    const stale = order.filter((recipe) => taken.has(recipe.key));
    const set = [...fresh, ...stale].slice(0, counts[index]);
    for (const recipe of set) taken.add(recipe.key);
    return set;
  });
}

/**
 * One set recipe swapped for another candidate of its meal. Another meal may hold it too (lunch
 * and dinner on different days): the layout keeps a day's meals apart.
 */
function neighbour(
  sets: PoolRecipe[][],
  groups: readonly FitGroup[],
  random: Random,
  /** Set while the days fall short: the week then trades its lightest recipe for heavier ones. */
  weight: ((recipe: PoolRecipe) => number) | null,
): PoolRecipe[][] | null {
  const index = Math.floor(random() * groups.length);
  const { candidates } = groups[index];
  const set = sets[index];
  if (candidates.length <= set.length || set.length === 0) return null;
  const held = new Set(set.map((recipe) => recipe.key));
  for (let tries = 0; tries < 8; tries += 1) {
    let recipe = candidates[Math.floor(random() * candidates.length)];
    const other = candidates[Math.floor(random() * candidates.length)];
    if (weight && weight(other) > weight(recipe)) recipe = other;
    if (held.has(recipe.key)) continue;
    const next = sets.map((s) => [...s]);
    let at = Math.floor(random() * set.length);
    if (weight) {
      set.forEach((item, i) => {
        if (weight(item) < weight(set[at])) at = i;
      });
    }
    next[index][at] = recipe;
    return next;
  }
  return null;
}

/**
 * The week's rows: the best layout the search finds, with the variety asked whenever some layout
 * keeps it; fewer recipes for the widest meal only when none does.
 */
export function fitWeek(
  groups: readonly FitGroup[],
  cost: (recipe: PoolRecipe) => number,
  limit: number,
  random: Random,
): DayRows {
  const width = groups.reduce((sum, group) => sum + group.positions.length, 0);
  const empty = (): DayRows =>
    Array.from({ length: DAYS }, () => new Array<PoolRecipe | null>(width).fill(null));
  const live = groups.filter((group) => group.candidates.length > 0);
  if (live.length === 0) return empty();
  const counts = live.map((group) => Math.max(1, Math.min(group.count, group.candidates.length)));
  let best: Layout | null = null;
  for (;;) {
    const pools = live.map((group) => group.candidates);
    const positions = live.map((group) => group.positions.length);
    if (fewChoices(pools, counts, positions)) {
      for (const sets of shuffle(everyChoice(pools, counts), random)) {
        const tried = layout(sets, live, cost, limit, random);
        if (better(tried, best)) best = tried;
      }
    }
    const searched = best !== null || fewChoices(pools, counts, positions);
    for (let restart = 0; !searched && restart < RESTARTS; restart += 1) {
      let sets = drawSets(live, counts, random);
      let current = layout(sets, live, cost, limit, random);
      for (let step = 0; step < STEPS; step += 1) {
        if (current && current.tier === 4 && current.lowest === limit) break;
        const short = !current || current.lowest < CLOSE_SHARE * limit;
        const next = neighbour(sets, live, random, short ? cost : null);
        if (!next) continue;
        const tried = layout(next, live, cost, limit, random);
        if (better(tried, current)) {
          sets = next;
          current = tried;
        }
      }
      if (better(current, best)) best = current;
    }
    if (best) break;
    let widest = 0;
    counts.forEach((count, index) => {
      if (count > counts[widest]) widest = index;
    });
    if (counts[widest] <= 1) {
      // the lightest of each meal, apart where they can be, fits whenever any day does
      const taken = new Set<string>();
      const lightest = live.map((group) => {
        const sorted = [...group.candidates].sort((a, b) => cost(a) - cost(b));
        const pick = sorted.find((recipe) => !taken.has(recipe.key)) ?? sorted[0];
        taken.add(pick.key);
        return [pick];
      });
      best =
        layout(lightest, live, cost, limit, random) ??
        layout(
          live.map((group) => [[...group.candidates].sort((a, b) => cost(a) - cost(b))[0]]),
          live,
          cost,
          limit,
          random,
        );
      break;
    }
    counts[widest] -= 1;
  }
  const rows = empty();
  if (!best) return rows;
  best.days.forEach((picks, day) => {
    let next = 0;
    for (const group of live) {
      for (const position of group.positions) rows[day][position] = picks[next++];
    }
  });
  return rows;
}
