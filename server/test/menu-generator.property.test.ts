/*
 * Property tests that draw random recipe pools, meal slots and settings, and check the week's menu
 * through generation, regeneration, replacement and removal. A drawn case is plain data; inputOf
 * turns it into generator input by building the pool and starting a fresh random source, and
 * fitting skips cases whose limit admits no day. What is possible is then worked out by
 * enumeration here and compared with what the generator returned or refused. The enumeration
 * shares suits, dayKcal, varietyOf and samePlan with the menu-plan module, so these tests take
 * those four as given. A random source moves on with every draw, so replaying a case needs a new
 * inputOf call.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import * as fc from 'fast-check';

import { PUBLIC_RECIPE_CATEGORIES } from '../src/catalogue/catalogue-types';
import { OWN_CATEGORY_NAMES } from '../src/catalogue/take-public-recipe';
import { MEAL_TYPES, type MealType } from '../src/generator/meal-types';
import { generateMenu } from '../src/generator/menu-generator';
import {
  DAYS,
  dayKcal,
  samePlan,
  suits,
  varietyOf,
  type GeneratorInput,
  type MenuSlot,
  type PlanEntry,
  type PoolRecipe,
} from '../src/generator/menu-plan';
import { NoAlternativeError, regenerateMenu } from '../src/generator/menu-regenerate';
import {
  ReplacementRefusedError,
  removeRecipe,
  replaceEntry,
  replaceRecipe,
} from '../src/generator/menu-replacement';
import { LimitTooLowError } from '../src/generator/week-fitting';
import { buildPool, type CatalogueInput, type OwnRecipeInput } from '../src/generator/menu-pool';

// a failure prints its seed and shrunk case; FC_SEED replays it
const SEED = Number(process.env.FC_SEED ?? 20270101);
/**
 * Cases per property. All the properties below take the same options, so one seed and one count
 * govern the whole run.
 */
const RUNS = Number(process.env.FC_RUNS ?? 300);
const options = { seed: SEED, numRuns: RUNS };

/** A small seeded generator, so that the menu's own randomness replays with the case. */
function seeded(seed: number): () => number {
  // Seeds come from fc.integer() and may be negative; the shift maps them to an unsigned 32-bit
  // state, -1 becoming 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies modulo 2^32. A plain product could pass 2^53 and lose its low bits,
    // which the following shifts and xors depend on.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but excluding 1, the
    // same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Null means the nutrition is unknown. Only own recipes draw it; catalogue recipes have a number
 * in every case.
 */
const kcal = fc.option(fc.integer({ min: 20, max: 1400 }), { freq: 5 });
const categoryNames = Object.values(OWN_CATEGORY_NAMES).flatMap((names) => Object.values(names));

/**
 * Ids run from 1 in drawing order, so they stay within 1 to 40, the range that copyOf and
 * dislikedPublic draw from. An empty catalogue is possible.
 */
const catalogueArb = fc
  .array(
    fc.record({
      category: fc.constantFrom(...PUBLIC_RECIPE_CATEGORIES),
      kcal: fc.integer({ min: 30, max: 1200 }),
    }),
    { maxLength: 40 },
  )
  .map((items): CatalogueInput[] => items.map((item, index) => ({ id: index + 1, ...item })));

/**
 * Own ids start at 100 and so never meet a catalogue id. A copyOf may name a catalogue recipe that
 * was not drawn, and several own recipes may copy the same one.
 */
const ownArb = fc
  .array(
    fc.record({
      copyOf: fc.option(fc.integer({ min: 1, max: 40 }), { freq: 3 }),
      kcal,
      names: fc.array(fc.option(fc.constantFrom(...categoryNames, 'Моё', 'Tasty')), {
        maxLength: 3,
      }),
    }),
    { maxLength: 15 },
  )
  .map((items): OwnRecipeInput[] =>
    items.map((item, index) => ({
      id: 100 + index,
      publicRecipeId: item.copyOf,
      kcal: item.kcal,
      names: item.names,
    })),
  );

/**
 * Meal types may repeat, be null or be absent altogether, so a case can hold two breakfasts, or no
 * slots at all.
 */
const slotsArb = fc
  .array(fc.option(fc.constantFrom(...MEAL_TYPES), { freq: 5 }), { maxLength: 6 })
  .map((types): MenuSlot[] => types.map((mealType, index) => ({ id: 10 + index, mealType })));

/**
 * A null targetKcal means no limit, while 0 is a real limit that nearly any recipe with known kcal
 * exceeds. Both have to be told apart with a null check, not by truthiness.
 */
const settingsArb = fc.record({
  targetKcal: fc.option(fc.integer({ min: 0, max: 3000 }), { freq: 3 }),
  uniqueRecipesPerWeek: fc.record({
    BREAKFAST: fc.integer({ min: 1, max: 7 }),
    LUNCH: fc.integer({ min: 1, max: 7 }),
    DINNER: fc.integer({ min: 1, max: 7 }),
  }),
  servings: fc.integer({ min: 1, max: 3 }),
});

/**
 * The disliked ranges mirror the ids given above: 100 to 114 for own recipes, 1 to 40 for the
 * catalogue. Changing a maxLength there means changing the range here.
 */
const baseCaseArb = fc.record({
  own: ownArb,
  catalogue: catalogueArb,
  dislikedOwn: fc.array(fc.integer({ min: 100, max: 114 }), { maxLength: 4 }),
  dislikedPublic: fc.array(fc.integer({ min: 1, max: 40 }), { maxLength: 6 }),
  slots: slotsArb,
  settings: settingsArb,
  seed: fc.integer(),
});

type Case = typeof baseCaseArb extends fc.Arbitrary<infer T> ? T : never;

/**
 * Each call starts the random source from the beginning, so two calls with one case give equal
 * pools and equal draws. Passing another seed keeps the pool and changes only the draws.
 */
function inputOf(c: Case, seed = c.seed): GeneratorInput {
  const { recipes } = buildPool(c.own, c.catalogue, {
    recipeIds: new Set(c.dislikedOwn),
    publicRecipeIds: new Set(c.dislikedPublic),
  });
  return { pool: recipes, slots: c.slots, settings: c.settings, random: seeded(seed) };
}

/** What a slot may take, worked out apart from the generator: known kcal first while limited. */
function candidates(input: GeneratorInput, slot: MenuSlot, except?: string): PoolRecipe[] {
  const suitable = input.pool.filter((r) => r.key !== except && suits(r, slot));
  if (input.settings.targetKcal === null) return suitable;
  const known = suitable.filter((r) => r.kcal !== null);
  // With a limit set, recipes A at 300 and B at null give just A. With A excepted, nothing known
  // is left and B comes back, so excluding a recipe can open the choice to unknown ones.
  return known.length ? known : suitable;
}

/**
 * Unknown kcal counts as 0, so such a recipe adds nothing to a day's sum. That is why candidates
 * prefers known values under a limit.
 */
const costOf = (recipe: PoolRecipe, servings: number) => (recipe.kcal ?? 0) * servings;

/** Every rule a menu of the generator keeps, whatever the pool and settings. */
function assertWellFormed(input: GeneratorInput, plan: readonly PlanEntry[]): void {
  const keys = new Set(input.pool.map((r) => r.key));
  const bySlot = new Map(input.slots.map((s) => [s.id, s]));
  const seen = new Set<string>();
  for (const entry of plan) {
    assert.ok(keys.has(entry.recipe.key), `${entry.recipe.key} is not in the pool`);
    const slot = bySlot.get(entry.mealId);
    assert.ok(slot, `slot ${entry.mealId}`);
    assert.ok(suits(entry.recipe, slot), `${entry.recipe.key} does not suit ${slot.mealType}`);
    assert.ok(entry.day >= 0 && entry.day < DAYS);
    // Day and slot together make a position. The same recipe may fill several positions, but one
    // position holds at most one entry.
    const position = `${entry.day}|${entry.mealId}`;
    assert.ok(!seen.has(position), `two recipes at ${position}`);
    seen.add(position);
  }
}

/**
 * The lightest possible day is the sum of the cheapest candidate of each slot with a meal type.
 * With breakfasts at 200 and 300, one lunch at 400 and 2 servings, it is 400 + 800 = 1200. Slots
 * without a type count as empty, and so do those nothing suits, where Math.min over no values
 * would give Infinity.
 */
function floorOf(input: GeneratorInput): number {
  let floor = 0;
  for (const slot of input.slots) {
    if (!slot.mealType) continue;
    const list = candidates(input, slot);
    if (list.length) floor += Math.min(...list.map((r) => costOf(r, input.settings.servings)));
  }
  return floor;
}

/**
 * Half the cases get a limit just above the lightest day the pool allows, where placing the
 * dearest recipes matters; the rest keep the drawn limit or none.
 */
const caseArb = baseCaseArb.chain((c) =>
  fc.oneof(
    fc.constant(c),
    fc.integer({ min: 0, max: 1200 }).map((room) => {
      // The probe's 0 is never compared with anything; being non-null, it makes candidates prefer
      // known kcal. With null, a recipe without nutrition would count as 0 and pull the floor
      // below what a limited menu can reach. As room is at least 0, these cases are never refused.
      const probe = inputOf({ ...c, settings: { ...c.settings, targetKcal: 0 } });
      return { ...c, settings: { ...c.settings, targetKcal: floorOf(probe) + room } };
    }),
  ),
);

/** A generated menu, or null when the limit leaves no day that fits (refused, tested apart). */
function fitting(input: GeneratorInput): PlanEntry[] | null {
  const limit = input.settings.targetKcal;
  // A limit equal to the floor still fits; refusal starts strictly below it.
  return limit !== null && floorOf(input) > limit ? null : generateMenu(input);
}

function assertGenerated(input: GeneratorInput, plan: readonly PlanEntry[]): void {
  assertWellFormed(input, plan);
  const { settings, slots } = input;
  for (const entry of plan) assert.equal(entry.servings, settings.servings);
  const variety = varietyOf(plan, slots);
  for (const type of MEAL_TYPES) {
    const typed = slots.filter((s) => s.mealType === type);
    if (!typed.length) continue;
    // The first slot stands for all slots of its type, as their candidates are taken to be the
    // same.
    const pool = candidates(input, typed[0]);
    const distinct = variety.get(type)?.size ?? 0;
    assert.ok(distinct <= settings.uniqueRecipesPerWeek[type], `${type}: ${distinct} distinct`);
    // Without a limit the variety must be exact: a setting of 3 with 2 suitable recipes demands 2.
    // Under a limit only the upper bound above is checked.
    if (settings.targetKcal === null) {
      assert.equal(distinct, Math.min(settings.uniqueRecipesPerWeek[type], pool.length), type);
    }
    // a slot with a meal is filled every day when anything suits it, and never otherwise
    for (const slot of typed) {
      const filled = plan.filter((e) => e.mealId === slot.id).length;
      assert.equal(filled, pool.length ? DAYS : 0, `slot ${slot.id} of ${type}`);
    }
  }
  for (const slot of slots.filter((s) => !s.mealType)) {
    const filled = plan.filter((e) => e.mealId === slot.id).length;
    // Under a limit, a slot without a meal type may be filled on some days and empty on others, so
    // its count is left unchecked when something suits it.
    if (!candidates(input, slot).length) assert.equal(filled, 0);
    else if (settings.targetKcal === null) assert.equal(filled, DAYS);
  }
  const limit = settings.targetKcal;
  if (limit === null) return;
  for (const entry of plan) {
    if (entry.recipe.kcal !== null) continue;
    const slot = slots.find((s) => s.id === entry.mealId)!;
    assert.ok(
      !input.pool.some((r) => suits(r, slot) && r.kcal !== null),
      'a recipe without nutrition was taken while others were there',
    );
  }
  for (let day = 0; day < DAYS; day += 1) {
    const sum = dayKcal(plan, day);
    assert.ok(sum <= limit, `day ${day}: ${sum} > ${limit}`);
  }
  // The brute-force checks come last, after the cheaper rules have passed, since they read their
  // recipe counts from the plan itself.
  assertDaysApart(input, plan);
  assertDaysClose(input, plan);
}

/**
 * Whether some week keeps `dayOk` on every day within the limit, with as many recipes per meal
 * as the plan holds, each of them served at least once: by brute force over every choice of
 * sets and days; null when the pool is too large to try them all.
 */
function weekExists(
  input: GeneratorInput,
  plan: readonly PlanEntry[],
  dayOk: (sum: number, keys: string[]) => boolean,
): boolean | null {
  const { settings } = input;
  const typed = input.slots.filter((s) => s.mealType);
  const types = [...new Set(typed.map((s) => s.mealType!))];
  // Distinct recipes the plan serves per meal type, in the order of types. The search must match
  // these counts, so the plan is measured against weeks of its own variety, not richer or poorer
  // ones.
  const counts = types.map(
    (type) =>
      new Set(
        plan
          .filter((e) => typed.some((s) => s.id === e.mealId && s.mealType === type))
          .map((e) => e.recipe.key),
      ).size,
  );
  const lists = types.map((type) =>
    candidates(
      input,
      typed.find((s) => s.mealType === type)!,
    ),
  );
  // Binomial coefficient by recursion: choose(5, 2) is choose(4, 1) * 5 / 2 = 4 * 5 / 2 = 10.
  const choose = (n: number, k: number): number => (k === 0 ? 1 : (choose(n - 1, k - 1) * n) / k);
  // The product counts the combinations of sets to try. Two types with 3 of 10 recipes each give
  // 120 * 120 = 14400, over the cap, so the answer is null and both callers skip their check.
  if (lists.reduce((p, list, t) => p * choose(list.length, counts[t]), 1) > 2000) return null;
  // Recursing on the part of the list after the chosen recipe yields each set once, in list order.
  // For k = 0 the result is one empty set, not no set, which keeps the product below from
  // collapsing.
  const subsets = (list: PoolRecipe[], k: number): PoolRecipe[][] =>
    k === 0
      ? [[]]
      : list.flatMap((r, i) => subsets(list.slice(i + 1), k - 1).map((rest) => [r, ...rest]));
  // Starts from one empty choice and multiplies in the sets of each type, so every choice ends up
  // with one set per type, at the index of that type.
  let choices: PoolRecipe[][][] = [[]];
  lists.forEach((list, t) => {
    choices = choices.flatMap((c) => subsets(list, counts[t]).map((set) => [...c, set]));
  });
  for (const sets of choices) {
    const days: string[][] = [];
    const walk = (index: number, sum: number, keys: string[]) => {
      // Costs are never negative, so a partial day already over the limit can be dropped. The
      // assertion on targetKcal holds because both callers return early when it is null.
      if (sum > settings.targetKcal!) return;
      if (index === typed.length) {
        // The meal type is part of the label because a recipe shared by breakfast and lunch must
        // be served at both to count for both sets.
        if (dayOk(sum, keys)) days.push(keys.map((k, i) => `${typed[i].mealType}|${k}`));
        return;
      }
      for (const r of sets[types.indexOf(typed[index].mealType!)]) {
        walk(index + 1, sum + costOf(r, settings.servings), [...keys, r.key]);
      }
    };
    walk(0, 0, []);
    const needed = sets.flatMap((set, t) => set.map((r) => `${types[t]}|${r.key}`));
    // Some day has to serve the first missing recipe, so trying just the days that contain it
    // loses no solution. If a, b and c are needed and the days are a+c and b+c, the first leaves b
    // and the second finishes, using two days. Days left over can repeat any found day.
    const covers = (missing: string[], left: number): boolean =>
      missing.length === 0 ||
      (left > 0 &&
        days
          .filter((day) => day.includes(missing[0]))
          .some((day) =>
            covers(
              missing.filter((k) => !day.includes(k)),
              left - 1,
            ),
          ));
    if (covers(needed, DAYS)) return true;
  }
  return false;
}

const apart = (keys: string[]) => new Set(keys).size === keys.length;

/** Whenever some week of the plan's variety keeps every day's meals apart, every day is. */
function assertDaysApart(input: GeneratorInput, plan: readonly PlanEntry[]): void {
  if (input.settings.targetKcal === null || !input.slots.some((s) => s.mealType)) return;
  // Both false and null end the check here: no such week exists, or the search was too large to
  // tell.
  if (!weekExists(input, plan, (_, keys) => apart(keys))) return;
  // Slots without a meal type are left out on both sides, as weekExists does not place them.
  const typed = new Set(input.slots.filter((s) => s.mealType).map((s) => s.id));
  for (let day = 0; day < DAYS; day += 1) {
    const keys = plan.filter((e) => e.day === day && typed.has(e.mealId)).map((e) => e.recipe.key);
    assert.ok(apart(keys), `day ${day} holds one recipe twice: ${keys}`);
  }
}

/**
 * Whenever some week of the plan's variety has every day's meals apart and at 90-100% of the
 * limit, so has the plan.
 */
function assertDaysClose(input: GeneratorInput, plan: readonly PlanEntry[]): void {
  const limit = input.settings.targetKcal;
  if (limit === null || plan.length === 0) return;
  // weekExists sums only slots with a meal type, so its days cannot be compared with dayKcal once
  // other slots add to the day.
  if (input.slots.some((s) => !s.mealType)) return;
  if (!weekExists(input, plan, (sum, keys) => apart(keys) && sum >= 0.9 * limit)) return;
  for (let day = 0; day < DAYS; day += 1) {
    const sum = dayKcal(plan, day);
    // For a limit of 625 a day needs at least 562.5. The small tolerance absorbs floating-point
    // rounding in the product with 0.9.
    assert.ok(sum >= 0.9 * limit - 1e-9, `day ${day}: ${sum} is under 90% of ${limit}`);
  }
}

/** The rules a change keeps: each day within the limit (or no further over), the week's variety. */
function keepsRules(
  input: GeneratorInput,
  before: readonly PlanEntry[],
  after: readonly PlanEntry[],
): boolean {
  const limit = input.settings.targetKcal;
  for (let day = 0; limit !== null && day < DAYS; day += 1) {
    const sum = dayKcal(after, day);
    // A day already over the limit may stay over but not grow. With a limit of 2000, going from
    // 2100 to 2050 passes, while 2100 to 2150 and 1900 to 2050 both fail.
    if (sum > limit && sum > dayKcal(before, day)) return false;
  }
  const was = varietyOf(before, input.slots);
  for (const [type, keys] of varietyOf(after, input.slots)) {
    if (type === null) continue;
    // A menu that already holds more recipes than the setting keeps its count: with a setting of 3
    // and 4 before, 4 still passes and 5 does not.
    const allowed = Math.max(input.settings.uniqueRecipesPerWeek[type], was.get(type)?.size ?? 0);
    if (keys.size > allowed) return false;
  }
  return true;
}

/**
 * A replacement's aim, against every change that keeps the rules: the new recipe stands beside
 * itself on no changed day whenever some change avoids it, and each changed day comes within 90%
 * of the richest such change.
 */
function assertAimed(
  input: GeneratorInput,
  plan: readonly PlanEntry[],
  allowed: readonly PlanEntry[][],
  next: readonly PlanEntry[],
): void {
  // Entries are compared by index, so this needs a change that keeps the plan's order and length.
  // Callers first check that next equals one of the allowed plans, which also ensures that
  // something changed.
  const changed = (after: readonly PlanEntry[]) =>
    after.flatMap((e, i) => (e.recipe.key !== plan[i].recipe.key ? [i] : []));
  const days = [...new Set(changed(next).map((i) => next[i].day))];
  const apartIn = (after: readonly PlanEntry[]) => {
    const indices = changed(after);
    // A replacement puts one recipe into all the positions it changes, so the first changed entry
    // gives the new key.
    const key = after[indices[0]].recipe.key;
    // Only an unchanged entry with the new recipe on a changed day counts as a clash. Two changed
    // entries on one day are exempt, since the replaced recipe stood there twice as well and no
    // choice could separate them.
    return after.every(
      (e, i) => indices.includes(i) || e.recipe.key !== key || !days.includes(e.day),
    );
  };
  const apartOnes = allowed.filter(apartIn);
  if (apartOnes.length) assert.ok(apartIn(next), 'a day holds the new recipe twice');
  const limit = input.settings.targetKcal;
  if (limit === null) return;
  for (const day of days) {
    // When some change avoids the clash, richer ones that cause it are left out of the comparison.
    // If the richest remaining day is 1800, the result must reach 1620.
    const richest = Math.max(
      ...(apartOnes.length ? apartOnes : allowed).map((a) => dayKcal(a, day)),
    );
    const sum = dayKcal(next, day);
    assert.ok(sum >= 0.9 * richest - 1e-9, `day ${day}: ${sum}, though ${richest} fits`);
  }
}

// weeks a random search over the sets missed: two breakfasts apart with lunch, close to 625
const RULE_EXAMPLES: [Case][] = [
  [
    {
      own: [],
      catalogue: [
        { id: 1, category: 'SOUP', kcal: 30 },
        { id: 2, category: 'SOUP', kcal: 30 },
        { id: 3, category: 'SOUP', kcal: 30 },
        { id: 4, category: 'BREAD', kcal: 30 },
        { id: 5, category: 'BREAKFAST', kcal: 66 },
        { id: 6, category: 'SOUP', kcal: 565 },
      ],
      dislikedOwn: [],
      dislikedPublic: [],
      slots: [
        { id: 10, mealType: 'BREAKFAST' },
        { id: 11, mealType: 'LUNCH' },
        { id: 12, mealType: 'BREAKFAST' },
      ],
      settings: {
        targetKcal: 625,
        uniqueRecipesPerWeek: { BREAKFAST: 2, LUNCH: 3, DINNER: 1 },
        servings: 1,
      },
      seed: 0,
    },
  ],
];

describe('menu generator', () => {
  test('keeps every rule over random pools, slots and settings, and replays from its seed', () => {
    fc.assert(
      fc.property(caseArb, (c) => {
        const input = inputOf(c);
        const limit = c.settings.targetKcal;
        if (limit !== null && floorOf(input) > limit) {
          // no day can fit: refused, naming the lightest day there is
          assert.throws(
            () => generateMenu(input),
            (error) => error instanceof LimitTooLowError && error.lightest === floorOf(input),
          );
          return;
        }
        const plan = generateMenu(input);
        assertGenerated(input, plan);
        // The second menu needs a new input, because generating the first has already advanced the
        // random source of this one.
        assert.ok(samePlan(plan, generateMenu(inputOf(c))));
        // nothing disliked, nothing standing in for by an own copy
        const copied = new Set(c.own.map((r) => r.publicRecipeId));
        for (const entry of plan) {
          const { recipeId, publicRecipeId } = entry.recipe;
          if (recipeId !== null) {
            assert.ok(!c.dislikedOwn.includes(recipeId));
            const own = c.own.find((r) => r.id === recipeId)!;
            // Disliking a catalogue recipe also bars the own copies made from it.
            assert.ok(
              own.publicRecipeId === null || !c.dislikedPublic.includes(own.publicRecipeId),
            );
          } else {
            assert.ok(!c.dislikedPublic.includes(publicRecipeId!));
            // The set is built from all own recipes, disliked ones included, so disliking an own
            // copy must not bring its catalogue original back.
            assert.ok(!copied.has(publicRecipeId));
          }
        }
      }),
      { ...options, examples: RULE_EXAMPLES },
    );
  });

  test('regenerates another menu that keeps the rules, whenever one meal has a second recipe', () => {
    fc.assert(
      fc.property(caseArb, fc.integer(), (c, seed) => {
        const input = inputOf(c);
        const previous = fitting(input);
        if (!previous) return;
        let next: PlanEntry[] | null = null;
        try {
          next = regenerateMenu(inputOf(c, seed), previous);
        } catch (error) {
          // NoAlternativeError is the one accepted refusal; any other error fails the case.
          assert.ok(error instanceof NoAlternativeError);
        }
        if (next === null) {
          // Without a limit, a refusal is justified only if no slot had a second candidate.
          // Refusals under a limit are judged by the next test.
          if (c.settings.targetKcal === null) {
            for (const slot of c.slots) assert.ok(candidates(input, slot).length <= 1);
          }
          return;
        }
        assert.ok(!samePlan(next, previous));
        assertWellFormed(input, next);
        const before = varietyOf(previous, c.slots);
        for (const [type, keys] of varietyOf(next, c.slots)) {
          if (type === null) continue;
          const allowed = Math.max(
            c.settings.uniqueRecipesPerWeek[type],
            before.get(type)?.size ?? 0,
          );
          assert.ok(keys.size <= allowed);
        }
        const limit = c.settings.targetKcal;
        if (limit === null) return;
        for (let day = 0; day < DAYS; day += 1) {
          const sum = dayKcal(next, day);
          assert.ok(sum <= limit || sum <= dayKcal(previous, day), `day ${day}: ${sum}`);
        }
      }),
      options,
    );
  });

  test('regenerates another menu whenever any one entry can change within the limit and the variety', () => {
    // a stuck random source makes every fresh draw the menu before, leaving only the changes
    const sources = [(seed: number) => seeded(seed), () => () => 0];
    fc.assert(
      fc.property(caseArb, fc.integer(), fc.constantFrom(0, 1), (c, seed, source) => {
        const input = inputOf(c);
        const previous = fitting({ ...input, random: sources[source](c.seed) });
        if (!previous) return;
        // Tries each single-entry swap. One that keeps the rules proves another menu exists, so
        // regeneration has no ground to refuse. Where none does, the case is passed over, as a
        // menu might still differ by several entries at once.
        const changeable = previous.some((entry, index) => {
          const slot = c.slots.find((s) => s.id === entry.mealId)!;
          return candidates(input, slot, entry.recipe.key).some((recipe) =>
            keepsRules(
              input,
              previous,
              previous.map((e, i) => (i === index ? { ...e, recipe } : e)),
            ),
          );
        });
        if (!changeable) return;
        const next = regenerateMenu({ ...input, random: sources[source](seed) }, previous);
        assert.ok(!samePlan(next, previous));
        assert.ok(keepsRules(input, previous, next));
      }),
      options,
    );
  });

  test('replaces one meal with another recipe that keeps the rules and its day close to the limit, or refuses', () => {
    fc.assert(
      fc.property(caseArb, fc.nat(), (c, pick) => {
        const input = inputOf(c);
        const plan = fitting(input);
        if (!plan) return;
        // Unlike the return above, which counts as a passed run, fc.pre discards the case and lets
        // fast-check draw another.
        fc.pre(plan.length > 0);
        const index = pick % plan.length;
        const entry = plan[index];
        const slot = c.slots.find((s) => s.id === entry.mealId)!;
        const put = (recipe: PoolRecipe) =>
          plan.map((e, i) => (i === index ? { ...e, recipe } : e));
        const allowed = candidates(input, slot, entry.recipe.key)
          .map(put)
          .filter((after) => keepsRules(input, plan, after));
        // Refusal and success are both checked against the full list of swaps: an empty list
        // demands the error, and a non-empty one demands a result from the list.
        if (allowed.length === 0) {
          assert.throws(() => replaceEntry(input, plan, index), ReplacementRefusedError);
          return;
        }
        const next = replaceEntry(input, plan, index);
        next.forEach((e, i) => {
          if (i !== index) assert.deepEqual(e, plan[i]);
        });
        assert.ok(allowed.some((after) => samePlan(after, next)));
        assertWellFormed(input, next);
        assertAimed(input, plan, allowed, next);
      }),
      options,
    );
  });

  test('replaces a recipe everywhere with one recipe new to those meals that keeps the rules, or refuses', () => {
    fc.assert(
      fc.property(caseArb, fc.nat(), (c, pick) => {
        const input = inputOf(c);
        const plan = fitting(input);
        if (!plan) return;
        fc.pre(plan.length > 0);
        const key = plan[pick % plan.length].recipe.key;
        const at = plan.filter((e) => e.recipe.key === key);
        const slots = at.map((e) => c.slots.find((s) => s.id === e.mealId)!);
        const groups = new Set(slots.map((s) => s.mealType));
        // Holds the recipe being replaced too, along with all others served at the same meal
        // types. Taking a recipe outside this set keeps a swap from merging two recipes into one.
        const inMenu = new Set(
          plan
            .filter((e) => groups.has(c.slots.find((s) => s.id === e.mealId)!.mealType))
            .map((e) => e.recipe.key),
        );
        const fresh = input.pool.filter(
          (r) => !inMenu.has(r.key) && slots.every((slot) => suits(r, slot)),
        );
        const known = fresh.filter((r) => r.kcal !== null);
        // The preference for known kcal applies after narrowing to recipes that suit every
        // affected slot, so an unknown one is offered when no known recipe suits them all.
        const offered = c.settings.targetKcal !== null && known.length ? known : fresh;
        const allowed = offered
          .map((recipe) => plan.map((e) => (e.recipe.key === key ? { ...e, recipe } : e)))
          .filter((after) => keepsRules(input, plan, after));
        if (allowed.length === 0) {
          assert.throws(() => replaceRecipe(input, plan, key), ReplacementRefusedError);
          return;
        }
        const next = replaceRecipe(input, plan, key);
        assert.ok(allowed.some((after) => samePlan(after, next)));
        assertWellFormed(input, next);
        assertAimed(input, plan, allowed, next);
      }),
      options,
    );
  });

  test('a disliked recipe leaves the menu and nothing else moves', () => {
    fc.assert(
      fc.property(caseArb, fc.nat(), (c, pick) => {
        const input = inputOf(c);
        const plan = fitting(input);
        if (!plan) return;
        fc.pre(plan.length > 0);
        const key = plan[pick % plan.length].recipe.key;
        // Removal runs on a pool the recipe has already left, so the well-formed check below also
        // catches it returning as its own substitute.
        const without = { ...input, pool: input.pool.filter((r) => r.key !== key) };
        const next = removeRecipe(without, plan, key);
        assert.ok(next.every((e) => e.recipe.key !== key));
        assertWellFormed(without, next);
        const untouched = plan.filter((e) => e.recipe.key !== key);
        // Matches entries by content, not index, because removal may shorten the plan and shift
        // positions.
        for (const entry of untouched) assert.ok(next.some((e) => samePlan([e], [entry])));
        // A vacated position may be refilled or left empty, but no new position may appear.
        assert.ok(next.length <= plan.length);
      }),
      options,
    );
  });

  test('an empty pool leaves every slot empty', () => {
    const slots: MenuSlot[] = [
      { id: 1, mealType: 'BREAKFAST' },
      { id: 2, mealType: null },
    ];
    // With no recipes the lightest day is 0, so the limit of 1500 leads to an empty menu and not
    // to a refusal.
    for (const targetKcal of [null, 1500]) {
      const input: GeneratorInput = {
        pool: [],
        slots,
        settings: {
          targetKcal,
          uniqueRecipesPerWeek: { BREAKFAST: 3, LUNCH: 3, DINNER: 3 } as Record<MealType, number>,
          servings: 1,
        },
        random: seeded(1),
      };
      assert.deepEqual(generateMenu(input), []);
      assert.throws(() => regenerateMenu(input, []), NoAlternativeError);
    }
  });
});
