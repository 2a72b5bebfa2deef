/*
 * Exercises the menu generator through its HTTP routes: generating, reworking, disliking, rating
 * and applying menus, and the settings that steer them. The tests share one server set to Berlin
 * time, and each signs up its own accounts through the account helper, so menus and dislikes do
 * not leak between tests; the quota test starts a separate server. Most accounts drop their sample
 * recipes, which leaves generated menus to draw on the catalogue and on copies a test takes from
 * it. Generated menus vary, so the checks are mostly about rules that must hold for any draw, and
 * some repeat the draw over several rounds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { KEPT_GENERATED_MENUS } from '../src/generator/generated-menus';
import { qs, startTestServer, type TestServer } from './helpers';

let server: TestServer;

// The time zone decides where a week and its days begin, and the UTC dates expected below are
// Berlin midnights.
before(async () => {
  server = await startTestServer({ timeZone: 'Europe/Berlin' });
});
after(async () => server.close());

/**
 * One dish in one slot on one day. It refers either to a recipe of the account or to one of the
 * catalogue, and the id and the record of the other kind are null.
 */
interface Entry {
  date: string;
  mealId: number;
  recipeId: number | null;
  publicRecipeId: number | null;
  recipe: {
    id: number;
    name: string;
    /**
     * An own recipe carries a category record with a display name, a catalogue recipe a category
     * code; categoryOf brings the two together.
     */
    category: { name: string } | null;
    nutrition: { kcalPerServing: number } | null;
  } | null;
  publicRecipe: {
    id: number;
    name: string;
    category: string;
    nutrition: { kcalPerServing: number };
  } | null;
  /**
   * The nutrition figures are for one serving, so a dish's share of the day is that figure times
   * this number.
   */
  servings: number;
}

interface Menu {
  id: number;
  title: string;
  type: string;
  reaction: string | null;
  feedback: string | null;
  meals: Entry[];
}

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

// Wednesday of the week before summer time starts in Berlin (Sunday 28 March 2027)
const WEEK = '2027-03-24T10:00:00.000Z';
/**
 * Local midnights from Monday to Sunday, written in UTC. At UTC+1 each falls at 23:00 of the day
 * before; Sunday's does too, as the clocks change only later that night. A date's index here is
 * its weekday counted from Monday, which the applying test uses.
 */
const BERLIN_DAYS = [
  '2027-03-21T23:00:00.000Z',
  '2027-03-22T23:00:00.000Z',
  '2027-03-23T23:00:00.000Z',
  '2027-03-24T23:00:00.000Z',
  '2027-03-25T23:00:00.000Z',
  '2027-03-26T23:00:00.000Z',
  '2027-03-27T23:00:00.000Z',
];

/** A new account; without `samples` its own sample recipes are removed, leaving the catalogue. */
async function account(lng = 'ru', { samples = false } = {}) {
  const { token, scheduleId } = await server.signUp();
  // Returns the raw response whatever its status, for tests that expect a refusal. The header sets
  // the language of names and messages.
  const send = (method: Method, url: string, payload?: object) =>
    server.request({ method, url, token, payload, headers: { 'x-current-lng': lng } });
  // For steps that must succeed: a failure stops the test at this request with the server's
  // answer, not at a later check.
  const call = async <T = unknown>(method: Method, url: string, payload?: object) => {
    const response = await send(method, url, payload);
    assert.ok(response.status < 300, `${method} ${url}: ${response.raw}`);
    return response.body as T;
  };
  // Without the samples a new account has no recipes of its own, so its menu entries carry a
  // publicRecipeId until a test takes a copy.
  if (!samples) await call('POST', '/v1/onboarding/remove-onboarding-recipes');
  // Sorted by order, so tests can unpack the slots as breakfast, lunch and dinner.
  const meals = await call<{ id: number; name: string }[]>(
    'GET',
    '/v1/crud/schedule-meal?sort=order,ASC',
  );
  const generate = (week = WEEK) => call<Menu>('POST', '/schedule/menu/generate', { week });
  const settings = (body: object) => call('PATCH', '/v1/generator-settings/v2', body);
  return { token, scheduleId, send, call, meals, generate, settings };
}

type Account = Awaited<ReturnType<typeof account>>;

/**
 * Lists catalogue recipes of the given categories. The locale is fixed because callers use the ids
 * and not the names.
 */
async function catalogue(who: Account, ...categories: string[]) {
  return who.call<{ id: number; category: string; nutrition: { kcalPerServing: number } }[]>(
    'GET',
    `/explore/recipes/search?${qs({ locale: 'ru', categories })}`,
  );
}

/**
 * Uses the own recipe's figure, then the catalogue's, then 0 when nutrition is unknown. A dish of
 * 350 kcal in 2 servings counts 700.
 */
const kcalOf = (entry: Entry) =>
  (entry.recipe?.nutrition?.kcalPerServing ?? entry.publicRecipe?.nutrition.kcalPerServing ?? 0) *
  entry.servings;

/**
 * The prefix keeps own recipe 5 and catalogue recipe 5 apart, as the two kinds are numbered
 * separately.
 */
const keyOf = (entry: Entry) =>
  entry.recipeId !== null ? `own:${entry.recipeId}` : `public:${entry.publicRecipeId}`;

function daySums(menu: Menu): Map<string, number> {
  const sums = new Map<string, number>();
  for (const entry of menu.meals) sums.set(entry.date, (sums.get(entry.date) ?? 0) + kcalOf(entry));
  return sums;
}

// own recipes by the default categories they sit in
const OWN_CATEGORIES: Record<string, string> = {
  Завтраки: 'BREAKFAST',
  Супы: 'SOUP',
  'Основные блюда': 'MAIN_COURSE',
  Салаты: 'SALAD',
  Десерты: 'DESSERT',
};
/**
 * An own recipe outside the default categories becomes NONE, which is in none of the lists below,
 * so it fails the category checks instead of slipping through.
 */
const categoryOf = (entry: Entry) =>
  entry.publicRecipe?.category ?? OWN_CATEGORIES[entry.recipe?.category?.name ?? ''] ?? 'NONE';

/**
 * The categories each meal may draw from. Lunch allows what dinner does and soups besides; LIGHT
 * is for slots that stand for none of the three meals.
 */
const BREAKFAST = ['BREAKFAST', 'BREAD'];
const LUNCH = ['SOUP', 'MAIN_COURSE', 'HEALTHY_FOOD', 'QUICK_MEALS', 'SALAD'];
const DINNER = ['MAIN_COURSE', 'HEALTHY_FOOD', 'QUICK_MEALS', 'SALAD'];
const LIGHT = ['SALAD', 'APPETIZER', 'DESSERT', 'BREAD'];

describe('generating a menu', () => {
  test('fills each slot from its meal every day of the asked week, with the default servings and the variety asked', async () => {
    // Keeps the samples, so own recipes can appear in the menu and their category names go through
    // OWN_CATEGORIES.
    const who = await account('ru', { samples: true });
    await who.call('PATCH', `/v1/crud/schedule/${who.scheduleId}`, { defaultServingsCount: 2 });
    // The three varieties differ, so settings applied to the wrong meal would show in the counts
    // below.
    await who.settings({
      targetKcal: null,
      recipesVariability: [
        { mealType: 'BREAKFAST', uniqueRecipesPerWeek: 1 },
        { mealType: 'LUNCH', uniqueRecipesPerWeek: 7 },
        { mealType: 'DINNER', uniqueRecipesPerWeek: 3 },
      ],
    });
    const menu = await who.generate();
    assert.equal(menu.type, 'MANUAL_GENERATED');
    assert.match(menu.title, /Меню на неделю с 22 марта/);
    // Seven days with three slots each.
    assert.equal(menu.meals.length, 21);
    // Reduces the entries to their distinct dates; ISO strings in UTC sort by time, so the result
    // lines up with the Monday to Sunday list.
    assert.deepEqual([...new Set(menu.meals.map((m) => m.date))].sort(), BERLIN_DAYS);
    const [breakfast, lunch, dinner] = who.meals;
    const expected: [number, string[], number][] = [
      [breakfast.id, BREAKFAST, 1],
      [lunch.id, LUNCH, 7],
      [dinner.id, DINNER, 3],
    ];
    for (const [mealId, categories, variety] of expected) {
      const entries = menu.meals.filter((m) => m.mealId === mealId);
      assert.equal(entries.length, 7);
      for (const entry of entries) {
        assert.ok(categories.includes(categoryOf(entry)), categoryOf(entry));
        assert.equal(entry.servings, 2);
      }
      // The variety is met exactly: 1 means the same breakfast all week, 7 a different lunch every
      // day.
      assert.equal(new Set(entries.map(keyOf)).size, variety);
    }
    const listed = await who.call<Menu[]>('GET', '/schedule/menu');
    // The stored menu must read back exactly as the generate call answered it.
    assert.deepEqual(
      listed.find((m) => m.id === menu.id),
      menu,
    );
  });

  test('keeps every day at or under the calorie limit, as the preview adds it up', async () => {
    const who = await account();
    await who.call('PATCH', `/v1/crud/schedule/${who.scheduleId}`, { defaultServingsCount: 2 });
    await who.settings({ targetKcal: 1600 });
    // A single menu could meet the limit by chance, so several are drawn.
    for (let round = 0; round < 5; round += 1) {
      const menu = await who.generate();
      assert.equal(menu.meals.length, 21);
      // Servings are part of the sum: with two of each, three dishes of 260 kcal make 1560 and
      // pass, while three of 270 make 1620 and fail. A day of exactly 1600 is allowed.
      for (const [day, sum] of daySums(menu)) assert.ok(sum <= 1600, `${day}: ${sum}`);
    }
  });

  test('slots saved without ids under built-in names take their meal, keep it through renames; a slot of the user without one gets light dishes', async () => {
    const who = await account();
    // as the onboarding saves them: every slot new, named in the interface language
    const saved = await who.call<{ id: number; name: string }[]>(
      'POST',
      '/v1/crud/schedule-meal/update-bulk',
      {
        bulk: [
          { name: 'Breakfast', order: 1 },
          { name: 'Обед', order: 2 },
          { name: 'Ужин', order: 3 },
        ],
      },
    );
    // Relies on the answer listing the slots in the order they were sent.
    const [breakfast, lunch, dinner] = saved;
    // Renames two slots and moves all three while keeping their ids. The meal has to follow the
    // id: dinner is now called Вечер and comes first, yet must still get dinner dishes.
    const slots = await who.call<{ id: number; name: string }[]>(
      'POST',
      '/v1/crud/schedule-meal/update-bulk',
      {
        bulk: [
          { id: dinner.id, name: 'Вечер', order: 1 },
          { id: breakfast.id, name: 'Утро', order: 2 },
          { name: 'Перекус', order: 3 },
          { id: lunch.id, name: 'Обед', order: 4 },
          // a second slot by a built-in name does not take the meal from the first
          { name: 'Завтрак', order: 5 },
        ],
      },
    );
    // New slots have no id in the request, so they are found by name in the answer.
    const snack = slots.find((slot) => slot.name === 'Перекус')!;
    const second = slots.find((slot) => slot.name === 'Завтрак')!;
    const menu = await who.generate();
    const categoriesAt = (mealId: number) =>
      menu.meals.filter((m) => m.mealId === mealId).map(categoryOf);
    // The count is checked as well, because every passes on an empty list.
    assert.equal(categoriesAt(breakfast.id).length, 7);
    assert.ok(categoriesAt(breakfast.id).every((c) => BREAKFAST.includes(c)));
    assert.ok(categoriesAt(dinner.id).every((c) => DINNER.includes(c)));
    assert.equal(categoriesAt(dinner.id).length, 7);
    // Перекус is no built-in name. Завтрак is one, but breakfast still belongs to the slot now
    // called Утро, so both count as slots without a meal.
    for (const light of [snack, second]) {
      const snacks = categoriesAt(light.id);
      assert.equal(snacks.length, 7);
      assert.ok(
        snacks.every((c) => LIGHT.includes(c)),
        snacks.join(),
      );
    }
  });

  test('an own copy stands in for the catalogue recipe it was taken from', async () => {
    const who = await account();
    // Seven different breakfasts a week give the four copies taken below a good chance of being
    // drawn.
    await who.settings({
      recipesVariability: [
        { mealType: 'BREAKFAST', uniqueRecipesPerWeek: 7 },
        { mealType: 'LUNCH', uniqueRecipesPerWeek: 1 },
        { mealType: 'DINNER', uniqueRecipesPerWeek: 1 },
      ],
    });
    const breakfasts = await catalogue(who, 'BREAKFAST', 'BREAD');
    const copies = [];
    // Taking a catalogue recipe creates a copy owned by the account, with an id of its own.
    for (const recipe of breakfasts.slice(0, 4)) {
      copies.push(
        await who.call<{ id: number }>('POST', '/explore/recipes/take', { recipeId: recipe.id }),
      );
    }
    const taken = new Set(breakfasts.slice(0, 4).map((r) => r.id));
    const copyIds = new Set(copies.map((c) => c.id));
    let ownSeen = 0;
    for (let round = 0; round < 4; round += 1) {
      const menu = await who.generate();
      for (const entry of menu.meals) {
        // Once a copy exists, its original must not be offered in any slot.
        assert.ok(entry.publicRecipeId === null || !taken.has(entry.publicRecipeId));
        if (entry.recipeId !== null && copyIds.has(entry.recipeId)) ownSeen += 1;
      }
    }
    // Without this the test would also pass if the originals and their copies were both left out.
    assert.ok(ownSeen > 0);
  });

  test('keeps the newest generated menus only, so generating never runs into the row quota', async () => {
    const who = await account('en');
    const ids: number[] = [];
    // Generated one after another, so the ids are collected from oldest to newest; two more than
    // the limit pushes out the first two.
    for (let i = 0; i < KEPT_GENERATED_MENUS + 2; i += 1) ids.push((await who.generate()).id);
    const menus = await who.call<{ id: number; type: string }[]>('GET', '/schedule/menu');
    const generated = menus.filter((m) => m.type === 'MANUAL_GENERATED').map((m) => m.id);
    assert.equal(generated.length, KEPT_GENERATED_MENUS);
    // Sorted as numbers, since the default sort compares text and would put 10 before 9. The
    // survivors are all but the first two ids.
    assert.deepEqual(
      [...generated].sort((a, b) => a - b),
      ids.slice(2),
    );
    // the ready menus stay
    assert.ok(menus.some((m) => m.type === 'WELCOME'));
    // A menu pushed out is gone for the other routes too, not just hidden from the list.
    const gone = await who.send('PATCH', '/schedule/menu/regenerate', { menuId: ids[0] });
    assert.equal(gone.status, 404);
  });

  test('refuses a week that is not a date', async () => {
    const who = await account('en');
    const response = await who.send('POST', '/schedule/menu/generate', { week: 'next tuesday!' });
    assert.equal(response.status, 400);
    // The whole body is compared, so the message must come in the account's language and carry no
    // extra fields.
    assert.deepEqual(response.body, { statusCode: 400, message: 'Enter a real date' });
  });
});

describe('generator settings', () => {
  test('a save naming some meals keeps the others; a meal named twice is refused; 0 kcal stays 0', async () => {
    const who = await account('en');
    // Reads the settings back from the account instead of trusting the answer to the save, so the
    // checks see what was stored.
    const variety = async () =>
      (
        await who.call<{
          generatorSettings: { targetKcal: number | null; recipesVariability: unknown[] };
        }>('GET', '/v1/auth/me')
      ).generatorSettings;
    await who.settings({ recipesVariability: [{ mealType: 'LUNCH', uniqueRecipesPerWeek: 6 }] });
    // Only lunch was named in the save. Breakfast and dinner keep the 3 a new account has, and all
    // three come back in the order of the day.
    const expected = [
      { mealType: 'BREAKFAST', uniqueRecipesPerWeek: 3 },
      { mealType: 'LUNCH', uniqueRecipesPerWeek: 6 },
      { mealType: 'DINNER', uniqueRecipesPerWeek: 3 },
    ];
    assert.deepEqual((await variety()).recipesVariability, expected);
    const twice = await who.send('PATCH', '/v1/generator-settings/v2', {
      recipesVariability: [
        { mealType: 'DINNER', uniqueRecipesPerWeek: 1 },
        { mealType: 'DINNER', uniqueRecipesPerWeek: 7 },
      ],
    });
    assert.equal(twice.status, 400);
    // The refused save must leave no trace: dinner is still 3, neither the 1 nor the 7 that were
    // sent.
    assert.deepEqual((await variety()).recipesVariability, expected);
    await who.settings({ targetKcal: 0 });
    // Zero is a limit like any other and must not turn into null.
    assert.equal((await variety()).targetKcal, 0);
    // no menu fits 0 kcal: refused, naming the lightest day, and no menu is stored
    const refused = await who.send('POST', '/schedule/menu/generate', { week: WEEK });
    assert.equal(refused.status, 422);
    // The figure comes from the catalogue recipes, so it changes when their nutrition data or
    // categories do.
    assert.equal(
      (refused.body as { message: string }).message,
      'No day fits within your calorie limit: the lightest day from your recipes is 364 kcal',
    );
  });
});

describe('reworking a menu', () => {
  test('regenerate gives another menu: in place for a generated one, a new one for a ready menu', async () => {
    const who = await account();
    const menu = await who.generate();
    const again = await who.call<Menu>('PATCH', '/schedule/menu/regenerate', { menuId: menu.id });
    // A generated menu is rewritten under its own id.
    assert.equal(again.id, menu.id);
    // Compares the sequence of recipes; one changed dish is enough to count as another menu.
    assert.notDeepEqual(again.meals.map(keyOf), menu.meals.map(keyOf));

    const ready = (await who.call<Menu[]>('GET', '/schedule/menu')).find(
      (m) => m.type === 'WELCOME',
    )!;
    const fresh = await who.call<Menu>('PATCH', '/schedule/menu/regenerate', { menuId: ready.id });
    assert.notEqual(fresh.id, ready.id);
    assert.equal(fresh.type, 'MANUAL_GENERATED');
    const list = await who.call<Menu[]>('GET', '/schedule/menu');
    // The ready menu must stay exactly as it was read before the call.
    assert.deepEqual(
      list.find((m) => m.id === ready.id),
      ready,
    );
  });

  test('ONE_MEAL changes that entry alone; ALL_MEALS puts one recipe new to the meal everywhere', async () => {
    const who = await account('en');
    const menu = await who.generate();
    const [, lunch] = who.meals;
    const target = menu.meals.find((m) => m.mealId === lunch.id)!;
    // ONE_MEAL points at an entry by day, slot and recipe together. Both recipe ids are sent, and
    // the one that does not apply is null.
    const changed = await who.call<Menu>('PATCH', '/schedule/menu/random-recipe', {
      changeFormat: 'ONE_MEAL',
      menuId: menu.id,
      mealDate: target.date,
      mealId: target.mealId,
      recipeId: target.recipeId,
      publicRecipeId: target.publicRecipeId,
      language: 'en',
    });
    // Entries are matched by position from here on, so the answer has to keep the order of the
    // menu.
    const index = menu.meals.indexOf(target);
    changed.meals.forEach((entry, i) => {
      if (i === index) {
        assert.notEqual(keyOf(entry), keyOf(target));
        assert.ok(LUNCH.includes(entry.publicRecipe!.category));
        assert.equal(entry.date, target.date);
      } else assert.deepEqual(entry, menu.meals[i]);
    });

    // Remembered because the replaced recipe may no longer be among the lunches collected next,
    // and it must not come back in the second change either.
    const old = keyOf(target);
    const lunchKeys = new Set(changed.meals.filter((m) => m.mealId === lunch.id).map(keyOf));
    // The target was the first lunch, so with the order kept this is the entry that was just
    // changed.
    const repeated = changed.meals.find((m) => m.mealId === lunch.id)!;
    // Needs no day or slot: every entry with this recipe is meant.
    const all = await who.call<Menu>('PATCH', '/schedule/menu/random-recipe', {
      changeFormat: 'ALL_MEALS',
      menuId: menu.id,
      recipeId: repeated.recipeId,
      publicRecipeId: repeated.publicRecipeId,
      language: 'en',
    });
    // Within this test the name hides the before hook imported above.
    const before = keyOf(repeated);
    const placed = new Set<string>();
    // Collects what now stands where the recipe was and requires all other entries to be
    // untouched.
    all.meals.forEach((entry, i) => {
      if (keyOf(changed.meals[i]) === before) placed.add(keyOf(entry));
      else assert.deepEqual(entry, changed.meals[i]);
    });
    // All replaced entries share one recipe, not a separate draw for each.
    assert.equal(placed.size, 1);
    const [newcomer] = placed;
    // The new recipe may be neither one already served at lunch nor the one replaced in the first
    // step.
    assert.ok(!lunchKeys.has(newcomer) && newcomer !== old);
    // A name without Cyrillic letters shows that the requested language was used. The letter ё is
    // listed separately because it lies outside the range а to я.
    assert.match(all.meals[0].publicRecipe?.name ?? '', /^[^а-яё]*$/i);
  });

  test('answers 4xx with a message, and changes nothing, when no other recipe is left', async () => {
    const who = await account('en');
    // A breakfast variety of 2 leaves a known pair of recipes, which the steps below narrow down
    // to one.
    await who.settings({
      recipesVariability: [
        { mealType: 'BREAKFAST', uniqueRecipesPerWeek: 2 },
        { mealType: 'LUNCH', uniqueRecipesPerWeek: 3 },
        { mealType: 'DINNER', uniqueRecipesPerWeek: 3 },
      ],
    });
    const [breakfast] = who.meals;
    let menu = await who.generate();
    const kept = new Set(
      menu.meals.filter((m) => m.mealId === breakfast.id).map((m) => m.publicRecipeId),
    );
    assert.equal(kept.size, 2);
    // Dislikes every catalogue breakfast outside the pair. Each call answers with the current
    // menu, which is kept so that later steps compare with the latest state.
    for (const recipe of await catalogue(who, ...BREAKFAST)) {
      if (kept.has(recipe.id)) continue;
      menu = await who.call<Menu>('POST', '/schedule/dislike-recipe', {
        menuId: menu.id,
        publicRecipeId: recipe.id,
      });
    }
    const first = menu.meals.find((m) => m.mealId === breakfast.id)!;
    const all = await who.send('PATCH', '/schedule/menu/random-recipe', {
      changeFormat: 'ALL_MEALS',
      menuId: menu.id,
      publicRecipeId: first.publicRecipeId,
      language: 'en',
    });
    // ALL_MEALS needs a recipe new to the meal. The only other one allowed is already served at
    // breakfast, so nothing qualifies.
    assert.equal(all.status, 409);
    assert.match((all.body as { message: string }).message, /no other recipe/);

    // the other of the two takes the disliked one's place
    const other = [...kept].find((id) => id !== first.publicRecipeId)!;
    menu = await who.call<Menu>('POST', '/schedule/dislike-recipe', {
      menuId: menu.id,
      publicRecipeId: other,
    });
    const breakfasts = menu.meals.filter((m) => m.mealId === breakfast.id);
    assert.equal(breakfasts.length, 7);
    // With one recipe left it fills all seven days, although the settings ask for two.
    assert.ok(breakfasts.every((m) => m.publicRecipeId === first.publicRecipeId));
    const one = await who.send('PATCH', '/schedule/menu/random-recipe', {
      changeFormat: 'ONE_MEAL',
      menuId: menu.id,
      mealDate: first.date,
      mealId: breakfast.id,
      publicRecipeId: first.publicRecipeId,
      language: 'en',
    });
    assert.equal(one.status, 409);
    // the rest of the breakfasts are disliked: the refusal says so
    assert.match((one.body as { message: string }).message, /not to be offered/);
    // After both refusals the stored menu still equals the answer to the last dislike.
    assert.deepEqual(
      (await who.call<Menu[]>('GET', '/schedule/menu')).find((m) => m.id === menu.id),
      menu,
    );
  });

  test('refuses changes that name no meal of the menu', async () => {
    const who = await account('en');
    const menu = await who.generate();
    const entry = menu.meals[0];
    // Incomplete or unknown requests get 400: no day and slot, no recipe, or a format that does
    // not exist. Complete ones that match no entry get 404.
    const cases: [object, number][] = [
      [{ changeFormat: 'ONE_MEAL', publicRecipeId: entry.publicRecipeId }, 400],
      [{ changeFormat: 'ONE_MEAL', mealDate: entry.date, mealId: entry.mealId }, 400],
      [
        {
          changeFormat: 'ONE_MEAL',
          mealDate: '2020-01-01T00:00:00.000Z',
          mealId: entry.mealId,
          publicRecipeId: entry.publicRecipeId,
        },
        404,
      ],
      [{ changeFormat: 'ALL_MEALS', recipeId: 999999 }, 404],
      [{ changeFormat: 'SOME_MEALS', publicRecipeId: entry.publicRecipeId }, 400],
    ];
    for (const [change, status] of cases) {
      // The menu id is valid in each case, so the refusal comes from the change itself.
      const response = await who.send('PATCH', '/schedule/menu/random-recipe', {
        menuId: menu.id,
        language: 'en',
        ...change,
      });
      assert.equal(response.status, status, JSON.stringify(change));
      assert.equal(typeof (response.body as { message: unknown }).message, 'string');
    }
  });
});

describe('disliked recipes', () => {
  test('leave the menu, are listed in both kinds, never come back, and return when the dislike is removed', async () => {
    const who = await account('en');
    const menu = await who.generate();
    const publicEntry = menu.meals[0];
    // Copies the recipe of the last of the 21 entries after the menu was made, so the menu still
    // refers to the catalogue original.
    const copy = await who.call<{ id: number }>('POST', '/explore/recipes/take', {
      recipeId: menu.meals[20].publicRecipeId,
    });
    const after = await who.call<Menu>('POST', '/schedule/dislike-recipe', {
      menuId: menu.id,
      publicRecipeId: publicEntry.publicRecipeId,
    });
    assert.ok(after.meals.every((m) => m.publicRecipeId !== publicEntry.publicRecipeId));
    // The places of the disliked recipe are filled again, not left empty.
    assert.equal(after.meals.length, 21);
    // An own recipe can be disliked although this menu has no entry that refers to it.
    await who.call('POST', '/schedule/dislike-recipe', { menuId: menu.id, recipeId: copy.id });
    // a second dislike of the same recipe lists it once
    await who.call('POST', '/schedule/dislike-recipe', { menuId: menu.id, recipeId: copy.id });

    const list = await who.call<{
      publicRecipes: { id: number; name: string }[];
      userRecipes: { id: number }[];
    }>('GET', '/schedule/disliked-recipes');
    assert.deepEqual(
      list.publicRecipes.map((r) => r.id),
      [publicEntry.publicRecipeId],
    );
    assert.match(list.publicRecipes[0].name, /^[^а-яё]+$/i);
    assert.deepEqual(
      list.userRecipes.map((r) => r.id),
      [copy.id],
    );

    // The original of the disliked copy. It was not disliked itself, but the dislike of the copy
    // has to cover it.
    const copied = menu.meals[20].publicRecipeId;
    // Several menus are drawn, as one could miss the disliked recipes by luck.
    for (let round = 0; round < 3; round += 1) {
      const fresh = await who.generate();
      for (const entry of fresh.meals) {
        assert.notEqual(entry.publicRecipeId, publicEntry.publicRecipeId);
        assert.notEqual(entry.recipeId, copy.id);
        assert.notEqual(entry.publicRecipeId, copied);
      }
    }

    // The two kinds are removed separately, each by its own id field.
    await who.call('POST', '/schedule/remove-dislike-from-recipe', {
      publicRecipeId: publicEntry.publicRecipeId,
    });
    await who.call('POST', '/schedule/remove-dislike-from-recipe', { recipeId: copy.id });
    assert.deepEqual(await who.call('GET', '/schedule/disliked-recipes'), {
      publicRecipes: [],
      userRecipes: [],
    });
  });

  test('refuse a body naming no recipe or both, and unknown recipes', async () => {
    const who = await account();
    const menu = await who.generate();
    // A body has to name exactly one recipe: none or both gives 400, while a single id that does
    // not exist gives 404.
    const cases: [string, object, number][] = [
      ['/schedule/dislike-recipe', { menuId: menu.id }, 400],
      ['/schedule/dislike-recipe', { menuId: menu.id, recipeId: 1, publicRecipeId: 1 }, 400],
      ['/schedule/dislike-recipe', { menuId: menu.id, publicRecipeId: 999999 }, 404],
      ['/schedule/remove-dislike-from-recipe', {}, 400],
      ['/schedule/remove-dislike-from-recipe', { publicRecipeId: 999999 }, 404],
    ];
    for (const [url, payload, status] of cases) {
      const response = await who.send('POST', url, payload);
      assert.equal(response.status, status, `${url} ${JSON.stringify(payload)}`);
    }
  });
});

describe('menu feedback', () => {
  test('is stored on the menu and sent back; a ready menu takes it too', async () => {
    const who = await account();
    // The account has generated nothing yet, so the first menu in its list is a ready one.
    const ready = (await who.call<Menu[]>('GET', '/schedule/menu'))[0];
    const rated = await who.call<Menu>('POST', '/schedule/menu/feedback', {
      menuId: ready.id,
      reaction: 'LIKE',
      text: '',
    });
    assert.equal(rated.reaction, 'LIKE');
    assert.equal(rated.feedback, '');
    // Rating a menu leaves its dishes alone.
    assert.deepEqual(rated.meals, ready.meals);
    // Reads the list again to show that the reaction was stored and not merely echoed.
    const listed = (await who.call<Menu[]>('GET', '/schedule/menu')).find((m) => m.id === ready.id);
    assert.equal(listed?.reaction, 'LIKE');
    const bad = await who.send('POST', '/schedule/menu/feedback', {
      menuId: ready.id,
      reaction: 'LOVE',
    });
    assert.equal(bad.status, 400);
  });
});

/**
 * A schedule row refers only to an own recipe, which is why applying a menu has to copy catalogue
 * recipes first.
 */
interface Scheduled {
  id: number;
  date: string;
  mealId: number;
  recipeId: number;
  servingsCount: number;
}

describe('applying a menu', () => {
  test('lays each entry by weekday into the target week, taking catalogue recipes once, keeping what was there', async () => {
    const who = await account();
    await who.call('PATCH', `/v1/crud/schedule/${who.scheduleId}`, { defaultServingsCount: 3 });
    const menu = await who.generate();
    const [breakfast] = who.meals;
    // one copy is already there; the week already holds one entry
    const firstPublic = menu.meals[0].publicRecipeId!;
    const copy = await who.call<{ id: number }>('POST', '/explore/recipes/take', {
      recipeId: firstPublic,
    });
    // Desserts belong to none of the three meals, so the menu cannot contain this recipe and its
    // row can be told apart from the applied ones.
    const other = await catalogue(who, 'DESSERT');
    const dessert = await who.call<{ id: number }>('POST', '/explore/recipes/take', {
      recipeId: other[0].id,
    });
    // Monday after summer time began: local midnight is 22:00 UTC
    const monday = '2027-03-28T22:00:00.000Z';
    await who.call('POST', '/v1/crud/schedule-recipe', {
      date: monday,
      mealId: breakfast.id,
      recipeId: dessert.id,
      servingsCount: 1,
    });

    // Any moment names its week: this is a Friday, and the entries must land from Monday 29 March
    // on.
    await who.call('POST', '/schedule/menu/apply', {
      menuId: menu.id,
      week: '2027-04-02T09:00:00.000Z',
    });
    // Monday 00:00 to the last millisecond of Sunday, in Berlin summer time (UTC+2).
    const week = await who.call<Scheduled[]>(
      'GET',
      `/v1/crud/schedule-recipe?${qs({
        filter: ['date||$gte||2027-03-28T22:00:00.000Z', 'date||$lte||2027-04-04T21:59:59.999Z'],
        join: 'recipe',
        sort: 'createdAt,ASC',
      })}`,
    );
    const recipes = await who.call<{ id: number; publicRecipeId: number | null }[]>(
      'GET',
      '/v1/crud/recipes',
    );
    // Leads from a catalogue recipe to the account's copy, to translate the menu's ids into those
    // the schedule uses.
    const ownOf = new Map(recipes.map((r) => [r.publicRecipeId, r.id]));
    // The copy taken beforehand is reused, not made a second time.
    assert.equal(recipes.filter((r) => r.publicRecipeId === firstPublic).length, 1);
    assert.equal(ownOf.get(firstPublic), copy.id);
    assert.ok(week.some((e) => e.recipeId === dessert.id && e.date === monday));

    // Servings expected for each day, slot and recipe. They are summed, so entries that share all
    // three count as one row.
    const expected = new Map<string, number>();
    menu.meals.forEach((entry) => {
      const day = BERLIN_DAYS.indexOf(entry.date);
      // The weekday is carried over, not the time distance. Tuesday's 2027-03-22T23:00Z has index
      // 1 and becomes 2027-03-29T22:00Z, which is Tuesday 30 March in Berlin. Adding fixed 24-hour
      // days is right because the target week has no clock change.
      const date = new Date(Date.parse(monday) + day * 86_400_000).toISOString();
      const key = `${date}|${entry.mealId}|${entry.recipeId ?? ownOf.get(entry.publicRecipeId)}`;
      expected.set(key, (expected.get(key) ?? 0) + entry.servings);
    });
    const applied = new Map(
      week
        .filter((e) => e.recipeId !== dessert.id)
        .map((e) => [`${e.date}|${e.mealId}|${e.recipeId}`, e.servingsCount]),
    );
    // Maps are compared without regard to order, so the sequence in which rows were written does
    // not matter.
    assert.deepEqual(applied, expected);

    // the same menu again adds servings to the same entries instead of doubling the cards
    await who.call('POST', '/schedule/menu/apply', { menuId: menu.id, week: monday });
    const twice = await who.call<Scheduled[]>(
      'GET',
      `/v1/crud/schedule-recipe?${qs({
        filter: ['date||$gte||2027-03-28T22:00:00.000Z', 'date||$lte||2027-04-04T21:59:59.999Z'],
      })}`,
    );
    assert.equal(twice.length, week.length);
    const doubled = new Map(
      twice
        .filter((e) => e.recipeId !== dessert.id)
        .map((e) => [`${e.date}|${e.mealId}|${e.recipeId}`, e.servingsCount]),
    );
    // Each row holds twice its servings, so 3 becomes 6, while the number of rows stays the same.
    assert.deepEqual(doubled, new Map([...expected].map(([key, sum]) => [key, sum * 2])));
    const dessertRow = twice.find((e) => e.recipeId === dessert.id)!;
    // The dessert shares Monday's breakfast slot with an applied dish but keeps its single
    // serving, as only rows of the same recipe are added to.
    assert.equal(dessertRow.servingsCount, 1);
  });

  test('writes nothing when any part fails', async () => {
    // A server of its own, because the test changes a quota while running. The quotas are copied
    // so that the shared server keeps its limits.
    const small = await startTestServer({
      timeZone: 'Europe/Berlin',
      quotas: { ...server.settings.quotas },
    });
    try {
      const { token } = await small.signUp();
      const send = (method: Method, url: string, payload?: object) =>
        small.request({ method, url, token, payload });
      await send('POST', '/v1/onboarding/remove-onboarding-recipes');
      const menu = (await send('POST', '/schedule/menu/generate', { week: WEEK })).body as Menu;
      await send('POST', '/explore/recipes/take', { recipeId: menu.meals[0].publicRecipeId });
      const recipesBefore = (await send('GET', '/v1/crud/recipes')).body as unknown[];
      // the first recipe is copied already; copying the next one goes over the row quota
      small.settings.quotas.rowsPerTable = recipesBefore.length + 1;
      const applied = await send('POST', '/schedule/menu/apply', { menuId: menu.id, week: WEEK });
      assert.equal(applied.status, 403, applied.raw);
      // Compares the full list, so a recipe copied before the failure must have been undone as
      // well.
      assert.deepEqual((await send('GET', '/v1/crud/recipes')).body, recipesBefore);
      assert.deepEqual((await send('GET', '/v1/crud/schedule-recipe')).body, []);
    } finally {
      // Closed even when a check fails, so the extra server does not outlive the test.
      await small.close();
    }
  });

  test('skips entries whose slot is gone', async () => {
    const who = await account();
    const menu = await who.generate();
    const [breakfast, lunch] = who.meals;
    // The bulk save replaces the set of slots: dinner is not in the list and is removed, while the
    // menu still has entries for it.
    await who.call('POST', '/v1/crud/schedule-meal/update-bulk', {
      bulk: [
        { id: breakfast.id, name: 'Завтрак', order: 1 },
        { id: lunch.id, name: 'Обед', order: 2 },
      ],
    });
    const written = await who.call<Scheduled[]>('POST', '/schedule/menu/apply', {
      menuId: menu.id,
      week: WEEK,
    });
    // Guards the next check, which would pass on an empty answer.
    assert.ok(written.length > 0);
    assert.ok(written.every((e) => e.mealId === breakfast.id || e.mealId === lunch.id));
  });
});

describe('another account', () => {
  test('cannot reach a menu or a recipe that is not its own', async () => {
    const owner = await account();
    const stranger = await account('en');
    const menu = await owner.generate();
    const copy = await owner.call<{ id: number }>('POST', '/explore/recipes/take', {
      recipeId: menu.meals[0].publicRecipeId,
    });
    const entry = menu.meals[0];
    // The bodies are well formed and use the owner's real ids, so a refusal comes from who is
    // asking and not from the input.
    const attempts: [Method, string, object][] = [
      ['PATCH', '/schedule/menu/regenerate', { menuId: menu.id }],
      [
        'PATCH',
        '/schedule/menu/random-recipe',
        {
          changeFormat: 'ONE_MEAL',
          menuId: menu.id,
          mealDate: entry.date,
          mealId: entry.mealId,
          publicRecipeId: entry.publicRecipeId,
          language: 'en',
        },
      ],
      ['POST', '/schedule/dislike-recipe', { menuId: menu.id, publicRecipeId: 1 }],
      ['POST', '/schedule/menu/feedback', { menuId: menu.id, reaction: 'LIKE', text: '' }],
      ['POST', '/schedule/menu/apply', { menuId: menu.id, week: WEEK }],
      ['POST', '/schedule/remove-dislike-from-recipe', { recipeId: copy.id }],
    ];
    for (const [method, url, payload] of attempts) {
      const response = await stranger.send(method, url, payload);
      // The answer is 404, as for a record that does not exist, so it does not tell the stranger
      // that the id is taken.
      assert.equal(response.status, 404, `${url}: ${response.raw}`);
      assert.match((response.body as { message: string }).message, /not found/);
    }
    // With a menu of the stranger's own, the foreign recipe is the only thing left to refuse.
    const own = await stranger.generate();
    const foreignDislike = await stranger.send('POST', '/schedule/dislike-recipe', {
      menuId: own.id,
      recipeId: copy.id,
    });
    assert.equal(foreignDislike.status, 404);
    assert.ok(
      !(await stranger.call<Menu[]>('GET', '/schedule/menu')).some((m) => m.id === menu.id),
    );
    // nothing of the owner's changed
    const mine = (await owner.call<Menu[]>('GET', '/schedule/menu')).find((m) => m.id === menu.id);
    // The attempts included a regenerate, a dish change and a rating, each of which would show in
    // this comparison.
    assert.deepEqual(mine, menu);
  });
});
