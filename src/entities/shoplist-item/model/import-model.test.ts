/*
 * Follows planned recipes on their way to the groceries list: the form state that scales
 * ingredient counts by servings and holds the ticks, the payloads built from it, and the query and
 * grouping for a whole week. State functions hand back a state that the tests pass to the next
 * call, so ticks and servings must survive each step. Amounts are read through formatAmount where
 * the division doesn't come out even.
 */
import type { RecipeIngredientRestModel, ScheduleRecipeRestModel } from '@/api';
import { getDayWeek } from '@/common/utils/week';

import {
  buildRecipeImport,
  buildWeekImport,
  hasActiveIngredient,
  initialFormState,
  rescaleFormState,
  toggleFormIngredient,
} from './add-recipe-to-shoplist-form-state';
import { formatAmount } from './format-amount';
import { buildWeekShoplistImportArgs, groupScheduledRecipes } from './scheduled-recipes-to-add';

/**
 * The ingredient id is offset by 100 from the line id, so a payload that mixed up the two would
 * not match.
 */
function line(id: number, count: number): RecipeIngredientRestModel {
  return { id, recipeId: 1, ingredientId: 100 + id, count, unit: 'г' };
}

describe('the import form state', () => {
  it('starts at the recipe servings with every line ticked', () => {
    const state = initialFormState([line(1, 300)], 4);
    // 300 g over 4 servings gives 75 per serving; rescaling needs that figure, while count is the
    // total for the chosen servings.
    expect(state).toEqual({
      servingsCount: 4,
      ingredients: [{ isActive: true, countPerServing: 75, count: 300, ingredient: line(1, 300) }],
    });
  });

  it('rescales at once to a target: 2 servings of a 4-serving recipe halve 300 g', () => {
    const state = initialFormState([line(1, 300)], 4, 2);
    expect(state.servingsCount).toBe(2);
    expect(state.ingredients[0].count).toBe(150);
    // The expected payload holds no amounts, only the target servings and the excluded lines.
    expect(buildRecipeImport(7, state)).toEqual({
      recipeId: 7,
      targetServingsCount: 2,
      excludedIngredientsIds: [],
    });
  });

  // The first row is 100 / 3 × 1 = 33.333…, shown with two decimals; the second is 1 / 2 × 3 =
  // 1.5, scaled up from a fraction per serving.
  it.each([
    [100, 3, 1, '33.33'],
    [1, 2, 3, '1.5'],
  ])('a line of %p for %p servings shown for %p reads %s', (count, base, target, shown) => {
    const state = rescaleFormState(initialFormState([line(1, count)], base), target);
    expect(formatAmount(state.ingredients[0].count)).toBe(shown);
  });

  it('keeps ticks through rescaling and sends unticked lines by their line ids', () => {
    let state = initialFormState([line(11, 100), line(12, 200)], 2);
    state = toggleFormIngredient(state, 12);
    state = rescaleFormState(state, 5);
    // An unticked line is rescaled along with the rest, 200 / 2 × 5 = 500, so its amount is right
    // if it is ticked again.
    expect(state.ingredients.map((l) => [l.isActive, l.count])).toEqual([
      [true, 250],
      [false, 500],
    ]);
    // 12 is the id of the recipe line; the ingredient id of that line is 112.
    expect(buildRecipeImport(3, state).excludedIngredientsIds).toEqual([12]);
  });

  it('has no active line once every line is unticked, and one again after a tick', () => {
    let state = initialFormState([line(1, 1), line(2, 2)], 1);
    state = toggleFormIngredient(toggleFormIngredient(state, 1), 2);
    expect(hasActiveIngredient(state)).toBe(false);
    expect(hasActiveIngredient(toggleFormIngredient(state, 2))).toBe(true);
  });

  it('takes a recipe without servings as one serving instead of dividing by zero', () => {
    // With 0 servings taken as 1, the line holds 10 per serving, and the target of 3 gives 30.
    const state = initialFormState([line(1, 10)], 0, 3);
    expect(state.ingredients[0].count).toBe(30);
  });

  it('builds a week bulk in form order without the recipes set to no servings', () => {
    const a = initialFormState([line(1, 1)], 1, 2);
    // Recipe 2 is left out for its zero servings, not for its empty ingredient list: recipe 3 has
    // no ingredients either and stays in the bulk.
    const b = { ...initialFormState([], 1), servingsCount: 0 };
    const c = initialFormState([], 2);
    expect(
      buildWeekImport([
        { recipeId: 1, state: a },
        { recipeId: 2, state: b },
        { recipeId: 3, state: c },
      ]),
    ).toEqual([
      { recipeId: 1, targetServingsCount: 2, excludedIngredientsIds: [] },
      { recipeId: 3, targetServingsCount: 2, excludedIngredientsIds: [] },
    ]);
    expect(buildWeekImport([])).toEqual([]);
  });
});

describe('the week to import', () => {
  // The id doubles as the last digit of the day, so it has to stay between 1 and 9 to give a valid
  // date.
  function entry(id: number, recipeId: number, servingsCount: number): ScheduleRecipeRestModel {
    return { id, recipeId, servingsCount, mealId: 1, date: `2027-01-0${id}T00:00:00.000Z` };
  }

  it('lists a recipe planned three times once, with the servings summed from its first entry', () => {
    // Recipe 5 adds up to 1 + 2 + 3 = 6 and keeps the id, date and first place of entry 1. The sum
    // is built on a copy, which the last check of this test relies on.
    const entries = [entry(1, 5, 1), entry(2, 6, 4), entry(3, 5, 2), entry(4, 5, 3)];
    expect(groupScheduledRecipes(entries)).toEqual([
      { ...entry(1, 5, 1), servingsCount: 6 },
      entry(2, 6, 4),
    ]);
    // the answer itself is left as it came
    expect(entries[0].servingsCount).toBe(1);
  });

  it('gives an empty list for no entries', () => {
    expect(groupScheduledRecipes([])).toEqual([]);
  });

  it('queries the whole local week with the recipes lines, by slot order and latest day first', () => {
    // A time without a zone is read as local, and the expected bounds are built from local dates
    // as well (month 0 is January), so the test holds in any time zone. The given day is a
    // Wednesday; its week runs from Monday 00:00 to the last millisecond of Sunday.
    const week = getDayWeek('2027-01-06T12:00:00');
    expect(buildWeekShoplistImportArgs(week)).toEqual({
      filter: [
        `date||$gte||${new Date(2027, 0, 4).toISOString()}`,
        `date||$lte||${new Date(2027, 0, 10, 23, 59, 59, 999).toISOString()}`,
      ],
      join: ['recipe', 'meal', 'recipe.ingredients', 'recipe.ingredients.ingredient'],
      sort: ['meal.order,ASC', 'date,DESC'],
    });
  });
});
