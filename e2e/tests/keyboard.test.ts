/*
 * Walks through sign-in and creating a recipe using only the keyboard, and checks on the way that
 * focus can be seen. `tabTo` presses Tab, reads the focused element through `focused` and stops at
 * the wanted control; the test then types or presses Enter there. Focus carries over from one call
 * to the next, so the order of the steps matters.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/accessibility';
import { signUpThroughApi } from '../harness/api';
import { setupE2ESession } from '../harness/e2e-test';

const { e2eTest } = setupE2ESession();

// More stops than any screen of the walk has, so a control that is never reached fails.
const MAX_TAB_STOPS = 60;

/**
 * A plain snapshot copied out of the browser, because a DOM element itself cannot be returned to
 * the test.
 */
interface FocusStop {
  testID: string | null;
  role: string | null;
  outline: { style: string; width: string };
}

/** The element holding the keyboard focus: its test id, role and the outline it draws. */
function focused(page: Page): Promise<FocusStop> {
  // With nothing focused the active element is normally the body, which gives a null test id and
  // the role 'body'.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : null;
    // An explicit role wins over the tag name, so a native button without a role still reports
    // 'button'.
    return {
      testID: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      outline: { style: style?.outlineStyle ?? 'none', width: style?.outlineWidth ?? '0px' },
    };
  });
}

/**
 * Both parts are needed: an outline with a style but zero width is invisible, and so is one with a
 * width but style none.
 */
const drawsFocus = ({ outline }: FocusStop) => outline.style !== 'none' && outline.width !== '0px';

/**
 * Presses Tab until the control with `testID` has the focus. Every button and link passed on
 * the way, and the target when it is one, must show that it holds the focus.
 */
async function tabTo(page: Page, testID: string): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is matched only
  // when the focus comes round to it again.
  for (let stop = 0; stop < MAX_TAB_STOPS; stop += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Text fields and other stops are passed without the outline check.
    if (now.role === 'button' || now.role === 'link') {
      assert.ok(drawsFocus(now), `no visible focus on ${now.testID}: ${JSON.stringify(now)}`);
    }
    if (now.testID === testID) return;
  }
  // Reached only after 60 stops without a match, which keeps an unreachable control from looping
  // forever.
  assert.fail(`${testID} is not reached with Tab`);
}

e2eTest(
  'the entry, sign-in and a new recipe are reached and worked with Tab and Enter alone',
  async (s) => {
    const email = `keyboard-${Date.now()}@e2e.test`;
    await signUpThroughApi(s.server.url, email, 'keyboard-secret-1');
    const { context, page } = await s.newPage();
    await page.goto(s.server.url);
    await page.getByTestId('auth/auth').waitFor({ timeout: 30_000 });
    // The first Tab has to wait for the splash to go, so that the walk starts on the entry screen
    // itself.
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });

    await tabTo(page, 'auth-sign-in-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('sign-in-email').waitFor();

    await tabTo(page, 'sign-in-email');
    // Typing goes to whatever holds the focus, so it relies on the `tabTo` just before it.
    await page.keyboard.type(email);
    await tabTo(page, 'sign-in-password');
    await page.keyboard.type('keyboard-secret-1');
    await tabTo(page, 'sign-in-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('home/recipes').waitFor({ timeout: 15_000 });

    await tabTo(page, 'recipes-create-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('recipe-form-name').waitFor();
    await tabTo(page, 'recipe-form-name');
    await page.keyboard.type('Porridge');
    await tabTo(page, 'recipe-form-category');
    await page.keyboard.press('Enter');
    await page.getByTestId('recipe-form-category-chooser-entry-0').waitFor();
    await expectAccessible(page, 'the category chooser');
    await tabTo(page, 'recipe-form-category-chooser-entry-0');
    await page.keyboard.press('Enter');
    // Choosing an entry must close the chooser before the walk through the form goes on.
    await page.getByTestId('recipe-form-category-chooser-entry-0').waitFor({ state: 'detached' });
    const servings = page.getByTestId('recipe-form-servings-value');
    // The starting value is read rather than assumed. From 2, for example, one Enter on plus must
    // show 3, and the exact match keeps 13 from passing as 3.
    const before = Number(await servings.innerText());
    await tabTo(page, 'recipe-form-servings-plus');
    await page.keyboard.press('Enter');
    await servings.getByText(String(before + 1), { exact: true }).waitFor();

    await tabTo(page, 'recipe-form-save');
    await page.keyboard.press('Enter');
    await page.getByText('Recipe created successfully!').first().waitFor();
    await page.getByTestId('home/recipes').getByText('Porridge').waitFor();
    await context.close();
  },
);
