/*
 * Cuts the browser's network while the app is running and checks that the waiting screen only
 * covers what was there. One test leaves a half-filled sign-in form underneath, the other an open
 * tab of a signed-in account. Both let the launch overlay finish first, so that its absence after
 * the reconnection shows it was not played again.
 */
import assert from 'node:assert/strict';

import { placeToken, signUpThroughApi } from '../harness/api';
import { setupE2ESession } from '../harness/e2e-test';

const { e2eTest } = setupE2ESession();

/**
 * The waiting screen shows both languages at once, so the first test looks for the two texts
 * together whatever the interface language is.
 */
const WAITING_EN = 'Please, give App Internet (Wi-Fi) access 🛜';
const WAITING_RU = 'Предоставьте приложению доступ к Интернету 🛜';

e2eTest(
  'a connection drop covers the app with the waiting screen and leaves the typed form as it was',
  async (s) => {
    const { context, page } = await s.newPage();
    await page.goto(s.server.url);

    const splash = page.getByTestId('launch-splash');
    await splash.waitFor({ state: 'visible', timeout: 20_000 });
    // The overlay stays at least 2100 ms, then fades and leaves.
    await splash.waitFor({ state: 'detached', timeout: 15_000 });

    await page.getByTestId('auth-sign-in-button').click();
    await page.getByTestId('sign-in-email').fill('half-typed@example.com');
    await page.getByTestId('sign-in-password').fill('secret');

    // This affects the whole browser context, so the page stays loaded and only its requests and
    // online state change.
    await context.setOffline(true);
    const waiting = page.getByText(WAITING_EN);
    await waiting.waitFor({ timeout: 10_000 });
    assert.ok(await page.getByText(WAITING_RU).isVisible());
    await s.screenshot('waiting-for-network');

    await context.setOffline(false);
    await waiting.waitFor({ state: 'detached', timeout: 10_000 });
    // The fields are compared with what was typed before the drop: a form built anew would have
    // come back without it.
    assert.equal(await page.getByTestId('sign-in-email').inputValue(), 'half-typed@example.com');
    assert.equal(await page.getByTestId('sign-in-password').inputValue(), 'secret');
    // The launch overlay plays once per start, not again after the drop.
    assert.equal(await splash.count(), 0);
    await context.close();
  },
);

e2eTest('a connection drop keeps the open tab', async (s) => {
  const token = await signUpThroughApi(s.server.url, `drop-${Date.now()}@example.com`);
  const { context, page } = await s.newPage();
  await placeToken(page, token);
  await page.goto(s.server.url);

  await page.getByTestId('home/recipes').waitFor({ timeout: 20_000 });
  // The overlay lies over the app, so the tab is pressed only after it has left.
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('tab-home/schedule').click();
  await page.getByTestId('home/schedule').waitFor({ state: 'visible', timeout: 10_000 });

  await context.setOffline(true);
  const waiting = page.getByText(WAITING_EN);
  await waiting.waitFor({ timeout: 10_000 });
  await context.setOffline(false);
  await waiting.waitFor({ state: 'detached', timeout: 10_000 });

  // Waiting for `visible` matters here, since a screen can stay in the page while another one is
  // shown.
  await page.getByTestId('home/schedule').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.getByTestId('launch-splash').count(), 0);
  await context.close();
});
