/*
 * Walks through the record routes as a client would: recipes and their computed nutrition, English
 * twins, cascading deletions, the shopping list, onboarding samples, polls, flags and error
 * answers. Tests work on fresh accounts against one shared server and mostly compare what a write
 * answers with what a later read returns. The usual request helper fails on any unsuccessful
 * status, so tests that expect a refusal or need a language header go to the server directly. Time
 * moves by hand in the shopping list test, where the order depends on it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

let server: TestServer;

interface Row {
  id: number;
  [key: string]: unknown;
}

/**
 * The answer is typed as a record and a list at once, so callers can read a field or destructure
 * rows without a cast. Nothing checks at run time which of the two arrived.
 */
type Call = (
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: object,
) => Promise<Row & Row[]>;

before(async () => {
  server = await startTestServer();
});
after(async () => server.close());

async function account(): Promise<{ token: string; call: Call }> {
  const { token } = await server.signUp();
  const call: Call = async (method, url, payload) => {
    const response = await server.request({ method, url, token, payload });
    // Makes every call an implicit check of success. A test that expects an error status has to
    // use server.request with the token instead.
    assert.ok(response.status < 300, `${method} ${url}: ${response.raw}`);
    return response.body as Row & Row[];
  };
  return { token, call };
}

/**
 * Asks for the category, the lines, their ingredients and the ingredients' categories. A nested
 * path such as ingredients.ingredient is listed after its parent.
 */
const FULL =
  'join=category&join=ingredients&join=ingredients.ingredient&join=ingredients.ingredient.category';

describe('recipes v2', () => {
  test('create makes missing ingredients by name, reuses existing ones in any case, and computes nutrition', async () => {
    const { call } = await account();
    const [category] = await call('GET', '/v1/crud/recipe-categories');
    // Looks the category up by its Russian name among those a new account already has.
    const vegetables = (await call('GET', '/v1/crud/ingredients-categories')).find(
      (c) => c.name === 'Овощи',
    );
    assert.ok(vegetables);
    // Created beforehand, so that the recipe below can refer to the same ingredient once by name
    // and once by id.
    const rice = await call('POST', '/v1/crud/ingredients', {
      name: 'Рис',
      categoryId: vegetables.id,
    });

    // The three lines cover three ways to an ingredient: an existing one named in other letter
    // case, an unknown name that has to be created, and a direct id.
    const created = await call('POST', '/v1/crud/recipes/v2', {
      name: 'Плов',
      servingsCount: 2,
      categoryId: category.id,
      cookTimeMinutes: 90,
      tags: ['Обед'],
      ingredients: [
        { count: 200, unit: 'г', ingredientName: 'РИС', ingredientCategoryId: vegetables.id },
        { count: 400, unit: 'г', ingredientName: 'Говядина' },
        { count: 1, unit: 'шт', ingredientId: rice.id },
      ],
    });
    const lines = created.ingredients as {
      ingredientId: number;
      ingredient: Row & { category: Row };
    }[];
    // 'РИС' comes back as the stored 'Рис', and beef, sent without a category, lands in 'Другое'.
    // The comparison also fixes the order of the lines to the order sent.
    assert.deepEqual(
      lines.map((l) => [l.ingredient.name, l.ingredient.category.name]),
      [
        ['Рис', 'Овощи'],
        ['Говядина', 'Другое'],
        ['Рис', 'Овощи'],
      ],
    );
    // The name alone could belong to a second rice ingredient. Only the id proves that the
    // existing one was reused.
    assert.equal(lines[0].ingredientId, rice.id);
    const ingredients = await call('GET', '/v1/crud/ingredients?filter=name||$eq||Говядина');
    assert.equal(ingredients.length, 1);
    // raw rice 344 kcal/100 g, beef 218 kcal/100 g, a "piece" of rice weighs nothing:
    // (688 + 872) / 2 servings
    assert.deepEqual(created.nutrition, {
      kcalPerServing: 780,
      proteinsPerServing: 43.9,
      fatsPerServing: 32.7,
      carbsPerServing: 78,
    });
    assert.deepEqual(created.tags, ['Обед']);
  });

  test('update replaces the lines, clears the English twin of a new name, and answers the saved recipe', async () => {
    const { call } = await account();
    await call('POST', '/v1/onboarding/take-onboarding');
    // Finds the sample by its English twin. After the update below the twin is gone, so later
    // checks have to use the id.
    const [soup] = await call('GET', '/v1/crud/recipes?filter=enName||$eq||Chicken soup');
    // The body has a new name and no enName, the combination that has to clear the twin. One
    // serving makes the recipe's total equal to the value per serving.
    const updated = await call('PATCH', '/v1/crud/recipes/v2', {
      recipeId: soup.id,
      name: 'Суп с курицей',
      servingsCount: 1,
      categoryId: soup.categoryId as number,
      ingredients: [{ count: 1, unit: 'шт', ingredientName: 'Лук' }],
    });
    // The same id means the recipe was changed in place and not replaced by a new record.
    assert.equal(updated.id, soup.id);
    assert.equal(updated.name, 'Суп с курицей');
    assert.equal(updated.enName, null);
    // The soup's former lines are gone: the list sent replaces them and is not merged with them.
    assert.deepEqual(
      (updated.ingredients as { ingredient: Row }[]).map((l) => l.ingredient.name),
      ['Лук'],
    );
    // one onion of 90 g at 40 kcal/100 g
    assert.equal((updated.nutrition as { kcalPerServing: number }).kcalPerServing, 36);
  });

  test('update clears the optional fields the editor left out (emptied cook time, no tags, no photo)', async () => {
    const { call } = await account();
    const [category] = await call('GET', '/v1/crud/recipe-categories');
    // Fills every optional field first, so that the nulls expected later can only come from the
    // update.
    const created = await call('POST', '/v1/crud/recipes/v2', {
      name: 'Омлет',
      servingsCount: 1,
      categoryId: category.id,
      imageUrl: 'https://example.com/omelette.jpg',
      description: 'Взбить и пожарить',
      cookTimeMinutes: 15,
      tags: [category.name as string],
      ingredients: [],
    });
    // This route treats the body as the complete recipe, so a field left out is cleared. The
    // generic PATCH on a recipe id differs: there, fields left out keep their values.
    const updated = await call('PATCH', '/v1/crud/recipes/v2', {
      recipeId: created.id,
      name: 'Омлет',
      servingsCount: 2,
      categoryId: category.id,
      ingredients: [],
    });
    // servingsCount went from 1 to 2, which shows that the update was applied as well as the
    // omissions.
    assert.deepEqual(
      [
        updated.servingsCount,
        updated.imageUrl,
        updated.description,
        updated.cookTimeMinutes,
        updated.tags,
      ],
      [2, null, null, null, null],
    );
  });
});

describe('generic updates and the English twins', () => {
  test('a changed text drops its own twin only; an unchanged one keeps it', async () => {
    const { call } = await account();
    await call('POST', '/v1/onboarding/take-onboarding');
    const [soup] = await call('GET', '/v1/crud/recipes?filter=enName||$eq||Chicken soup');
    // The cases run in order on the same recipe, each starting from what the last one left. In the
    // third, enDescription is null because the second case dropped it, not because the name
    // changed. The first sends the stored name again and must lose nothing.
    const cases: [body: object, enName: unknown, enDescription: unknown][] = [
      [{ name: soup.name as string }, 'Chicken soup', soup.enDescription],
      [{ description: 'Варить час' }, 'Chicken soup', null],
      [{ name: 'Бульон' }, null, null],
    ];
    for (const [body, enName, enDescription] of cases) {
      const updated = await call('PATCH', `/v1/crud/recipes/${soup.id}`, body);
      assert.deepEqual([updated.enName, updated.enDescription], [enName, enDescription]);
    }
  });
});

describe('deletions and their cascades', () => {
  test('deleting an ingredient drops its recipe lines and recomputes the recipe', async () => {
    const { call } = await account();
    await call('POST', '/v1/onboarding/take-onboarding');
    const [soup] = await call('GET', `/v1/crud/recipes?filter=enName||$eq||Chicken soup&${FULL}`);
    const chicken = (soup.ingredients as { ingredient: Row }[]).find(
      (l) => l.ingredient.name === 'Курица',
    );
    assert.ok(chicken);
    // Taken before the deletion, since the recipe's nutrition is recomputed by it.
    const before = (soup.nutrition as { kcalPerServing: number }).kcalPerServing;
    await call('DELETE', `/v1/crud/ingredients/${chicken.ingredient.id}`);
    const after = await call('GET', `/v1/crud/recipes/${soup.id}?join=ingredients`);
    // Two lines remain once the chicken's line is gone. The recipe itself survives the loss of an
    // ingredient.
    assert.equal((after.ingredients as Row[]).length, 2);
    // Only the direction is checked: without the chicken, a serving must have fewer calories than
    // before.
    assert.ok((after.nutrition as { kcalPerServing: number }).kcalPerServing < before);
  });

  test('deleting an ingredient category deletes its ingredients; a shopping line bound to one loses the binding', async () => {
    const { call } = await account();
    const fruits = (await call('GET', '/v1/crud/ingredients-categories')).find(
      (c) => c.name === 'Фрукты',
    );
    assert.ok(fruits);
    const apple = await call('POST', '/v1/crud/ingredients', {
      name: 'Яблоко',
      categoryId: fruits.id,
    });
    // The line has its own name as well as the ingredient id, so it still makes sense when the
    // ingredient disappears.
    const line = await call('POST', '/v1/crud/shoplist-item', {
      name: 'Яблоко',
      ingredientId: apple.id,
      isChecked: false,
    });
    // A single request sets off two steps: the category takes the apple with it, and the apple's
    // removal sets ingredientId on the shopping line to null.
    await call('DELETE', `/v1/crud/ingredients-categories/${fruits.id}`);
    assert.equal((await call('GET', '/v1/crud/ingredients?filter=name||$eq||Яблоко')).length, 0);
    const [item] = await call('GET', '/v1/crud/shoplist-item');
    // The same line is still there. Only its binding was cleared.
    assert.equal(item.id, line.id);
    assert.equal(item.ingredientId, null);
  });

  test('deleting a recipe takes its scheduled entries along', async () => {
    const { call } = await account();
    await call('POST', '/v1/onboarding/take-onboarding');
    const [recipe] = await call('GET', '/v1/crud/recipes');
    const [meal] = await call('GET', '/v1/crud/schedule-meal');
    // The only entry in this account's schedule, so an empty list afterwards means that it went
    // with the recipe.
    await call('POST', '/v1/crud/schedule-recipe', {
      date: '2027-01-04T00:00:00.000Z',
      mealId: meal.id,
      recipeId: recipe.id,
    });
    await call('DELETE', `/v1/crud/recipes/${recipe.id}`);
    assert.deepEqual(await call('GET', '/v1/crud/schedule-recipe'), []);
  });
});

describe('shopping list', () => {
  test('every change refreshes updatedAt, so the list sorted by it puts the changed line first', async () => {
    const { call } = await account();
    const first = await call('POST', '/v1/crud/shoplist-item', {
      name: 'Хлеб',
      count: 1,
      unit: 'шт',
      category: 'Выпечка',
      isChecked: false,
    });
    // Moves the server's clock on by a second. Without these steps several writes could get the
    // same timestamp, and the order by updatedAt would be undecided.
    server.advance(1000);
    await call('POST', '/v1/crud/shoplist-item', { name: 'Соль', isChecked: false });
    server.advance(1000);
    const ticked = await call('PATCH', `/v1/crud/shoplist-item/${first.id}`, { isChecked: true });
    assert.equal(ticked.isChecked, true);
    // Compared as text, which gives the order in time only while the timestamps share one fixed
    // format running from year to fraction.
    assert.ok(String(ticked.updatedAt) > String(first.updatedAt));
    // Bread was created first, salt a second later, and bread was ticked a second after that.
    // Sorted by creation the salt would lead, but by last change the bread does.
    const list = await call('GET', '/v1/crud/shoplist-item?sort=updatedAt,DESC');
    assert.deepEqual(
      list.map((i) => i.name),
      ['Хлеб', 'Соль'],
    );
    // Sends a fractional count, another unit and a null. The null clears the category, whereas a
    // field left out would stay.
    const edited = await call('PATCH', `/v1/crud/shoplist-item/${first.id}`, {
      count: 2.5,
      unit: 'кг',
      category: null,
    });
    assert.deepEqual([edited.count, edited.unit, edited.category], [2.5, 'кг', null]);
    // Counts both lines, the ticked one and the open one: clearing the list does not stop at what
    // has been bought.
    assert.deepEqual(await call('DELETE', '/v1/crud/shoplist-item/all'), { deleted: 2 });
    assert.deepEqual(await call('GET', '/v1/crud/shoplist-item'), []);
  });
});

describe('sample recipes, polls, flags and the rest', () => {
  test('taking the samples marks the account; keep and remove settle it', async () => {
    const { call } = await account();
    await call('POST', '/v1/onboarding/v2/take-onboarding');
    // Taking the samples twice has to be harmless. The count of three below would show any
    // duplicates.
    await call('POST', '/v1/onboarding/v2/take-onboarding');
    assert.equal((await call('GET', '/v1/auth/me')).onboardingStatus, 'ONBOARDING_TAKEN');
    const samples = await call('GET', '/v1/crud/recipes?filter=source||$eq||ONBOARDING');
    assert.equal(samples.length, 3);
    // Keeping the samples moves the account out of ONBOARDING_TAKEN.
    await call('POST', '/v1/onboarding/keep-onboarding-recipes');
    assert.notEqual((await call('GET', '/v1/auth/me')).onboardingStatus, 'ONBOARDING_TAKEN');
    // Removal still works after the samples were kept. The list ends up empty because this account
    // has no recipes of its own.
    await call('POST', '/v1/onboarding/remove-onboarding-recipes');
    assert.deepEqual(await call('GET', '/v1/crud/recipes'), []);
  });

  test('an accepted or declined poll leaves the active list; seen does not', async () => {
    const { call, token } = await account();
    const polls = await call('GET', '/v1/polls/active-polls');
    assert.equal(polls.length, 1);
    // Compares the complete set of keys, so an additional field in the answer fails the test.
    // Sorting makes the order of the keys irrelevant.
    assert.deepEqual(Object.keys(polls[0]).sort(), [
      'acceptButtonText',
      'declineButtonText',
      'id',
      'link',
      'title',
    ]);
    // Sent directly because the helper cannot set headers, and the language header decides the
    // wording of the poll.
    const english = await server.request({
      method: 'GET',
      url: '/v1/polls/active-polls',
      token,
      headers: { 'x-current-lng': 'en' },
    });
    assert.equal((english.body as Row[])[0].acceptButtonText, 'Take the survey');
    await call('POST', `/v1/polls/mark-as-seen/${polls[0].id}`);
    // A poll marked as seen stays on offer. Only the answer given next takes it off the list.
    assert.equal((await call('GET', '/v1/polls/active-polls')).length, 1);
    await call('POST', `/v1/polls/mark-as-declined/${polls[0].id}`);
    assert.deepEqual(await call('GET', '/v1/polls/active-polls'), []);
  });

  test('flags follow the version and the store; health and flags need no session', async () => {
    // Sends no token, so each use also shows that the flags can be read without a session.
    const flags = async (query: string) =>
      (
        (await server.request({ method: 'GET', url: `/v1/feature-flags${query}` })).body as {
          flags: string[];
        }
      ).flags;
    const current = await flags('?appVersion=0.0.33&store=RuStore');
    assert.ok(current.includes('ingredients-prediction'));
    assert.ok(current.includes('rustore-review'));
    // Version parts have to be compared as numbers: 9 is less than 33, so 0.0.9 is the older
    // version, although as text it would sort after 0.0.33.
    const old = await flags('?appVersion=0.0.9&store=AppleAppStore');
    assert.equal(old.includes('ingredients-prediction'), false);
    assert.equal(old.includes('rustore-review'), false);
    // Present for the old version in the other store too, so the answer is not simply empty there.
    assert.ok(old.includes('menu-generator'));
    assert.equal((await server.request({ method: 'GET', url: '/v1/info/health' })).status, 200);
  });

  test('units, feedback, push registration and reminder time', async () => {
    const { call, token } = await account();
    const units = await call('GET', '/v1/ingredients/v2/units');
    // The position matters here: the piece has to come first in the list.
    assert.deepEqual(units[0], { en: 'piece', ru: 'шт' });
    // The path without a version has to return the same list in the same order.
    assert.deepEqual(await call('GET', '/v1/ingredients/units'), units);
    // Empty feedback is accepted. The helper would fail on a refusal.
    await call('POST', '/v1/feedback/send', { feedback: '' });
    await call('POST', '/v1/notifications/track-fcm', { fcm: 'token-a' });
    // The same device token is registered a second time, and the repeat has to succeed as well.
    await call('POST', '/v1/notifications/track-fcm', { fcm: 'token-a' });
    await call('POST', '/v1/notifications/notification-time', { weekday: 6, time: '04:00' });
    // Weekday 6 was accepted just above, while 7 is refused. The time is malformed too, so this
    // one request breaks both fields.
    const bad = await server.request({
      method: 'POST',
      url: '/v1/notifications/notification-time',
      token,
      payload: { weekday: 7, time: '4 pm' },
    });
    assert.equal(bad.status, 400);
  });

  test('what comes later answers 501 with the error body', async () => {
    const { token } = await account();
    // The paths differ in shape: the first has no version prefix. Both get an empty body, so the
    // 501 comes without valid input.
    for (const [method, url] of [
      ['PATCH', '/schedule/menu/recipe'],
      ['POST', '/v1/crud/ingredients/replace-ingredients'],
    ] as const) {
      const response = await server.request({ method, url, token, payload: {} });
      assert.equal(response.status, 501, url);
      assert.equal((response.body as { statusCode: number }).statusCode, 501);
    }
  });
});

describe('records that are not there', () => {
  test('are refused in the language of the request, the second delete of a line too', async () => {
    const { token, call } = await account();
    const line = await call('POST', '/v1/crud/shoplist-item', { name: 'Соль', isChecked: false });
    // The line existed and is now deleted, so its entry in the table below is a second delete of a
    // once valid id.
    await call('DELETE', `/v1/crud/shoplist-item/${line.id}`);
    const [category] = await call('GET', '/v1/crud/recipe-categories');
    // Each entry holds the method, address and body, then the expected Russian and English text.
    // The recipe update sends a category the account really owns, so the missing recipe is its
    // only error. Recipes v2, polls and unknown routes have their own wording, while the generic
    // routes share one message.
    const misses: [string, string, object | undefined, string, string][] = [
      [
        'DELETE',
        `/v1/crud/shoplist-item/${line.id}`,
        undefined,
        'Запись не найдена',
        'The record was not found',
      ],
      [
        'PATCH',
        '/v1/crud/ingredients/999999',
        { name: 'x' },
        'Запись не найдена',
        'The record was not found',
      ],
      [
        'GET',
        '/v1/crud/recipes/999999',
        undefined,
        'Запись не найдена',
        'The record was not found',
      ],
      [
        'PATCH',
        '/v1/crud/recipes/v2',
        { recipeId: 999999, name: 'x', categoryId: category.id },
        'Рецепт не найден',
        'Recipe not found',
      ],
      ['POST', '/v1/polls/mark-as-seen/999999', undefined, 'Опрос не найден', 'Poll not found'],
      ['GET', '/v1/no-such-route', undefined, 'Не найдено', 'Not found'],
    ];
    for (const [method, url, payload, ru, en] of misses) {
      // Every miss is requested once per language. The first request changes nothing, so the
      // second meets the same state.
      for (const [lng, text] of [
        ['ru', ru],
        ['en', en],
      ]) {
        const answer = await server.request({
          method,
          url,
          token,
          payload,
          headers: { 'x-current-lng': lng },
        });
        // Compares the whole body, so the error must consist of exactly these two fields, with
        // statusCode repeating the HTTP status.
        assert.deepEqual(
          [answer.status, answer.body],
          [404, { statusCode: 404, message: text }],
          `${method} ${url} ${lng}`,
        );
      }
    }
  });
});
