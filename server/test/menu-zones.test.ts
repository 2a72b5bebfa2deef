/*
 * Runs a test server whose own zone is Europe/Moscow and checks that a user's weeks follow the
 * zone sent in the x-time-zone header instead. The tests share that server, while account signs up
 * a new user for each zone or header tried, so no schedule carries over between cases. A menu is
 * generated first, its id then goes to apply or to the one-meal change, and the dates that come
 * back are compared with the local midnights in USERS, written as UTC instants. The last test
 * calls weekdayIn directly and needs no server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { weekdayIn } from '../src/generator/zoned-week';
import { qs, startTestServer, type TestServer } from './helpers';

// the server keeps Moscow's days; its users keep their own
let server: TestServer;

before(async () => {
  server = await startTestServer({ timeZone: 'Europe/Moscow' });
});
after(async () => server.close());

/**
 * A meal's date is the UTC instant of a local midnight: Monday 8 March in Vladivostok is
 * 2027-03-07T14:00:00.000Z.
 */
interface Menu {
  id: number;
  meals: {
    date: string;
    mealId: number;
    recipeId: number | null;
    publicRecipeId: number | null;
    servings: number;
  }[];
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Steps by a fixed 24 hours, so the results are local midnights only while the zone's offset holds
 * up to Sunday's midnight. For New York the start at 2027-03-08T05:00Z puts Sunday at
 * 2027-03-14T05:00Z, two hours before the clocks move, so the first week still fits.
 */
const week = (monday: string, ...shifts: number[]) =>
  Array.from({ length: 7 }, (_, day) =>
    new Date(Date.parse(monday) + day * DAY + (shifts[day] ?? 0)).toISOString(),
  );

// Monday 8 to Sunday 14 March 2027, and the next week: New York moves its clocks on Sunday
// the 14th at 02:00, so the next Monday starts an hour earlier in UTC
const USERS: { zone: string; days: string[]; applyAt: string; nextDays: string[] }[] = [
  {
    zone: 'Europe/Kaliningrad',
    days: week('2027-03-07T22:00:00.000Z'),
    applyAt: '2027-03-15T07:00:00.000Z',
    nextDays: week('2027-03-14T22:00:00.000Z'),
  },
  {
    zone: 'Europe/Moscow',
    days: week('2027-03-07T21:00:00.000Z'),
    applyAt: '2027-03-15T06:00:00.000Z',
    nextDays: week('2027-03-14T21:00:00.000Z'),
  },
  {
    // Monday 09:00 in Vladivostok is still Sunday in UTC and in Moscow
    zone: 'Asia/Vladivostok',
    days: week('2027-03-07T14:00:00.000Z'),
    applyAt: '2027-03-14T23:00:00.000Z',
    nextDays: week('2027-03-14T14:00:00.000Z'),
  },
  {
    zone: 'America/New_York',
    days: week('2027-03-08T05:00:00.000Z'),
    applyAt: '2027-03-15T13:00:00.000Z',
    nextDays: week('2027-03-15T04:00:00.000Z'),
  },
];

/**
 * The returned call keeps this user's token and headers. An undefined zone leaves the header out
 * of the requests altogether.
 */
async function account(zone?: string) {
  const { token } = await server.signUp();
  const headers: Record<string, string> = { 'x-current-lng': 'en' };
  if (zone !== undefined) headers['x-time-zone'] = zone;
  const call = async <T>(method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) => {
    const response = await server.request({ method, url, token, payload, headers });
    // T is only a cast, so a refused request has to fail here, with the raw answer in the message,
    // and not later as a missing field.
    assert.ok(response.status < 300, `${method} ${url}: ${response.raw}`);
    return response.body as T;
  };
  await call('POST', '/v1/onboarding/remove-onboarding-recipes');
  return call;
}

/**
 * ISO strings in UTC sort as text in time order, so the result can be compared with a week
 * directly.
 */
const distinctDays = (dates: string[]) => [...new Set(dates)].sort();

describe("menus keep the user's own days", () => {
  test('generate lays the week on the local midnights of the zone the app reports', async () => {
    for (const { zone, days } of USERS) {
      const call = await account(zone);
      // Wednesday noon in UTC is Wednesday in every zone here
      const menu = await call<Menu>('POST', '/schedule/menu/generate', {
        week: '2027-03-10T12:00:00.000Z',
      });
      // Comparing the whole list fails both for a day without a meal and for a date outside the
      // week.
      assert.deepEqual(distinctDays(menu.meals.map((m) => m.date)), days, zone);
    }
  });

  test('apply puts each entry on its own weekday of the local week that holds the instant, across the clock change', async () => {
    // applyAt is 09:00 on the next local Monday in these zones. In New York the Sunday before it
    // has 23 hours: moving the old Monday on by seven times 24 hours would give 05:00Z, where
    // nextDays has 04:00Z.
    for (const { zone, days, applyAt, nextDays } of USERS) {
      const call = await account(zone);
      const menu = await call<Menu>('POST', '/schedule/menu/generate', {
        week: '2027-03-10T12:00:00.000Z',
      });
      const applied = await call<
        { date: string; mealId: number; recipe: { publicRecipeId: number | null } }[]
      >('POST', '/schedule/menu/apply', { menuId: menu.id, week: applyAt });
      // the recipe belongs in the key: every day holds every slot, so a shifted week has the same slots
      const expected = menu.meals.map(
        (m) => `${nextDays[days.indexOf(m.date)]}|${m.mealId}|${m.publicRecipeId}`,
      );
      const placed = applied.map((e) => `${e.date}|${e.mealId}|${e.recipe.publicRecipeId}`);
      // Both sides are sorted because the order of the entries does not matter here; they stay
      // lists, so a doubled entry would still fail.
      assert.deepEqual(placed.sort(), expected.sort(), zone);
    }
  });

  test('a one-meal change finds the entry by its local day and keeps the days', async () => {
    const call = await account('Asia/Vladivostok');
    const menu = await call<Menu>('POST', '/schedule/menu/generate', {
      week: '2027-03-10T12:00:00.000Z',
    });
    const sunday = menu.meals.find((m) => m.date === USERS[2].days[6])!;
    // Sunday's midnight is 2027-03-13T14:00Z, 17:00 on Saturday in Moscow; its noon is
    // 2027-03-14T02:00Z, 05:00 on Sunday there. Looking the day up in the server's zone would miss
    // the entry.
    const changed = await call<Menu>('PATCH', '/schedule/menu/random-recipe', {
      changeFormat: 'ONE_MEAL',
      menuId: menu.id,
      // noon of the same local day, which is another day in Moscow's reckoning than midnight
      mealDate: new Date(Date.parse(sunday.date) + 12 * HOUR).toISOString(),
      mealId: sunday.mealId,
      recipeId: sunday.recipeId,
      publicRecipeId: sunday.publicRecipeId,
    });
    assert.deepEqual(distinctDays(changed.meals.map((m) => m.date)), USERS[2].days);
    const after = changed.meals.find((m) => m.date === sunday.date && m.mealId === sunday.mealId)!;
    assert.notDeepEqual(
      [after.recipeId, after.publicRecipeId],
      [sunday.recipeId, sunday.publicRecipeId],
    );
  });

  test("without a zone, or with one the server does not know, the server's zone lays out the days", async () => {
    // USERS is read by position here and in the tests around this one, so a new zone belongs at
    // its end.
    const moscow = USERS[1].days;
    // An offset is not taken as a zone: '+02:00' would give Kaliningrad's midnights at 22:00Z,
    // while the expected ones are Moscow's at 21:00Z.
    const cases: [header: string | undefined, days: string[]][] = [
      [undefined, moscow],
      ['Mars/Olympus_Mons', moscow],
      ['+02:00', moscow],
      ['', moscow],
      // zone names are matched regardless of case
      ['europe/kaliningrad', USERS[0].days],
    ];
    for (const [header, days] of cases) {
      const call = await account(header);
      const menu = await call<Menu>('POST', '/schedule/menu/generate', {
        week: '2027-03-10T12:00:00.000Z',
      });
      assert.deepEqual(distinctDays(menu.meals.map((m) => m.date)), days, String(header));
    }
  });

  test('the schedule shows the applied week under the query the app sends for it', async () => {
    const { zone, applyAt, nextDays } = USERS[3];
    const call = await account(zone);
    const menu = await call<Menu>('POST', '/schedule/menu/generate', { week: applyAt });
    await call('POST', '/schedule/menu/apply', { menuId: menu.id, week: applyAt });
    // The last millisecond of the local Sunday, since $lte includes its bound: 2027-03-21T04:00Z
    // becomes 2027-03-22T03:59:59.999Z.
    const end = new Date(Date.parse(nextDays[6]) + DAY - 1).toISOString();
    const shown = await call<unknown[]>(
      'GET',
      `/v1/crud/schedule-recipe?${qs({ filter: [`date||$gte||${nextDays[0]}`, `date||$lte||${end}`] })}`,
    );
    assert.equal(shown.length, menu.meals.length);
  });
});

// weekdayIn takes epoch milliseconds and gives 0 for Monday up to 6 for Sunday. One instant can
// have two answers: 2027-03-14T21:30Z is 00:30 on Monday in Moscow but 23:30 on Sunday in
// Kaliningrad.
test('weekdays count from Monday in the zone, not from Sunday and not in UTC', () => {
  const cases: [instant: string, zone: string, weekday: number][] = [
    // 00:30 on Monday in Vladivostok is Sunday afternoon in UTC
    ['2027-03-07T14:30:00.000Z', 'Asia/Vladivostok', 0],
    ['2027-03-07T13:30:00.000Z', 'Asia/Vladivostok', 6],
    // 23:30 on Sunday in New York, after the clocks moved, is Monday in UTC
    ['2027-03-15T03:30:00.000Z', 'America/New_York', 6],
    ['2027-03-15T04:30:00.000Z', 'America/New_York', 0],
    ['2027-03-14T21:30:00.000Z', 'Europe/Moscow', 0],
    ['2027-03-14T21:30:00.000Z', 'Europe/Kaliningrad', 6],
    ['2027-03-13T12:00:00.000Z', 'UTC', 5],
  ];
  for (const [instant, zone, weekday] of cases) {
    assert.equal(weekdayIn(Date.parse(instant), zone), weekday, `${instant} ${zone}`);
  }
});
