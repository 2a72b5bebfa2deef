/*
 * Checks that signed-in reads survive when the database cannot be written, and that a failed start
 * names its file. The first suite imitates a full disk with a trigger that rejects one column's
 * update; the second fills a real 3 MB file system, if the process may mount one. Its two tests
 * share that disk, so the first must free it before the second starts. The last test also borrows
 * settings from the first suite's server, so that suite must run earlier.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, mock, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { buildServer } from '../src/app';
import { startTestServer, type TestServer } from './helpers';

const MINUTE = 60 * 1000;
const servers: TestServer[] = [];
after(async () => {
  for (const server of servers) await server.close();
});

describe('a session whose last use cannot be written', () => {
  test('still reads, and the write is not tried again on every request', async () => {
    const server = await startTestServer();
    servers.push(server);
    const { token } = await server.signUp();
    const db = new BetterSqlite3(server.settings.databasePath);
    // Fires only for updates that set `lastUsedAt`, so sign-up data stays readable and other
    // writes still succeed.
    db.exec(
      `CREATE TRIGGER full BEFORE UPDATE OF lastUsedAt ON sessions
       BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    // Statements share one prototype, so replacing `run` there also catches those the server
    // prepares on its own connection in this process.
    const Statement = Object.getPrototypeOf(db.prepare('SELECT 1')) as {
      run: (...args: unknown[]) => unknown;
    };
    const runs = mock.method(Statement, 'run');
    const touches = () =>
      runs.mock.calls.filter((call) =>
        (call.this as { source: string }).source.includes('SET lastUsedAt'),
      ).length;
    try {
      // Four requests follow at a clock moved once, and a single write attempt is expected. The
      // mock records calls that throw too, so the rejected one counts.
      server.advance(2 * MINUTE);
      for (const url of ['/v1/auth/me', '/v1/crud/recipes', '/v1/auth/me', '/v1/crud/recipes']) {
        const answer = await server.request({ method: 'GET', url, token });
        assert.equal(answer.status, 200, `${url}: ${answer.raw}`);
      }
      assert.equal(touches(), 1);

      server.advance(2 * MINUTE);
      db.exec('DROP TRIGGER full');
      assert.equal(
        (await server.request({ method: 'GET', url: '/v1/auth/me', token })).status,
        200,
      );
      assert.equal(touches(), 2);
      const { lastUsedAt } = db.prepare('SELECT lastUsedAt FROM sessions').get() as {
        lastUsedAt: string;
      };
      // The clock is 4 minutes ahead by now, so a stamp beyond 3 minutes proves the second write
      // landed; the rejected one would have stored about 2.
      assert.ok(Date.parse(lastUsedAt) > Date.now() + 3 * MINUTE);
    } finally {
      runs.mock.restore();
      db.close();
    }
  });
});

/** A small file system of its own; needs root (mount), else the test is skipped. */
function tinyDisk(): { dir: string; fill: () => void; remove: () => void } | null {
  if (process.getuid?.() !== 0) return null;
  const dir = mkdtempSync(join(tmpdir(), 'misonka-full-disk-'));
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=3m', 'tmpfs', dir], { stdio: 'ignore' });
  } catch {
    rmSync(dir, { recursive: true, force: true });
    return null;
  }
  return {
    dir,
    fill: () => {
      try {
        // 4 MB cannot fit into 3 MB, so the write fails after using up the space that was left.
        writeFileSync(join(dir, 'filler'), Buffer.alloc(4 * 1024 * 1024));
      } catch {
        // written up to the last free byte
      }
    },
    remove: () => {
      // lazily, so a file a failed test left open does not keep the mount
      execFileSync('umount', ['-l', dir]);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

describe('on a full disk', () => {
  // Mounted while the suite is being defined, because the `skip` options below need the result at
  // that moment.
  const disk = tinyDisk();

  test(
    'signed-in reads keep working',
    { skip: !disk && 'needs root to mount a tmpfs' },
    async () => {
      const { dir, fill } = disk!;
      const server = await startTestServer({
        databasePath: join(dir, 'reads', 'db.sqlite'),
        uploadsDir: join(dir, 'reads', 'uploads'),
      });
      // Signing up writes to the database, so it must come before the disk is filled.
      const { token } = await server.signUp();
      fill();
      server.advance(2 * MINUTE);
      for (const url of ['/v1/auth/me', '/v1/crud/recipes', '/v1/auth/me']) {
        const answer = await server.request({ method: 'GET', url, token });
        assert.equal(answer.status, 200, `${url}: ${answer.raw}`);
      }
      await server.close();
      rmSync(join(dir, 'filler'));
    },
  );

  test('a start says which file it could not write', { skip: !disk && 'needs root' }, () => {
    const { dir, fill } = disk!;
    // Made while there is still room, so that the database file is what fails.
    mkdirSync(join(dir, 'start'));
    const databasePath = join(dir, 'start', 'db.sqlite');
    fill();
    assert.throws(
      () =>
        buildServer({
          ...servers[0].settings,
          databasePath,
          uploadsDir: join(dir, 'start', 'uploads'),
        }),
      (error: Error) => error.message.includes(databasePath) && /full/.test(error.message),
    );
  });

  after(() => disk?.remove());
});
