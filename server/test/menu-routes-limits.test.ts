/*
 * Drives the menu routes over a test server and checks what they refuse: unreal dates, too many
 * servings and too many rows. Each test signs up its own account through account() and generates a
 * menu before applying or changing it. Refusals are paired with a reading of the stored data
 * before and after, to show that a refused request leaves nothing half written. The quota tests
 * start servers of their own, since they change limits that the shared server must keep.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { qs, startTestServer, type TestServer } from './helpers';

/**
 * Filled in by the before hook, so it can be read inside tests but not while the describe blocks
 * are being set up.
 */
let server: TestServer;

before(async () => {
  server = await startTestServer({ timeZone: 'Europe/Moscow' });
});
after(async () => server.close());

type Method = 'GET' | 'POST' | 'PATCH';

interface Menu {
  id: number;
  meals: { date: string; mealId: number; recipeId: number | null; publicRecipeId: number | null }[];
}

/**
 * A Wednesday, noon in Moscow, so its week runs from Monday 1 February to Sunday 7 February.
 */
const WEEK = '2027-02-03T09:00:00.000Z';

/**
 * Signs up a new user and returns two ways to make requests. send gives back the raw response, for
 * tests that expect a refusal; call fails the test on any status of 300 or more and returns only
 * the body. The language header goes with every request of either kind.
 */
async function account(on: TestServer = server, lng = 'en') {
  const { token } = await on.signUp();
  const send = (method: Method, url: string, payload?: object) =>
    on.request({ method, url, token, payload, headers: { 'x-current-lng': lng } });
  const call = async <T>(method: Method, url: string, payload?: object) => {
    const response = await send(method, url, payload);
    assert.ok(response.status < 300, `${method} ${url}: ${response.raw}`);
    return response.body as T;
  };
  await call('POST', '/v1/onboarding/remove-onboarding-recipes');
  return { send, call };
}

// The last two dates are the exact ends of the range a JavaScript Date can hold. The Monday before
// the first and the Sunday after the second fall outside it, so their weeks cannot be laid out.
describe('dates on the generator routes', () => {
  // each names no instant, or one the calendar cannot lay out
  const NOT_DATES = [
    '2027-02-30T00:00:00Z',
    'February 3, 2027',
    '0000000001',
    '2027-02-03T24:00:00Z',
    '-271821-04-20T00:00:00Z',
    '+275760-09-13T00:00:00Z',
  ];

  test('generate, apply and a one-meal change refuse what is not a real date, in the language asked, and store nothing', async () => {
    for (const lng of ['en', 'ru']) {
      const who = await account(server, lng);
      const message = lng === 'en' ? 'Enter a real date' : 'Укажите существующую дату';
      // A valid menu comes first, so that in the requests below the date is the only thing wrong.
      const menu = await who.call<Menu>('POST', '/schedule/menu/generate', { week: WEEK });
      const [entry] = menu.meals;
      // Taken after the valid generate, so the comparison at the end covers only what the refused
      // requests did.
      const before = await who.call<unknown[]>('GET', '/schedule/menu');
      for (const date of NOT_DATES) {
        const answers = [
          await who.send('POST', '/schedule/menu/generate', { week: date }),
          await who.send('POST', '/schedule/menu/apply', { menuId: menu.id, week: date }),
          await who.send('PATCH', '/schedule/menu/random-recipe', {
            changeFormat: 'ONE_MEAL',
            menuId: menu.id,
            mealDate: date,
            mealId: entry.mealId,
            recipeId: entry.recipeId,
            publicRecipeId: entry.publicRecipeId,
          }),
        ];
        for (const answer of answers) {
          assert.equal(answer.status, 400, `${date}: ${answer.raw}`);
          assert.deepEqual(answer.body, { statusCode: 400, message }, date);
        }
      }
      assert.deepEqual(await who.call('GET', '/schedule/menu'), before);
      // No apply has succeeded for this account, so its schedule must still be empty.
      assert.deepEqual(await who.call('GET', '/v1/crud/schedule-recipe'), []);
    }
  });
});

describe('applying a menu many times', () => {
  test('adds servings up to the bound, then refuses the whole apply and writes nothing of it', async () => {
    const who = await account();
    const { id: scheduleId } = (await who.call<{ schedule: { id: number } }>('GET', '/v1/auth/me'))
      .schedule;
    // Set before the generate and the applies, so each apply adds 100 servings to an entry: ten
    // reach 1000, and an eleventh would make 1100.
    await who.call('PATCH', `/v1/crud/schedule/${scheduleId}`, { defaultServingsCount: 100 });
    const menu = await who.call<Menu>('POST', '/schedule/menu/generate', { week: WEEK });
    const apply = () => who.send('POST', '/schedule/menu/apply', { menuId: menu.id, week: WEEK });
    // Sorted by id because deepEqual also compares the order of the list.
    const stored = () =>
      who.call<{ id: number; servingsCount: number }[]>(
        'GET',
        `/v1/crud/schedule-recipe?${qs({ sort: 'id,ASC' })}`,
      );
    for (let i = 0; i < 10; i += 1) assert.equal((await apply()).status, 200);
    const full = await stored();
    // every() is true for an empty list, so the check below would prove nothing without this one.
    assert.ok(full.length > 0);
    assert.ok(full.every((entry) => entry.servingsCount === 1000));
    const eleventh = await apply();
    assert.equal(eleventh.status, 400, eleventh.raw);
    assert.deepEqual(eleventh.body, { statusCode: 400, message: 'At most 1,000 servings' });
    assert.deepEqual(await stored(), full);
  });
});

describe('the row quota and the menus', () => {
  // Counts menus and, apart from them, the entries inside them. The quota tests compare the
  // entries, as one menu holds many.
  const rows = async (who: Awaited<ReturnType<typeof account>>) => {
    const menus = await who.call<Menu[]>('GET', '/schedule/menu');
    return { menus: menus.length, entries: menus.reduce((sum, m) => sum + m.meals.length, 0) };
  };

  test('a generate counts every entry it writes: the oldest generated menus make way, never past the quota', async () => {
    // The quotas are spread into a new object, so the lower limit does not reach the shared
    // server.
    const small = await startTestServer({
      timeZone: 'Europe/Moscow',
      quotas: { ...server.settings.quotas, rowsPerTable: 200 },
    });
    try {
      const who = await account(small);
      const first = await who.call<Menu>('POST', '/schedule/menu/generate', { week: WEEK });
      const perMenu = first.meals.length;
      // Seven days of three meals. Thirteen generates would write 273 entries, well past 200, so
      // older menus have to go along the way.
      assert.equal(perMenu, 21);
      const ids = [first.id];
      for (let i = 0; i < 12; i += 1) {
        const menu = await who.call<Menu>('POST', '/schedule/menu/generate', { week: WEEK });
        ids.push(menu.id);
        const held = await rows(who);
        assert.ok(held.entries <= 200, `${held.entries} entries after ${i + 2} generates`);
      }
      // the newest menus stay, the oldest went to make room
      const kept = (await who.call<{ id: number }[]>('GET', '/schedule/menu')).map((m) => m.id);
      assert.ok(kept.includes(ids.at(-1)!));
      assert.ok(!kept.includes(ids[0]));
      const held = await rows(who);
      // With 179 entries or fewer, another menu of 21 would still fit, meaning that one more than
      // necessary had been dropped.
      assert.ok(held.entries > 200 - perMenu, `${held.entries}`);
    } finally {
      await small.close();
    }
  });

  test('a generate that cannot fit even alone is refused, and nothing is dropped for it', async () => {
    const small = await startTestServer({
      timeZone: 'Europe/Moscow',
      quotas: { ...server.settings.quotas, rowsPerTable: 200 },
    });
    try {
      const who = await account(small);
      await who.call<Menu>('POST', '/schedule/menu/generate', { week: WEEK });
      const before = await rows(who);
      // the ready menus and a new one would pass it, even with the generated one gone
      small.settings.quotas.rowsPerTable = before.entries - 1;
      // Dropping the generated menu frees as many entries as the new one needs, which leads back
      // to the earlier total, one above the quota just set.
      const refused = await who.send('POST', '/schedule/menu/generate', { week: WEEK });
      assert.equal(refused.status, 403, refused.raw);
      assert.deepEqual(refused.body, {
        statusCode: 403,
        message: 'You have reached the limit of records of this kind',
      });
      assert.deepEqual(await rows(who), before);
    } finally {
      await small.close();
    }
  });

  test('an apply counts the entries it adds: room for all of them or none is written', async () => {
    const small = await startTestServer({
      timeZone: 'Europe/Moscow',
      quotas: { ...server.settings.quotas },
    });
    try {
      const who = await account(small);
      const menu = await who.call<Menu>('POST', '/schedule/menu/generate', { week: WEEK });
      // catalogue recipes become own ones on the first apply; the second week adds entries only
      await who.call('POST', '/schedule/menu/apply', { menuId: menu.id, week: WEEK });
      const held = (await who.call<unknown[]>('GET', '/v1/crud/schedule-recipe')).length;
      // Another week is needed here, because applying to the same week raises the servings of
      // existing entries instead of adding rows.
      const nextWeek = '2027-02-10T09:00:00.000Z';
      // One row short. With 21 entries held and 21 to add, the quota is 41 and the apply needs 42.
      small.settings.quotas.rowsPerTable = held + menu.meals.length - 1;
      const refused = await who.send('POST', '/schedule/menu/apply', {
        menuId: menu.id,
        week: nextWeek,
      });
      assert.equal(refused.status, 403, refused.raw);
      assert.equal((await who.call<unknown[]>('GET', '/v1/crud/schedule-recipe')).length, held);
      // Exactly enough: reaching the quota is allowed, only passing it is refused.
      small.settings.quotas.rowsPerTable = held + menu.meals.length;
      await who.call('POST', '/schedule/menu/apply', { menuId: menu.id, week: nextWeek });
      assert.equal(
        (await who.call<unknown[]>('GET', '/v1/crud/schedule-recipe')).length,
        held + menu.meals.length,
      );
    } finally {
      await small.close();
    }
  });
});
