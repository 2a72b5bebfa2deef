/*
 * Sends malformed queries, other accounts' ids and broken bodies to the server and checks both the
 * refusal and that no data changed. The hook signs up two accounts and collects record ids of
 * each: `ids` for the first account, whose data must stay as it is, and `own` for the second,
 * which sends most of the requests. The main suites take a snapshot of an account's lists before a
 * request and compare it with one taken afterwards. The last suite clears a week of the second
 * account, so it must follow the tests that use its scheduled recipe.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { qs, startTestServer, type TestServer } from './helpers';

let server: TestServer;
let victim: { token: string; scheduleId: number };
let attacker: { token: string };
/**
 * Both maps are filled in the hook, after the tables below have been built, which is why those
 * tables read them inside functions.
 */
const ids: Record<string, number> = {};
const own: Record<string, number> = {};

interface Named {
  id: number;
  name: string;
}

/**
 * Fails on any status but 200, so the setup stops at the path that went wrong instead of at an
 * undefined id later.
 */
const list = async (token: string, path: string) => {
  const response = await server.request({ method: 'GET', url: path, token });
  assert.equal(response.status, 200, `${path}: ${response.raw}`);
  return response.body as Named[];
};

/**
 * Reads the account's lists in parallel. `Promise.all` keeps the order of `paths`, so two
 * snapshots can be compared directly, and a record added, changed or removed in any of these lists
 * shows up as a difference.
 */
async function snapshot(token: string) {
  const paths = [
    '/v1/auth/me',
    '/v1/crud/recipes?join=ingredients',
    '/v1/crud/schedule-meal',
    '/v1/crud/schedule-recipe',
    '/v1/crud/recipe-categories',
    '/v1/crud/ingredients',
    '/v1/crud/ingredients-categories',
    '/v1/crud/shoplist-item',
  ];
  return Promise.all(
    paths.map((p) => server.request({ method: 'GET', url: p, token }).then((r) => r.body)),
  );
}

before(async () => {
  server = await startTestServer();
  victim = await server.signUp('victim@example.com');
  attacker = await server.signUp('attacker@example.com');
  await server.request({
    method: 'POST',
    url: '/v1/onboarding/take-onboarding',
    token: victim.token,
  });
  // The first record of each list is enough, but each list must have one: an empty list would make
  // the hook fail when the id is read.
  const [recipe] = await list(victim.token, '/v1/crud/recipes');
  const [meal] = await list(victim.token, '/v1/crud/schedule-meal');
  const [recipeCategory] = await list(victim.token, '/v1/crud/recipe-categories');
  const [ingredient] = await list(victim.token, '/v1/crud/ingredients');
  const [ingredientCategory] = await list(victim.token, '/v1/crud/ingredients-categories');
  const item = await server.request({
    method: 'POST',
    url: '/v1/crud/shoplist-item',
    token: victim.token,
    payload: { name: 'Хлеб' },
  });
  // The date lies in the week that the last suite clears for the other account, where this entry
  // has to survive.
  const placed = await server.request({
    method: 'POST',
    url: '/v1/crud/schedule-recipe',
    token: victim.token,
    payload: {
      date: '2027-01-04T00:00:00.000Z',
      mealId: meal.id,
      recipeId: recipe.id,
      servingsCount: 1,
    },
  });
  const [line] = await list(victim.token, '/v1/crud/recipe-ingredients');
  // Fills the existing object instead of replacing it; the names used here are the ones the tables
  // below look up.
  Object.assign(ids, {
    recipe: recipe.id,
    meal: meal.id,
    recipeCategory: recipeCategory.id,
    ingredient: ingredient.id,
    ingredientCategory: ingredientCategory.id,
    shoplistItem: (item.body as Named).id,
    scheduleRecipe: (placed.body as Named).id,
    line: line.id,
    schedule: victim.scheduleId,
  });

  // the attacker's own records, to carry the victim's ids inside bodies
  await server.request({
    method: 'POST',
    url: '/v1/onboarding/take-onboarding',
    token: attacker.token,
  });
  const [ownRecipe] = await list(attacker.token, '/v1/crud/recipes');
  const [ownMeal] = await list(attacker.token, '/v1/crud/schedule-meal');
  const [ownRecipeCategory] = await list(attacker.token, '/v1/crud/recipe-categories');
  const [ownLine] = await list(attacker.token, '/v1/crud/recipe-ingredients');
  const ownItem = await server.request({
    method: 'POST',
    url: '/v1/crud/shoplist-item',
    token: attacker.token,
    payload: { name: 'Сыр' },
  });
  // One day after the first account's entry and in the same week, so clearing that week has
  // something to delete for this account.
  const ownPlaced = await server.request({
    method: 'POST',
    url: '/v1/crud/schedule-recipe',
    token: attacker.token,
    payload: { date: '2027-01-05T00:00:00.000Z', mealId: ownMeal.id, recipeId: ownRecipe.id },
  });
  Object.assign(own, {
    recipe: ownRecipe.id,
    meal: ownMeal.id,
    recipeCategory: ownRecipeCategory.id,
    line: ownLine.id,
    shoplistItem: (ownItem.body as Named).id,
    scheduleRecipe: (ownPlaced.body as Named).id,
  });
});
after(async () => server.close());

describe('hostile list queries answer 400 and run nothing', () => {
  // Each entry is sent as a request of its own and has to be refused by itself. Besides SQL
  // fragments there are values that break a single rule, such as a negative limit, an offset
  // written as `1e3`, a repeated `limit` or an unknown parameter. `qs` encodes the text, so the
  // server decodes exactly what is written here.
  const queries: Record<string, string | string[]>[] = [
    { filter: 'name"; DROP TABLE users; --||$eq||x' },
    { filter: '1=1) OR (1||$eq||1' },
    { filter: 'userId||$eq||1' },
    { filter: 'passwordHash||$eq||x' },
    { filter: 'name||$regex||.*' },
    { filter: 'name||$eq) OR 1=1 --||x' },
    { filter: 'id||$eq||1 OR 1=1' },
    { filter: 'tags||$cont||x' },
    { filter: 'name' },
    { filter: 'categoryId||$contL||1' },
    { filter: 'category.userId||$eq||1', join: 'category' },
    { or: 'id||$in||' },
    { sort: 'name; DROP TABLE users' },
    { sort: 'name,ASC; DELETE FROM recipes' },
    { sort: '(SELECT 1),ASC' },
    { sort: 'name,SIDEWAYS' },
    { sort: 'ingredients.count,ASC' },
    { join: 'category; DROP TABLE users' },
    { join: '__proto__' },
    { join: 'constructor' },
    // names every object inherits are no fields
    { filter: 'constructor||$eq||x' },
    { filter: '__proto__||$eq||x' },
    { filter: 'category.hasOwnProperty||$eq||x', join: 'category' },
    { sort: 'toString,ASC' },
    { sort: 'valueOf,DESC' },
    { s: JSON.stringify({ constructor: 1 }) },
    { s: JSON.stringify({ name: { constructor: 'x' } }) },
    { fields: 'name,constructor' },
    { join: 'category.recipes.category.recipes.category' },
    { fields: 'name,userId' },
    { limit: '-1' },
    { limit: '1; DROP TABLE users' },
    { offset: '1e3' },
    { s: '{not json' },
    { s: JSON.stringify({ userId: 1 }) },
    { s: JSON.stringify({ name: { $where: 'x' } }) },
    { unknown: 'x' },
    { limit: ['1', '2'] },
  ];

  for (const params of queries) {
    test(JSON.stringify(params), async () => {
      // Shadows the imported hook of the same name inside this test.
      const before = await snapshot(victim.token);
      const response = await server.request({
        method: 'GET',
        url: `/v1/crud/recipes?${qs(params)}`,
        token: attacker.token,
      });
      assert.equal(response.status, 400, response.raw);
      // Exactly these two keys: a stack trace or a piece of SQL added to the error body would fail
      // the test.
      assert.deepEqual(Object.keys(response.body as object).sort(), ['message', 'statusCode']);
      assert.deepEqual(await snapshot(victim.token), before);
    });
  }

  test('SQL in a value is only a value', async () => {
    const values = ["x' OR '1'='1", "%' OR 1=1 --", '"; DROP TABLE recipes; --'];
    // Three values with three operators make nine requests. The syntax is valid, so the answer is
    // 200, and the list is empty because no recipe name matches such text; a value run as SQL,
    // like `' OR '1'='1`, could return rows instead.
    for (const value of values) {
      for (const op of ['$eq', '$contL', '$cont']) {
        const response = await server.request({
          method: 'GET',
          url: `/v1/crud/recipes?${qs({ filter: `name||${op}||${value}` })}`,
          token: victim.token,
        });
        assert.equal(response.status, 200);
        assert.deepEqual(response.body, []);
      }
    }
    // The empty answers above would also fit a table that had lost its rows, so the recipes are
    // counted once more.
    assert.equal((await list(victim.token, '/v1/crud/recipes')).length, 3);
  });
});

describe("another user's ids answer 404 and change nothing", () => {
  const cases: {
    title: string;
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
    /**
     * A function, because this table is built before the hook has filled `ids`; a plain string
     * would contain "undefined" in place of the id.
     */
    url: () => string;
    payload?: () => object;
  }[] = [
    { title: 'read a recipe', method: 'GET', url: () => `/v1/crud/recipes/${ids.recipe}` },
    {
      title: 'rename a recipe',
      method: 'PATCH',
      url: () => `/v1/crud/recipes/${ids.recipe}`,
      payload: () => ({ name: 'mine' }),
    },
    { title: 'delete a recipe', method: 'DELETE', url: () => `/v1/crud/recipes/${ids.recipe}` },
    { title: 'read a meal slot', method: 'GET', url: () => `/v1/crud/schedule-meal/${ids.meal}` },
    {
      title: 'change a schedule',
      method: 'PATCH',
      // This id comes from the sign-up answer, not from a list.
      url: () => `/v1/crud/schedule/${ids.schedule}`,
      payload: () => ({ defaultServingsCount: 9 }),
    },
    {
      title: 'change servings',
      method: 'PATCH',
      url: () => `/v1/crud/schedule-recipe/${ids.scheduleRecipe}`,
      payload: () => ({ servingsCount: 9 }),
    },
    {
      title: 'remove a scheduled recipe',
      method: 'DELETE',
      url: () => `/v1/crud/schedule-recipe/${ids.scheduleRecipe}`,
    },
    {
      title: 'tick a shopping line',
      method: 'PATCH',
      url: () => `/v1/crud/shoplist-item/${ids.shoplistItem}`,
      payload: () => ({ isChecked: true }),
    },
    {
      title: 'delete a shopping line',
      method: 'DELETE',
      url: () => `/v1/crud/shoplist-item/${ids.shoplistItem}`,
    },
    {
      title: 'delete an ingredient',
      method: 'DELETE',
      url: () => `/v1/crud/ingredients/${ids.ingredient}`,
    },
    {
      title: 'rename an ingredient category',
      method: 'PATCH',
      url: () => `/v1/crud/ingredients-categories/${ids.ingredientCategory}`,
      payload: () => ({ name: 'x' }),
    },
    {
      title: 'delete a recipe category',
      method: 'DELETE',
      url: () => `/v1/crud/recipe-categories/${ids.recipeCategory}`,
    },
    {
      title: 'change a recipe line',
      method: 'PATCH',
      url: () => `/v1/crud/recipe-ingredients/${ids.line}`,
      payload: () => ({ count: 1 }),
    },
    {
      title: 'place a foreign recipe',
      method: 'POST',
      url: () => '/v1/crud/schedule-recipe',
      // Both the slot and the recipe are foreign here; a later case repeats this with an own
      // recipe, so that the slot alone must cause the refusal.
      payload: () => ({
        date: '2027-01-04T00:00:00.000Z',
        mealId: ids.meal,
        recipeId: ids.recipe,
        servingsCount: 1,
      }),
    },
    {
      title: 'an ingredient in a foreign category',
      method: 'POST',
      url: () => '/v1/crud/ingredients',
      payload: () => ({ name: 'x', categoryId: ids.ingredientCategory }),
    },
    {
      title: 'a shopping line bound to a foreign ingredient',
      method: 'POST',
      url: () => '/v1/crud/shoplist-item',
      payload: () => ({ name: 'x', ingredientId: ids.ingredient }),
    },
    {
      title: 'a line in a foreign recipe',
      method: 'POST',
      url: () => '/v1/crud/recipe-ingredients',
      // Again both ids are foreign, while the last cases of the table change one reference at a
      // time.
      payload: () => ({ recipeId: ids.recipe, ingredientId: ids.ingredient, count: 1, unit: 'г' }),
    },
    {
      title: 'a recipe in a foreign category',
      method: 'POST',
      url: () => '/v1/crud/recipes/v2',
      payload: () => ({
        name: 'x',
        categoryId: ids.recipeCategory,
        servingsCount: 1,
        ingredients: [],
      }),
    },
    {
      title: 'overwrite a foreign recipe through v2',
      method: 'PATCH',
      url: () => '/v1/crud/recipes/v2',
      // This route takes the id of the recipe to overwrite from the body, so checking ids in the
      // path would not cover it.
      payload: () => ({
        recipeId: ids.recipe,
        name: 'x',
        categoryId: ids.recipeCategory,
        servingsCount: 1,
        ingredients: [],
      }),
    },
    {
      title: 'bulk-save a foreign meal slot',
      method: 'POST',
      url: () => '/v1/crud/schedule-meal/update-bulk',
      // The foreign id sits inside a list, so each entry needs the ownership check, not just the
      // request as a whole.
      payload: () => ({ bulk: [{ id: ids.meal, name: 'mine', order: 1 }] }),
    },
    {
      title: 'bulk-save a foreign recipe category',
      method: 'POST',
      url: () => '/v1/crud/recipe-categories/update-bulk',
      payload: () => ({ bulk: [{ id: ids.recipeCategory, name: 'mine', order: 1 }] }),
    },
    { title: 'an unknown poll', method: 'POST', url: () => '/v1/polls/mark-as-accepted/999999' },
    {
      title: 'an own recipe with a line of a foreign ingredient',
      method: 'POST',
      url: () => '/v1/crud/recipes/v2',
      // The category is the caller's own, which leaves the ingredient id as the only foreign
      // reference that can cause the 404.
      payload: () => ({
        name: 'x',
        categoryId: own.recipeCategory,
        ingredients: [{ count: 1, unit: 'г', ingredientId: ids.ingredient }],
      }),
    },
    {
      title: 'a new ingredient by name in a foreign category',
      method: 'POST',
      url: () => '/v1/crud/recipes/v2',
      // The line names an ingredient instead of giving its id, so saving would create it. The
      // caller's snapshot shows that neither the recipe nor "Тмин" is left behind by the refusal.
      payload: () => ({
        name: 'x',
        categoryId: own.recipeCategory,
        ingredients: [
          {
            count: 1,
            unit: 'г',
            ingredientName: 'Тмин',
            ingredientCategoryId: ids.ingredientCategory,
          },
        ],
      }),
    },
    {
      title: 'move an own recipe into a foreign category',
      method: 'PATCH',
      url: () => `/v1/crud/recipes/${own.recipe}`,
      // The id in the path belongs to the caller and passes; the reference in the body has to be
      // checked separately. The same holds for the other PATCH cases that follow.
      payload: () => ({ categoryId: ids.recipeCategory }),
    },
    {
      title: 'place an own recipe into a foreign meal slot',
      method: 'POST',
      url: () => '/v1/crud/schedule-recipe',
      payload: () => ({
        date: '2027-01-04T00:00:00.000Z',
        mealId: ids.meal,
        recipeId: own.recipe,
        servingsCount: 1,
      }),
    },
    {
      title: 'move an own scheduled recipe into a foreign meal slot',
      method: 'PATCH',
      url: () => `/v1/crud/schedule-recipe/${own.scheduleRecipe}`,
      payload: () => ({ mealId: ids.meal }),
    },
    {
      title: 'bind an own recipe line to a foreign ingredient',
      method: 'PATCH',
      url: () => `/v1/crud/recipe-ingredients/${own.line}`,
      payload: () => ({ ingredientId: ids.ingredient }),
    },
    {
      title: 'bind an own shopping line to a foreign ingredient',
      method: 'PATCH',
      url: () => `/v1/crud/shoplist-item/${own.shoplistItem}`,
      payload: () => ({ ingredientId: ids.ingredient }),
    },
    {
      title: 'a bulk of ingredients with one in a foreign category creates none',
      method: 'POST',
      url: () => '/v1/crud/ingredients/bulk',
      // "Укроп" would be accepted by itself and comes first. It must not remain when the second
      // entry is refused, which the caller's snapshot verifies.
      payload: () => ({
        bulk: [{ name: 'Укроп' }, { name: 'Петрушка', categoryId: ids.ingredientCategory }],
      }),
    },
    {
      title: 'a bulk save that keeps own slots and names a foreign one changes none',
      method: 'POST',
      url: () => '/v1/crud/schedule-meal/update-bulk',
      // The rename of the own slot is valid and precedes the foreign entry, so a save that wrote
      // entry by entry and stopped at the second would leave "renamed" behind.
      payload: () => ({
        bulk: [
          { id: own.meal, name: 'renamed', order: 1 },
          { id: ids.meal, name: 'mine', order: 2 },
        ],
      }),
    },
  ];

  for (const { title, method, url, payload } of cases) {
    test(title, async () => {
      const before = await snapshot(victim.token);
      // Needed next to the other snapshot because some cases could leave a half-finished change in
      // the caller's own records.
      const mine = await snapshot(attacker.token);
      const response = await server.request({
        method,
        url: url(),
        payload: payload?.(),
        token: attacker.token,
      });
      // A foreign id gets the same answer as the poll id that does not exist, so the status does
      // not tell whether the record is there.
      assert.equal(response.status, 404, response.raw);
      assert.equal((response.body as { statusCode: number }).statusCode, 404);
      assert.deepEqual(await snapshot(victim.token), before);
      assert.deepEqual(await snapshot(attacker.token), mine);
    });
  }
});

describe('other refusals', () => {
  test('administration paths answer 403', async () => {
    // The id 1 in two of the paths need not belong to anything: the answer has to be 403, not 404.
    // `as const` keeps the methods as literal types, which the request options require.
    for (const [method, url] of [
      ['GET', '/v1/crud/admin/public-recipes'],
      ['POST', '/v1/crud/admin/ingredients'],
      ['PATCH', '/v1/crud/admin/ingredient-categories/1'],
      ['DELETE', '/v1/crud/admin/public-recipes/1'],
    ] as const) {
      const response = await server.request({
        method,
        url,
        token: attacker.token,
        payload: method === 'GET' ? undefined : {},
      });
      assert.equal(response.status, 403, url);
    }
  });

  test('bad ids, bad bodies, malformed and oversized JSON answer 4xx with the error body', async () => {
    const token = attacker.token;
    // `1e3` is a number to JavaScript (1000) but is not accepted as an id, and the twenty-digit
    // one is beyond the integers a number holds exactly. The last two rows are well formed and are
    // refused with 403 because of the operation itself.
    const cases = [
      { method: 'GET' as const, url: '/v1/crud/recipes/abc', status: 400 },
      { method: 'GET' as const, url: '/v1/crud/recipes/1e3', status: 400 },
      { method: 'GET' as const, url: '/v1/crud/recipes/99999999999999999999', status: 400 },
      { method: 'POST' as const, url: '/v1/crud/shoplist-item', payload: { name: 5 }, status: 400 },
      { method: 'POST' as const, url: '/v1/crud/shoplist-item', payload: {}, status: 400 },
      {
        method: 'POST' as const,
        url: '/v1/crud/schedule-recipe',
        payload: { date: 'soon', mealId: 1, recipeId: 1 },
        status: 400,
      },
      {
        method: 'PATCH' as const,
        url: '/v1/auth/me',
        payload: { avatarUrl: 'javascript:alert(1)' },
        status: 400,
      },
      {
        method: 'PATCH' as const,
        url: '/v1/crud/recipes/v2',
        payload: { recipeId: 1, name: 'x', categoryId: 1, imageUrl: 'data:text/html,<script>' },
        status: 400,
      },
      { method: 'POST' as const, url: '/v1/crud/schedule', payload: {}, status: 403 },
      { method: 'DELETE' as const, url: '/v1/crud/schedule/1', status: 403 },
    ];
    // Takes the expected status out of the row, so that only real request options are passed on.
    for (const { status, ...request } of cases) {
      const response = await server.request({ ...request, token });
      assert.equal(response.status, status, `${request.url} ${response.raw}`);
      assert.equal((response.body as { statusCode: number }).statusCode, status);
    }
    // The payload is cut off in the middle of the object. It is given as a string, so the content
    // type has to be set by hand.
    const malformed = await server.request({
      method: 'POST',
      url: '/v1/crud/shoplist-item',
      token,
      headers: { 'content-type': 'application/json' },
      payload: '{"name": ',
    });
    assert.equal(malformed.status, 400);
    assert.equal((malformed.body as { statusCode: number }).statusCode, 400);
    // 2 MB of text in a field that is otherwise plain; the answer must be 413 with the usual error
    // body, not a dropped request.
    const huge = await server.request({
      method: 'POST',
      url: '/v1/feedback/send',
      token,
      payload: { feedback: 'x'.repeat(2 * 1024 * 1024) },
    });
    assert.equal(huge.status, 413);
    assert.equal((huge.body as { statusCode: number }).statusCode, 413);
  });

  test('an empty JSON body is no body; a poisoned one is refused', async () => {
    // Creates a real line, so that the 200 of the delete below shows that the empty body was
    // passed over and the deletion carried out.
    const created = await server.request({
      method: 'POST',
      url: '/v1/crud/shoplist-item',
      token: attacker.token,
      payload: { name: 'tmp' },
    });
    // Announces JSON but sends nothing, and this must not be treated as malformed JSON.
    const emptyDelete = await server.request({
      method: 'DELETE',
      url: `/v1/crud/shoplist-item/${(created.body as Named).id}`,
      token: attacker.token,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(emptyDelete.status, 200, emptyDelete.raw);
    // Written as text on purpose: in an object literal `__proto__` sets the prototype, and
    // `JSON.stringify` would leave it out of the body.
    const poisoned = await server.request({
      method: 'POST',
      url: '/v1/crud/shoplist-item',
      token: attacker.token,
      headers: { 'content-type': 'application/json' },
      payload: '{"name":"x","__proto__":{"isAdmin":true}}',
    });
    assert.equal(poisoned.status, 400);
  });

  test('an owner field in a body is ignored: the record stays with the caller', async () => {
    // The body also carries the id of the first account's shopping line. The record must get a new
    // id, so the request neither overwrites that line nor fails because of the extra fields.
    const created = await server.request({
      method: 'POST',
      url: '/v1/crud/shoplist-item',
      token: attacker.token,
      payload: { name: 'planted', userId: 1, id: ids.shoplistItem },
    });
    assert.equal(created.status, 200);
    assert.notEqual((created.body as Named).id, ids.shoplistItem);
    // One line with its old name shows both that nothing was added to this account and that its
    // line was not renamed to "planted".
    const victimItems = await list(victim.token, '/v1/crud/shoplist-item');
    assert.deepEqual(
      victimItems.map((i) => i.name),
      ['Хлеб'],
    );
  });
});

describe('clearing a week', () => {
  test("clears only the caller's entries: another account's entries in that week stay", async () => {
    const before = await snapshot(victim.token);
    // Covers both entries made in the hook, 4 January of the first account and 5 January of the
    // caller, so only ownership can decide which one goes.
    const week = { weekStart: '2027-01-04T00:00:00.000Z', weekEnd: '2027-01-10T00:00:00.000Z' };
    const response = await server.request({
      method: 'DELETE',
      url: '/v1/crud/schedule-recipe/clear-week',
      payload: week,
      token: attacker.token,
    });
    assert.equal(response.status, 200, response.raw);
    // The caller's entry from the hook must be counted; zero would mean that nothing was cleared
    // and the comparison below proved nothing.
    assert.ok((response.body as { deleted: number }).deleted >= 1);
    assert.deepEqual(await snapshot(victim.token), before);
    // Makes sure the equal snapshots were not equal merely because that schedule was already
    // empty.
    assert.equal((await list(victim.token, '/v1/crud/schedule-recipe')).length, 1);
    assert.deepEqual(await list(attacker.token, '/v1/crud/schedule-recipe'), []);
  });
});
