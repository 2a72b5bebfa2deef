/*
 * Runs the list routes of a test server with filters, alternatives, sorts, joins, field lists and
 * paging, and compares the rows with exact lists. One server and one account serve all the tests:
 * the setup hook signs up, maps category names to ids and completes the ingredient dictionary, and
 * the tests query it with the shared token. The expected lists therefore depend both on the
 * ingredients added here and on those of the sample recipes. The week test also writes schedule
 * entries of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { qs, startTestServer, type TestServer } from './helpers';

let server: TestServer;
let token: string;
/**
 * Category ids by name, known only once the setup hook has run, so code that runs while the tests
 * are being declared cannot read them.
 */
let categoryIds: Record<string, number>;

/**
 * The index signature lets a test read any further field, such as a meal's order, as unknown
 * without declaring it.
 */
interface Named {
  id: number;
  name: string;
  [key: string]: unknown;
}

/**
 * The status is not checked here, because some tests expect 400 or 404; callers check it where it
 * matters.
 */
const get = async (path: string, params: Record<string, string | string[]> = {}) => {
  const query = qs(params);
  const response = await server.request({
    method: 'GET',
    url: `${path}${query ? `?${query}` : ''}`,
    token,
  });
  return response;
};

/**
 * Keeps the order of the rows, so comparing with an expected list checks the sort as well as the
 * filter.
 */
const names = async (path: string, params: Record<string, string | string[]>) => {
  const response = await get(path, params);
  assert.equal(response.status, 200, response.raw);
  return (response.body as Named[]).map((r) => r.name);
};

// The order matters: get sends the token, so sign-up comes first, and creating an ingredient needs
// the category ids read just before it.
before(async () => {
  server = await startTestServer();
  ({ token } = await server.signUp());
  const categories = (await get('/v1/crud/ingredients-categories')).body as Named[];
  categoryIds = Object.fromEntries(categories.map((c) => [c.name, c.id]));
  const ingredients: [string, string][] = [
    ['Молоко', 'Молочка'],
    ['Сгущённое МОЛОКО', 'Молочка'],
    ['Морковь', 'Овощи'],
    ['Яблоко', 'Фрукты'],
    ['100% сок', 'Другое'],
    ['сок_томатный', 'Другое'],
    ['Соль', 'Приправы, специи'],
    ['C:\\temp', 'Приправы, специи'],
  ];
  // sign-up already placed the sample recipes, whose dictionary holds some of these
  const present = new Set(((await get('/v1/crud/ingredients')).body as Named[]).map((i) => i.name));
  // Only missing names are posted, so that a name from the samples does not get a second row and
  // lengthen the exact lists below.
  for (const [name, category] of ingredients) {
    if (present.has(name)) continue;
    const created = await server.request({
      method: 'POST',
      url: '/v1/crud/ingredients',
      token,
      payload: { name, categoryId: categoryIds[category] },
    });
    // Stops the setup with the server's answer, instead of letting a later list come out short for
    // no visible reason.
    assert.equal(created.status, 200, created.raw);
  }
  // taking the samples again adds nothing to the dictionary
  await server.request({ method: 'POST', url: '/v1/onboarding/take-onboarding', token });
});
after(async () => server.close());

describe('getMany list query', () => {
  // Some expected names, such as Банан and Масло оливковое, come from the samples. Cases expecting
  // several rows give a sort, as the order is compared too; by name, the lowercase сок_томатный
  // comes after Яблоко. The two paging cases read one sorted list: offset 1 with limit 2 gives its
  // second and third names, while page 2 with limit 2 skips two rows and gives the third and
  // fourth.
  const cases: { title: string; params: Record<string, string | string[]>; expected: string[] }[] =
    [
      {
        title: 'Cyrillic $contL ignores case on both sides',
        params: { filter: 'name||$contL||мОЛоко', sort: 'id,ASC' },
        expected: ['Молоко', 'Сгущённое МОЛОКО'],
      },
      {
        title: '$cont is case-sensitive',
        params: { filter: 'name||$cont||МОЛОКО' },
        expected: ['Сгущённое МОЛОКО'],
      },
      {
        title: 'filter entries are ANDed',
        params: { filter: ['name||$contL||о', 'name||$startsL||м'], sort: 'name,ASC' },
        expected: ['Масло оливковое', 'Молоко', 'Морковь'],
      },
      {
        title: 'filter OR or: the name or the English name matches',
        params: { filter: 'name||$contL||banana', or: 'enName||$contL||BANANA' },
        expected: ['Банан'],
      },
      {
        title: '(all filters) OR (all ors)',
        params: {
          filter: ['name||$contL||сок', 'name||$endsL||сок'],
          or: ['name||$eq||Соль'],
          sort: 'name,ASC',
        },
        expected: ['100% сок', 'Соль'],
      },
      {
        title: 'several ors alone are alternatives',
        params: { or: ['name||$eq||Соль', 'name||$eq||Яблоко'], sort: 'name,DESC' },
        expected: ['Яблоко', 'Соль'],
      },
      {
        title: 'a typed % matches itself only',
        params: { filter: 'name||$contL||%' },
        expected: ['100% сок'],
      },
      {
        title: 'a typed _ matches itself only',
        params: { filter: 'name||$contL||_' },
        expected: ['сок_томатный'],
      },
      {
        title: 'a typed backslash matches itself',
        params: { filter: 'name||$contL||\\' },
        expected: ['C:\\temp'],
      },
      {
        title: 'a backslash before a wildcard keeps both literal',
        params: { filter: 'name||$startsL||c:\\t' },
        expected: ['C:\\temp'],
      },
      {
        title: '$in and $ne on integers',
        params: {
          filter: ['categoryId||$in||CAT_OTHER,CAT_FRUIT', 'name||$ne||100% сок'],
          sort: 'name,ASC',
        },
        expected: ['Банан', 'Масло оливковое', 'Яблоко', 'сок_томатный'],
      },
      {
        title: 'sort by a joined path, then by name',
        params: {
          filter: 'name||$in||Молоко,Морковь,Яблоко,Соль',
          sort: ['category.name,DESC', 'name,ASC'],
          join: 'category',
        },
        expected: ['Яблоко', 'Соль', 'Морковь', 'Молоко'],
      },
      {
        title: 'limit and offset',
        params: { filter: 'name||$contL||о', sort: 'name,ASC', limit: '2', offset: '1' },
        expected: ['Картофель', 'Масло оливковое'],
      },
      {
        title: 'page counts in limits',
        params: { filter: 'name||$contL||о', sort: 'name,ASC', limit: '2', page: '2' },
        expected: ['Масло оливковое', 'Молоко'],
      },
      {
        title: 'the JSON search s',
        params: {
          s: JSON.stringify({ $or: [{ name: 'Соль' }, { name: { $startsL: 'яБ' } }] }),
          sort: 'name,ASC',
        },
        expected: ['Соль', 'Яблоко'],
      },
    ];

  // The cases are built while the tests are declared, before the setup hook runs, so the category
  // ids can be filled in only inside each test.
  for (const { title, params, expected } of cases) {
    test(title, async () => {
      // Wrapping each value in an array lets single strings and lists take the same path. If the
      // two ids were 5 and 3, the $in filter would become categoryId||$in||5,3.
      const withIds = Object.fromEntries(
        Object.entries(params).map(([key, value]) => [
          key,
          ([] as string[])
            .concat(value)
            .map((v) =>
              v
                .replace('CAT_OTHER', String(categoryIds['Другое']))
                .replace('CAT_FRUIT', String(categoryIds['Фрукты'])),
            ),
        ]),
      );
      assert.deepEqual(await names('/v1/crud/ingredients', withIds), expected);
    });
  }

  // Finds the recipe by its English name in lower case, which $eqL matches although the name is
  // stored as Chicken soup.
  test('joins embed related records, nested paths included, and fields trims the rest', async () => {
    const recipes = (
      await get('/v1/crud/recipes', {
        join: [
          'category',
          'ingredients',
          'ingredients.ingredient',
          'ingredients.ingredient.category',
        ],
        filter: 'enName||$eqL||chicken soup',
      })
    ).body as {
      category: Named;
      ingredients: { count: number; unit: string; ingredient: Named & { category: Named } }[];
      nutrition: { kcalPerServing: number };
    }[];
    assert.equal(recipes.length, 1);
    const [soup] = recipes;
    assert.equal(soup.category.name, 'Супы');
    // Each line is cut down to four values, two of them reached through nested joins; the order of
    // the lines is checked too.
    assert.deepEqual(
      soup.ingredients.map((line) => [
        line.ingredient.name,
        line.ingredient.category.name,
        line.count,
        line.unit,
      ]),
      [
        ['Курица', 'Птица', 500, 'г'],
        ['Картофель', 'Овощи', 3, 'шт'],
        ['Морковь', 'Овощи', 1, 'шт'],
      ],
    );
    // Nutrition is not among the joins and is still sent with the recipe.
    assert.ok(soup.nutrition.kcalPerServing > 0);

    const trimmed = (
      await get('/v1/crud/ingredients', { fields: 'name', filter: 'name||$eq||Соль' })
    ).body;
    // The id is taken from the answer itself, so this checks that the row has the keys id and name
    // and no others: the id stays although fields did not ask for it.
    assert.deepEqual(trimmed, [{ id: (trimmed as Named[])[0].id, name: 'Соль' }]);
  });

  test('a join may name the fields it keeps of the joined records, nested joins included', async () => {
    const [soup] = (
      await get('/v1/crud/recipes', {
        join: ['ingredients||count', 'ingredients.ingredient||name'],
        filter: 'enName||$eq||Chicken soup',
        fields: 'name',
      })
    ).body as Record<string, unknown>[];
    // Joined records survive the trimming by fields, while the recipe's other keys, such as
    // nutrition, are gone.
    assert.deepEqual(Object.keys(soup).sort(), ['id', 'ingredients', 'name']);
    const lines = soup.ingredients as Record<string, unknown>[];
    // The unit is dropped because the join names only count; the id and the nested ingredient
    // remain.
    assert.deepEqual(
      lines.map((line) => [Object.keys(line).sort(), line.count]),
      [
        [['count', 'id', 'ingredient'], 500],
        [['count', 'id', 'ingredient'], 3],
        [['count', 'id', 'ingredient'], 1],
      ],
    );
    // Comparing with objects rebuilt from id and name alone makes any extra key of an ingredient
    // fail.
    assert.deepEqual(
      lines.map((line) => line.ingredient),
      lines.map((line) => ({
        id: (line.ingredient as Named).id,
        name: (line.ingredient as Named).name,
      })),
    );
    assert.equal((lines[0].ingredient as Named).name, 'Курица');
    // A field name the join does not accept refuses the whole request instead of being left out
    // silently.
    for (const join of [
      'ingredients||userId',
      'ingredients||count;DROP TABLE users',
      'category||nope',
    ]) {
      assert.equal((await get('/v1/crud/recipes', { join })).status, 400, join);
    }
  });

  test('getOne takes join and answers 404 for an unknown id', async () => {
    const [salt] = (await get('/v1/crud/ingredients', { filter: 'name||$eq||Соль' }))
      .body as Named[];
    const one = await get(`/v1/crud/ingredients/${salt.id}`, { join: 'category' });
    assert.equal(one.status, 200);
    assert.equal((one.body as { category: Named }).category.name, 'Приправы, специи');
    // Relies on the test database never reaching this id.
    assert.equal((await get('/v1/crud/ingredients/999999')).status, 404);
  });

  test('week queries compare dates as instants and sort by a joined meal order', async () => {
    // Sorted by order, so that indexes 0, 1 and 2 below stand for the first, second and third meal
    // of the day.
    const meals = (await get('/v1/crud/schedule-meal', { sort: 'order,ASC' })).body as Named[];
    const [recipe] = (await get('/v1/crud/recipes', { limit: '1' })).body as Named[];
    // The answer is not checked here; an entry that was not stored shows up as a missing row in
    // the comparison below.
    const place = (date: string, mealId: number) =>
      server.request({
        method: 'POST',
        url: '/v1/crud/schedule-recipe',
        token,
        payload: { date, mealId, recipeId: recipe.id, servingsCount: 1 },
      });
    await place('2027-01-04T00:00:00.000+03:00', meals[2].id); // Monday 00:00 in Moscow
    await place('2027-01-05T21:00:00.000Z', meals[0].id);
    await place('2027-01-10T21:00:00.000Z', meals[1].id); // next Monday in Moscow
    // The range is Monday 4 January 00:00 to the last millisecond of Sunday 10 January in Moscow.
    // The first entry equals the lower bound once its +03:00 is converted, and the third lies one
    // millisecond past the upper bound.
    const week = await get('/v1/crud/schedule-recipe', {
      filter: ['date||$gte||2027-01-03T21:00:00.000Z', 'date||$lte||2027-01-10T20:59:59.999Z'],
      join: ['recipe', 'meal'],
      sort: ['meal.order,ASC'],
    });
    const rows = week.body as { date: string; meal: Named; recipe: Named }[];
    // The later date comes first because its meal has order 1 and the other has order 3. The date
    // sent with +03:00 comes back in UTC.
    assert.deepEqual(
      rows.map((r) => [r.date, r.meal.order]),
      [
        ['2027-01-05T21:00:00.000Z', 1],
        ['2027-01-03T21:00:00.000Z', 3],
      ],
    );
    assert.equal(rows[0].recipe.id, recipe.id);
  });
});
