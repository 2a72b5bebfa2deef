/*
 * Checks how recipe ingredients turn into shopping-list lines: scaling by servings, merging into
 * lines already on the list, converting units, and refusing bad input without writing anything.
 * The usual path is to store a recipe with recipe(), post an import, then compare the whole list
 * through summary(). Every test that uses the shared server signs up its own user, so each list
 * starts empty. Two tests also write to the server's SQLite file to set a column directly, and one
 * calls addMetric without the server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { addMetric, type Amount } from '../src/food/nutrition-units';
import { qs, startTestServer, type TestServer } from './helpers';

/**
 * Filled in by the before hook. The tests registered in a loop further down work because they read
 * it only when they run, not when they are registered.
 */
let server: TestServer;

interface Row {
  id: number;
  [key: string]: unknown;
}

/**
 * The fields that summary() compares. A null count means no quantity was given, and category is
 * null on the lines these tests type by hand.
 */
interface Line {
  name: string;
  count: number | null;
  unit: string | null;
  category: string | null;
  isChecked: boolean;
}

before(async () => {
  server = await startTestServer();
});
after(async () => server.close());

/**
 * Signs up a new user and returns helpers bound to that user's token. Two accounts in one test
 * therefore act as two separate users, which the foreign-recipe test depends on.
 */
async function account() {
  const { token } = await server.signUp();
  const call = async (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: object,
    headers?: Record<string, string>,
  ) => {
    // The optional headers are there for the language header; without them a request uses the
    // server's default language.
    const response = await server.request({ method, url, token, payload, headers });
    assert.ok(response.status < 300, `${method} ${url}: ${response.raw}`);
    return response.body as Row & Row[];
  };
  // Which recipe category is used makes no difference to these tests, so the first one serves for
  // all recipes.
  const [recipeCategory] = await call('GET', '/v1/crud/recipe-categories');
  const ingredientCategories = await call('GET', '/v1/crud/ingredients-categories');
  // An unknown name yields undefined and raises nothing here, so a misspelt category in a test
  // shows up only if the resulting line's category is asserted.
  const categoryId = (name: string) => ingredientCategories.find((c) => c.name === name)?.id;

  /** A recipe of the given servings with lines of [name, count, unit, ingredient category]. */
  const recipe = async (
    servingsCount: number,
    lines: [string, number | null, string | null, string][],
  ) =>
    call('POST', '/v1/crud/recipes/v2', {
      name: `Блюдо ${Math.random()}`,
      categoryId: recipeCategory.id,
      servingsCount,
      ingredients: lines.map(([ingredientName, count, unit, category]) => ({
        ingredientName,
        count,
        unit,
        ingredientCategoryId: categoryId(category),
      })),
    });

  // Sorting by id puts lines in the order they were created. A line that an import adds to keeps
  // its place, while new lines come at the end, and the expected lists rely on that.
  const list = async () =>
    (await call('GET', `/v1/crud/shoplist-item?${qs({ sort: 'id,ASC' })}`)) as unknown as Line[];
  // Leaves ids out so that a whole list can be compared at once; a surplus or missing line fails
  // the comparison as well.
  const summary = async () =>
    (await list()).map((l) => [l.name, l.count, l.unit, l.category, l.isChecked]);

  return { token, call, recipe, list, summary };
}

describe('importing a week into the shopping list', () => {
  test('1, 2 and 3 planned servings of a two-serving recipe reach the list as 6 servings', async () => {
    const { call, recipe, summary } = await account();
    // Salt has neither count nor unit, to cover an ingredient that cannot be scaled.
    const soup = await recipe(2, [
      ['Картофель', 300, 'г', 'Овощи'],
      ['Яйцо', 1, 'шт', 'Другое'],
      ['Соль', null, null, 'Приправы, специи'],
    ]);
    const meals = await call('GET', `/v1/crud/schedule-meal?${qs({ sort: 'order,ASC' })}`);
    // Monday to Wednesday of the week of 4 January 2027, at local midnight in Moscow
    const days = [
      '2027-01-03T21:00:00.000Z',
      '2027-01-04T21:00:00.000Z',
      '2027-01-05T21:00:00.000Z',
    ];
    // Each entry has its own day and slot. With the same day and slot they would be merged into
    // one entry, and there would be no three rows to sum.
    for (const [index, servingsCount] of [1, 2, 3].entries()) {
      await call('POST', '/v1/crud/schedule-recipe', {
        date: days[index],
        mealId: meals[index].id,
        recipeId: soup.id,
        servingsCount,
      });
    }

    // the week as the import screen reads it, its servings summed per recipe
    const week = await call(
      'GET',
      `/v1/crud/schedule-recipe?${qs({
        filter: ['date||$gte||2027-01-03T21:00:00.000Z', 'date||$lte||2027-01-10T20:59:59.999Z'],
        join: ['recipe', 'meal', 'recipe.ingredients', 'recipe.ingredients.ingredient'],
        sort: ['meal.order,ASC', 'date,DESC'],
      })}`,
    );
    // Servings are summed per recipe before the import, 1 + 2 + 3 = 6. Number() is needed because
    // the row's fields are typed unknown.
    const planned = week
      .filter((entry) => entry.recipeId === soup.id)
      .reduce((sum, entry) => sum + Number(entry.servingsCount), 0);
    assert.equal(planned, 6);

    await call('POST', '/v1/crud/shoplist-item/v2/create-from-recipes', {
      bulk: [{ recipeId: soup.id, targetServingsCount: planned, excludedIngredientsIds: [] }],
    });
    // The factor is 6 planned servings over the recipe's 2, so 3: 300 г becomes 900 and 1 egg
    // becomes 3. Salt keeps its null count instead of turning into 0.
    assert.deepEqual(await summary(), [
      ['Картофель', 900, 'г', 'Овощи', false],
      ['Яйцо', 3, 'шт', 'Другое', false],
      ['Соль', null, null, 'Приправы, специи', false],
    ]);
  });

  test('the same recipe sent once per planned day adds up on the same lines', async () => {
    const { call, recipe, summary } = await account();
    const soup = await recipe(2, [['Картофель', 300, 'г', 'Овощи']]);
    // The factors are 1/2, 2/2 and 3/2, giving 150 + 300 + 450 = 900 г. That equals one import of
    // 6 servings, so a client may send either form.
    await call('POST', '/v1/crud/shoplist-item/v2/create-from-recipes', {
      bulk: [1, 2, 3].map((targetServingsCount) => ({
        recipeId: soup.id,
        targetServingsCount,
        excludedIngredientsIds: [],
      })),
    });
    assert.deepEqual(await summary(), [['Картофель', 900, 'г', 'Овощи', false]]);
  });

  test('an empty bulk adds nothing and succeeds', async () => {
    const { call, list } = await account();
    // An empty week is a normal case: call() would fail on an error status, and the answer is an
    // empty array.
    assert.deepEqual(
      await call('POST', '/v1/crud/shoplist-item/v2/create-from-recipes', { bulk: [] }),
      [],
    );
    assert.deepEqual(await list(), []);
  });
});

describe('importing one recipe', () => {
  test('scales by target over the recipe servings and leaves the excluded lines out', async () => {
    const { call, recipe, summary } = await account();
    const pie = await recipe(4, [
      ['Мука', 300, 'г', 'Другое'],
      ['Яблоко', 3, 'шт', 'Фрукты'],
      ['Сахар', 100, 'г', 'Другое'],
    ]);
    // The ids to exclude are those of the recipe's own ingredient lines, so they have to be read
    // from the stored recipe through the join.
    const lines = (await call('GET', `/v1/crud/recipes/${pie.id}?${qs({ join: 'ingredients' })}`))
      .ingredients as Row[];
    // Only the sugar line has a count of 100 in this recipe, which makes the count enough to find
    // it.
    const sugar = lines.find((l) => l.count === 100);
    assert.ok(sugar);
    const written = await call('POST', '/v1/crud/shoplist-item/create-from-recipe', {
      recipeId: pie.id,
      targetServingsCount: 1,
      excludedIngredientsIds: [sugar.id],
    });
    assert.equal(written.length, 2);
    // The factor is 1/4, so 300 г becomes 75 and 3 apples become 0.75. Pieces are not rounded up
    // to whole ones.
    assert.deepEqual(await summary(), [
      ['Мука', 75, 'г', 'Другое', false],
      ['Яблоко', 0.75, 'шт', 'Фрукты', false],
    ]);
  });

  test('a recipe stored with zero servings counts as one serving', async () => {
    const { call, recipe, summary } = await account();
    const tea = await recipe(1, [['Чай', 2, 'г', 'Другое']]);
    // Zero servings is written straight into the database file through a second connection, which
    // is closed again before the import is requested.
    const db = new Database(server.settings.databasePath);
    db.prepare('UPDATE recipes SET servingsCount = 0 WHERE id = ?').run(tea.id);
    db.close();
    // excludedIngredientsIds is left out here, which this endpoint accepts as excluding nothing.
    await call('POST', '/v1/crud/shoplist-item/v2/create-from-recipe', {
      recipeId: tea.id,
      targetServingsCount: 3,
    });
    // With 0 taken as 1 the factor is 3/1, so 2 г becomes 6. Dividing by the stored 0 would give
    // no finite amount.
    assert.deepEqual(await summary(), [['Чай', 6, 'г', 'Другое', false]]);
  });

  test('an English request writes the English names of ingredients and categories', async () => {
    const { call, summary } = await account();
    // The ingredient is created on its own first, because its id is needed to set the category and
    // the English name before a recipe uses it.
    const potato = await call('POST', '/v1/crud/ingredients', { name: 'Картофель' });
    const vegetables = (await call('GET', '/v1/crud/ingredients-categories')).find(
      (c) => c.name === 'Овощи',
    );
    await call('PATCH', `/v1/crud/ingredients/${potato.id}`, { categoryId: vegetables?.id });
    const db = new Database(server.settings.databasePath);
    // The English name is written directly to the table, so the test starts from a dictionary
    // entry that has one.
    db.prepare("UPDATE ingredients SET enName = 'Potatoes' WHERE id = ?").run(potato.id);
    db.close();
    const [recipeCategory] = await call('GET', '/v1/crud/recipe-categories');
    // One line refers to the dictionary by id, the other only by name. The second ingredient is
    // thus created with no English name and no category, which is the fallback case checked below.
    const mash = await call('POST', '/v1/crud/recipes/v2', {
      name: 'Пюре',
      categoryId: recipeCategory.id,
      servingsCount: 1,
      ingredients: [
        { ingredientId: potato.id, count: 500, unit: 'g' },
        { ingredientName: 'Щепотка', count: 1, unit: 'pinch' },
      ],
    });
    // Only this request carries the language header. summary() reads the list without it and still
    // gets English text, so the names are stored in the language of the import and not translated
    // on reading.
    await call(
      'POST',
      '/v1/crud/shoplist-item/create-from-recipe',
      { recipeId: mash.id, targetServingsCount: 1, excludedIngredientsIds: [] },
      { 'x-current-lng': 'en' },
    );
    assert.deepEqual(await summary(), [
      ['Potatoes', 500, 'g', 'Vegetables', false],
      // no English twin: the name as stored; the fallback category in English
      ['Щепотка', 1, 'pinch', 'Other', false],
    ]);
  });
});

describe('merging imported lines', () => {
  test('open lines of the same ingredient and unit add up; bought lines and other units stay apart', async () => {
    const { call, recipe, summary } = await account();
    // Made before the lines are typed, because saving the recipe is what puts its ingredients,
    // milk among them, into the dictionary read next.
    const omelette = await recipe(1, [
      ['Яйцо', 2, 'шт', 'Другое'],
      ['Молоко', 100, 'мл', 'Молочка'],
      ['Сыр', 50, 'г', 'Другое'],
    ]);
    const ingredients = await call('GET', '/v1/crud/ingredients');
    const milk = ingredients.find((i) => i.name === 'Молоко');
    // typed by hand: bound to the dictionary, unbound with another case, bought, another unit
    await call('POST', '/v1/crud/shoplist-item', {
      name: 'Молоко',
      ingredientId: milk?.id,
      count: 400,
      unit: 'мл',
      isChecked: false,
    });
    await call('POST', '/v1/crud/shoplist-item', {
      name: 'яЙцо',
      count: 1,
      unit: 'шт',
      isChecked: false,
    });
    await call('POST', '/v1/crud/shoplist-item', {
      name: 'Сыр',
      count: 100,
      unit: 'г',
      isChecked: true,
    });
    await call('POST', '/v1/crud/shoplist-item', {
      name: 'Молоко',
      count: 1,
      unit: 'л',
      isChecked: false,
    });

    // Three servings of a one-serving recipe triple it: 6 eggs, 300 мл of milk and 150 г of
    // cheese.
    await call('POST', '/v1/crud/shoplist-item/create-from-recipes', {
      bulk: [{ recipeId: omelette.id, targetServingsCount: 3, excludedIngredientsIds: [] }],
    });
    // Milk becomes 400 + 300 = 700 and eggs 1 + 6 = 7, matched without regard to case. A line that
    // is added to keeps its typed spelling and its null category. The bought cheese stays at 100
    // and the import opens a new line, since adding to it would hide what is still to be bought.
    // The separate 1 л line is left alone: an import does not join two lines that were already on
    // the list.
    assert.deepEqual(await summary(), [
      ['Молоко', 700, 'мл', null, false],
      ['яЙцо', 7, 'шт', null, false],
      ['Сыр', 100, 'г', null, true],
      ['Молоко', 1, 'л', null, false],
      ['Сыр', 150, 'г', 'Другое', false],
    ]);
  });

  // null and an empty string both mean that there is no unit. Each pass puts one form on the open
  // line and the other on the imported one, so that a plain comparison of the two would fail in
  // both directions.
  for (const [openUnit, importedUnit] of [
    [null, ''],
    ['', null],
  ] as const) {
    test(`an open line without a unit (${JSON.stringify(openUnit)}) takes an imported one without a unit (${JSON.stringify(importedUnit)})`, async () => {
      const { call, recipe, summary } = await account();
      const soup = await recipe(1, [['Соль', 3, importedUnit, 'Другое']]);
      await call('POST', '/v1/crud/shoplist-item', {
        name: 'Соль',
        count: 5,
        unit: openUnit,
        isChecked: false,
      });
      await call('POST', '/v1/crud/shoplist-item/create-from-recipes', {
        bulk: [{ recipeId: soup.id, targetServingsCount: 1, excludedIngredientsIds: [] }],
      });
      const lines = await summary();
      // The count of lines is checked first, with the lines as the message, so that a failed merge
      // shows what was written instead.
      assert.equal(lines.length, 1, JSON.stringify(lines));
      // 5 typed plus 3 imported. Which of the two empty forms the merged line keeps is not fixed
      // by this test.
      assert.equal(lines[0][1], 8);
    });
  }

  test('sums are kept free of binary noise', async () => {
    const { call, recipe, summary } = await account();
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, which the strict comparison
    // below would reject, so the sum has to be rounded before it is stored.
    const a = await recipe(1, [['Масло', 0.1, 'л', 'Другое']]);
    const b = await recipe(1, [['Масло', 0.2, 'л', 'Другое']]);
    await call('POST', '/v1/crud/shoplist-item/create-from-recipes', {
      bulk: [
        { recipeId: a.id, targetServingsCount: 1, excludedIngredientsIds: [] },
        { recipeId: b.id, targetServingsCount: 1, excludedIngredientsIds: [] },
      ],
    });
    assert.deepEqual(await summary(), [['Масло', 0.3, 'л', 'Другое', false]]);
  });
});

describe('merging amounts in units that convert', () => {
  test('a week of four flour recipes gives one line in one unit; a стакан stays apart', async () => {
    const { call, recipe, summary } = await account();
    // The second recipe has two servings, so at a target of 1 its 1 кг counts as 0.5 кг. Together
    // with 200 г and 150 гр that makes 850 г, with гр read as another spelling of г. A стакан has
    // no conversion to grams here and needs its own line.
    const recipes = [
      await recipe(1, [['Мука', 200, 'г', 'Другое']]),
      await recipe(2, [['Мука', 1, 'кг', 'Другое']]),
      await recipe(1, [
        ['Мука', 150, 'гр', 'Другое'],
        ['Молоко', 0.5, 'л', 'Молочка'],
      ]),
      await recipe(1, [['Мука', 1, 'стакан', 'Другое']]),
    ];
    // typed by hand before the import: the milk adds to it and its unit follows the sum
    await call('POST', '/v1/crud/shoplist-item', {
      name: 'Молоко',
      count: 800,
      unit: 'мл',
      isChecked: false,
    });
    await call('POST', '/v1/crud/shoplist-item/v2/create-from-recipes', {
      bulk: recipes.map((r) => ({
        recipeId: r.id,
        targetServingsCount: 1,
        excludedIngredientsIds: [],
      })),
    });
    // Milk is 800 мл + 0.5 л = 1300 мл, which reaches 1000 and is therefore written as 1.3 л on
    // the line that was typed by hand. Flour stays in grams because 850 is below 1000.
    assert.deepEqual(await summary(), [
      ['Молоко', 1.3, 'л', null, false],
      ['Мука', 850, 'г', 'Другое', false],
      ['Мука', 1, 'стакан', 'Другое', false],
    ]);
  });

  test('a sum in the larger unit is held to the bounds too, and nothing lands past them', async () => {
    const { token, recipe, list } = await account();
    // Each amount is accepted in a recipe by itself. Summed, 900,000,000 г is 900,000 кг, which
    // brings the total to 1,000,400,000 кg, so the limit has to be tested on the converted sum and
    // not only on the single amounts.
    const a = await recipe(1, [['Соль', 999_500_000, 'кг', 'Другое']]);
    const b = await recipe(1, [['Соль', 900_000_000, 'г', 'Другое']]);
    const response = await server.request({
      method: 'POST',
      url: '/v1/crud/shoplist-item/v2/create-from-recipes',
      token,
      payload: {
        bulk: [a, b].map((r) => ({
          recipeId: r.id,
          targetServingsCount: 1,
          excludedIngredientsIds: [],
        })),
      },
    });
    assert.equal(response.status, 400, response.raw);
    // The refusal covers the whole import: the first recipe alone would have been within bounds,
    // yet it leaves no line either.
    assert.deepEqual(await list(), []);
  });

  test('the unit of a sum: the larger from 1000 of the smaller, else the one most amounts use', () => {
    // Each case pairs the amounts with the expected sum. 600 + 400 g is exactly 1000 and becomes 1
    // kg, while 999 g stays. Below 1000 the more frequent unit wins: 0.3 кг + 0.2 кг + 100 г gives
    // 0.6 кг, as two of three amounts are in кг. Spellings are unified, so гр comes out as г and
    // литр as л, but Latin units stay Latin. If no amount has a count, the sum has none either and
    // still carries a unit.
    const cases: [Amount[], Amount][] = [
      [
        [
          { count: 200, unit: 'г' },
          { count: 0.5, unit: 'кг' },
          { count: 150, unit: 'гр' },
        ],
        { count: 850, unit: 'г' },
      ],
      [
        [
          { count: 600, unit: 'г' },
          { count: 500, unit: 'г' },
        ],
        { count: 1.1, unit: 'кг' },
      ],
      [
        [
          { count: 600, unit: 'g' },
          { count: 400, unit: 'g' },
        ],
        { count: 1, unit: 'kg' },
      ],
      [[{ count: 999, unit: 'g' }], { count: 999, unit: 'g' }],
      [
        [
          { count: 0.3, unit: 'кг' },
          { count: 0.2, unit: 'кг' },
          { count: 100, unit: 'г' },
        ],
        { count: 0.6, unit: 'кг' },
      ],
      // a tie goes to the smaller unit
      [
        [
          { count: 0.5, unit: 'kg' },
          { count: 200, unit: 'g' },
        ],
        { count: 700, unit: 'g' },
      ],
      [
        [
          { count: 250, unit: 'мл' },
          { count: 0.5, unit: 'литр' },
          { count: 300, unit: 'мл' },
        ],
        { count: 1.05, unit: 'л' },
      ],
      [
        [
          { count: 0.15, unit: 'кг' },
          { count: 1, unit: 'г' },
        ],
        { count: 151, unit: 'г' },
      ],
      [
        [
          { count: 0.1, unit: 'l' },
          { count: 0.2, unit: 'l' },
        ],
        { count: 0.3, unit: 'l' },
      ],
      // amounts without a count add nothing and choose nothing
      [
        [
          { count: null, unit: 'кг' },
          { count: null, unit: 'кг' },
          { count: 300, unit: 'г' },
        ],
        { count: 300, unit: 'г' },
      ],
      [
        [
          { count: null, unit: 'кг' },
          { count: null, unit: 'г' },
        ],
        { count: null, unit: 'кг' },
      ],
    ];
    for (const [amounts, expected] of cases) {
      // The amounts serve as the failure message, since all cases run inside one test and would
      // otherwise be hard to tell apart.
      assert.deepEqual(addMetric(amounts), expected, JSON.stringify(amounts));
    }
    // Mass and volume have no common unit, so a mixed list throws instead of giving a meaningless
    // sum. Callers must pass amounts of one kind only.
    assert.throws(() =>
      addMetric([
        { count: 1, unit: 'г' },
        { count: 1, unit: 'мл' },
      ]),
    );
  });
});

describe('refused imports', () => {
  test('a foreign recipe is not found and nothing lands, also for the recipes before it', async () => {
    const mine = await account();
    const other = await account();
    const own = await mine.recipe(1, [['Рис', 100, 'г', 'Крупа']]);
    const foreign = await other.recipe(1, [['Рис', 100, 'г', 'Крупа']]);
    // The user's own recipe comes first on purpose: an import that wrote line by line would
    // already have stored its rice before it reached the foreign one.
    const response = await server.request({
      method: 'POST',
      url: '/v1/crud/shoplist-item/v2/create-from-recipes',
      token: mine.token,
      payload: {
        bulk: [
          { recipeId: own.id, targetServingsCount: 1, excludedIngredientsIds: [] },
          { recipeId: foreign.id, targetServingsCount: 1, excludedIngredientsIds: [] },
        ],
      },
    });
    // Another user's recipe is answered as not found, and the lists of both users must stay empty.
    assert.equal(response.status, 404);
    assert.deepEqual(await mine.list(), []);
    assert.deepEqual(await other.list(), []);
  });

  test('bad bodies answer 400', async () => {
    const { token, recipe } = await account();
    // The recipe exists and belongs to the caller, so the 400 below can only come from the other
    // fields of the body.
    const rice = await recipe(1, [['Рис', 100, 'г', 'Крупа']]);
    // In turn: zero, text, a fraction, no target at all, and an excluded id that is not a number.
    // Servings have to be a whole number above zero.
    for (const payload of [
      { recipeId: rice.id, targetServingsCount: 0 },
      { recipeId: rice.id, targetServingsCount: 'abc' },
      { recipeId: rice.id, targetServingsCount: 1.5 },
      { recipeId: rice.id },
      { recipeId: rice.id, targetServingsCount: 1, excludedIngredientsIds: ['x'] },
    ]) {
      const response = await server.request({
        method: 'POST',
        url: '/v1/crud/shoplist-item/create-from-recipe',
        token,
        payload,
      });
      assert.equal(response.status, 400, JSON.stringify(payload));
    }
  });
});

describe('typed lines', () => {
  test('a quantity must be a number above zero; no quantity stays allowed', async () => {
    const { token, call } = await account();
    // The string with a decimal comma is refused and not read as 1.5 or cut down to 1, so a client
    // has to convert it before sending.
    for (const count of [0, -1, 'abc', '1,5']) {
      const response = await server.request({
        method: 'POST',
        url: '/v1/crud/shoplist-item',
        token,
        payload: { name: 'Хлеб', count, unit: 'шт', isChecked: false },
      });
      assert.equal(response.status, 400, String(count));
    }
    // A null count is accepted, and unit may be left out. The line made here is the one patched
    // below.
    const line = await call('POST', '/v1/crud/shoplist-item', {
      name: 'Хлеб',
      count: null,
      isChecked: false,
    });
    // Changing a line must obey the same rule as creating one, otherwise a zero could still get in
    // through an edit.
    const patched = await server.request({
      method: 'PATCH',
      url: `/v1/crud/shoplist-item/${line.id}`,
      token,
      payload: { count: 0 },
    });
    assert.equal(patched.status, 400);
    // A valid count on the same line goes through, which shows that the refusal above was due to
    // the value. Fractions are allowed here, unlike in the servings of an import.
    assert.equal(
      (await call('PATCH', `/v1/crud/shoplist-item/${line.id}`, { count: 1.5 })).count,
      1.5,
    );
  });
});
