/*
 * Checks the ground the menu generator stands on: local weeks computed from instants, the time
 * zone setting, and indexed access to its tables. The three tests share no state and can run in
 * any order. The week test works on plain timestamps, the settings test on a temporary directory,
 * and the index test on an in-memory database.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openAppDatabase } from '../src/app';
import { weekdayIn, weekDaysIn } from '../src/generator/zoned-week';
import { loadSettings } from '../src/settings';

const iso = (time: number) => new Date(time).toISOString();

test('the week of an instant starts on the local Monday of its zone, across clock changes', () => {
  const cases: [zone: string, instant: string, monday: string, sunday: string][] = [
    // summer time ends on Sunday 31 October: that day still starts at +02:00
    [
      'Europe/Berlin',
      '2027-10-27T12:00:00.000Z',
      '2027-10-24T22:00:00.000Z',
      '2027-10-30T22:00:00.000Z',
    ],
    // summer time starts on Sunday 28 March: Monday 29th starts at +02:00
    [
      'Europe/Berlin',
      '2027-03-29T00:30:00.000Z',
      '2027-03-28T22:00:00.000Z',
      '2027-04-03T22:00:00.000Z',
    ],
    // half past midnight on a Monday in Moscow is still Sunday in UTC
    [
      'Europe/Moscow',
      '2027-01-03T21:30:00.000Z',
      '2027-01-03T21:00:00.000Z',
      '2027-01-09T21:00:00.000Z',
    ],
    [
      'Europe/Moscow',
      '2027-01-03T20:59:00.000Z',
      '2026-12-27T21:00:00.000Z',
      '2027-01-02T21:00:00.000Z',
    ],
    ['UTC', '2027-01-01T00:00:00.000Z', '2026-12-28T00:00:00.000Z', '2027-01-03T00:00:00.000Z'],
  ];
  // The expected values are the starts of the local Monday and Sunday, written in UTC. The two
  // Moscow instants lie on either side of local midnight: 21:30 UTC is 00:30 on Monday and opens a
  // new week, while 20:59 UTC is 23:59 on Sunday and belongs to the week before.
  for (const [zone, instant, monday, sunday] of cases) {
    const days = weekDaysIn(Date.parse(instant), zone);
    assert.equal(days.length, 7);
    assert.equal(iso(days[0]), monday, `${zone} ${instant}`);
    assert.equal(iso(days[6]), sunday, `${zone} ${instant}`);
    // Weekdays count from 0 for Monday to 6 for Sunday, so each day's number must equal its place
    // in the list.
    days.forEach((day, index) => assert.equal(weekdayIn(day, zone), index));
  }
  // 23:30 UTC on Saturday is already 00:30 on Sunday in Berlin, hence 6 and not 5.
  assert.equal(weekdayIn(Date.parse('2027-03-27T23:30:00.000Z'), 'Europe/Berlin'), 6);
});

test('TIME_ZONE names the zone of the menus, or leaves it to the machine; a wrong name stops the start', () => {
  const dir = mkdtempSync(join(tmpdir(), 'misonka-zone-'));
  // TIME_ZONE is left out of the base, so each call below decides whether to add it.
  const env = { DATABASE_PATH: join(dir, 'db.sqlite'), TOKEN_SECRET: 'x'.repeat(32) };
  try {
    assert.equal(loadSettings({ ...env, TIME_ZONE: 'Europe/Moscow' }).timeZone, 'Europe/Moscow');
    assert.equal(loadSettings(env).timeZone, undefined);
    // The pattern requires the error to name the variable, so whoever starts the server knows
    // which setting to correct.
    assert.throws(() => loadSettings({ ...env, TIME_ZONE: 'Moon/Tranquility' }), /TIME_ZONE/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the generator reads its records through indexes, not by scanning', () => {
  const db = openAppDatabase(':memory:');
  // The ids are arbitrary: EXPLAIN QUERY PLAN describes how SQLite would run a statement without
  // running it, so empty tables are enough.
  const plans: [sql: string, table: string][] = [
    ['SELECT recipeId, publicRecipeId FROM disliked_recipes WHERE userId = 1', 'disliked_recipes'],
    [
      'SELECT id FROM recipes WHERE userId = 1 AND publicRecipeId = 2 ORDER BY id LIMIT 1',
      'recipes',
    ],
    ['SELECT id FROM menu_recipes WHERE menuId = 1 AND userId = 1', 'menu_recipes'],
    [
      'SELECT 1 FROM disliked_recipes WHERE userId = 1 AND (recipeId = 2 OR publicRecipeId = 3)',
      'disliked_recipes',
    ],
  ];
  for (const [sql, table] of plans) {
    const steps = (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all() as { detail: string }[]).map(
      (row) => row.detail,
    );
    // Both halves matter, since one statement can take several steps, as the OR query may. A
    // search in one step does not rule out a full scan of the same table in another.
    assert.ok(
      steps.some((step) => step.startsWith(`SEARCH ${table}`)) &&
        !steps.some((step) => step.startsWith(`SCAN ${table}`)),
      `${sql}: ${steps.join('; ')}`,
    );
  }
  db.close();
});
