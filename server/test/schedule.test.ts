/*
 * Runs the schedule, meal-slot, recipe-category and settings endpoints over HTTP against one
 * server, started before the tests and closed after them. The tests share that server but sign up
 * their own users, so the ids and lists they assert on belong to a user no other test touches.
 * Most go through account(), whose call helper fails the test on any status of 300 or above; a
 * request that should be refused therefore goes to server.request directly. Dates are sent as
 * exact instants, with local midnight written in UTC.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

/**
 * Set by the before hook, so it may be read only inside a running test or hook, not while a
 * describe body is being evaluated.
 */
let server: TestServer;

/**
 * Only id has a known type. Other fields are unknown and have to be compared or cast before use.
 */
interface Row {
  id: number;
  [key: string]: unknown;
}

before(async () => {
  server = await startTestServer();
});
after(async () => server.close());

/**
 * Signs up a new user and hands back request helpers plus two lists read once. The lists are
 * snapshots: later saves in a test do not update them, so tests read again what they want to
 * check.
 */
async function account() {
  const { token } = await server.signUp();
  const call = async (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: object,
  ) => {
    const response = await server.request({ method, url, token, payload });
    assert.ok(response.status < 300, `${method} ${url}: ${response.raw}`);
    // The cast lets one helper serve endpoints that answer with an object and those that answer
    // with an array. The compiler cannot tell which one came back, so the caller has to know.
    return response.body as Row & Row[];
  };
  // Onboarding comes before the two reads so that the snapshots include whatever it stores.
  await call('POST', '/v1/onboarding/take-onboarding');
  // Sorting by order matters because tests pick slots by position, with breakfast, lunch and
  // dinner as the first three.
  const meals = await call('GET', '/v1/crud/schedule-meal?sort=order,ASC');
  const recipes = await call('GET', '/v1/crud/recipes?sort=id,ASC');
  return { token, call, meals, recipes };
}

describe('meal-slot bulk save', () => {
  test('adds entries without id, renames (dropping the English twin), reorders and removes the rest with their entries', async () => {
    const { call, meals, recipes } = await account();
    const [breakfast, lunch, dinner] = meals;
    await call('POST', '/v1/crud/schedule-recipe', {
      date: '2027-01-04T00:00:00.000Z',
      mealId: lunch.id,
      recipeId: recipes[0].id,
    });
    await call('POST', '/v1/crud/schedule-recipe', {
      date: '2027-01-04T00:00:00.000Z',
      mealId: dinner.id,
      recipeId: recipes[0].id,
    });

    // The bulk is the complete wanted state, not a patch. Lunch is left out and so must be
    // deleted, the item without an id is created, and the two with ids are updated.
    const saved = await call('POST', '/v1/crud/schedule-meal/update-bulk', {
      bulk: [
        { id: dinner.id, name: 'Ужин', order: 1 },
        { name: 'Перекус', order: 2 },
        { id: breakfast.id, name: 'Поздний завтрак', order: 3 },
      ],
    });
    // Dinner keeps its English name because its name is not changed by the save. The renamed
    // breakfast loses its own, since the old translation would no longer match, and the new slot
    // starts with null.
    assert.deepEqual(
      saved.map((m) => [m.name, m.enName, m.order]),
      [
        ['Ужин', 'Dinner', 1],
        ['Перекус', null, 2],
        ['Поздний завтрак', null, 3],
      ],
    );
    // Existing slots must keep their ids, because scheduled entries point at them through mealId.
    // The slot in the middle is new, so its id cannot be known here.
    assert.equal(saved[0].id, dinner.id);
    assert.equal(saved[2].id, breakfast.id);
    // the lunch slot went, and its scheduled recipe with it
    const entries = await call('GET', '/v1/crud/schedule-recipe');
    assert.deepEqual(
      entries.map((e) => e.mealId),
      [dinner.id],
    );
  });
});

describe('recipe-category bulk save', () => {
  test('a removed category takes its recipes along; the rest keep theirs', async () => {
    const { call, recipes } = await account();
    const categories = await call('GET', '/v1/crud/recipe-categories');
    const soupCategory = categories.find((c) => c.name === 'Супы');
    assert.ok(soupCategory);
    const kept = categories.filter((c) => c.id !== soupCategory.id);
    // The new category takes order 1, so the kept ones start at 2: kept[0] is renamed and gets 2,
    // kept[1] gets 3, and so on.
    const saved = await call('POST', '/v1/crud/recipe-categories/update-bulk', {
      bulk: [
        { name: 'Напитки', order: 1 },
        ...kept.map((c, index) => ({
          id: c.id,
          name: index === 0 ? 'Утро' : c.name,
          order: index + 2,
        })),
      ],
    });
    // slice(1) restarts the index at 0, hence + 3 here against + 2 in the payload: kept[1] has
    // index 1 there and 0 here, and both give 3.
    assert.deepEqual(
      saved.map((c) => [c.name, c.order]),
      [['Напитки', 1], ['Утро', 2], ...kept.slice(1).map((c, index) => [c.name, index + 3])],
    );
    // saved[1] is the renamed kept[0] and loses its English name; saved[2] is kept[1], sent back
    // under its own name, and keeps it.
    assert.equal(saved[1].enName, null);
    assert.equal(saved[2].enName, kept[1].enName);
    const left = await call('GET', '/v1/crud/recipes');
    // Relies on the new account having exactly one recipe in the soup category. A change to the
    // starting recipes would shift this count.
    assert.equal(left.length, recipes.length - 1);
    assert.equal(
      left.some((r) => r.categoryId === soupCategory.id),
      false,
    );
  });
});

describe('placing a recipe', () => {
  test('the same recipe, slot and day gains servings; another day or slot gets its own entry', async () => {
    const { call, meals, recipes } = await account();
    // Midnight of Monday 4 January 2027 at UTC+1, written in UTC.
    const monday = '2027-01-03T23:00:00.000Z';
    const place = (date: string, mealId: number, servingsCount?: number) =>
      call('POST', '/v1/crud/schedule-recipe', {
        date,
        mealId,
        recipeId: recipes[0].id,
        servingsCount,
      });
    const first = await place(monday, meals[0].id);
    // The same instant as monday, written with an offset, so it must hit the same entry. The first
    // call gave no servings and counts as 1; adding 2 makes 3.
    const again = await place('2027-01-04T00:00:00.000+01:00', meals[0].id, 2);
    assert.equal(again.id, first.id);
    assert.equal(again.servingsCount, 3);
    await place('2027-01-04T23:00:00.000Z', meals[0].id);
    await place(monday, meals[1].id);
    const entries = await call('GET', '/v1/crud/schedule-recipe?sort=id,ASC');
    // Four calls leave three entries, as the second was merged into the first. Dates come back in
    // UTC whichever notation was sent.
    assert.deepEqual(
      entries.map((e) => [e.date, e.mealId, e.servingsCount]),
      [
        [monday, meals[0].id, 3],
        ['2027-01-04T23:00:00.000Z', meals[0].id, 1],
        [monday, meals[1].id, 1],
      ],
    );
  });
});

describe('clear week', () => {
  test('both ends are inclusive: the entries of Monday and of Sunday go, the neighbouring days stay', async () => {
    const { call, meals, recipes } = await account();
    // Europe/Berlin week of 4 to 10 January 2027: Monday 00:00 local is 3 Jan 23:00 UTC
    const weekStart = '2027-01-03T23:00:00.000Z';
    // This is the start of Sunday, not its end. Entries sit at local midnight, so an exclusive
    // upper bound would leave Sunday's entry behind.
    const weekEnd = '2027-01-09T23:00:00.000Z';
    const dates = {
      previousSunday: '2027-01-02T23:00:00.000Z',
      monday: weekStart,
      wednesday: '2027-01-05T23:00:00.000Z',
      sunday: weekEnd,
      nextMonday: '2027-01-10T23:00:00.000Z',
    };
    // Recipe and slot are the same each time, so only the differing dates keep these five entries
    // from merging into one.
    for (const date of Object.values(dates)) {
      await call('POST', '/v1/crud/schedule-recipe', {
        date,
        mealId: meals[0].id,
        recipeId: recipes[0].id,
      });
    }
    const result = await call('DELETE', '/v1/crud/schedule-recipe/clear-week', {
      weekStart,
      weekEnd,
    });
    assert.deepEqual(result, { deleted: 3 });
    const left = await call('GET', '/v1/crud/schedule-recipe?sort=date,ASC');
    // The survivors lie exactly one day outside each bound, which catches a range that reaches too
    // far on either side.
    assert.deepEqual(
      left.map((e) => e.date),
      [dates.previousSunday, dates.nextMonday],
    );
  });

  test('a reversed or overlong range is refused', async () => {
    const { token } = await account();
    // In turn: the end six days before the start, a span of 59 days, and text that is no date.
    for (const payload of [
      { weekStart: '2027-01-10T00:00:00.000Z', weekEnd: '2027-01-04T00:00:00.000Z' },
      { weekStart: '2027-01-01T00:00:00.000Z', weekEnd: '2027-03-01T00:00:00.000Z' },
      { weekStart: 'monday', weekEnd: 'sunday' },
    ]) {
      const response = await server.request({
        method: 'DELETE',
        url: '/v1/crud/schedule-recipe/clear-week',
        token,
        payload,
      });
      assert.equal(response.status, 400);
    }
  });
});

describe('schedule and generator settings', () => {
  test('the schedule is addressed by the id the user record carries', async () => {
    const { token, scheduleId, userId } = await server.signUp();
    // The two ids being equal is what allows the schedule URL below to be built from userId.
    assert.equal(scheduleId, userId);
    const patched = await server.request({
      method: 'PATCH',
      url: `/v1/crud/schedule/${userId}`,
      token,
      payload: { defaultServingsCount: 3 },
    });
    assert.equal(patched.status, 200);
    const settings = await server.request({
      method: 'PATCH',
      url: '/v1/generator-settings/v2',
      token,
      payload: {
        targetKcal: null,
        recipesVariability: [
          { mealType: 'BREAKFAST', uniqueRecipesPerWeek: 1 },
          { mealType: 'LUNCH', uniqueRecipesPerWeek: 7 },
          { mealType: 'DINNER', uniqueRecipesPerWeek: 3 },
        ],
      },
    });
    assert.equal(settings.status, 200);
    // Reads the values back through the user record, which shows that both patches were stored and
    // not merely echoed in their responses.
    const me = (await server.request({ method: 'GET', url: '/v1/auth/me', token })).body as {
      schedule: { defaultServingsCount: number };
      generatorSettings: {
        targetKcal: null;
        recipesVariability: { uniqueRecipesPerWeek: number }[];
      };
    };
    assert.equal(me.schedule.defaultServingsCount, 3);
    assert.equal(me.generatorSettings.targetKcal, null);
    // The three numbers differ, so a changed order of meal types would fail here too.
    assert.deepEqual(
      me.generatorSettings.recipesVariability.map((v) => v.uniqueRecipesPerWeek),
      [1, 7, 3],
    );
  });
});
