import assert from 'node:assert/strict';

import { placeToken, signUpThroughApi } from '../harness/api';
import { setupE2ESession } from '../harness/e2e-test';

const { e2eTest } = setupE2ESession();

const TABS = ['home/recipes', 'home/explore', 'home/schedule', 'home/shopList'];

e2eTest('a signed-in user lands on the recipes tab and the tab bar switches tabs', async (s) => {
  const token = await signUpThroughApi(s.server.url, `tabs-${Date.now()}@example.com`);
  const { context, page } = await s.newPage();
  await placeToken(page, token);
  await page.goto(s.server.url);

  await page.getByTestId('home/recipes').waitFor({ timeout: 20_000 });
  for (const name of TABS.slice(1).concat(TABS[0])) {
    await page.getByTestId(`tab-${name}`).click();
    await page.getByTestId(name).waitFor({ state: 'visible', timeout: 10_000 });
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
  await splash.waitFor({ state: 'detached', timeout: 20_000 });
  assert.equal(await page.getByTestId('tab-home/recipes').count(), 0);
  await context.close();
});
