/*
 * Checks how replaceEntry swaps one meal of a weekly plan and how replaceRecipe swaps a recipe on
 * all its days. The helpers build tiny recipes, a seven-day plan and a generator input with a
 * seeded random source, so each run gives the same draws. One test expects refusals and follows
 * the error's key through message() to the English and Russian texts. The other expects a definite
 * winner whatever the seed, so chance must not decide between candidates of different calories.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyRequest } from 'fastify';

import type { MealType } from '../src/generator/meal-types';
import {
  DAYS,
  dayKcal,
  type GeneratorInput,
  type MenuSlot,
  type PlanEntry,
  type PoolRecipe,
} from '../src/generator/menu-plan';
import {
  ReplacementRefusedError,
  replaceEntry,
  replaceRecipe,
} from '../src/generator/menu-replacement';
import { message } from '../src/http/messages';

/**
 * The id comes from the first character of the key, 65 for 'A' and 88 for 'X', so two recipes
 * whose keys start alike share a publicRecipeId.
 */
const recipe = (key: string, kcal: number, ...mealTypes: MealType[]): PoolRecipe => ({
  key,
  recipeId: null,
  publicRecipeId: key.charCodeAt(0),
  kcal,
  mealTypes,
  light: false,
});

const X = recipe('X', 500, 'BREAKFAST');
const A = recipe('A', 450, 'LUNCH');
const SLOTS: MenuSlot[] = [
  { id: 1, mealType: 'BREAKFAST' },
  { id: 2, mealType: 'LUNCH' },
  { id: 3, mealType: 'DINNER' },
];

/** A week of X at breakfast and `lunch` at lunch, with `dinner` at dinner when given. */
function week(lunch: PoolRecipe, dinner?: PoolRecipe): PlanEntry[] {
  // Breakfast is pushed before lunch, so index 1 of the plan is the first day's lunch with or
  // without a dinner. The calls to replaceEntry(…, 1) depend on this order.
  const plan: PlanEntry[] = [];
  for (let day = 0; day < DAYS; day += 1) {
    plan.push({ day, mealId: 1, recipe: X, servings: 1 });
    plan.push({ day, mealId: 2, recipe: lunch, servings: 1 });
    if (dinner) plan.push({ day, mealId: 3, recipe: dinner, servings: 1 });
  }
  return plan;
}

/**
 * X and A join the pool in every case because the plans are built from them. An omitted limit
 * becomes 1000, while an explicit null is passed on as null, which is why the code compares with
 * undefined instead of using ??. Seven lunches a week leave room for a different one each day, so
 * variety can only get in the way when a case lowers that number.
 */
function inputOf(
  pool: PoolRecipe[],
  options: { limit?: number | null; lunches?: number; disliked?: PoolRecipe[]; seed?: number },
): GeneratorInput {
  // The state lives in this closure, so two attempts on the same input draw from one continuing
  // sequence.
  let state = options.seed ?? 1;
  return {
    pool: [X, A, ...pool],
    slots: SLOTS,
    settings: {
      targetKcal: options.limit === undefined ? 1000 : options.limit,
      uniqueRecipesPerWeek: { BREAKFAST: 1, LUNCH: options.lunches ?? 7, DINNER: 7 },
      servings: 1,
    },
    // A Lehmer generator: seed 1 gives 16807 / 2147483647, about 0.0000078. The state must not
    // start at 0, or it would stay there. Products stay below 2^53, so the arithmetic is exact,
    // and results lie strictly between 0 and 1.
    random: () => {
      state = (state * 16807) % 2147483647;
      return state / 2147483647;
    },
    disliked: options.disliked,
  };
}

const lunchOf = (plan: readonly PlanEntry[], day: number) =>
  plan.find((e) => e.day === day && e.mealId === 2)!.recipe.key;

const request = (lng: string) =>
  ({ headers: { 'x-current-lng': lng } }) as unknown as FastifyRequest;

describe('replacing a meal or a recipe', () => {
  test('a refusal names what stands in the way, in both languages', () => {
    // With X at 500 kcal the heavy lunch makes a day of 1200, over the default 1000; the fitting
    // one makes 950.
    const heavy = recipe('B', 700, 'LUNCH');
    const fitting = recipe('B', 450, 'LUNCH');
    const cases: {
      name: string;
      pool: PoolRecipe[];
      lunches?: number;
      disliked?: PoolRecipe[];
      oneMeal: string | null;
      allMeals: string | null;
    }[] = [
      {
        name: 'the other lunch passes the limit',
        pool: [heavy],
        oneMeal: 'limit',
        allMeals: 'limit',
      },
      // one lunch a week: a second one on Monday alone breaks it, in its place everywhere does not
      { name: 'one lunch a week', pool: [fitting], lunches: 1, oneMeal: 'variety', allMeals: null },
      {
        name: 'the other lunch is disliked',
        pool: [],
        disliked: [fitting],
        oneMeal: 'dislikes',
        allMeals: 'dislikes',
      },
      // a disliked lunch that would not fit either is not what stands in the way
      {
        name: 'no other lunch',
        pool: [],
        disliked: [heavy],
        oneMeal: 'recipes',
        allMeals: 'recipes',
      },
    ];
    const texts: Record<string, [RegExp, RegExp]> = {
      limit: [/calorie limit/, /норму калорий/],
      variety: [/number of different recipes/, /число разных рецептов/],
      dislikes: [/Bring some back/, /Верните/],
      recipes: [/Add your own recipes/, /Добавьте свои рецепты/],
    };
    for (const c of cases) {
      const input = inputOf(c.pool, c);
      const plan = week(A);
      // The attempts are functions so that assert.throws can run them itself. Both start from the
      // same plan, so the first must leave it unchanged.
      const attempts: [string, string | null, () => PlanEntry[]][] = [
        ['ONE_MEAL', c.oneMeal, () => replaceEntry(input, plan, 1)],
        ['ALL_MEALS', c.allMeals, () => replaceRecipe(input, plan, 'A')],
      ];
      for (const [format, cause, attempt] of attempts) {
        const label = `${c.name}, ${format}`;
        // A null cause means the swap must succeed: A is gone from every day, and the refusal
        // checks below are skipped.
        if (cause === null) {
          assert.ok(
            attempt().every((e) => e.recipe.key !== 'A'),
            label,
          );
          continue;
        }
        assert.throws(
          attempt,
          (error) => {
            assert.ok(error instanceof ReplacementRefusedError, label);
            assert.equal(error.reason, cause, label);
            assert.equal(error.statusCode, 409);
            assert.match(message(request('en'), error.key), texts[cause][0], label);
            assert.match(message(request('ru'), error.key), texts[cause][1], label);
            return true;
          },
          label,
        );
      }
    }
  });

  test('takes the recipe that brings the day closest to the limit, apart from the day’s other meals', () => {
    const light = [recipe('B', 100, 'LUNCH'), recipe('D', 200, 'LUNCH')];
    const tooHeavy = recipe('E', 600, 'LUNCH');
    const rich = recipe('C', 480, 'LUNCH', 'DINNER');
    const nextRich = recipe('F', 470, 'LUNCH');
    const cases: {
      name: string;
      pool: PoolRecipe[];
      plan: PlanEntry[];
      limit: number;
      want: string;
    }[] = [
      {
        name: 'the richest that fits',
        pool: [...light, tooHeavy, rich],
        plan: week(A),
        limit: 1000,
        want: 'C',
      },
      // dinner already holds C every day: the next richest instead
      {
        name: 'not the dinner again',
        pool: [...light, rich, nextRich],
        plan: week(A, rich),
        limit: 1500,
        want: 'F',
      },
    ];
    for (const c of cases) {
      // Twenty seeds show that the choice does not hang on the draw. The plan is reused
      // throughout, so a change made in place would leave no A to replace on the next seed.
      for (let seed = 1; seed <= 20; seed += 1) {
        const input = inputOf(c.pool, { limit: c.limit, seed });
        const one = replaceEntry(input, c.plan, 1);
        // In the first case C gives 500 + 480 = 980 of 1000, while E would give 1100. In the
        // second, C at lunch would come closest with 1460 of 1500 but is already the dinner, so F
        // wins with 1450.
        assert.equal(lunchOf(one, 0), c.want, `${c.name}, ONE_MEAL, seed ${seed}`);
        const all = replaceRecipe(input, c.plan, 'A');
        for (let day = 0; day < DAYS; day += 1) {
          assert.equal(lunchOf(all, day), c.want, `${c.name}, ALL_MEALS, seed ${seed}`);
          assert.ok(dayKcal(all, day) <= c.limit);
        }
      }
    }
  });
});
