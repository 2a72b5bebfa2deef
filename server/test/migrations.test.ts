import assert from 'node:assert/strict';
import { test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { migrate, type Migration } from '../src/db/migrations';

test('a migration numbered below one already applied still runs, once', () => {
  const db = new BetterSqlite3(':memory:');
  const ran: number[] = [];
  const step = (version: number): Migration => ({
    version,
    name: `step ${version}`,
    up: () => void ran.push(version),
  });
  migrate(db, [step(1), step(20)]);
  // another team's range lands later with a lower number
  assert.equal(migrate(db, [step(1), step(10), step(20)]), 20);
  migrate(db, [step(1), step(10), step(20)]);
  assert.deepEqual(ran, [1, 20, 10]);
  db.close();
});
