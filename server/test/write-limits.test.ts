/*
 * Checks the limits that protect the server from too many writes and too many password hashes at
 * once. Row quotas answer 403, while rates and the hash queue answer 429. Each server test starts
 * its own server through withServer with small limits passed as overrides, so counters never carry
 * over between tests. The client address is given per request, which lets a test decide whether
 * the account's limit or the client's limit is the one reached. HashGate is also tested alone,
 * with tasks finished by hand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { HashGate } from '../src/auth/hash-gate';
import { DEFAULT_QUOTAS, DEFAULT_THROTTLES } from '../src/settings';
import { startTestServer, type TestServer } from './helpers';

/**
 * Closes the server in finally, so a failed assertion still releases it and the error reaches the
 * test runner.
 */
async function withServer(run: (server: TestServer) => Promise<void>, overrides: object = {}) {
  const server = await startTestServer(overrides);
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

/**
 * The client becomes the remote address that per-client rates count by. The language header is
 * fixed to English because the tests compare the refusal messages word for word.
 */
const post = (server: TestServer, token: string, url: string, payload: object, client: string) =>
  server.request({
    method: 'POST',
    url,
    token,
    payload,
    remoteAddress: client,
    headers: { 'x-current-lng': 'en' },
  });

describe('writes have quotas and rates', () => {
  // Only the row quota is lowered; the spread keeps the other quotas at their defaults.
  const small = { quotas: { ...DEFAULT_QUOTAS, rowsPerTable: 4 } };

  test('feedback and push registrations stop at the row quota', async () => {
    await withServer(async (server) => {
      const { token } = await server.signUp();
      const cases = [
        ['/v1/feedback/send', (i: number) => ({ feedback: `note ${i}` })],
        ['/v1/notifications/track-fcm', (i: number) => ({ fcm: `token-${i}` })],
      ] as const;
      // Both addresses are used by the same account. The second one again gets four rows accepted,
      // which shows that the quota is counted per table and not over all of them.
      for (const [url, body] of cases) {
        // a client of its own per request, so that only the quota counts
        const answers = [];
        // Six attempts against a quota of 4: numbers 0 to 3 are stored, 4 and 5 are refused, so
        // the refusal is seen to last beyond the first one.
        for (let i = 0; i < 6; i += 1) {
          answers.push(await post(server, token, url, body(i), `198.51.100.${i + 1}`));
        }
        assert.deepEqual(
          answers.map((a) => a.status),
          [200, 200, 200, 200, 403, 403],
          url,
        );
        assert.deepEqual(answers[4].body, {
          statusCode: 403,
          message: 'You have reached the limit of records of this kind',
        });
      }
      // registering a known device again adds no row and stays allowed
      const again = await post(
        server,
        token,
        '/v1/notifications/track-fcm',
        { fcm: 'token-0' },
        '198.51.100.9',
      );
      assert.equal(again.status, 200);
    }, small);
  });

  test('the bulk replaces go through the same quota and change nothing when over it', async () => {
    await withServer(async (server) => {
      const { token } = await server.signUp();
      const cases = [
        ['/v1/crud/recipe-categories/update-bulk', '/v1/crud/recipe-categories'],
        ['/v1/crud/schedule-meal/update-bulk', '/v1/crud/schedule-meal?sort=order%2CASC'],
      ] as const;
      for (const [url, list] of cases) {
        const before = await server.request({ method: 'GET', url: list, token });
        // Five rows are one more than the quota. Each has both a name and an order, so the same
        // payload serves both endpoints.
        const five = Array.from({ length: 5 }, (_, i) => ({ name: `slot ${i}`, order: i }));
        const over = await post(server, token, url, { bulk: five }, '198.51.100.20');
        assert.equal(over.status, 403, url);
        const after = await server.request({ method: 'GET', url: list, token });
        // A bulk call replaces the stored rows, so a refusal that came after the removal would
        // lose them. Equal lists before and after show that this does not happen.
        assert.deepEqual(after.body, before.body, url);
        // replacing the stored ones by as many new ones fits: the removed rows make room
        const four = five.slice(0, 4);
        assert.equal((await post(server, token, url, { bulk: four }, '198.51.100.20')).status, 200);
      }
    }, small);
  });

  test('feedback and push registrations have a rate per account and per client', async () => {
    const throttles = {
      ...DEFAULT_THROTTLES,
      feedbackPerAccount: { max: 3, windowMs: 60_000 },
      feedbackPerClient: { max: 5, windowMs: 60_000 },
      pushRegistrationsPerAccount: { max: 3, windowMs: 60_000 },
      pushRegistrationsPerClient: { max: 5, windowMs: 60_000 },
    };
    // Each endpoint has its own pair of limits, so the second pass of the loop starts with unused
    // counters even though accounts and client addresses repeat.
    await withServer(
      async (server) => {
        const first = await server.signUp();
        const second = await server.signUp();
        const third = await server.signUp();
        const cases = [
          ['/v1/feedback/send', (i: number) => ({ feedback: `note ${i}` })],
          ['/v1/notifications/track-fcm', (i: number) => ({ fcm: `token-${i}` })],
        ] as const;
        for (const [url, body] of cases) {
          // Sends n posts one after another and collects their statuses. The starting number keeps
          // the bodies distinct between calls.
          const statuses = async (token: string, client: string, from: number, n: number) => {
            const out: number[] = [];
            for (let i = from; i < from + n; i += 1) {
              out.push((await post(server, token, url, body(i), client)).status);
            }
            return out;
          };
          // one account from many clients: the account's rate
          assert.deepEqual(await statuses(first.token, '203.0.113.50', 0, 2), [200, 200], url);
          // The account's third post passes and its fourth is refused. This client has sent just
          // two, well below its 5, so the refusal comes from the account's limit of 3.
          assert.deepEqual(await statuses(first.token, '203.0.113.51', 2, 2), [200, 429], url);
          // many accounts from one client: the client's rate
          assert.deepEqual(await statuses(second.token, '203.0.113.52', 10, 3), [200, 200, 200]);
          // The second account has already used 3 of the client's 5. Two more fill it and the next
          // is refused, although the third account has had only two posts accepted, below its own
          // limit.
          assert.deepEqual(await statuses(third.token, '203.0.113.52', 20, 3), [200, 200, 429]);
          const limited = await post(server, third.token, url, body(30), '203.0.113.52');
          assert.deepEqual(limited.body, {
            statusCode: 429,
            message: 'Too many attempts. Please try again later',
          });
          // One full window later the first account, refused before, may post again.
          server.advance(60_000);
          assert.deepEqual(await statuses(first.token, '203.0.113.51', 40, 1), [200], url);
        }
      },
      { throttles },
    );
  });
});

describe('password hashes at once are bounded', () => {
  test('the gate runs at most so many per client and in all; the rest wait or are refused', async () => {
    // Eight calls are traced against these limits. Two of a's run and two wait, so its fifth is
    // refused. One b takes the third running place and the other b the third waiting place, which
    // leaves no room for c.
    const gate = new HashGate({ perClient: 2, inAll: 3, waitingPerClient: 2, waitingInAll: 3 });
    let running = 0;
    let most = 0;
    const releases: (() => void)[] = [];
    // A task stays unfinished until its release function is called, so the test decides when a
    // place becomes free. The highest count seen is recorded at each start.
    const task = () =>
      new Promise<string>((resolve) => {
        running += 1;
        most = Math.max(most, running);
        releases.push(() => {
          running -= 1;
          resolve('done');
        });
      });
    // Refusals are turned into a plain value, so no rejection goes unhandled and Promise.all below
    // can compare all eight outcomes in order.
    const results = ['a', 'a', 'a', 'a', 'a', 'b', 'b', 'c'].map((client) =>
      gate.run(client, task).then(
        (value: string) => value,
        () => 'refused',
      ),
    );
    // Lets pending promise callbacks finish, so that tasks the gate admits have started before
    // they are counted.
    await new Promise((resolve) => setImmediate(resolve));
    // a: 2 run, 2 wait, 1 refused; b: 1 runs (3 in all), 1 waits; c waits past the waiting room
    assert.equal(running, 3);
    // Awaited before anything is released: a refusal must arrive at once and not when a place
    // frees up.
    assert.equal(await results[4], 'refused');
    assert.equal(await results[7], 'refused');
    // Each release may let a waiting task start, and that task adds a release of its own. The
    // pause after each step gives it time to do so; without it the loop could end early and leave
    // waiting calls unresolved.
    while (releases.length > 0) {
      releases.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
      assert.ok(running <= 3);
    }
    assert.deepEqual(await Promise.all(results), [
      'done',
      'done',
      'done',
      'done',
      'refused',
      'done',
      'done',
      'refused',
    ]);
    // Equality shows that the full allowance was really used, not merely that it was never
    // exceeded.
    assert.equal(most, 3);
  });

  test('a burst of sign-ins from one client is cut short with 429; another client still gets in', async () => {
    await withServer(async (server) => {
      await server.signUp('burst@example.com', 'burst-password');
      const signIn = (client: string) =>
        server.request({
          method: 'POST',
          url: '/v1/auth/sign-in',
          payload: { email: 'burst@example.com', password: 'burst-password' },
          remoteAddress: client,
        });
      // All 120 requests are started without awaiting, so they compete for places: 2 running plus
      // 100 waiting make 102 successes, and the remaining 18 are refused.
      const burst = Array.from({ length: 120 }, () => signIn('203.0.113.77'));
      // Started while the burst is still in progress, to show that one client's queue does not
      // shut out another.
      const other = signIn('203.0.113.78');
      const answers = await Promise.all(burst);
      const statuses = answers.map((a) => a.status);
      // two run, a hundred wait their turn, the rest are refused at once
      assert.equal(statuses.filter((s) => s === 429).length, 18, statuses.join(','));
      assert.equal(statuses.filter((s) => s === 200).length, 102);
      // These requests carry no language header, and the message then comes in Russian, unlike in
      // the tests that go through post.
      assert.deepEqual(answers.find((a) => a.status === 429)?.body, {
        statusCode: 429,
        message: 'Слишком много попыток. Попробуйте позже',
      });
      assert.equal((await other).status, 200);
    });
  });
});
