/**
 * A week's typed meals under a calorie limit: which recipes each meal type gets (as many as its
 * variety asks) and which of them stand on each day, so that every day comes close to the limit
 * from below. Method: a small local search over the week's sets with random restarts (all draws
 * from the caller's random), or every choice of sets when a small pool has few; each set is
 * judged by laying out its days, where every day takes a combination of the sets' recipes that
 * fits the limit and reaches 90% of the richest one.
 */
import { DAYS, type PoolRecipe, type Random } from './menu-plan';
import { shuffle } from './draws';
import { sidesLater } from './side-dishes';
import { everyChoice, fewChoices } from './week-choices';
import { combos, cover, type Combo, type FitGroup } from './week-days';

/** Recipes per position, one row per day; null where a group has nothing. */
export type DayRows = (PoolRecipe | null)[][];

/** No day can be kept within the limit: `lightest` is the lightest day the recipes allow. */
export class LimitTooLowError extends Error {
  constructor(readonly lightest: number) {
    super(`the lightest day is ${lightest}`);
  }
}

/** A day is close enough at this share of the richest day the week's recipes could make. */
export const CLOSE_SHARE = 0.9;
/** A week of bread breakfasts is worth this share of the limit less than a week of others. */
const SIDE_COST = 0.03;
const RESTARTS = 4;
const STEPS = 60;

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
