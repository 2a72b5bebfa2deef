/**
 * The week's menu from a pool of recipes, the user's meal slots and the generator settings. Pure:
 * everything it uses is passed in, randomness included, so the same seed makes the same menu.
 */
import { cheapest, pickOne, shuffle } from './draws';
import { candidatesOf } from './menu-pool';
import { DAYS, type GeneratorInput, type PlanEntry, type PoolRecipe } from './menu-plan';
import { arrangeFreely, randomSets } from './unlimited-week';
import { fitWeek, LimitTooLowError } from './week-fitting';
import { gridToPlan, typeGroups, type Grid } from './week-grid';

/** Slots without a meal type take a light dish when one fits the day, else stay empty. */
function fillUntyped(input: GeneratorInput, grid: Grid, limited: boolean): void {
  const { slots, settings, random } = input;
  const untyped = slots
    .map((slot, index) => ({ slot, index }))
    .filter(({ slot }) => !slot.mealType);
  if (untyped.length === 0) return;
  const light = candidatesOf(input.pool, untyped[0].slot, limited);
  if (light.length === 0) return;
  const cost = (recipe: PoolRecipe) => (recipe.kcal ?? 0) * settings.servings;
  const order = shuffle([...light], random);
  let next = 0;
  for (let day = 0; day < DAYS; day += 1) {
    let used = grid[day].reduce((sum, recipe) => sum + (recipe ? cost(recipe) : 0), 0);
    for (const { index } of untyped) {
      let recipe: PoolRecipe | null = order[next++ % order.length];
      if (limited && used + cost(recipe) > settings.targetKcal!) {
        const fitting = light.filter((r) => used + cost(r) <= settings.targetKcal!);
        recipe = fitting.length ? pickOne(fitting, random) : null;
      }
      if (recipe) {
        grid[day][index] = recipe;
        used += cost(recipe);
      }
    }
  }
}

export function buildPlan(input: GeneratorInput): PlanEntry[] {
  const { settings, random, slots } = input;
  const limit = settings.targetKcal;
  const limited = limit !== null;
  const groups = typeGroups(input, limited);
  const cost = (recipe: PoolRecipe) => (recipe.kcal ?? 0) * settings.servings;
  let grid: Grid | null = null;
  if (limit === null) {
    grid = arrangeFreely(
      input,
      groups,
      randomSets(
        groups,
        groups.map((group) => group.candidates),
        random,
      ),
    );
  } else {
    const lowest = groups.map((group) =>
      group.candidates.length ? cost(cheapest(group.candidates, 1, cost)[0]) : 0,
    );
    const floor = groups.reduce((sum, group, index) => sum + lowest[index] * group.slots.length, 0);
    if (floor > limit) throw new LimitTooLowError(floor);
    // a recipe that does not fit even beside the lightest of everything else never will
    const room = limit - floor;
    const fitGroups = groups.map((group, index) => ({
      positions: group.slots.map((slot) => slots.indexOf(slot)),
      candidates: group.candidates.filter((recipe) => cost(recipe) - lowest[index] <= room),
      count: Math.min(group.limit, DAYS * group.slots.length),
    }));
    grid = fitWeek(fitGroups, cost, limit, random);
  }
  grid ??= Array.from({ length: DAYS }, () => slots.map(() => null));
  fillUntyped(input, grid, limited);
  return gridToPlan(grid, slots, settings.servings);
}

export function generateMenu(input: GeneratorInput): PlanEntry[] {
  return buildPlan(input);
}
