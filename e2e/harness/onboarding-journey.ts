import assert from 'node:assert/strict';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';

// A raw string-table key on screen: a word followed by two or more dotted parts.
const RAW_KEY = /\b[a-zA-Z]+(\.[a-zA-Z][a-zA-Z0-9_]*){2,}\b/;

/** Fails when the visible text holds something shaped like a string-table key. */
export async function assertNoRawKeys(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  const match = RAW_KEY.exec(text);
  assert.equal(match, null, `raw key on screen: ${match?.[0]}`);
}

/** A page in its own context, with the zone and language a device would have. */
export async function newDevicePage(
  browser: Browser,
  { locale = 'en-US', timezoneId = 'Europe/Berlin' }: { locale?: string; timezoneId?: string },
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale,
    timezoneId,
  });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  return { context, page };
}

/** The step on screen; earlier steps stay mounted behind it, so everything is looked up inside. */
export async function step(page: Page, name: string): Promise<Locator> {
  const locator = page.getByTestId(`auth/v2/onboarding/${name}`);
  await locator.waitFor({ state: 'visible', timeout: 15_000 });
  await assertNoRawKeys(page);
  await expectAccessible(page, `onboarding step ${name}`);
  return locator;
}

export async function next(page: Page, name: string): Promise<void> {
  await (await step(page, name)).getByTestId('onboarding-next').click();
}

/** Picks an entry of a dropdown by its shown label. */
export async function choose(scope: Locator, page: Page, testID: string, label: string) {
  await scope.getByTestId(testID).click();
  const chooser = page.getByTestId(`${testID}-chooser-backdrop`);
  await chooser.getByText(label, { exact: true }).click();
}

/** From the first onboarding step to the sign-up step by Next alone: no goals, no reminder. */
export async function walkToSignUpStep(page: Page): Promise<Locator> {
  for (const name of [
    'planYourMealsStep',
    'generatorPreviewStep',
    'groceryListStep',
    'saveYourRecipes',
    'goalStep',
    'mealsStep',
    'portionsStep',
  ]) {
    await next(page, name);
  }
  const push = await step(page, 'pushStep');
  await push.getByTestId('push-reminder-checkbox').click();
  await next(page, 'pushStep');
  return step(page, 'signUpStep');
}
