/*
 * Checks the requests for default servings, the reminder time and the illustration pictures
 * against one shared server. The first two go through HTTP calls with a user's token, while the
 * pictures are fetched through the app's inject without one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

describe('what the onboarding sends after sign-up', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => server.close());

  test('default servings go to the own schedule; a foreign schedule answers 404 and stays', async () => {
    const owner = await server.signUp();
    const other = await server.signUp();
    // The token and the schedule id are separate arguments, so one user can try to change
    // another's schedule.
    const patch = (token: string, id: number, defaultServingsCount: number) =>
      server.request({
        method: 'PATCH',
        url: `/v1/crud/schedule/${id}`,
        token,
        payload: { defaultServingsCount },
      });

    assert.equal((await patch(owner.token, owner.scheduleId, 3)).status, 200);
    const foreign = await patch(owner.token, other.scheduleId, 7);
    assert.equal(foreign.status, 404);
    // The error body holds exactly these two fields and nothing about the foreign schedule.
    assert.deepEqual(Object.keys(foreign.body as object).sort(), ['message', 'statusCode']);

    const me = async (token: string) =>
      (await server.request({ method: 'GET', url: '/v1/auth/me', token })).body as {
        schedule: { id: number; defaultServingsCount: number };
      };
    assert.equal((await me(owner.token)).schedule.defaultServingsCount, 3);
    // Still 1, the value from sign-up, so the refused 7 was not stored before the 404 was sent.
    assert.equal((await me(other.token)).schedule.defaultServingsCount, 1);
  });

  test('the reminder takes a weekday 0-6 and a whole UTC hour only', async () => {
    const { token } = await server.signUp();
    const send = (payload: object) =>
      server.request({
        method: 'POST',
        url: '/v1/notifications/notification-time',
        token,
        payload,
      });
    assert.equal((await send({ weekday: 6, time: '09:00' })).status, 200);
    // Each entry breaks one rule: weekday past 6, weekday as a string, which is not converted,
    // minutes other than 00, and an hour past 23.
    for (const bad of [
      { weekday: 7, time: '09:00' },
      { weekday: '6', time: '09:00' },
      { weekday: 6, time: '09:30' },
      { weekday: 6, time: '24:00' },
    ]) {
      assert.equal((await send(bad)).status, 400, JSON.stringify(bad));
    }
  });

  test('illustration pictures are public PNGs; other names are not found', async () => {
    const picture = await server.app.inject({
      method: 'GET',
      url: '/v1/onboarding/pictures/salmon-salad.webp',
    });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // Bytes 1 to 3 of a PNG file are the letters PNG. The body is checked as well as the header
    // because the requested name ends in .webp.
    assert.deepEqual([...picture.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    // The names hold an encoded slash, capital letters, an extension that is not served and a
    // leading dot.
    for (const name of ['..%2Fsecret.png', 'UPPER.png', 'photo.svg', '.hidden.jpg']) {
      const answer = await server.app.inject({
        method: 'GET',
        url: `/v1/onboarding/pictures/${name}`,
      });
      assert.equal(answer.statusCode, 404, name);
    }
  });
});
