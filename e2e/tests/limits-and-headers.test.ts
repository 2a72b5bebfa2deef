/*
 * Checks the server's response headers and its sign-in limit together with what the app shows
 * under them. The first test records policy violations while the page signs in and uploads a
 * picture, and expects none. The second uses up the sign-in attempts by direct requests and then
 * tries the form. Both share `signInThroughForm`, which leaves the outcome for the caller to
 * check.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signUpThroughApi } from '../harness/api';
import { setupE2ESession } from '../harness/e2e-test';

const { e2eTest } = setupE2ESession();

/**
 * The counter keeps two addresses apart even when they are made within the same millisecond.
 */
let accounts = 0;
const newEmail = (label: string) => `${label}-${Date.now()}-${(accounts += 1)}@e2e.test`;

/** Records every policy violation the page reports, from before the app's first script. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Has to be called before navigation, as init scripts run only in documents loaded afterwards.
  // Each load starts a new array, so the reader sees the current document's violations.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      // A blocked inline script, for instance, is recorded as `script-src-elem inline`.
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

/**
 * Returns right after the click without waiting for an answer, because one caller expects the home
 * screen and the other an error.
 */
async function signInThroughForm(page: Page, url: string, email: string, password: string) {
  await page.goto(url);
  await page.getByTestId('auth/auth').waitFor({ timeout: 30_000 });
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('auth-sign-in-button').click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-button').click();
}

e2eTest(
  'under its content security policy the app loads, signs in and uploads a photo',
  async (s) => {
    const email = newEmail('policy');
    await signUpThroughApi(s.server.url, email, 'policy-secret-1');
    const { context, page } = await s.newPage();
    const violations = await watchPolicy(page);

    // A request outside the page, used only to read headers; it does not navigate, so the recorder
    // is still in place for the real load.
    const page0 = await page.request.get(s.server.url);
    const policy = page0.headers()['content-security-policy'] ?? '';
    // 'self' has to be the only script source: a policy that adds another one after it does not
    // match.
    assert.match(policy, /script-src 'self'(;|$)/);
    assert.match(policy, /frame-ancestors 'none'/);
    assert.equal(page0.headers()['x-frame-options'], 'DENY');
    assert.equal(page0.headers()['x-content-type-options'], 'nosniff');
    assert.equal(page0.headers()['referrer-policy'], 'no-referrer');

    await signInThroughForm(page, s.server.url, email, 'policy-secret-1');
    await page.getByTestId('home/recipes').waitFor({ timeout: 15_000 });

    // the app's upload steps, run inside the page so the policy governs every request they make:
    // a picked file (a blob: address), the signed address, the PUT, then the picture shown
    const shown = await page.evaluate(async () => {
      // Draws a real PNG of 3 by 2 pixels, so the width of 3 checked at the end shows that this
      // very picture was decoded.
      const canvas = document.createElement('canvas');
      canvas.width = 3;
      canvas.height = 2;
      const picked = await new Promise<Blob>((resolve) =>
        canvas.toBlob((blob) => resolve(blob as Blob), 'image/png'),
      );
      const bytes = await (await fetch(URL.createObjectURL(picked))).blob();
      // The stored token is JSON inside JSON: the outer parse gives an object whose `token` is
      // itself an encoded string, hence the second parse.
      const saved = JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}') as {
        token?: string;
      };
      const token = JSON.parse(saved.token ?? 'null') as string;
      const answer = await fetch('/v1/storage/get-upload-url', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ filename: 'photo.png', mime: 'image/png' }),
      });
      const { uploadUrl } = (await answer.json()) as { uploadUrl: string };
      const put = await fetch(uploadUrl, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/octet-stream' },
        body: bytes,
      });
      const image = new Image();
      // The handlers are attached before `src` is set, so neither outcome can be missed.
      const loaded = new Promise<void>((resolve, reject) => {
        image.onload = () => resolve();
        image.onerror = () => reject(new Error('picture not shown'));
      });
      // Cuts off the query, so the picture is read from the plain address. This relies on the
      // upload address having a '?'.
      image.src = uploadUrl.slice(0, uploadUrl.indexOf('?'));
      document.body.appendChild(image);
      await loaded;
      return { put: put.status, width: image.naturalWidth };
    });
    assert.deepEqual(shown, { put: 200, width: 3 });
    // Read last, after the picture has loaded, so that the whole upload is covered.
    assert.deepEqual(await violations(), []);
    await context.close();
  },
);

e2eTest(
  'a sign-in over the limit shows the server message, even with the right password',
  async (s) => {
    const email = newEmail('limited');
    await signUpThroughApi(s.server.url, email, 'limited-secret-1');
    // Each of the ten wrong passwords must still get a plain 401, so the limit has not yet been
    // hit. The form's attempt is the eleventh.
    for (let i = 0; i < 10; i += 1) {
      const wrong = await fetch(`${s.server.url}/v1/auth/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: `guess-number-${i}` }),
      });
      assert.equal(wrong.status, 401);
    }
    const { context, page } = await s.newPage();
    await signInThroughForm(page, s.server.url, email, 'limited-secret-1');
    await page.getByText('Too many attempts. Please try again later').first().waitFor();
    // `count` does not wait, so it has to come after the message has appeared.
    assert.equal(await page.getByTestId('home/recipes').count(), 0);
    // The typed password stays in the field after the refusal.
    assert.equal(await page.getByTestId('sign-in-password').inputValue(), 'limited-secret-1');
    await context.close();
  },
);
