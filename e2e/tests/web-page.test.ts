/*
 * Checks what the app owes the browser page itself: the document's language, the focus outline of
 * a text field and the address of the current screen. The tests start from the signed-out auth
 * screen, and the reload test goes on with a signed-in account in a second context.
 */
import assert from 'node:assert/strict';

import { placeToken, signUpThroughApi } from '../harness/api';
import { setupE2ESession } from '../harness/e2e-test';

const { e2eTest } = setupE2ESession();

e2eTest('the page language follows the interface language', async (s) => {
  const { context, page } = await s.newPage();
  await page.goto(s.server.url);
  await page.getByTestId('auth/auth').waitFor({ timeout: 30_000 });
  // A function rather than a stored value, because the attribute has to be read again after the
  // language changes.
  const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
  assert.equal(await pageLanguage(), 'en');

  await page.getByTestId('change-language-button').click();
  // The Russian caption shows that the interface has switched; the language is read once, without
  // retrying, so it must not be read earlier.
  await page.getByText('У меня есть аккаунт, Войти').waitFor({ timeout: 10_000 });
  assert.equal(await pageLanguage(), 'ru');
  await context.close();
});

e2eTest('a focused text field draws no browser focus rectangle', async (s) => {
  const { context, page } = await s.newPage();
  await page.goto(s.server.url);
  await page.getByTestId('auth/auth').waitFor({ timeout: 30_000 });
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('auth-sign-in-button').click();
  const field = page.getByTestId('sign-in-email');
  await field.focus();
  // The caption appearing shows that the field has reacted to the focus, so the style read next
  // belongs to the focused state.
  await page
    .getByTestId('sign-in-email-caption')
    .filter({ hasText: 'Email address' })
    .waitFor({ timeout: 10_000 });
  // The computed style is what counts, wherever the rule comes from. `none` passes at any width
  // and `0px solid` passes, while `0px auto` and `3px solid` fail.
  const outline = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { width: style.outlineWidth, style: style.outlineStyle };
  });
  // Chromium draws its "auto" ring at any width, so a zero width only counts with another style
  assert.ok(
    outline.style === 'none' || (outline.width === '0px' && outline.style !== 'auto'),
    JSON.stringify(outline),
  );
  await context.close();
});

e2eTest('a reload opens the screen the address names', async (s) => {
  const { context, page } = await s.newPage();
  await page.goto(s.server.url);
  await page.getByTestId('auth/auth').waitFor({ timeout: 30_000 });
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('auth-sign-in-button').click();
  await page.getByTestId('sign-in-email').waitFor();
  // A reload opens whatever address is current, so the address must have changed first; the form
  // can be on the screen before that.
  await page.waitForURL(/\/auth\/authSignIn$/);
  await page.reload();
  await page.getByTestId('sign-in-email').waitFor({ timeout: 30_000 });
  await context.close();

  const token = await signUpThroughApi(s.server.url, `reload-${Date.now()}@example.com`);
  // A new context has storage of its own, so nothing from the signed-out visit carries over.
  const signedIn = await s.newPage();
  // The token goes in before the first navigation, so the app finds it when it starts.
  await placeToken(signedIn.page, token);
  await signedIn.page.goto(s.server.url);
  await signedIn.page.getByTestId('home/recipes').waitFor({ timeout: 30_000 });
  await signedIn.page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
  await signedIn.page.getByTestId('tab-home/schedule').click();
  await signedIn.page.waitForURL(/\/home\/schedule$/);
  await signedIn.page.reload();
  await signedIn.page.getByTestId('home/schedule').waitFor({ state: 'visible', timeout: 30_000 });
  // Visibility is checked rather than presence: the recipes tab may be in the page as long as it
  // is not the one shown.
  assert.equal(await signedIn.page.getByTestId('home/recipes').isVisible(), false);
  await signedIn.context.close();
});
