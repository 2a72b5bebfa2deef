/*
 * Exercises the picture upload path end to end against one test server started before the tests
 * and closed after them. An authenticated POST hands out a signed address, a PUT to that address
 * stores the bytes, and a plain GET on its path serves them back. The helper uploadUrl does the
 * first step and put does the second, so each test varies just one part of the flow. The server,
 * its clock and the first account's token are shared, so time moved forward in one test stays
 * moved for the tests after it.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

let server: TestServer;
let token: string;
let otherUserId: number;

/**
 * The eight PNG signature bytes followed by plain text. No image decoder would accept it, so these
 * tests rely on the server judging a picture by how it begins.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a picture'),
]);

before(async () => {
  server = await startTestServer();
  ({ token } = await server.signUp());
  // a second real account: swapping in its id must fail on the signature, not on a missing user
  ({ userId: otherUserId } = await server.signUp());
});
after(async () => server.close());

/**
 * The default filename carries directory parts on purpose: the first test checks that none of it
 * reaches the address. The host header is set because the returned address is expected to have
 * that origin.
 */
async function uploadUrl(mime = 'image/png', filename = '../../etc/passwd.png'): Promise<URL> {
  const response = await server.request({
    method: 'POST',
    url: '/v1/storage/get-upload-url',
    token,
    headers: { host: 'localhost:3000' },
    payload: { filename, mime },
  });
  assert.equal(response.status, 200, response.raw);
  return new URL((response.body as { uploadUrl: string }).uploadUrl);
}

/**
 * No token is sent, so the signed query is all that authorises the PUT. A URL is cut down to path
 * plus query, which keeps the signature parameters. The default content type is not an image type,
 * so the type served later cannot have come from this header.
 */
const put = (url: URL | string, body: Buffer, contentType = 'application/octet-stream') => {
  const target = typeof url === 'string' ? url : `${url.pathname}${url.search}`;
  return server.request({
    method: 'PUT',
    url: target,
    payload: body,
    headers: { 'content-type': contentType },
  });
};

describe('picture upload', () => {
  test('address, PUT, then the public address serves the picture with its type', async () => {
    const url = await uploadUrl();
    assert.equal(url.origin, 'http://localhost:3000');
    // 36 characters fit a UUID, 32 hex digits and 4 hyphens, so the stored name is generated and
    // just the extension remains.
    assert.match(url.pathname, /^\/uploads\/[0-9a-f-]{36}\.png$/);
    assert.equal(url.href.includes('passwd'), false);

    const stored = await put(url, PNG);
    assert.equal(stored.status, 200, stored.raw);

    // The query is left off: reading needs the path alone. Calling inject directly gives access to
    // the response headers and the raw bytes.
    const response = await server.app.inject({ method: 'GET', url: url.pathname });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    assert.deepEqual(response.rawPayload, PNG);

    // an address is good for one upload only
    assert.equal((await put(url, PNG)).status, 409);
  });

  test('tampered, expired or foreign-type uploads are refused and store nothing', async () => {
    const url = await uploadUrl();
    // Works on a copy, because the untouched address is still needed by the last two refusals and
    // by the checks after the loop.
    const tamper = (mutate: (u: URL) => void) => {
      const copy = new URL(url.href);
      mutate(copy);
      return copy;
    };
    // Rows with an altered address expect 403 although their body is a good picture. The last two
    // rows keep the genuine address, get past the signature and fail on the body instead: 415 for
    // the wrong content, 400 for none.
    const refusals: [string, URL, Buffer, number][] = [
      [
        'signature changed',
        tamper((u) => u.searchParams.set('signature', '0'.repeat(64))),
        PNG,
        403,
      ],
      [
        'expiry pushed out',
        tamper((u) => u.searchParams.set('expires', String(Date.now() + 86_400_000))),
        PNG,
        403,
      ],
      ['type swapped', tamper((u) => u.searchParams.set('mime', 'image/gif')), PNG, 403],
      [
        'owner swapped for another real account',
        tamper((u) => u.searchParams.set('uid', String(otherUserId))),
        PNG,
        403,
      ],
      ['owner swapped for nobody', tamper((u) => u.searchParams.set('uid', '999')), PNG, 403],
      ['other key', tamper((u) => (u.pathname = `/uploads/${randomUUID()}.png`)), PNG, 403],
      ['signature missing', tamper((u) => u.searchParams.delete('signature')), PNG, 403],
      ['not a picture', url, Buffer.from('<script>alert(1)</script>'), 415],
      ['empty', url, Buffer.alloc(0), 400],
    ];
    for (const [title, target, body, status] of refusals) {
      const response = await put(target, body);
      assert.equal(response.status, status, `${title}: ${response.raw}`);
      assert.equal((response.body as { statusCode: number }).statusCode, status, title);
    }
    assert.equal((await server.request({ method: 'GET', url: url.pathname })).status, 404);
    const db = new (await import('better-sqlite3')).default(server.settings.databasePath, {
      readonly: true,
    });
    // Looks for the key, the last path segment such as "<uuid>.png", and for rows owned by the
    // second account, so a row filed under the swapped owner would show up too.
    const stored = db.prepare('SELECT key FROM uploads WHERE key = ? OR userId = ?');
    assert.deepEqual(stored.all(url.pathname.split('/').at(-1), otherUserId), []);
    db.close();

    // Moves the clock 900,001 ms, one past fifteen minutes. The address was never used up by the
    // refusals, so the answer is 403 for expiry and not 409 for reuse.
    server.advance(15 * 60 * 1000 + 1);
    assert.equal((await put(url, PNG)).status, 403);
  });

  test('only pictures get an address, and files above 10 MB are refused', async () => {
    const refused = await server.request({
      method: 'POST',
      url: '/v1/storage/get-upload-url',
      token,
      payload: { filename: 'x.html', mime: 'text/html' },
    });
    assert.equal(refused.status, 400);
    const url = await uploadUrl('image/jpeg');
    // 10,485,761 bytes, one over the limit. Bytes of 0xff are no JPEG beginning either, so 413
    // rather than 415 shows that size is decided first.
    const big = Buffer.alloc(10 * 1024 * 1024 + 1, 0xff);
    const response = await put(url, big);
    assert.equal(response.status, 413);
  });

  test('the address request needs a session', async () => {
    const response = await server.request({
      method: 'POST',
      url: '/v1/storage/get-upload-url',
      payload: { filename: 'a.png', mime: 'image/png' },
    });
    assert.equal(response.status, 401);
  });
});
