/**
 * Exact steps for small pools, where a random search can miss the one week that keeps the rules:
 * every choice of the meals' sets, and a cover of the sets by days found by backtracking.
 */
import type { PoolRecipe } from './menu-plan';

/** Set choices tried one by one when there are at most this many; beyond, the search samples. */
const MAX_CHOICES = 2000;
/** Days laid out over all those choices, bounding the time the exact way takes. */
const MAX_DAYS_TRIED = 100_000;

function binomial(n: number, k: number): number {
  let result = 1;
  for (let i = 0; i < k; i += 1) result = (result * (n - i)) / (i + 1);
  return Math.round(result);
}

/** Whether every choice of `counts[g]` of each group's candidates can be tried. */
export function fewChoices(
  candidates: readonly PoolRecipe[][],
  counts: readonly number[],
  positions: readonly number[],
): boolean {
  const choices = candidates.reduce((n, list, g) => n * binomial(list.length, counts[g]), 1);
  const days = counts.reduce((n, count, g) => n * count ** positions[g], 1);
  return choices <= MAX_CHOICES && choices * days <= MAX_DAYS_TRIED;
}

function subsets<T>(items: readonly T[], size: number): T[][] {
  const found: T[][] = [];
  const walk = (start: number, picked: T[]) => {
    if (picked.length === size) {
      found.push([...picked]);
      return;
    }
    for (let i = start; i <= items.length - (size - picked.length); i += 1) {
      picked.push(items[i]);
      walk(i + 1, picked);
      picked.pop();
    }
  };
  walk(0, []);
  return found;
}

/** Every choice of sets, one set per group. */
export function everyChoice(
  candidates: readonly PoolRecipe[][],
  counts: readonly number[],
): PoolRecipe[][][] {
  let choices: PoolRecipe[][][] = [[]];
  candidates.forEach((list, g) => {
    const options = subsets(list, counts[g]);
    choices = choices.flatMap((choice) => options.map((set) => [...choice, set]));
  });
  return choices;
}

/**
 * At most `days` options (by index) that hold every key of `needed` between them, or null.
 * `keysOf(option)` lists what an option holds; options are tried richest first.
 */
export function exactCover(
  optionKeys: readonly (readonly string[])[],
  needed: ReadonlySet<string>,
  days: number,
): number[] | null {
  const byKey = new Map<string, number[]>();
  optionKeys.forEach((keys, index) => {
    for (const key of keys) {
      let list = byKey.get(key);
      if (!list) byKey.set(key, (list = []));
      list.push(index);
    }
  });
  let budget = 20_000;
  const picked: number[] = [];
  const walk = (missing: Set<string>): boolean => {
    if (missing.size === 0) return true;
    if (picked.length === days || budget-- <= 0) return false;
    // the key with the fewest options first
    let key = '';
    let fewest = Infinity;
    for (const k of missing) {
      const n = byKey.get(k)?.length ?? 0;
      if (n < fewest) [key, fewest] = [k, n];
    }
    for (const index of byKey.get(key) ?? []) {
      const rest = new Set(missing);
      for (const k of optionKeys[index]) rest.delete(k);
      picked.push(index);
      if (walk(rest)) return true;
      picked.pop();
    }
    return false;
  };
  return walk(new Set(needed)) ? picked : null;
}
