/*
 * Checks what an account finds in its recipe book and what it may change there, through HTTP
 * requests to one shared server. Tests sign up their own accounts and use the samples that sign-up
 * provides as material. Refused requests are followed by a second read, because the status alone
 * does not show that the data stayed as it was.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

let server: TestServer;

before(async () => {
  server = await startTestServer();
});
after(async () => server.close());

/**
 * Only id has a known type. Other fields are unknown, so each use has to narrow or cast them.
 */
interface Row {
  id: number;
  [key: string]: unknown;
}

/**
 * Binds a new account's token to a request function. The function returns the answer unchecked, so
 * callers can look at refusals as well.
 */
async function account() {
  const { token } = await server.signUp();
  const call = async (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
    server.request({ method, url, token, payload });
  return { call };
}

describe('own recipes', () => {
  test('a recipe edited under its English twin keeps its name and stores the edit as the twin', async () => {
    const { call } = await account();
    const recipes = (await call('GET', '/v1/crud/recipes?join=ingredients')).body as Row[];
    // Picks a recipe by whether it has a twin, not by position, since the order of the list is not
    // fixed here.
    const seeded = recipes.find((recipe) => typeof recipe.enName === 'string');
    assert.ok(seeded, 'no sample recipe has an English twin');
    // Everything except enName repeats the stored values, so the twin is the only edit being
    // tested.
    const body = {
      recipeId: seeded.id,
      name: seeded.name,
      enName: 'Soup, my way',
      categoryId: seeded.categoryId,
      servingsCount: seeded.servingsCount,
      description: seeded.description,
    };
    const saved = await call('PATCH', '/v1/crud/recipes/v2', body);
    assert.equal(saved.status, 200, saved.raw);
    assert.deepEqual(
      [(saved.body as Row).name, (saved.body as Row).enName],
      [seeded.name, 'Soup, my way'],
    );

    // a new name without a twin leaves no stale twin behind
    const renamed = await call('PATCH', '/v1/crud/recipes/v2', {
      ...body,
      enName: undefined,
      name: 'Суп по-моему',
    });
    // Placing enName: undefined after the spread takes the twin out of the body. A changed name
    // with no twin has to come back with null, not with 'Soup, my way'.
    assert.deepEqual(
      [(renamed.body as Row).name, (renamed.body as Row).enName],
      ['Суп по-моему', null],
    );

    // One value below and one above the accepted length: an empty twin and one of 256 characters.
    for (const enName of ['', 'x'.repeat(256)]) {
      const refused = await call('PATCH', '/v1/crud/recipes/v2', { ...body, enName });
      assert.equal(refused.status, 400, enName);
    }
  });

  test('a new account starts with the sample recipes and the keep-or-clear question open', async () => {
    const { call } = await account();
    const me = (await call('GET', '/v1/auth/me')).body as Row;
    // No onboarding call has been made at this point, so sign-up itself sets this status.
    assert.equal(me.onboardingStatus, 'ONBOARDING_TAKEN');
    const recipes = (await call('GET', '/v1/crud/recipes?join=ingredients')).body as Row[];
    assert.equal(recipes.length, 3);
    for (const recipe of recipes) {
      assert.equal(recipe.source, 'ONBOARDING');
      assert.ok((recipe.ingredients as Row[]).length > 0);
    }
  });

  test('the sample recipes are written in the language of the sign-up, units included', async () => {
    // The addresses are built from the language alone, so each can be registered only once per
    // server. That works because this file starts its own.
    for (const language of ['en', 'ru'] as const) {
      const signUp = await server.request({
        method: 'POST',
        url: '/v1/auth/sign-up',
        headers: { 'x-current-lng': language },
        payload: { email: `samples-${language}@example.com`, password: 'secret-password' },
      });
      assert.equal(signUp.status, 200, signUp.raw);
      const { token } = signUp.body as { token: string };
      const units = (
        await server.request({ method: 'GET', url: '/v1/ingredients/v2/units', token })
      ).body as { en: string; ru: string }[];
      const recipes = (
        await server.request({
          method: 'GET',
          url: '/v1/crud/recipes?join=ingredients&join=ingredients.ingredient',
          token,
        })
      ).body as {
        name: string;
        description: string;
        ingredients: { unit: string; ingredient: { name: string; enName: string | null } }[];
      }[];
      assert.equal(recipes.length, 3);
      // Holds the unit names of the sign-up language only. With 'ru' the set contains 'шт' but not
      // 'piece', so a unit left in the other language fails below.
      const shown = new Set(units.map((unit) => unit[language]));
      for (const recipe of recipes) {
        // The letter ё lies outside the range а-я and has to be listed separately.
        const russian = /[а-яё]/i;
        // Comparing two booleans covers both directions: a Russian sample must contain a Cyrillic
        // letter, and an English one must contain none.
        assert.equal(
          russian.test(recipe.name + recipe.description),
          language === 'ru',
          recipe.name,
        );
        for (const line of recipe.ingredients) {
          assert.ok(shown.has(line.unit), `${language}: ${line.unit}`);
          // the dictionary stays bilingual either way
          assert.match(line.ingredient.name, russian);
          assert.doesNotMatch(line.ingredient.enName ?? 'missing', russian);
        }
      }
    }
  });

  test('a line amount that is not a number above 0 is refused and nothing is written', async () => {
    const { call } = await account();
    const [category] = (await call('GET', '/v1/crud/recipe-categories')).body as Row[];
    const before = ((await call('GET', '/v1/crud/recipes')).body as Row[]).length;
    // Zero and a negative number are out of range. '2' would be a fine amount as a number but is
    // refused as a string, so the server does not convert it.
    for (const count of [0, -1, '2']) {
      const answer = await call('POST', '/v1/crud/recipes/v2', {
        name: 'Чай',
        servingsCount: 1,
        categoryId: category.id,
        ingredients: [{ count, unit: 'г', ingredientName: 'Чай' }],
      });
      assert.equal(answer.status, 400, `count ${String(count)}: ${answer.raw}`);
    }
    // The same count as before the loop shows that no recipe was saved ahead of the check on its
    // lines.
    assert.equal(((await call('GET', '/v1/crud/recipes')).body as Row[]).length, before);
  });

  test('an update of a recipe of another account answers 404 and changes nothing', async () => {
    const owner = await account();
    const other = await account();
    const [recipe] = (await owner.call('GET', '/v1/crud/recipes')).body as Row[];
    // The category belongs to the caller, which leaves the foreign recipe id as the only reason to
    // refuse.
    const [category] = (await other.call('GET', '/v1/crud/recipe-categories')).body as Row[];
    const answer = await other.call('PATCH', '/v1/crud/recipes/v2', {
      recipeId: recipe.id,
      name: 'Чужое',
      servingsCount: 1,
      categoryId: category.id,
      ingredients: [],
    });
    // The answer is the one given for an id that does not exist, so it does not reveal that the
    // recipe belongs to someone else.
    assert.equal(answer.status, 404);
    // Read through the owner, because the other account has no access to the recipe.
    const after = (await owner.call('GET', `/v1/crud/recipes/${recipe.id}`)).body as Row;
    assert.equal(after.name, recipe.name);
  });
});
