/*
 * Drives recipe search, ingredient prediction and ingredient suggestions through HTTP requests, as
 * one signed-up account on one server that the first hook starts and every suite here shares.
 * Tables of typed words become one test per row. Recipe searches compare the leading names as
 * sets, because their order among themselves is free, while predictions and suggestions compare
 * ordered lists. Only amount scaling is called directly as a function. The suggestion suite also
 * writes: it adds ingredients first and renames one in its last test, so its tests depend on
 * running in the order written.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { scaleAmount } from '../src/catalogue/ingredient-prediction';
import { qs, startTestServer, type TestServer } from './helpers';

/**
 * Both are assigned in the hook below, so they may be read only once tests or hooks run, not while
 * the tables are being turned into tests.
 */
let server: TestServer;
let token: string;

before(async () => {
  server = await startTestServer();
  // The parentheses make this an assignment to the outer `token`; a statement starting with a
  // brace would be parsed as a block.
  ({ token } = await server.signUp());
});
after(async () => server.close());

/**
 * Keeps the names in the order of the response, which the callers rely on when they slice off the
 * leading results or compare positions.
 */
async function searchNames(query: string, locale: 'ru' | 'en'): Promise<string[]> {
  const response = await server.request({
    method: 'GET',
    url: `/explore/recipes/search?${qs({ query, locale })}`,
    token,
  });
  assert.equal(response.status, 200, response.raw);
  return (response.body as { name: string }[]).map((r) => r.name);
}

/**
 * What a user types and the recipes that must come first, in any order among themselves, and
 * those it must not find; an empty `first` means nothing may be found.
 */
const SEARCHES: { query: string; locale: 'ru' | 'en'; first: string[]; absent?: string[] }[] = [
  {
    query: 'курица',
    locale: 'ru',
    first: [
      'Куриный суп с лапшой',
      'Куриные котлеты',
      'Оливье с курицей',
      'Салат Цезарь с курицей',
      'Ролл с курицей в тортилье',
      'Лапша вок с курицей',
    ],
  },
  { query: 'пирог', locale: 'ru', first: ['Пирожки с капустой'] },
  { query: 'паста', locale: 'ru', first: ['Паста с тунцом и помидорами'] },
  { query: 'борщ', locale: 'ru', first: ['Борщ с говядиной'] },
  { query: 'бор', locale: 'ru', first: ['Борщ с говядиной'] },
  { query: 'котлеты', locale: 'ru', first: ['Куриные котлеты'] },
  { query: 'лосось', locale: 'ru', first: ['Лосось с овощами в духовке'] },
  { query: 'тунец', locale: 'ru', first: ['Паста с тунцом и помидорами'] },
  { query: 'салат с курицей', locale: 'ru', first: ['Салат Цезарь с курицей'] },
  {
    query: 'яблоки',
    locale: 'ru',
    first: ['Шарлотка с яблоками', 'Печёные яблоки с мёдом и орехами'],
  },
  {
    query: 'суп',
    locale: 'ru',
    first: ['Куриный суп с лапшой', 'Крем-суп из тыквы', 'Суп из красной чечевицы'],
  },
  { query: 'тыквенный суп', locale: 'ru', first: ['Крем-суп из тыквы'] },
  { query: 'щи', locale: 'ru', first: ['Щи из свежей капусты'] },
  { query: 'блинчики', locale: 'ru', first: ['Блины на молоке'] },
  { query: 'свекла', locale: 'ru', first: ['Борщ с говядиной', 'Винегрет'] },
  { query: 'суп с фрикадельками', locale: 'ru', first: [] },
  { query: 'борщ сырники', locale: 'ru', first: [] },
  {
    query: 'chicken',
    locale: 'en',
    first: [
      'Chicken noodle soup',
      'Chicken patties',
      'Olivier salad with chicken',
      'Chicken caesar salad',
      'Chicken tortilla wrap',
      'Chicken wok noodles',
    ],
  },
  { query: 'pie', locale: 'en', first: ['Cabbage pies'] },
  { query: 'pasta', locale: 'en', first: ['Tuna and tomato pasta'] },
  { query: 'pancake', locale: 'en', first: ['Cottage cheese pancakes', 'Thin milk pancakes'] },
  { query: 'bor', locale: 'en', first: ['Beef borscht'] },
  { query: 'eggs', locale: 'en', first: ['Stuffed eggs'], absent: ['Eggplant rolls with cheese'] },
  {
    query: 'apples',
    locale: 'en',
    first: ['Apple charlotte', 'Baked apples with honey and walnuts'],
  },
  { query: 'meatball soup', locale: 'en', first: [] },
  { query: 'borscht pancakes', locale: 'en', first: [] },
];

describe('catalogue search: what users type', () => {
  for (const row of SEARCHES) {
    test(`"${row.query}" (${row.locale})`, async () => {
      const found = await searchNames(row.query, row.locale);
      // An empty `first` needs its own check: the slice below would be empty too and would match
      // whatever was found.
      if (row.first.length === 0) {
        assert.deepEqual(found, []);
        return;
      }
      // Sets make the order among the leading names irrelevant but leave no room for another name
      // between them. For "яблоки" the first two results must be the two listed recipes, either
      // way round, and anything may follow from the third on.
      assert.deepEqual(
        new Set(found.slice(0, row.first.length)),
        new Set(row.first),
        found.join(' | '),
      );
      // Looked for in the whole result, not just its head: "eggs" may not bring up the eggplant
      // rolls even in last place.
      for (const name of row.absent ?? []) assert.ok(!found.includes(name), found.join(' | '));
    });
  }

  test('a word naming a kind of dish finds the dishes of it, after those named so', async () => {
    // Leaving out the query lists the catalogue, and the expected desserts and soups are taken
    // from its `category` field, so those rows follow the catalogue when a recipe is added to such
    // a category.
    const all = (
      await server.request({
        method: 'GET',
        url: `/explore/recipes/search?${qs({ locale: 'ru' })}`,
        token,
      })
    ).body as { name: string; category: string }[];
    const inCategory = (category: string) =>
      all.filter((r) => r.category === category).map((r) => r.name);
    // Written out by hand, unlike the dessert and soup lists, so a new fish dish in the catalogue
    // has to be added here as well.
    const FISH_RU = [
      'Треска с лимоном и шпинатом',
      'Лосось с овощами в духовке',
      'Креветки в чесночном соусе',
      'Паста с тунцом и помидорами',
    ];
    // `named` must fill the first places and `kind` holds the dishes found through their kind. The
    // two may overlap, since they are merged in a set before the comparison.
    const cases: [query: string, locale: 'ru' | 'en', named: string[], kind: string[]][] = [
      // by the food group of their main ingredient
      ['рыба', 'ru', [], FISH_RU],
      ['рыбу', 'ru', [], FISH_RU],
      ['Рыба', 'ru', [], FISH_RU],
      ['fish', 'ru', [], FISH_RU],
      // by their catalogue category
      ['десерт', 'ru', [], inCategory('DESSERT')],
      ['десерты', 'ru', [], inCategory('DESSERT')],
      [
        'суп',
        'ru',
        ['Куриный суп с лапшой', 'Крем-суп из тыквы', 'Суп из красной чечевицы'],
        inCategory('SOUP'),
      ],
    ];
    for (const [query, locale, named, kind] of cases) {
      const found = await searchNames(query, locale);
      const label = `${query}: ${found.join(' | ')}`;
      // Rows with nothing in `named` compare two empty sets here and are decided by the next check
      // alone; for "суп" the first three results must be the three listed soups.
      assert.deepEqual(new Set(found.slice(0, named.length)), new Set(named), label);
      // Compares the whole result, so a missing dish fails as well as one that does not belong.
      assert.deepEqual(new Set(found), new Set([...named, ...kind]), label);
    }
    // These rows ask only that one dish of the kind is somewhere in the result. The last one types
    // a Russian word under the English locale and still expects the English name.
    const english: [query: string, kind: string][] = [
      ['dessert', 'Apple charlotte'],
      ['desserts', 'Banana ice cream'],
      ['soup', 'Beef borscht'],
      ['fish', 'Baked salmon with vegetables'],
      ['рыба', 'Baked salmon with vegetables'],
    ];
    for (const [query, name] of english) {
      const found = await searchNames(query, 'en');
      assert.ok(found.includes(name), `${query}: ${found.join(' | ')}`);
    }
    // a kind narrows like any word: a fish dish with pasta, not every pasta dish
    assert.deepEqual(await searchNames('рыба паста', 'ru'), ['Паста с тунцом и помидорами']);
  });

  test('"паста": the soups with tomato paste come after every recipe named so', async () => {
    const found = await searchNames('паста', 'ru');
    const pasta = found.indexOf('Паста с тунцом и помидорами');
    for (const soup of ['Борщ с говядиной', 'Суп из красной чечевицы']) {
      // A soup may be missing or stand after the pasta dish. The test for -1 has to be separate,
      // because -1 is never greater than a found position.
      assert.ok(found.indexOf(soup) === -1 || found.indexOf(soup) > pasta, found.join(' | '));
    }
  });
});

interface Predicted {
  name: string;
  amount: number;
  unit: string;
  category: string;
}

/**
 * Returns the response unchecked, since callers expect either 200 or 404. The language header is
 * what lets them look for a Russian word in the error message.
 */
async function predict(recipeName: string) {
  return server.request({
    method: 'GET',
    url: `/v1/ingredients/predict-ingredients-for-recipe?${qs({ recipeName })}`,
    token,
    headers: { 'x-current-lng': 'ru' },
  });
}

/**
 * Finds the recipe by its exact name in the unfiltered list and returns its ingredients in recipe
 * order. A name the catalogue lacks fails here with that name as the message, not later as a
 * puzzling difference between lists.
 */
async function catalogueLines(name: string): Promise<string[]> {
  const response = await server.request({
    method: 'GET',
    url: `/explore/recipes/search?${qs({ locale: 'ru' })}`,
    token,
  });
  const recipe = (response.body as { name: string; ingredients: { ingredient: string }[] }[]).find(
    (r) => r.name === name,
  );
  assert.ok(recipe, name);
  return recipe.ingredients.map((line) => line.ingredient);
}

/** A dish name and the catalogue recipe whose lines the prediction must answer (none: a 404). */
const PREDICTIONS: [string, string | null][] = [
  ['суп с курицей', 'Куриный суп с лапшой'],
  ['куриный бульон', 'Куриный суп с лапшой'],
  ['салат с курицей', 'Салат Цезарь с курицей'],
  ['плов', 'Плов с говядиной'],
  ['борщик', 'Борщ с говядиной'],
  ['борщ со сметаной', 'Борщ с говядиной'],
  ['котлетки куриные', 'Куриные котлеты'],
  ['паста с тунцом', 'Паста с тунцом и помидорами'],
  ['пирог с капустой', 'Пирожки с капустой'],
  ['плов с бараниной', 'Плов с говядиной'],
  ['салат с тунцом', null],
  ['суп с фрикадельками', null],
  ['Пицца с ананасами', null],
  ['Торт наполеон', null],
];

describe('ingredient prediction: what users type', () => {
  for (const [dish, expected] of PREDICTIONS) {
    test(`"${dish}"`, async () => {
      const response = await predict(dish);
      if (expected === null) {
        assert.equal(response.status, 404, response.raw);
        assert.match((response.body as { message: string }).message, /рецепт/);
        return;
      }
      assert.equal(response.status, 200, response.raw);
      // Arrays, not sets: the prediction must give the same ingredients in the same order as the
      // recipe, with none added.
      assert.deepEqual(
        (response.body as Predicted[]).map((line) => line.name),
        await catalogueLines(expected),
      );
    });
  }
});

test('predicted amounts are for 4 servings, whole from 10 up, tenths below, never 0', () => {
  // Each count is multiplied by 4 / servings and then rounded: 500 for 6 gives 333.3, so 333; 2
  // for 6 gives 1.33, so 1.3; 15 for 2 gives exactly 30. 0.02 for 6 gives 0.013, which would round
  // to 0 and is raised to 0.1.
  const cases: [count: number, servings: number, expected: number][] = [
    [500, 6, 333],
    [2, 6, 1.3],
    [0.5, 4, 0.5],
    [15, 2, 30],
    [0.02, 6, 0.1],
  ];
  for (const [count, servings, expected] of cases) {
    assert.equal(scaleAmount(count, servings, 4), expected, `${count} for ${servings}`);
  }
});

describe('ingredient suggestions: what users type', () => {
  // Asks for the typed text in `name` or in `enName`, which is how "tomato" can lead to "Помидор".
  // The join brings the category along for the check in the table tests.
  async function suggest(text: string) {
    const response = await server.request({
      method: 'GET',
      url: `/v1/crud/ingredients?${qs({
        filter: `name||$contL||${text}`,
        or: `enName||$contL||${text}`,
        join: 'category',
      })}`,
      token,
    });
    assert.equal(response.status, 200, response.raw);
    return response.body as { name: string; category?: { name: string } }[];
  }

  before(async () => {
    // the sample recipes brought Курица, Помидор, Банан (Chicken, Tomatoes, Banana) and others
    for (const name of ['Яйца', 'Куриное филе']) {
      // No category is sent, yet the table tests require a category name on each suggestion, these
      // two included.
      const created = await server.request({
        method: 'POST',
        url: '/v1/crud/ingredients',
        token,
        payload: { name },
      });
      assert.ok(created.status < 300, created.raw);
    }
  });

  // Here the order in `first` counts: for "курица" the ingredient of that very name must come
  // before "Куриное филе".
  const cases: [typed: string, first: string[]][] = [
    ['яйцо', ['Яйца']],
    ['помидоры', ['Помидор']],
    ['бананы', ['Банан']],
    ['курица', ['Курица', 'Куриное филе']],
    ['карт', ['Картофель']],
    ['tomato', ['Помидор']],
    ['zzz', []],
  ];
  for (const [typed, first] of cases) {
    test(`"${typed}"`, async () => {
      const found = await suggest(typed);
      assert.deepEqual(
        found.slice(0, first.length).map((i) => i.name),
        first,
        found.map((i) => i.name).join(' | '),
      );
      // With nothing expected, the sliced comparison above passes for any result, so emptiness is
      // checked separately.
      if (first.length === 0) assert.deepEqual(found, []);
      assert.ok(found.every((i) => i.category?.name));
    });
  }

  // Has to stay after the table tests, because it renames the "Банан" that the "бананы" row
  // expects. Those rows have already sent suggestion requests to the same server, so anything it
  // remembers from them must follow the writes made here.
  test('a renamed or new ingredient is offered by its new name at once', async () => {
    const ingredients = (
      await server.request({ method: 'GET', url: '/v1/crud/ingredients', token })
    ).body as { id: number; name: string }[];
    const banana = ingredients.find((i) => i.name === 'Банан');
    assert.ok(banana);
    await server.request({
      method: 'PATCH',
      url: `/v1/crud/ingredients/${banana.id}`,
      token,
      payload: { name: 'Яблоко' },
    });
    assert.deepEqual(
      (await suggest('яблоки')).map((i) => i.name),
      ['Яблоко'],
    );
    // The old name has to stop matching as well, otherwise the renamed ingredient would be offered
    // under both.
    assert.deepEqual(await suggest('бананы'), []);
    await server.request({
      method: 'POST',
      url: '/v1/crud/ingredients',
      token,
      payload: { name: 'Груши' },
    });
    assert.deepEqual(
      (await suggest('груша')).map((i) => i.name),
      ['Груши'],
    );
  });
});
