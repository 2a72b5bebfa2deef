/** The week without a calorie limit: recipes drawn per meal, every one served, days shuffled. */
import { pickOne, sample, shuffle } from './draws';
import { DAYS, type GeneratorInput, type PoolRecipe, type Random } from './menu-plan';
import { hasSides, sidesLater } from './side-dishes';
import type { Grid, TypeGroup } from './week-grid';

/** Sets of recipes per meal, preferring ones no other meal of the week already holds. */
export function randomSets(
  groups: TypeGroup[],
  pools: PoolRecipe[][],
  random: Random,
): PoolRecipe[][] {
  const used = new Set<string>();
  return groups.map((group, index) => {
    const pool = pools[index];
    const count = Math.min(group.limit, pool.length, DAYS * group.slots.length);
    const fresh = pool.filter((recipe) => !used.has(recipe.key));
    let set = hasSides(fresh)
      ? sidesLater(fresh, random).slice(0, count)
      : sample(fresh, count, random);
    if (set.length < count) {
      const taken = new Set(set.map((recipe) => recipe.key));
      set = set.concat(
        sample(
          pool.filter((recipe) => !taken.has(recipe.key)),
          count - set.length,
          random,
        ),
      );
    }
    for (const recipe of set) used.add(recipe.key);
    return set;
  });
}

/** Without a limit: every chosen recipe at least once, the other days drawn from the same set. */
export function arrangeFreely(
  input: GeneratorInput,
  groups: TypeGroup[],
  sets: PoolRecipe[][],
): Grid {
  const { slots, random } = input;
  const grid: Grid = Array.from({ length: DAYS }, () => slots.map(() => null));
  groups.forEach((group, index) => {
    const set = sets[index];
    if (set.length === 0) return;
    const positions = DAYS * group.slots.length;
    const items = [...set];
    while (items.length < positions) items.push(pickOne(set, random));
    shuffle(items, random);
    let next = 0;
    for (let day = 0; day < DAYS; day += 1) {
      for (const slot of group.slots) grid[day][slots.indexOf(slot)] = items[next++];
    }
  });
  return grid;
}
