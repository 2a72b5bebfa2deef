/*
 * Runs three end-to-end tests that share one session of the harness. The first creates an account
 * through the API, hands its token to the page and walks through the tabs. The second opens the
 * app with no token and expects the sign-in entry. The third calls the app's upload functions
 * directly in the test process and uses the browser only at the end, to load the result. Pages are
 * opened per test and closed by it, and the time in each e-mail keeps accounts apart.
 */
import assert from 'node:assert/strict';

import { toPublicUrl } from '../../src/features/upload/public-url';
import { putToObjectStore, readFileBytes } from '../../src/features/upload/put-to-object-store';
import { placeToken, signUpThroughApi } from '../harness/api';
import { expectAccessible } from '../harness/accessibility';
import { setupE2ESession } from '../harness/e2e-test';

const { e2eTest } = setupE2ESession();

/**
 * The first entry must be the tab shown after sign-in: the first test waits for it by name and
 * then moves it to the end of its round.
 */
const TABS = ['home/recipes', 'home/explore', 'home/schedule', 'home/shopList'];

e2eTest('a signed-in user lands on the recipes tab and the tab bar switches tabs', async (s) => {
  const token = await signUpThroughApi(s.server.url, `tabs-${Date.now()}@example.com`);
  const { context, page } = await s.newPage();
  await placeToken(page, token);
  await page.goto(s.server.url);

  await page.getByTestId('home/recipes').waitFor({ timeout: 20_000 });
  // The order becomes explore, schedule, shopList, recipes. Clicking recipes first would prove
  // nothing, as it is already open; coming last, it also checks the way back.
  for (const name of TABS.slice(1).concat(TABS[0])) {
    await page.getByTestId(`tab-${name}`).click();
    await page.getByTestId(name).waitFor({ state: 'visible', timeout: 10_000 });
    await expectAccessible(page, `the tab ${name}`);
  }
  // The token restored from storage is the one the API accepted.
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:auth'));
  assert.ok(stored?.includes(token));
  await context.close();
});

e2eTest('without a token the signed-out entry opens', async (s) => {
  const { context, page } = await s.newPage();
  await page.goto(s.server.url);
  const splash = page.getByTestId('launch-splash');
  await splash.waitFor({ state: 'attached', timeout: 20_000 });
  // Waiting for the splash to appear comes first, because "detached" also holds before it has been
  // drawn at all.
  await splash.waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('auth/auth').waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok(await page.getByTestId('auth-sign-in-button').isVisible());
  // count() does not wait, so it is read only after the entry is visible.
  assert.equal(await page.getByTestId('tab-home/recipes').count(), 0);
  await context.close();
});

// The app's own upload steps run here against the stand-in, outside any screen, and the browser
// then loads the picture from its public address.
e2eTest(
  'a picked photo is uploaded to its signed address and served at its public one',
  async (s) => {
    const token = await signUpThroughApi(s.server.url, `upload-${Date.now()}@example.com`);
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.from('picture bytes'),
    ]);
    const picked = await readFileBytes(`data:image/png;base64,${png.toString('base64')}`);

    const answer = await fetch(`${s.server.url}/v1/storage/get-upload-url`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ filename: 'photo.png', mime: 'image/png' }),
    });
    assert.equal(answer.status, 200);
    const { uploadUrl } = (await answer.json()) as { uploadUrl: string };
    assert.ok(uploadUrl.includes('?'), 'the upload address carries its signature in the query');

    await putToObjectStore(uploadUrl, picked);
    const publicUrl = toPublicUrl(uploadUrl);
    assert.ok(!publicUrl.includes('?'));

    const served = await fetch(publicUrl);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // The strict comparison also looks at the type, so the response's ArrayBuffer is wrapped in a
    // Buffer like the one it is compared with.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);

    // The signed address is single-use: a second PUT is refused and reported as a failure.
    await assert.rejects(putToObjectStore(uploadUrl, picked), /status 409/);

    const { context, page } = await s.newPage();
    const shown = await page.goto(publicUrl);
    assert.equal(shown?.status(), 200);
    assert.equal(await shown?.headerValue('content-type'), 'image/png');
    await context.close();
  },
);
