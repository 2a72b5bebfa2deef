/*
 * Checks which meals a dish is offered for at three levels: the matcher that reads a dish's name,
 * lines and category, the menu endpoint for an account full of its own pasta, and the generator
 * called directly on the catalogue. Only the middle level needs the server, started once for this
 * purpose. The last level passes in its own seeded random source and measures a share instead of
 * single picks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CATALOGUE } from '../src/catalogue/catalogue';
import { matchDishKind } from '../src/generator/dish-kind';
import { generateMenu } from '../src/generator/menu-generator';
import { buildPool } from '../src/generator/menu-pool';
import { startTestServer, type TestServer } from './helpers';

let server: TestServer;

before(async () => {
  server = await startTestServer({ timeZone: 'Europe/Berlin' });
});
after(async () => server.close());

describe('what a dish of a category the user made is good for', () => {
  // Each row holds the dish name, its ingredient names, its category names and the expected meals.
  // The expected order counts, since the arrays are compared element by element.
  const cases: [string, string[], string[], string[]][] = [
    ['Сырники с изюмом', ['Творог', 'Яйцо'], ['Любимое'], ['BREAKFAST']],
    ['Omelette with ham', ['Eggs', 'Ham'], ['Mine'], ['BREAKFAST']],
    ['Спагетти с грибами', ['Спагетти', 'Шампиньоны'], ['Паста'], ['LUNCH', 'DINNER']],
    ['Суп с фрикадельками', ['Фарш', 'Картофель'], ['Дача'], ['LUNCH']],
    // nothing to go by: never breakfast
    ['Рецепт 5', [], ['Паста'], ['LUNCH', 'DINNER']],
    ['Ыыы', ['Щщщ'], ['Ъъъ'], ['LUNCH', 'DINNER']],
  ];
  for (const [name, lines, category, meals] of cases) {
    test(`${name} in "${category[0]}": ${meals.join(', ')}`, () => {
      assert.deepEqual(matchDishKind(name, lines, category).mealTypes, meals);
    });
  }
});

const PASTA = [
  'Спагетти карбонара',
  'Паста с грибами',
  'Фетучини с лососем',
  'Пенне с томатным соусом',
  'Макароны по-флотски',
  'Лазанья с фаршем',
  'Паста с курицей и брокколи',
  'Спагетти с чесноком',
  'Ригатони с колбасками',
  'Паста с тунцом',
];
const LINES = [
  [
    { ingredientName: 'Спагетти', count: 100, unit: 'г' },
    { ingredientName: 'Бекон', count: 40, unit: 'г' },
  ],
  [
    { ingredientName: 'Макароны', count: 100, unit: 'г' },
    { ingredientName: 'Сыр', count: 30, unit: 'г' },
  ],
  [{ ingredientName: 'Макароны', count: 120, unit: 'г' }],
];

test('an account of 100 own pasta dishes in its own category "Паста" gets no pasta at breakfast', async () => {
  const { token } = await server.signUp();
  const call = async <T>(method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) => {
    const response = await server.request({
      method,
      url,
      token,
      payload,
      headers: { 'x-current-lng': 'ru' },
    });
    assert.ok(response.status < 300, `${method} ${url}: ${response.raw}`);
    return response.body as T;
  };
  await call('POST', '/v1/onboarding/remove-onboarding-recipes');
  const category = await call<{ id: number }>('POST', '/v1/crud/recipe-categories', {
    name: 'Паста',
  });
  // Collects the ids of the account's own dishes, so that a menu entry can be recognised as pasta
  // without looking at its name.
  const own = new Set<number>();
  // Ten names and three ingredient lists are cycled separately, so a pairing recurs only after 30
  // dishes; the number at the end keeps all 100 names distinct. Dish 11, for example, reuses the
  // first name with the second list.
  for (let i = 0; i < 100; i += 1) {
    const recipe = await call<{ id: number }>('POST', '/v1/crud/recipes/v2', {
      name: `${PASTA[i % PASTA.length]} ${i + 1}`,
      categoryId: category.id,
      servingsCount: 1,
      ingredients: LINES[i % LINES.length],
    });
    own.add(recipe.id);
  }
  const meals = await call<{ id: number; name: string }[]>(
    'GET',
    '/v1/crud/schedule-meal?sort=order,ASC',
  );
  // The slot is found by its Russian name, which is also the language the requests ask for.
  const breakfast = meals.find((meal) => meal.name === 'Завтрак');
  assert.ok(breakfast);
  // Guards against an empty success: a generator that dropped the pasta altogether would pass the
  // breakfast check.
  let pastaElsewhere = 0;
  // Two calorie settings, without a target and with 2000, times three rounds give six menus. The
  // same week is generated each time, so the rounds repeat the draw rather than move through the
  // calendar.
  for (const targetKcal of [null, 2000]) {
    await call('PATCH', '/v1/generator-settings/v2', { targetKcal });
    for (let week = 0; week < 3; week += 1) {
      const menu = await call<{ meals: { mealId: number; recipeId: number | null }[] }>(
        'POST',
        '/schedule/menu/generate',
        { week: '2027-03-24T10:00:00.000Z' },
      );
      for (const entry of menu.meals) {
        // A slot may stay empty with a null recipe, which counts neither as pasta nor as a
        // failure.
        const pasta = entry.recipeId !== null && own.has(entry.recipeId);
        if (entry.mealId === breakfast.id) assert.ok(!pasta, 'pasta at breakfast');
        else if (pasta) pastaElsewhere += 1;
      }
    }
  }
  assert.ok(pastaElsewhere > 0, 'the pasta still comes at lunch and dinner');
});

test('bread stands at fewer than half the breakfasts wherever other breakfasts fit', () => {
  const { recipes } = buildPool(
    [],
    CATALOGUE.map((entry) => ({
      id: entry.id,
      category: entry.recipe.category,
      kcal: entry.nutrition.kcalPerServing,
    })),
    { recipeIds: new Set(), publicRecipeIds: new Set() },
  );
  // Holds the same catalogue ids that went into the pool, which is why they can be matched against
  // `publicRecipeId` in the plan.
  const bread = new Set(
    CATALOGUE.filter((entry) => entry.recipe.category === 'BREAD').map((entry) => entry.id),
  );
  const slots = [
    { id: 1, mealType: 'BREAKFAST' as const },
    { id: 2, mealType: 'LUNCH' as const },
    { id: 3, mealType: 'DINNER' as const },
  ];
  let seed = 11;
  // A linear congruential generator: `>>> 0` keeps the state within 32 bits and the division
  // brings it into 0 up to but not including 1. From 11 the next state is 1032213998, giving about
  // 0.24. The product stays below 2^53, so no digits are lost.
  const random = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 4294967296;
  };
  for (const targetKcal of [null, 1500, 2000, 2500]) {
    // The random state runs on through all twelve combinations, so adding or reordering one
    // changes the draws of those after it.
    for (const variety of [1, 3, 7]) {
      let breakfasts = 0;
      let breads = 0;
      for (let week = 0; week < 20; week += 1) {
        const plan = generateMenu({
          pool: recipes,
          slots,
          settings: {
            targetKcal,
            servings: 1,
            uniqueRecipesPerWeek: { BREAKFAST: variety, LUNCH: variety, DINNER: variety },
          },
          random,
        });
        for (const entry of plan.filter((e) => e.mealId === 1)) {
          breakfasts += 1;
          // An entry without a catalogue id falls back to -1 and is not counted as bread.
          if (bread.has(entry.recipe.publicRecipeId ?? -1)) breads += 1;
        }
      }
      // The share is taken over 20 weeks per combination, so a single week may hold more bread
      // than half.
      assert.ok(breads / breakfasts < 0.5, `${targetKcal}/${variety}: ${breads} of ${breakfasts}`);
    }
  }
});
