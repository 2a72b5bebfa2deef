/*
 * Checks the nutrition figures first as plain calculations and then through the API. In the first
 * group a line of name, count and unit becomes grams through gramsOf, and recipeNutrition adds up
 * the lines and divides by the servings. The second group starts a server and checks that copied,
 * sample, typed and predicted recipes come to the same figures. The two are tied together: the
 * sample oatmeal is compared with the first entry of CASES, so a change in the food table's values
 * or weights can break tests in both groups.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CATALOGUE, nutritionLine } from '../src/catalogue/catalogue';
import { CATALOGUE_INGREDIENTS } from '../src/catalogue/catalogue-ingredients';
import { UNITS } from '../src/db/global-seed';
import {
  gramsOf,
  recipeNutrition,
  referenceFood,
  referenceValues,
  type Nutrition,
} from '../src/food/nutrition';
import { amountIn } from '../src/food/nutrition-units';
import { qs, startTestServer, type TestServer } from './helpers';

/**
 * The count is null where no amount is given, as for salt to taste.
 */
type Line = [name: string, count: number | null, unit: string | null];

/**
 * Adds the food table's values for the name, so a case needs only what a user would type. For an
 * unknown name the line must still be accepted and add nothing.
 */
const line = ([name, count, unit]: Line) => ({ count, unit, name, per100: referenceValues(name) });

/**
 * The order is kcal, proteins, fats, carbs, the total for one serving. Expected kcal are whole
 * numbers and the rest have one decimal.
 */
const per = (kcal: number, proteins: number, fats: number, carbs: number): Nutrition => ({
  kcalPerServing: kcal,
  proteinsPerServing: proteins,
  fatsPerServing: fats,
  carbsPerServing: carbs,
});

/** Worked out by hand from the food table's values and weights. */
const CASES: { what: string; lines: Line[]; servings: number; expected: Nutrition }[] = [
  {
    // oats 100 g; milk 400 ml at 1.03 g/ml = 412 g; one banana of 120 g
    // kcal 370 + 214.24 + 106.8 = 691.04, / 2
    what: 'a whole recipe',
    lines: [
      ['Овсяные хлопья', 100, 'г'],
      ['Молоко', 400, 'мл'],
      ['Банан', 1, 'шт'],
    ],
    servings: 2,
    expected: per(346, 12.9, 8.8, 53.4),
  },
  {
    // two bay leaves of 0.2 g, not 200 g: 313 kcal/100 g * 0.4 g
    what: 'a count unit of a light thing',
    lines: [['Лавровый лист', 2, 'шт']],
    servings: 1,
    expected: per(1, 0, 0, 0.3),
  },
  {
    // two eggs of 50 g
    what: 'a count unit in English',
    lines: [['Eggs', 2, 'piece']],
    servings: 1,
    expected: per(143, 12.6, 9.5, 0.7),
  },
  {
    // 2 tbsp = 30 ml of oil at 0.92 g/ml = 27.6 g; 884 kcal/100 g
    what: 'a spoon, by the food density',
    lines: [['масло подсолнечное', 2, 'ст. л.']],
    servings: 1,
    expected: per(244, 0, 27.6, 0),
  },
  {
    // a стакан of 200 ml of flour at 0.65 g/ml = 130 g
    what: 'a стакан of flour',
    lines: [['Мука пшеничная', 1, 'стакан']],
    servings: 1,
    expected: per(473, 13.4, 1.3, 99.2),
  },
  {
    // 1 kg of potatoes at 77 kcal/100 g over 4; the dragon fruit and the mug add nothing
    what: 'unknown ingredients, unknown units and "to taste" add nothing',
    lines: [
      ['Картошка', 1, 'кг'],
      ['Драконий фрукт', 200, 'г'],
      ['Молоко', 1, 'кружка'],
      ['Соль', null, 'по вкусу'],
      ['Говядина', 1, 'шт'],
    ],
    servings: 4,
    expected: per(193, 5, 0.3, 42.5),
  },
];

describe('nutrition of a recipe', () => {
  for (const { what, lines, servings, expected } of CASES) {
    test(what, () => {
      // Rounding comes after the division by servings. The potatoes give 770 kcal, / 4 = 192.5,
      // expected as 193; the oats recipe gives 691.04 / 2 = 345.52, expected as 346.
      assert.deepEqual(recipeNutrition(lines.map(line), servings), expected);
    });
  }

  test('names find their food in the usual forms of both languages, and only then', () => {
    // The right side is the first name of the food found, or null for none. A longer name must win
    // over a shorter one inside it: 'Томатная паста' is its own food, though 'Паста' alone means
    // 'Макароны', and 'Зелёный лук' must not fall back to 'Лук репчатый'.
    const cases: [string, string | null][] = [
      ['яйцо', 'Яйца'],
      ['Яйца куриные', 'Яйца'],
      ['eggs', 'Яйца'],
      ['картошка', 'Картофель'],
      ['Огурец', 'Огурцы'],
      ['Сыр', 'Сыр твёрдый'],
      ['сыр фета', 'Сыр фета'],
      ['Чёрный перец молотый', 'Чёрный перец молотый'],
      ['Перец', 'Болгарский перец'],
      ['Зелёный лук', 'Зелёный лук'],
      ['лук', 'Лук репчатый'],
      ['Томатная паста', 'Томатная паста'],
      ['Паста', 'Макароны'],
      ['Куриное филе охлаждённое', 'Куриное филе'],
      ['Sour cream', 'Сметана'],
      ['Драконий фрукт', null],
    ];
    for (const [name, expected] of cases) {
      // An unknown food gives undefined, which strict equality would not match with the null in
      // the table.
      assert.equal(referenceFood(name)?.names[0] ?? null, expected, name);
    }
    // each catalogue ingredient, by either of its names, is its own entry, not a shorter namesake
    for (const { ru, en } of Object.values(CATALOGUE_INGREDIENTS)) {
      // This makes the catalogue's Russian name the first name of its food entry. Renaming an
      // ingredient in one place and not in the other fails here.
      assert.equal(referenceFood(ru)?.names[0], ru, ru);
      assert.equal(referenceFood(en)?.names[0], ru, en);
    }
  });

  test('the written forms of a unit weigh the same; an amount that is no amount weighs nothing', () => {
    const sugar = (count: number | null, unit: string | null) =>
      gramsOf({ count, unit, name: 'Сахар' });
    for (const unit of ['ст. л.', 'ст.л.', 'СТ Л', 'столовая ложка', 'tbsp', 'tablespoons']) {
      // A spoon of 15 ml of sugar at 0.85 g/ml is 12.75 g. Case, dots, spaces and the English
      // plural must not change the unit found.
      assert.equal(sugar(1, unit), 12.75, unit);
    }
    // These must give exactly 0. A NaN or a negative weight let through would spread into the sum
    // of the whole recipe.
    for (const [count, unit] of [
      [0, 'г'],
      [-1, 'г'],
      [Number.NaN, 'г'],
      [null, 'г'],
      [1, null],
      [1, ''],
    ] as const) {
      assert.equal(sugar(count, unit), 0, `${String(count)} ${String(unit)}`);
    }
  });

  test('a стакан is the Russian 200 ml, a cup the 240 ml one', () => {
    const cases: [name: string, count: number, unit: string, grams: number][] = [
      ['Мука пшеничная', 1, 'стакан', 130],
      ['Мука пшеничная', 2, 'стакана', 260],
      ['Мука пшеничная', 1, 'cup', 156],
      ['Wheat flour', 2, 'cups', 312],
      ['Молоко', 1, 'стакан', 206],
      ['Milk', 1, 'cup', 247.2],
    ];
    // The weight is volume times density, so flour at 0.65 g/ml gives 200 * 0.65 = 130 g for a
    // стакан and 240 * 0.65 = 156 g for a cup. The products are floating point, hence the small
    // tolerance.
    for (const [name, count, unit, grams] of cases) {
      assert.ok(
        Math.abs(gramsOf({ count, unit, name }) - grams) < 1e-9,
        `${count} ${unit} ${name}`,
      );
    }
  });

  test('a line put into either language by the unit list weighs what the English line weighs', () => {
    for (const { en } of UNITS) {
      for (const locale of ['ru', 'en'] as const) {
        // amountIn may change the count along with the unit, so both are taken from its result. A
        // count of 1.5 also shows up a conversion that rounds to whole units.
        const moved = amountIn(1.5, en, locale);
        const name = 'Мука пшеничная';
        // Strict equality, with no tolerance: putting a line into the other language must not move
        // its weight at all, or a copied recipe could differ from the catalogue's.
        assert.equal(
          gramsOf({ ...moved, name }),
          gramsOf({ count: 1.5, unit: en, name }),
          `${en} in ${locale}: ${moved.count} ${moved.unit}`,
        );
      }
    }
    // the cup has no Russian measure of its size: it is written in millilitres
    assert.deepEqual(amountIn(1.5, 'cup', 'ru'), { count: 360, unit: 'мл' });
    // Where the other language has the same measure, only the unit's name changes and the count
    // stays.
    assert.deepEqual(amountIn(2, 'tbsp', 'ru'), { count: 2, unit: 'ст. л.' });
  });

  test("a food's own weight of a slice, bunch or pinch wins over the unit's usual one", () => {
    // the usual weights: a slice 25 g, a bunch 30 g, a pinch 0.5 g, a clove 5 g
    const cases: [name: string, count: number, unit: string, grams: number][] = [
      ['Бекон', 2, 'ломтика', 30],
      ['bacon', 1, 'slice', 15],
      ['Хлеб ржаной', 1, 'ломтик', 30],
      ['Шпинат', 1, 'пучок', 100],
      ['spinach', 2, 'bunches', 200],
      ['Соль', 2, 'щепотки', 0.8],
      ['Чеснок', 3, 'зубчика', 15],
      // no weight of its own: the unit's
      ['Сахар', 1, 'щепотка', 0.5],
      ['Укроп', 1, 'пучок', 30],
      ['Драконий фрукт', 1, 'ломтик', 25],
    ];
    // Two slices of bacon are 2 * 15 = 30 g, not 2 * 25 = 50 g. The last row shows that a slice
    // has a weight even for a food the table does not know; such a line adds nothing to nutrition
    // because it has no values.
    for (const [name, count, unit, grams] of cases) {
      assert.equal(gramsOf({ count, unit, name }), grams, `${count} ${unit} ${name}`);
    }
  });

  test('every catalogue line weighs something, so no ingredient drops out of the catalogue', () => {
    // A line can weigh nothing because its unit is unknown, like the mug in CASES, or because the
    // food has no weight for one piece, like the beef there. The message names the recipe and the
    // ingredient to correct.
    for (const entry of CATALOGUE) {
      for (const catalogueLine of entry.lines) {
        assert.ok(
          gramsOf(nutritionLine(catalogueLine)) > 0,
          `${entry.recipe.ru.name}: ${catalogueLine.ingredient.ru}`,
        );
      }
    }
  });
});

describe('nutrition wherever a recipe is kept', () => {
  // One server serves the whole group; each test signs up its own user, so recipes and renamed
  // ingredients stay apart.
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => server.close());

  // The part of the server's answer that the tests use. It is a cast, so a missing field shows up
  // only where it is read.
  interface OwnRecipe {
    id: number;
    name: string;
    categoryId: number;
    servingsCount: number;
    nutrition: Nutrition;
    ingredients: { count: number; unit: string; ingredientId: number }[];
  }

  // Sends the recipe back with the amounts it came with, naming its ingredients by id. The
  // nutrition is not sent, so the figures in the answer come from the server's side.
  async function saveUnchanged(token: string, recipe: OwnRecipe) {
    const response = await server.request({
      method: 'PATCH',
      url: '/v1/crud/recipes/v2',
      token,
      payload: {
        recipeId: recipe.id,
        name: recipe.name,
        servingsCount: recipe.servingsCount,
        categoryId: recipe.categoryId,
        ingredients: recipe.ingredients.map((l) => ({
          count: l.count,
          unit: l.unit,
          ingredientId: l.ingredientId,
        })),
      },
    });
    assert.equal(response.status, 200, response.raw);
    return response.body as OwnRecipe;
  }

  test('every catalogue recipe: its copy in either language has its nutrition, also once saved unchanged', async () => {
    const { token } = await server.signUp();
    // One user takes the catalogue twice, first in Russian and then in English, so the second
    // copies are made while the first are already there.
    for (const language of ['ru', 'en']) {
      for (const entry of CATALOGUE) {
        const taken = await server.request({
          method: 'POST',
          url: '/explore/recipes/take',
          token,
          headers: { 'x-current-lng': language },
          payload: { recipeId: entry.id },
        });
        assert.equal(taken.status, 200, taken.raw);
        const copy = taken.body as OwnRecipe;
        const what = `${language}: ${entry.recipe.ru.name}`;
        // The figures are compared before and after the save, which tells a wrong copy from a
        // wrong recalculation. Amounts that were translated with a different weight would pass the
        // first check if the copy just carried the catalogue's figures, and fail the second.
        assert.deepEqual(copy.nutrition, entry.nutrition, what);
        assert.deepEqual((await saveUnchanged(token, copy)).nutrition, entry.nutrition, what);
      }
    }
  });

  test('the sample recipes and the ingredients a user types get the food table values', async () => {
    const { token } = await server.signUp();
    const recipes = (await server.request({ method: 'GET', url: '/v1/crud/recipes', token }))
      .body as OwnRecipe[];
    // The recipe comes with the new account. It is found by its Russian name, as no language
    // header is sent.
    const oatmeal = recipes.find((r) => r.name === 'Овсяная каша с бананом');
    assert.ok(oatmeal);
    assert.deepEqual(oatmeal.nutrition, CASES[0].expected);

    // renamed, the banana becomes an apple of 180 g at 52 kcal/100 g, and the recipe follows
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
    // Only the ingredient was changed, so the recipe has to be read again to see its new figures.
    // The apple adds 180 * 0.52 = 93.6 kcal in place of the banana's 106.8, and 338.92 rounds to
    // 339.
    const renamed = (
      await server.request({ method: 'GET', url: `/v1/crud/recipes/${oatmeal.id}`, token })
    ).body as OwnRecipe;
    // (370 + 214.24 + 93.6) / 2
    assert.equal(renamed.nutrition.kcalPerServing, 339);

    // The new recipe needs a category of this user's; which one makes no difference to the
    // nutrition.
    const [category] = (
      await server.request({ method: 'GET', url: '/v1/crud/recipe-categories', token })
    ).body as { id: number }[];
    const created = await server.request({
      method: 'POST',
      url: '/v1/crud/recipes/v2',
      token,
      payload: {
        name: 'Тесто',
        servingsCount: 1,
        categoryId: category.id,
        ingredients: [
          { count: 1, unit: 'стакан', ingredientName: 'Мука пшеничная' },
          { count: 2, unit: 'ст. л.', ingredientName: 'масло подсолнечное' },
        ],
      },
    });
    // With one serving the total is 473.2 + 243.98 = 717.18 kcal, which rounds to the same 717 as
    // the sum of the two rounded figures below.
    assert.equal(created.status, 200, created.raw);
    // the стакан of flour and the two spoons of oil of the table above
    assert.equal((created.body as OwnRecipe).nutrition.kcalPerServing, 473 + 244);
  });

  test('a predicted dish saved for the form’s 4 servings has the catalogue dish’s nutrition', async () => {
    // The prediction is asked for with a short name in lower case and must lead to the catalogue's
    // beef dish.
    const { token } = await server.signUp();
    const predicted = await server.request({
      method: 'GET',
      url: `/v1/ingredients/predict-ingredients-for-recipe?${qs({ recipeName: 'плов' })}`,
      token,
    });
    assert.equal(predicted.status, 200, predicted.raw);
    const lines = predicted.body as { name: string; amount: number; unit: string }[];
    const [category] = (
      await server.request({ method: 'GET', url: '/v1/crud/recipe-categories', token })
    ).body as { id: number }[];
    // The predicted amounts are taken as they are, with amount sent as count. They have to be
    // meant for 4 servings: for any other number the kcal per serving would be off by that ratio.
    const saved = await server.request({
      method: 'POST',
      url: '/v1/crud/recipes/v2',
      token,
      payload: {
        name: 'Плов',
        servingsCount: 4,
        categoryId: category.id,
        ingredients: lines.map((l) => ({ count: l.amount, unit: l.unit, ingredientName: l.name })),
      },
    });
    const plov = CATALOGUE.find((entry) => entry.recipe.ru.name === 'Плов с говядиной');
    assert.ok(plov);
    const kcal = (saved.body as OwnRecipe).nutrition.kcalPerServing;
    // the amounts are rounded to whole grams and tenths of a piece
    assert.ok(Math.abs(kcal - plov.nutrition.kcalPerServing) <= 5, `${kcal}`);
  });
});
