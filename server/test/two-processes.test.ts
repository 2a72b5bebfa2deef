/*
 * Checks that a server's writes all succeed while another connection keeps taking the write lock
 * on the same SQLite file. That other writer is a worker thread run from source text, which posts
 * one message when it starts and its round count when it ends. The test waits for the first
 * message, sends its requests, raises a flag in shared memory and then collects the count.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { after, before, test } from 'node:test';
import { Worker } from 'node:worker_threads';

import { startTestServer, type TestServer } from './helpers';

// another server on the same file, as during an overlapping restart: it writes all the time, with a
// breath between bursts (SQLite's lock is not a queue, so a writer that never pauses could starve
// this one past any timeout on a loaded machine)
const OTHER_WRITER = `
const { workerData, parentPort } = require('node:worker_threads');
const Database = require(workerData.sqlite);
const db = new Database(workerData.path);
db.pragma('busy_timeout = 5000');
const stop = new Int32Array(workerData.stop);
const pause = new Int32Array(new SharedArrayBuffer(4));
const upsert = db.prepare(
  'INSERT INTO rate_limits (key, count, windowStart, windowMs) VALUES (?, 1, 0, 1) ' +
    'ON CONFLICT(key) DO UPDATE SET count = count + 1',
);
const burst = db.transaction(() => {
  for (let i = 0; i < 40; i += 1) upsert.run('other-process:' + i);
});
let rounds = 0;
parentPort.postMessage('started');
while (Atomics.load(stop, 0) === 0) {
  burst.immediate();
  rounds += 1;
  Atomics.wait(pause, 0, 0, 1);
}
db.close();
parentPort.postMessage(rounds);
`;

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(async () => server.close());

test('writes made while another process writes the same file wait their turn, none fails', async () => {
  const { token } = await server.signUp();
  const stop = new SharedArrayBuffer(4);
  // The library's path is resolved here, since evaluated source has no file in this directory to
  // resolve it from.
  const worker = new Worker(OTHER_WRITER, {
    eval: true,
    workerData: {
      sqlite: require.resolve('better-sqlite3'),
      path: server.settings.databasePath,
      stop,
    },
  });
  await once(worker, 'message');
  const statuses: number[] = [];
  const failures = new Set<string>();
  try {
    for (let round = 0; round < 6; round += 1) {
      // 25 requests are in flight at once, and six rounds make the 150 expected below.
      const answers = await Promise.all(
        Array.from({ length: 25 }, (_, i) =>
          server.request({
            method: 'POST',
            url: '/v1/crud/shoplist-item',
            token,
            payload: { name: `Молоко ${round}-${i}`, isChecked: false },
          }),
        ),
      );
      for (const answer of answers) {
        statuses.push(answer.status);
        if (answer.status !== 200) failures.add(answer.raw);
      }
    }
  } finally {
    // Done in `finally`, because a worker that is never told to stop would keep the process alive.
    Atomics.store(new Int32Array(stop), 0, 1);
  }
  // No `await` stands between raising the flag and listening here, so the count cannot arrive
  // unheard.
  const [rounds] = (await once(worker, 'message')) as [number];
  assert.ok(rounds > 0);
  assert.equal(statuses.length, 150);
  const failed = statuses.filter((status) => status !== 200).length;
  assert.deepEqual({ failed, answers: [...failures] }, { failed: 0, answers: [] });
});
