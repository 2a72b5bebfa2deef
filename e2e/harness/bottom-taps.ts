import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// Long enough for the sheet's close motion; a layer left over the controls stays past it.
const SETTLE_TIMEOUT_MS = 3_000;

interface HitProbe {
  testId: string;
  x: number;
  y: number;
}

/** The centre of the first visible element with the testID, or null when none is drawn. */
async function centreOf(page: Page, testId: string): Promise<HitProbe | null> {
  const box = await page
    .locator(`[data-testid="${testId}"]`)
    .filter({ visible: true })
    .first()
    .boundingBox({ timeout: 1_000 })
    .catch(() => null);
  return box ? { testId, x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

/** What `elementFromPoint` finds at the probe, described when it is not the control itself. */
async function hitElsewhere(page: Page, probe: HitProbe): Promise<string | null> {
  return page.evaluate(({ testId, x, y }) => {
    const controls = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`));
    const hit = document.elementFromPoint(x, y);
    if (hit && controls.some((control) => control.contains(hit))) return null;
    const owner = hit?.closest('[data-testid]')?.getAttribute('data-testid');
    return `${hit?.tagName ?? 'nothing'}${owner ? ` inside ${owner}` : ''}`;
  }, probe);
}

/** Waits until nothing covers the control's centre; gives the point a tap should aim at. */
async function waitUntilHit(
  page: Page,
  probe: HitProbe,
  timeoutMs = SETTLE_TIMEOUT_MS,
): Promise<HitProbe> {
  const deadline = Date.now() + timeoutMs;
  let current = probe;
  let elsewhere = await hitElsewhere(page, current);
  while (elsewhere !== null && Date.now() < deadline) {
    await page.waitForTimeout(100);
    // the control may still be moving into place (the screen laying out above it): aim where it
    // is now, as a finger would; a layer over it still covers its new centre
    current = (await centreOf(page, probe.testId)) ?? current;
    elsewhere = await hitElsewhere(page, current);
  }
  assert.equal(
    elsewhere,
    null,
    `a tap at ${current.testId} (${current.x}, ${current.y}) lands on ${elsewhere}`,
  );
  return current;
}

// Written as text: the test runner's compiler wraps named functions in a helper the page lacks.
// The control may be gone once the tap has done its work, so the target is judged on arrival.
const recordNextClick = (testId: string) => `
  window.__clickMissed = 'no click';
  document.addEventListener('click', (event) => {
    const target = event.target;
    const owner = target.closest('[data-testid]');
    window.__clickMissed = target.closest('[data-testid=${JSON.stringify(testId)}]')
      ? null
      : target.outerHTML.slice(0, 120) + (owner ? ' inside ' + owner.getAttribute('data-testid') : '');
  }, { capture: true, once: true });
`;

/** A real mouse tap at the probe's point, which must reach the control. */
async function tapAt(page: Page, probe: HitProbe): Promise<void> {
  await page.evaluate(recordNextClick(probe.testId));
  await page.mouse.click(probe.x, probe.y);
  const missed = await page.evaluate(
    () => (window as unknown as { __clickMissed: string | null }).__clickMissed,
  );
  assert.equal(missed, null, `a real tap at ${probe.testId} reached ${missed}`);
}

/**
 * A finger's tap on a control: once nothing covers its centre (a toast, a sheet on its way), a
 * real tap there. Unlike a locator's click it never scrolls the screen to reach the control,
 * which on a phone nothing would do either.
 */
export async function tapControl(page: Page, testId: string, timeoutMs = 10_000): Promise<void> {
  const probe = await centreOf(page, testId);
  assert.ok(probe, `${testId} is not drawn`);
  await tapAt(page, await waitUntilHit(page, probe, timeoutMs));
}

// A toast hides on a tap; what is left of it must let taps through well before it would time out.
const TOAST_TAP_AWAY_MS = 600;

/** The drawn boxes of the toasts on screen, as `top,bottom` texts. */
const toastBoxes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="toast-"]')).map((toast) => {
      const box = toast.getBoundingClientRect();
      return `${Math.round(box.top)},${Math.round(box.bottom)}`;
    }),
  );

/**
 * Waits until no toast is sliding: one on its way in covers the header only once it has arrived,
 * so a probe during its slide would see the control and the tap then land on the toast.
 */
export async function waitForToastsAtRest(page: Page): Promise<void> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  let before = (await toastBoxes(page)).join();
  for (;;) {
    await page.waitForTimeout(80);
    const now = (await toastBoxes(page)).join();
    if (now === before || Date.now() > deadline) return;
    before = now;
  }
}

/**
 * A finger's tap on a header control right after a toast: a toast over it is tapped away first,
 * as a user would, and must clear the control at once; nothing else may cover it.
 */
export async function tapHeaderControl(page: Page, testId: string): Promise<void> {
  await waitForToastsAtRest(page);
  const probe = await centreOf(page, testId);
  assert.ok(probe, `${testId} is not drawn`);
  // a sheet's close motion may still be on its way out; a toast is what the user taps away
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  let elsewhere = await hitElsewhere(page, probe);
  while (elsewhere !== null && !/inside toast-/.test(elsewhere) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    elsewhere = await hitElsewhere(page, probe);
  }
  if (elsewhere !== null) {
    assert.match(elsewhere, /inside toast-/, `a tap at ${testId} lands on ${elsewhere}`);
    await page.mouse.click(probe.x, probe.y);
    await tapAt(page, await waitUntilHit(page, probe, TOAST_TAP_AWAY_MS));
    return;
  }
  await tapAt(page, probe);
}

export interface BottomTapsOptions {
  /** The screen's button at its bottom edge, checked beside the tab bar. */
  bottomButtonTestId?: string;
  /** Presses the bottom button for real too, when that is the journey's next step. */
  pressBottomButton?: boolean;
  /** False on stack screens, which draw no tab bar. */
  tabBar?: boolean;
}

/**
 * After a bottom sheet's action: nothing is left over the lower part of the screen. The tab bar
 * and the screen's bottom button are what a tap there hits, and a real tap on the focused tab
 * (which changes nothing) reaches it.
 */
export async function expectBottomAnswersTaps(
  page: Page,
  { bottomButtonTestId, pressBottomButton = false, tabBar = true }: BottomTapsOptions = {},
): Promise<void> {
  if (tabBar) {
    const focusedTab = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="tab-"][aria-selected="true"]'))
          .map((element) => element.getAttribute('data-testid'))
          .find((testId) => testId !== null) ?? null,
    );
    assert.ok(focusedTab, 'no tab bar on screen');
    const probe = await centreOf(page, focusedTab);
    assert.ok(probe, `tab ${focusedTab} is not drawn`);
    await tapAt(page, await waitUntilHit(page, probe));
  }
  if (bottomButtonTestId) {
    const probe = await centreOf(page, bottomButtonTestId);
    assert.ok(probe, `${bottomButtonTestId} is not drawn`);
    const aim = await waitUntilHit(page, probe);
    if (pressBottomButton) await tapAt(page, aim);
  }
}
