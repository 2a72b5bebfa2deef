/*
 * Checks that a slider inside a scrolling settings list tells a vertical drag from a sideways one.
 * Points are worked out as shares of the slider's drawn width, and raw touch events are sent from
 * them. The outcome is read from the slider's `aria-valuenow`, the list's scroll offset, the text
 * line for breakfast and the state of the save button. The order matters: the vertical drag comes
 * first, while the value is still untouched and there is nothing to save.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { placeToken, signUpThroughApi } from '../harness/api';
import { setupE2ESession } from '../harness/e2e-test';
import { TABLES, tr } from '../harness/schedule-helpers';

const { e2eTest } = setupE2ESession();
const table = TABLES.en;
const SETTINGS = 'home/profileMenu/generatorSettings';
const SLIDER = 'generator-settings-slider-BREAKFAST';

/** A finger put down at (x, y), moved by (dx, dy) in small steps, and lifted. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 20;
  // Counting starts at 1 because `touchStart` has already reported the starting point, and step 20
  // lands exactly on the target. With dy = -300 each move goes 15 px further up.
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }],
    });
  }
  // The list is empty because it names the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A share of 0 is the left edge and 1 the right: for a box at x 20 that is 300 wide, 0.85 gives x
 * 275. The result holds only until the list scrolls, so callers measure again before each gesture.
 */
async function sliderPoint(page: Page, share: number): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(SETTINGS).getByTestId(SLIDER).boundingBox();
  assert.ok(box, 'the slider is not drawn');
  return { x: box.x + box.width * share, y: box.y + box.height / 2 };
}

const breakfastLine = (count: number) =>
  tr(table, 'generatorSettings.recipesVariability.mealTypes.BREAKFAST', { count });

/**
 * The value comes back as a string, or null when the attribute is missing.
 */
const sliderValue = (page: Page) =>
  page.getByTestId(SETTINGS).getByTestId(SLIDER).getAttribute('aria-valuenow');

/**
 * The element that scrolls may be the list node or a div nested in it, so the largest offset among
 * them counts; 0 means nothing has scrolled.
 */
const listScroll = (page: Page) =>
  page
    .getByTestId('generator-settings-list')
    .evaluate((node) =>
      Math.max(0, ...[node, ...node.querySelectorAll('div')].map((d) => d.scrollTop)),
    );

e2eTest(
  'a vertical drag from a slider scrolls the settings; a tap or a sideways drag sets it',
  async (s) => {
    const token = await signUpThroughApi(s.server.url, `slider-${Date.now()}@example.com`);
    // Without `hasTouch` the tap through `page.touchscreen` further down would throw.
    const { context, page } = await s.newPage({ hasTouch: true });
    // a small phone, so that the settings scroll
    await page.setViewportSize({ width: 390, height: 600 });
    await placeToken(page, token);
    await page.goto(`${s.server.url}/${SETTINGS}`);
    const screen = page.getByTestId(SETTINGS);
    await screen.getByTestId(SLIDER).waitFor({ timeout: 30_000 });
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
    const save = screen.getByTestId('generator-settings-save');
    const before = await sliderValue(page);
    // The start has to be below 6: the drag begins where a tap would give 6 or 7, so an unchanged
    // value then proves that the touch did not set it.
    assert.ok(before !== null && Number(before) < 6, `the slider starts at ${before}`);

    // Up the screen from the slider's right part, where a tap would mean 6 or 7.
    const start = await sliderPoint(page, 0.85);
    await drag(page, start.x, start.y, 6, -300);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="generator-settings-list"]') !== null,
    );
    assert.ok((await listScroll(page)) > 0, 'the drag did not scroll the settings');
    assert.equal(await sliderValue(page), before, 'the drag moved the slider');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');

    // A sideways drag along the track sets the value where the finger lifts.
    const from = await sliderPoint(page, 0.5);
    const to = await sliderPoint(page, 0.99);
    // The finger also drifts 4 px down, so the gesture is not perfectly level and must still count
    // as sideways.
    await drag(page, from.x, from.y, to.x - from.x, 4);
    await screen.getByText(breakfastLine(7)).waitFor();

    // And a tap at the left end sets the least.
    const left = await sliderPoint(page, 0.01);
    await page.touchscreen.tap(left.x, left.y);
    await screen.getByText(breakfastLine(1)).waitFor();
    // Null means the attribute is gone: with a changed value the button can be pressed.
    assert.equal(await save.getAttribute('aria-disabled'), null);
    await context.close();
  },
);
