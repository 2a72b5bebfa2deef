/*
 * Exercises the public catalogue from the side of a signed-in user: searching it, loading its
 * pictures, copying a recipe into the account, listing the ready menus and predicting ingredients
 * from a dish name. The tests share one server but sign up a new user each, so copies and
 * dictionary changes stay with that user. A search usually comes first and supplies the catalogue
 * id for the next request; the account's own lists are then read to see what the copy added.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { menuWeekDays } from '../src/catalogue/ready-menus';
import { qs, startTestServer, type TestServer } from './helpers';

let server: TestServer;

before(async () => {
  server = await startTestServer();
});
after(async () => server.close());

/**
 * The shape a search answers with, in the language asked for: ingredient and category names are
 * plain texts here, whereas a taken recipe has ingredient records with ids.
 */
interface PublicRecipe {
  id: number;
  name: string;
  imageUrl: string;
  category: string;
  servingsCount: number;
  cookTimeMinutes: number | null;
  description: string;
  ingredients: { count: number; unit: string; ingredient: string; ingredientCategory: string }[];
  nutrition: { kcalPerServing: number };
}

/**
 * Asserts a 200 itself, so it suits only searches that must succeed; refusals are requested
 * directly. A list value becomes a repeated key in the query string.
 */
async function search(token: string, params: Record<string, string | string[]>) {
  const response = await server.request({
    method: 'GET',
    url: `/explore/recipes/search?${qs(params)}`,
    token,
  });
  assert.equal(response.status, 200, response.raw);
  return response.body as PublicRecipe[];
}

const CATEGORIES = [
  'SOUP',
  'MAIN_COURSE',
  'APPETIZER',
  'SALAD',
  'DESSERT',
  'BREAD',
  'BREAKFAST',
  'HEALTHY_FOOD',
  'QUICK_MEALS',
];

describe('catalogue search', () => {
  test('the whole catalogue: five or more recipes per category, complete in both languages', async () => {
    const { token } = await server.signUp();
    const ru = await search(token, { locale: 'ru' });
    const en = await search(token, { locale: 'en' });
    assert.ok(ru.length >= 45);
    // Both languages must list the same recipes in the same order. The loop below depends on it,
    // as it pairs a Russian recipe with the English one at the same index.
    assert.deepEqual(
      en.map((r) => r.id),
      ru.map((r) => r.id),
    );
    for (const category of CATEGORIES) {
      // Nine categories with at least five recipes each already account for the 45 demanded above.
      assert.ok(ru.filter((r) => r.category === category).length >= 5, category);
    }
    // the front page's first tiles are not three soups
    assert.equal(new Set(ru.slice(0, 3).map((r) => r.category)).size, 3);
    ru.forEach((recipe, index) => {
      const english = en[index];
      assert.match(recipe.name, /[а-яё]/i);
      // A single Cyrillic letter fails the English name, which catches a recipe left untranslated.
      assert.doesNotMatch(english.name, /[а-яё]/i);
      assert.ok(recipe.description.length > 40 && english.description.length > 40);
      // A null cooking time is turned into 0 and then refused, so each recipe in the catalogue
      // needs a real time although the type allows null.
      assert.ok(recipe.servingsCount >= 1 && (recipe.cookTimeMinutes ?? 0) > 0);
      assert.ok(recipe.nutrition.kcalPerServing > 0, recipe.name);
      assert.ok(recipe.ingredients.length >= 3);
      for (const line of [...recipe.ingredients, ...english.ingredients]) {
        assert.ok(line.count > 0 && line.unit && line.ingredient && line.ingredientCategory);
      }
      assert.match(recipe.imageUrl, /^http:\/\/.+\.png$/);
    });
    // Holds the distinct picture addresses, not numbers: its size equals the recipe count only if
    // no two recipes share a picture.
    const counts = new Set(ru.map((r) => r.imageUrl));
    assert.equal(counts.size, ru.length);
  });

  test('by text in the asked language, by word form and by what is typed so far', async () => {
    const { token } = await server.signUp();
    // Reduces a search to its names in the order they came, so a test can check membership, the
    // first hit or the complete result.
    const names = async (query: string, locale: string) =>
      (await search(token, { query, locale })).map((r) => r.name);
    assert.ok((await names('борщ', 'ru')).includes('Борщ с говядиной'));
    assert.ok((await names('БОРЩ', 'ru')).includes('Борщ с говядиной'));
    assert.ok((await names('бор', 'ru')).includes('Борщ с говядиной'));
    assert.ok((await names('borscht', 'en')).includes('Beef borscht'));
    // The query is singular and the dish name plural, so a plain substring search would miss it.
    // Comparing the full list also shows that no other recipe is drawn in.
    assert.deepEqual(await names('котлета', 'ru'), ['Куриные котлеты']);
    // The text is matched in the requested language only: the English word finds nothing under the
    // Russian locale.
    assert.deepEqual(await names('borscht', 'ru'), []);
    // by ingredient, after the recipes named so
    const salmon = await names('лосось', 'ru');
    assert.equal(salmon[0], 'Лосось с овощами в духовке');
    assert.deepEqual(await names('zzzz', 'en'), []);
  });

  test('by categories given as repeated keys, with the text', async () => {
    const { token } = await server.signUp();
    // Categories widen each other: a recipe of either one qualifies, so two categories of five or
    // more give at least ten.
    const found = await search(token, { locale: 'ru', categories: ['SOUP', 'DESSERT'] });
    assert.ok(found.length >= 10);
    assert.ok(found.every((r) => r.category === 'SOUP' || r.category === 'DESSERT'));
    // A single category sent as one plain key has to work just like a repeated one.
    const soups = await search(token, { locale: 'ru', query: 'суп', categories: 'SOUP' });
    assert.ok(soups.length >= 2 && soups.every((r) => r.category === 'SOUP'));
    // Text and category narrow each other. The borscht exists, but not among the desserts, so the
    // answer is an empty list and not an error.
    const none = await search(token, { locale: 'ru', query: 'борщ', categories: 'DESSERT' });
    assert.deepEqual(none, []);
  });

  test('refuses unknown categories and overlong texts, and needs a session', async () => {
    const { token } = await server.signUp();
    // One request names a category that does not exist, the other sends a text of 201 letters;
    // both must be refused rather than answered with an empty list.
    for (const url of [
      `/explore/recipes/search?${qs({ categories: 'PIZZA' })}`,
      `/explore/recipes/search?${qs({ query: 'я'.repeat(201) })}`,
    ]) {
      const response = await server.request({ method: 'GET', url, token });
      assert.equal(response.status, 400, url);
      assert.equal((response.body as { statusCode: number }).statusCode, 400);
    }
    const anonymous = await server.request({ method: 'GET', url: '/explore/recipes/search' });
    assert.equal(anonymous.status, 401);
  });

  test('pictures are PNG files anyone may load; other names are not found', async () => {
    const { token } = await server.signUp();
    const [first] = await search(token, { locale: 'en' });
    // The recipe carries an absolute address, of which only the path is injected. No token goes
    // along, which shows that pictures need no session.
    const path = new URL(first.imageUrl).pathname;
    const picture = await server.app.inject({ method: 'GET', url: path });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // These are the opening bytes of the PNG signature, so the body is checked as well as the
    // declared content type.
    assert.deepEqual([...picture.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    const blurred = await server.app.inject({
      method: 'GET',
      url: '/explore/pictures/blurred-recipe.png',
    });
    assert.equal(blurred.statusCode, 200);
    // the address comes from the server's own origin, not from what the request claims
    const spoofed = await server.request({
      method: 'GET',
      url: `/explore/recipes/search?${qs({ locale: 'en' })}`,
      token,
      headers: { host: 'evil.example' },
    });
    assert.ok(!(spoofed.body as PublicRecipe[])[0].imageUrl.includes('evil.example'));
    // An absent file, an encoded path leading out of the folder and an extension in capitals must
    // all look the same from outside: a plain 404.
    for (const name of ['nothing.png', '..%2Fdb.sqlite', 'borscht.PNG']) {
      const missing = await server.app.inject({ method: 'GET', url: `/explore/pictures/${name}` });
      assert.equal(missing.statusCode, 404, name);
    }
  });
});

describe('taking a catalogue recipe', () => {
  // A copy has an `id` of its own and points back to the catalogue through `publicRecipeId`.
  interface OwnRecipe {
    id: number;
    name: string;
    enName: string | null;
    publicRecipeId: number;
    imageUrl: string;
    categoryId: number;
    category: { name: string };
    nutrition: { kcalPerServing: number };
    ingredients: { count: number; unit: string; ingredient: { id: number; name: string } }[];
  }

  // Returns the response unchecked, because the same helper also sends ids that must be refused.
  async function take(token: string, recipeId: number, language = 'ru') {
    const response = await server.request({
      method: 'POST',
      url: '/explore/recipes/take',
      token,
      headers: { 'x-current-lng': language },
      payload: { recipeId },
    });
    return response;
  }

  test('copies the recipe with its id, reusing the ingredients and categories the user has', async () => {
    const { token } = await server.signUp();
    // Takes the first hit, so the test depends on the beef borscht leading the results for this
    // query.
    const [borscht] = await search(token, { locale: 'ru', query: 'борщ' });
    // the user's own beef, in another case
    const beef = await server.request({
      method: 'POST',
      url: '/v1/crud/ingredients',
      token,
      payload: { name: 'говядина' },
    });
    assert.ok(beef.status < 300, beef.raw);
    const beefId = (beef.body as { id: number }).id;

    const response = await take(token, borscht.id);
    assert.equal(response.status, 200, response.raw);
    const copy = response.body as OwnRecipe;
    assert.equal(copy.publicRecipeId, borscht.id);
    assert.equal(copy.name, 'Борщ с говядиной');
    assert.equal(copy.enName, 'Beef borscht');
    assert.equal(copy.imageUrl, borscht.imageUrl);
    assert.equal(copy.category.name, 'Супы');
    // The copy reuses the user's ingredient where names agree, and its nutrition must still equal
    // that of the catalogue recipe.
    assert.deepEqual(copy.nutrition, borscht.nutrition);
    assert.deepEqual(
      copy.ingredients.map((l) => [l.count, l.unit]),
      borscht.ingredients.map((l) => [l.count, l.unit]),
    );
    // Finds the line by the id of the ingredient made above. Had the copy added a second beef
    // because of the capital letter, no line would carry this id and the comparison with 500 would
    // fail on undefined.
    assert.equal(copy.ingredients.find((l) => l.ingredient.id === beefId)?.count, 500);

    // a second take copies again, but adds nothing more to the dictionary
    const ingredientsBefore = (
      await server.request({ method: 'GET', url: '/v1/crud/ingredients', token })
    ).body as unknown[];
    const again = await take(token, borscht.id);
    assert.equal(again.status, 200);
    const ingredientsAfter = (
      await server.request({ method: 'GET', url: '/v1/crud/ingredients', token })
    ).body as unknown[];
    assert.equal(ingredientsAfter.length, ingredientsBefore.length);
    const own = (await server.request({ method: 'GET', url: '/v1/crud/recipes', token }))
      .body as OwnRecipe[];
    // Taking is not idempotent: two takes leave two recipes with the same catalogue id.
    assert.equal(own.filter((r) => r.publicRecipeId === borscht.id).length, 2);
  });

  test('in English, into a category made once when the user has none of that name', async () => {
    const { token } = await server.signUp();
    const appetizers = await search(token, { locale: 'en', categories: 'APPETIZER' });
    const first = (await take(token, appetizers[0].id, 'en')).body as OwnRecipe;
    // Must wait for the first take, since it is expected to find the category which that one
    // created.
    const second = (await take(token, appetizers[1].id, 'en')).body as OwnRecipe;
    assert.equal(first.name, appetizers[0].name);
    // the dictionary keeps the Russian name and the English twin, whatever the language
    assert.deepEqual(
      [first.category.name, (first.category as { enName?: string }).enName],
      ['Закуски', 'Appetizers'],
    );
    assert.equal(second.categoryId, first.categoryId);
    const categories = (
      await server.request({ method: 'GET', url: '/v1/crud/recipe-categories', token })
    ).body as { name: string; enName: string | null }[];
    // Counting by the English name would reveal a second category made by the later take.
    assert.equal(categories.filter((c) => c.enName === 'Appetizers').length, 1);
  });

  test('in English, new ingredients and ingredient categories get the Russian name and the English twin', async () => {
    const { token } = await server.signUp();
    const categories = (
      await server.request({ method: 'GET', url: '/v1/crud/ingredients-categories', token })
    ).body as { id: number; name: string }[];
    // The account already has a fish category. It is deleted so that the take has to create it
    // again, and the names it gives the new one can be checked.
    const fish = categories.find((c) => c.name === 'Рыба');
    assert.ok(fish);
    await server.request({
      method: 'DELETE',
      url: `/v1/crud/ingredients-categories/${fish.id}`,
      token,
    });
    const [salmon] = await search(token, { locale: 'en', query: 'salmon' });
    assert.equal((await take(token, salmon.id, 'en')).status, 200);
    const ingredients = (
      await server.request({ method: 'GET', url: '/v1/crud/ingredients?join=category', token })
    ).body as { name: string; enName: string | null; category: { name: string; enName: string } }[];
    const fishLine = ingredients.find((i) => i.enName === 'Salmon');
    // Although the recipe was taken in English, the Russian text goes into `name` and the English
    // one into `enName`, for the ingredient and for its category alike.
    assert.deepEqual(
      [fishLine?.name, fishLine?.category.name, fishLine?.category.enName],
      ['Лосось', 'Рыба', 'Fish'],
    );
    assert.ok(
      ingredients.every((i) => /[а-яё]/i.test(i.name)),
      'every name is Russian',
    );
    // a later Russian take reuses them instead of adding Russian namesakes
    const before = ingredients.length;
    await take(token, salmon.id, 'ru');
    const after = (await server.request({ method: 'GET', url: '/v1/crud/ingredients', token }))
      .body as unknown[];
    // Equal counts mean the Russian take matched the ingredients that the English one had created.
    assert.equal(after.length, before);
  });

  test('an unknown or malformed id changes nothing', async () => {
    const { token } = await server.signUp();
    const ownBefore = (await server.request({ method: 'GET', url: '/v1/crud/recipes', token }))
      .body as unknown[];
    // Separates an id that is well formed but unknown, answered with 404, from malformed ones,
    // answered with 400. A numeric string is malformed too: the value is not converted.
    for (const [recipeId, status] of [
      [99999, 404],
      ['1', 400],
      [0, 400],
    ] as const) {
      // The cast only quiets the type checker; the string still goes out as a string.
      const response = await take(token, recipeId as number);
      assert.equal(response.status, status, String(recipeId));
    }
    const own = (await server.request({ method: 'GET', url: '/v1/crud/recipes', token }))
      .body as unknown[];
    // Only the number of recipes is compared, which is enough to show that none of the refused
    // takes left a copy behind.
    assert.equal(own.length, ownBefore.length);
  });
});

describe('menus', () => {
  interface Menu {
    id: number;
    title: string;
    type: string;
    meals: {
      date: string;
      mealId: number;
      publicRecipeId: number;
      publicRecipe: { id: number; name: string };
    }[];
  }

  test('every account has six ready menus of a week over its three meal slots, made once', async () => {
    const { token } = await server.signUp();
    const list = async (language: string) => {
      const response = await server.request({
        method: 'GET',
        url: '/schedule/menu',
        token,
        headers: { 'x-current-lng': language },
      });
      assert.equal(response.status, 200, response.raw);
      return response.body as Menu[];
    };
    const menus = await list('ru');
    assert.ok(menus.length >= 6);
    const meals = (await server.request({ method: 'GET', url: '/v1/crud/schedule-meal', token }))
      .body as { id: number }[];
    for (const menu of menus) {
      assert.equal(menu.type, 'WELCOME');
      // Seven days with three meals each make 21 entries; the next two checks tie them to seven
      // dates and to the account's slots.
      assert.equal(menu.meals.length, 21);
      assert.equal(new Set(menu.meals.map((m) => m.date)).size, 7);
      // Sets are compared without regard to order. The ids must be those of this account's own
      // meal slots, so the menus cannot simply be shared between accounts.
      assert.deepEqual(new Set(menu.meals.map((m) => m.mealId)), new Set(meals.map((m) => m.id)));
      for (const entry of menu.meals) assert.equal(entry.publicRecipe.id, entry.publicRecipeId);
    }
    assert.equal(menus[0].title, 'Классическое меню на неделю');
    const english = await list('en');
    // The second listing, in another language, must not add menus: the same ones come back with
    // translated titles and dish names.
    assert.equal(english.length, menus.length);
    assert.equal(english[0].title, 'Classic weekly menu');
    assert.doesNotMatch(english[0].meals[0].publicRecipe.name, /[а-яё]/i);
  });

  test('the menu week runs Monday to Sunday at noon UTC', () => {
    // Late on a Sunday the week is still the one that began six days earlier, here across the turn
    // of the year. The result has one entry per day, index 0 being Monday and index 6 Sunday.
    const sunday = menuWeekDays(new Date('2027-01-03T23:30:00Z'));
    assert.equal(sunday[0], '2026-12-28T12:00:00.000Z');
    assert.equal(sunday[6], '2027-01-03T12:00:00.000Z');
    // Ten minutes into a Monday the new week has already begun, although the noon it is stamped
    // with lies ahead of the given moment.
    assert.equal(menuWeekDays(new Date('2026-12-28T00:10:00Z'))[0], '2026-12-28T12:00:00.000Z');
  });
});

describe('ingredient prediction', () => {
  // Leaves the status to the caller, as names without a match and blank names are asked for as
  // well.
  async function predict(token: string, recipeName: string) {
    return server.request({
      method: 'GET',
      url: `/v1/ingredients/predict-ingredients-for-recipe?${qs({ recipeName })}`,
      token,
    });
  }

  test('finds the catalogue dish by word and word form and answers its lines', async () => {
    const { token } = await server.signUp();
    // The same dish has to be found from a bare word, the full name, a diminutive, capitals with
    // blanks around them, and a name with words the catalogue does not have.
    for (const name of ['борщ', 'Борщ с говядиной', 'борщик', '  БОРЩ  ', 'борщ со сметаной']) {
      const response = await predict(token, name);
      assert.equal(response.status, 200, `${name}: ${response.raw}`);
      const lines = response.body as {
        name: string;
        amount: number;
        unit: string;
        category: string;
      }[];
      assert.ok(
        lines.some((l) => l.name === 'Свёкла'),
        name,
      );
      // the borscht's 500 g for 6 servings, for the 4 the create form starts with
      const beef = lines.find((l) => l.name === 'Говядина');
      // 500 × 4 / 6 is 333.33, which has to arrive as the whole number 333. Comparing the complete
      // line also fixes the unit, the category and the absence of other fields.
      assert.deepEqual(beef, { name: 'Говядина', amount: 333, unit: 'г', category: 'Мясо' });
    }
    // Here the word order is reversed and the noun is a diminutive, yet the chicken cutlets must
    // still be recognised by their fillet.
    const cutlets = (await predict(token, 'котлетки куриные')).body as { name: string }[];
    assert.ok(cutlets.some((l) => l.name === 'Куриное филе'));
  });

  test('nothing similar enough is a 404 with a message; an empty name is refused', async () => {
    const { token } = await server.signUp();
    // Two of these are ordinary dish names, so the search must admit that nothing is close enough
    // instead of answering with its nearest recipe.
    for (const name of ['Пицца с ананасами', 'Торт наполеон', 'qwerty']) {
      const response = await predict(token, name);
      assert.equal(response.status, 404, name);
      // Looks only for the Russian stem of the word for recipe, which leaves the rest of the
      // message free to change.
      assert.match((response.body as { message: string }).message, /рецепт/);
    }
    // Blanks alone count as an empty name and give 400, which keeps a missing input apart from a
    // dish that was not found.
    const empty = await predict(token, '   ');
    assert.equal(empty.status, 400);
  });
});
