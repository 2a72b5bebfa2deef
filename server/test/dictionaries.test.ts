/*
 * Drives the dictionary, recipe-category and poll endpoints over HTTP-style requests to one
 * server, started before the tests and closed after them. Each test signs up its own accounts,
 * which keeps its records apart from those of the other tests although the server is shared. The
 * checks make records, send a change or a request that must be refused, then read the lists again
 * to see what moved and what stayed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

let server: TestServer;

/**
 * Only the id is typed; other fields come out as unknown, hence the casts where a test looks
 * inside them.
 */
interface Row {
  id: number;
  [key: string]: unknown;
}

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

before(async () => {
  server = await startTestServer();
});
after(async () => server.close());

/**
 * Signs up a new user on each call and returns helpers bound to that user's token, so two calls in
 * one test give two independent accounts.
 */
async function account() {
  const { token } = await server.signUp();
  // Hands back the answer whatever its status, which the refusal tests need; the language defaults
  // to Russian.
  const send = (method: Method, url: string, payload?: object, language = 'ru') =>
    server.request({ method, url, token, payload, headers: { 'x-current-lng': language } });
  // For requests that must succeed: a status of 300 or more fails the test with the raw answer.
  // The result is typed as a record and a list at once, so callers can read fields or destructure
  // rows, but nothing checks which of the two really came.
  const call = async (method: Method, url: string, payload?: object) => {
    const response = await send(method, url, payload);
    assert.ok(response.status < 300, `${method} ${url}: ${response.raw}`);
    return response.body as Row & Row[];
  };
  return { token, send, call };
}

/**
 * Fails with the name that was looked for, rather than letting a later property read break on
 * undefined. With duplicates the first row wins.
 */
const named = (rows: Row[], name: string) => {
  const row = rows.find((r) => r.name === name);
  assert.ok(row, `no record named ${name}`);
  return row;
};

describe('dictionary names', () => {
  test('an empty or blank name is refused with a message in the caller language, and nothing changes', async () => {
    const { send, call } = await account();
    const fruits = named(await call('GET', '/v1/crud/ingredients-categories'), 'Фрукты');
    const apple = await call('POST', '/v1/crud/ingredients', {
      name: 'Яблоко',
      categoryId: fruits.id,
    });
    const [breakfasts] = await call('GET', '/v1/crud/recipe-categories');
    // Both bulk bodies pair a good entry with a blank one, the good one first for ingredients and
    // second for recipe categories. If entries were written one by one before the refusal, the
    // good one would show up in the snapshot.
    const cases: [Method, string, object][] = [
      ['POST', '/v1/crud/ingredients', { name: '', categoryId: fruits.id }],
      ['PATCH', `/v1/crud/ingredients/${apple.id}`, { name: '  ' }],
      ['POST', '/v1/crud/ingredients/bulk', { bulk: [{ name: 'Груша' }, { name: '' }] }],
      ['POST', '/v1/crud/ingredients-categories', { name: '' }],
      ['PATCH', `/v1/crud/ingredients-categories/${fruits.id}`, { name: '' }],
      [
        'POST',
        '/v1/crud/recipe-categories/update-bulk',
        {
          bulk: [
            { id: breakfasts.id, name: ' ', order: 1 },
            { name: 'Новая', order: 2 },
          ],
        },
      ],
    ];
    // Turns three lists into one string, so a changed field, an added row or a different row order
    // all make the comparison fail.
    const snapshot = async () =>
      JSON.stringify([
        await call('GET', '/v1/crud/ingredients'),
        await call('GET', '/v1/crud/ingredients-categories'),
        await call('GET', '/v1/crud/recipe-categories'),
      ]);
    const before = await snapshot();
    // Six requests in two languages make twelve refusals, and the lists are compared once after
    // all of them.
    for (const [method, url, body] of cases) {
      for (const [language, text] of [
        ['ru', 'Введите название'],
        ['en', 'Enter a name'],
      ]) {
        const answer = await send(method, url, body, language);
        assert.equal(answer.status, 400, `${method} ${url}`);
        // The whole body is compared, so an additional field in the error answer would fail here
        // too.
        assert.deepEqual(answer.body, { statusCode: 400, message: text });
      }
    }
    assert.equal(await snapshot(), before);
  });

  test('renaming a seeded ingredient or category clears its English name; other writes keep it', async () => {
    const { call } = await account();
    const categories = await call('GET', '/v1/crud/ingredients-categories');
    const fruits = named(categories, 'Фрукты');
    const vegetables = named(categories, 'Овощи');
    assert.equal(fruits.enName, 'Fruits');
    // Sends the name the category already has: the English name must survive, so it is a changed
    // name that clears it, not the mere presence of the field.
    const same = await call('PATCH', `/v1/crud/ingredients-categories/${fruits.id}`, {
      name: 'Фрукты',
    });
    assert.equal(same.enName, 'Fruits');
    const renamed = await call('PATCH', `/v1/crud/ingredients-categories/${fruits.id}`, {
      name: 'Ягоды',
    });
    assert.deepEqual([renamed.name, renamed.enName], ['Ягоды', null]);

    // The account needs ingredients that carry an English name; taking the onboarding supplies
    // them, as the assertion below confirms.
    await call('POST', '/v1/onboarding/take-onboarding');
    const seeded = (await call('GET', '/v1/crud/ingredients')).find((i) => Boolean(i.enName));
    assert.ok(seeded, 'the samples bring ingredients with English names');
    // Leaves the name out of the body, so this write must keep the English name while the category
    // changes.
    const moved = await call('PATCH', `/v1/crud/ingredients/${seeded.id}`, {
      categoryId: vegetables.id,
    });
    assert.equal(moved.enName, seeded.enName);
    const retitled = await call('PATCH', `/v1/crud/ingredients/${seeded.id}`, {
      name: 'Другое имя',
    });
    assert.deepEqual([retitled.name, retitled.enName], ['Другое имя', null]);
  });
});

describe('dictionary deletions', () => {
  // Both variants expect the same outcome: deleting the category has to take its ingredient along,
  // with everything that follows from that.
  for (const deleted of ['the ingredient', 'its category'] as const) {
    test(`deleting ${deleted} drops the recipe lines, recomputes the recipe and unbinds shopping lines`, async () => {
      const { call } = await account();
      const [category] = await call('GET', '/v1/crud/recipe-categories');
      const dairy = await call('POST', '/v1/crud/ingredients-categories', { name: 'Молочное' });
      const recipe = await call('POST', '/v1/crud/recipes/v2', {
        name: 'Омлет',
        categoryId: category.id,
        servingsCount: 1,
        ingredients: [
          { ingredientName: 'Яйцо', count: 2, unit: 'шт' },
          { ingredientName: 'Молоко', count: 100, unit: 'мл' },
        ],
      });
      // The recipe was made from ingredient names, so the id of the milk is first known from the
      // lines in the answer.
      const milk = (recipe.ingredients as { ingredient: Row }[]).find(
        (l) => l.ingredient.name === 'Молоко',
      );
      assert.ok(milk);
      // Puts the milk into the category that one variant deletes. Without this step that deletion
      // would not reach the recipe or the shopping line.
      await call('PATCH', `/v1/crud/ingredients/${milk.ingredient.id}`, { categoryId: dairy.id });
      const line = await call('POST', '/v1/crud/shoplist-item', {
        name: 'Молоко',
        ingredientId: milk.ingredient.id,
        isChecked: false,
      });
      const kcal = (r: Row) => (r.nutrition as { kcalPerServing: number }).kcalPerServing;
      await call(
        'DELETE',
        deleted === 'the ingredient'
          ? `/v1/crud/ingredients/${milk.ingredient.id}`
          : `/v1/crud/ingredients-categories/${dairy.id}`,
      );
      // Inside this test the name hides the `after` hook imported above.
      const after = await call('GET', `/v1/crud/recipes/${recipe.id}?join=ingredients`);
      assert.equal((after.ingredients as Row[]).length, 1);
      // `recipe` still holds the answer from its creation, so this compares the calories with the
      // milk against those of the eggs alone. With one serving, no division blurs the difference.
      assert.ok(kcal(after) < kcal(recipe));
      // The ingredient itself must be gone in both variants, not just detached from its category.
      assert.deepEqual(await call('GET', '/v1/crud/ingredients?filter=name||$eq||Молоко'), []);
      const [item] = await call('GET', '/v1/crud/shoplist-item');
      // The shopping line outlives the ingredient: same id and own name, with only the link set to
      // null.
      assert.deepEqual([item.id, item.name, item.ingredientId], [line.id, 'Молоко', null]);
    });
  }

  test("another account's ingredients and categories answer 404 and stay as they are", async () => {
    const owner = await account();
    const stranger = await account();
    const [category] = await owner.call('GET', '/v1/crud/ingredients-categories');
    const ingredient = await owner.call('POST', '/v1/crud/ingredients', {
      name: 'Сыр',
      categoryId: category.id,
    });
    const [recipeCategory] = await owner.call('GET', '/v1/crud/recipe-categories');
    // The ids are real and the bodies well formed, so the owner is the one thing wrong with each
    // request. The `POST` case covers a new ingredient that points into a category of someone
    // else.
    const cases: [Method, string, object?][] = [
      ['GET', `/v1/crud/ingredients/${ingredient.id}`],
      ['PATCH', `/v1/crud/ingredients/${ingredient.id}`, { name: 'Чужой' }],
      ['DELETE', `/v1/crud/ingredients/${ingredient.id}`],
      ['PATCH', `/v1/crud/ingredients-categories/${category.id}`, { name: 'Чужая' }],
      ['DELETE', `/v1/crud/ingredients-categories/${category.id}`],
      ['POST', '/v1/crud/ingredients', { name: 'Мой', categoryId: category.id }],
      [
        'POST',
        '/v1/crud/recipe-categories/update-bulk',
        { bulk: [{ id: recipeCategory.id, name: 'Чужая', order: 1 }] },
      ],
    ];
    for (const [method, url, body] of cases) {
      assert.equal((await stranger.send(method, url, body)).status, 404, `${method} ${url}`);
    }
    assert.equal((await owner.call('GET', `/v1/crud/ingredients/${ingredient.id}`)).name, 'Сыр');
    // Looking the category up by its old name and comparing ids rules out both a rename and a
    // deletion.
    assert.equal(
      named(await owner.call('GET', '/v1/crud/ingredients-categories'), category.name as string).id,
      category.id,
    );
    // Five is the number a new account starts with. A bulk call replaces the whole list, so had
    // the stranger's single entry been accepted, one of the two lists would have changed.
    assert.equal((await owner.call('GET', '/v1/crud/recipe-categories')).length, 5);
    // the stranger's own list was not replaced either
    assert.equal((await stranger.call('GET', '/v1/crud/recipe-categories')).length, 5);
  });
});

describe('recipe categories bulk replace', () => {
  test('creates, renames, reorders and deletes the missing ones with their recipes, lines and week entries', async () => {
    const { call } = await account();
    // Relies on the order of the list: the five names are bound by position, and the expected
    // Russian and English names further down depend on it.
    const [breakfasts, soups, mains, salads, desserts] = await call(
      'GET',
      '/v1/crud/recipe-categories',
    );
    const soup = await call('POST', '/v1/crud/recipes/v2', {
      name: 'Щи',
      categoryId: soups.id,
      servingsCount: 2,
      ingredients: [{ ingredientName: 'Капуста', count: 1, unit: 'шт' }],
    });
    const porridge = await call('POST', '/v1/crud/recipes/v2', {
      name: 'Каша',
      categoryId: breakfasts.id,
      servingsCount: 1,
    });
    const [meal] = await call('GET', '/v1/crud/schedule-meal');
    // Both recipes go into the same meal of the same day, so the week entry that survives can
    // differ from the deleted one only by its recipe.
    for (const recipe of [soup, porridge]) {
      await call('POST', '/v1/crud/schedule-recipe', {
        date: '2027-01-04T00:00:00.000Z',
        mealId: meal.id,
        recipeId: recipe.id,
      });
    }

    // These two ids are left out of the bulk list below, and being left out is what deletes a
    // category.
    const gone = new Set([soups.id, salads.id]);
    // Has to be worked out before the bulk call, while the doomed recipes can still be listed.
    // Sorting by id makes the later comparison independent of the default order.
    const keptRecipes = (await call('GET', '/v1/crud/recipes?sort=id,ASC'))
      .filter((r) => !gone.has(r.categoryId as number))
      .map((r) => r.id);
    assert.ok(keptRecipes.includes(porridge.id) && !keptRecipes.includes(soup.id));

    // Entries with an id update that category, the one without an id creates a new one, and the
    // list order differs from the original to show reordering.
    const saved = await call('POST', '/v1/crud/recipe-categories/update-bulk', {
      bulk: [
        { id: desserts.id, name: desserts.name, order: 1 },
        { id: breakfasts.id, name: 'Утро', order: 2 },
        { name: 'Напитки', order: 3 },
        { id: mains.id, name: mains.name, order: 4 },
      ],
    });
    // Renaming breakfasts clears the English name, while desserts and main courses are sent under
    // their old names and keep theirs.
    assert.deepEqual(
      saved.map((c) => [c.name, c.enName, c.order]),
      [
        ['Десерты', 'Desserts', 1],
        ['Утро', null, 2],
        ['Напитки', null, 3],
        ['Основные блюда', 'Main courses', 4],
      ],
    );
    assert.ok(!saved.some((c) => gone.has(c.id)));
    assert.deepEqual(
      (await call('GET', '/v1/crud/recipes?sort=id,ASC')).map((r) => r.id),
      keptRecipes,
    );
    assert.deepEqual(
      (await call('GET', '/v1/crud/recipe-ingredients')).filter((l) => l.recipeId === soup.id),
      [],
    );
    assert.deepEqual(
      (await call('GET', '/v1/crud/schedule-recipe')).map((e) => e.recipeId),
      [porridge.id],
    );

    // An empty list is a valid request, not a no-op: it removes the remaining categories, and
    // their recipes go with them.
    assert.deepEqual(
      await call('POST', '/v1/crud/recipe-categories/update-bulk', { bulk: [] }),
      [],
    );
    assert.deepEqual(await call('GET', '/v1/crud/recipes'), []);
  });

  test('a refused entry anywhere in the list leaves the whole list as it was', async () => {
    const { send, call } = await account();
    const before = await call('GET', '/v1/crud/recipe-categories');
    // Each list opens with an entry that is acceptable by itself, followed by an unknown id or a
    // repeat of the first id. A write made before the second entry is checked would be visible
    // afterwards.
    for (const bulk of [
      [
        { name: 'Новая', order: 1 },
        { id: 999999, name: 'Нет такой', order: 2 },
      ],
      [
        { id: before[0].id, name: 'A', order: 1 },
        { id: before[0].id, name: 'B', order: 2 },
      ],
    ]) {
      const answer = await send('POST', '/v1/crud/recipe-categories/update-bulk', { bulk });
      // Either status passes, so the test does not tie the unknown id or the repeated one to a
      // particular code.
      assert.ok(answer.status === 404 || answer.status === 400, answer.raw);
      assert.deepEqual(await call('GET', '/v1/crud/recipe-categories'), before);
    }
  });
});

describe('polls', () => {
  test('the seeded poll links to a page of this server, which opens without a session', async () => {
    const { call } = await account();
    const [poll] = await call('GET', '/v1/polls/active-polls');
    // The link is absolute; its origin must equal the configured public address, and the path
    // alone is then requested from the test server without a token.
    const link = new URL(poll.link as string);
    assert.equal(link.origin, server.settings.publicUrl);
    const page = await server.request({ method: 'GET', url: link.pathname });
    assert.equal(page.status, 200);
    assert.match(page.raw, /<h1>What is missing in the app for you\?<\/h1>/);
    assert.equal(
      (await server.request({ method: 'GET', url: '/v1/polls/999999/page' })).status,
      404,
    );
  });

  test('answers are kept per user', async () => {
    const first = await account();
    const second = await account();
    const [poll] = await first.call('GET', '/v1/polls/active-polls');
    await first.call('POST', `/v1/polls/mark-as-accepted/${poll.id}`);
    assert.deepEqual(await first.call('GET', '/v1/polls/active-polls'), []);
    // The second account must still get the same poll, so accepting it cannot be recorded on the
    // poll itself.
    assert.deepEqual(
      (await second.call('GET', '/v1/polls/active-polls')).map((p) => p.id),
      [poll.id],
    );
  });
});
