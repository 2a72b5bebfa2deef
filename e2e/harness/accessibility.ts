import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Text on background pairs of the product's own palette that fall short of the contrast rule.
 * They are the look the screens are drawn with and stay as they are; any other pair that falls
 * short is a fault. Colours as axe reports them: the text colour and the background it sees.
 */
export const KNOWN_CONTRAST_EXCEPTIONS: readonly {
  text: string;
  background: string;
  where: string;
}[] = [
  {
    text: '#ffffff',
    background: '#8cadf5',
    where: 'white on lightBlue: the texts of the catalogue menu tiles',
  },
  {
    text: '#f46144',
    background: '#ffffff',
    where: 'red on white: the caption of the red AppButton (the confirming choice of a question)',
  },
  {
    text: '#2765ed',
    background: '#dde6fc',
    where: 'blue on lightestBlue: the chosen option cards of the onboarding',
  },
  {
    text: '#888888',
    background: '#ffffff',
    where: 'the grey "#888" on white: the hints of the generator settings form',
  },
  {
    text: '#888888',
    background: '#f2f2f2',
    where: "the same hints on a stacked screen, whose background is the navigator's own #F2F2F2",
  },
  {
    text: '#ffffff',
    background: '#808080',
    where: 'white on the colour name "grey": the texts of the catalogue wait card',
  },
];

/**
 * Faults of a library's own markup that the app's props do not reach: the bottom sheet of the
 * gesture kit marks its panel as a slider without a value, whether it is open or parked.
 */
export const KNOWN_LIBRARY_EXCEPTIONS: readonly { rule: string; html: string; where: string }[] = [
  {
    rule: 'aria-required-attr',
    html: '<div aria-label="Bottom Sheet" role="slider"',
    where: 'the bottom sheet panel of @gorhom/bottom-sheet: a slider without a value',
  },
  {
    rule: 'nested-interactive',
    html: '<div aria-label="Bottom Sheet" role="slider"',
    where: 'the bottom sheet panel of @gorhom/bottom-sheet: a slider holding the sheet buttons',
  },
];

// Resolves once nothing outside the hidden drawings has changed its style for a moment (screen
// transitions and fades have ended), or after a few seconds when something keeps moving.
// Written as text: the test runner's compiler wraps named functions in a helper the page lacks.
const SETTLE = `new Promise((resolve) => {
  let quiet;
  const done = () => { observer.disconnect(); clearTimeout(quiet); resolve(); };
  const observer = new MutationObserver((records) => {
    const visible = records.some((record) => {
      const element = record.target instanceof Element ? record.target : record.target.parentElement;
      return !element || !element.closest('[aria-hidden="true"]');
    });
    if (!visible) return;
    clearTimeout(quiet);
    quiet = setTimeout(done, 400);
  });
  observer.observe(document.body, { attributes: true, childList: true, subtree: true });
  quiet = setTimeout(done, 400);
  setTimeout(done, 5000);
})`;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function contrastData(node: NodeResult): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

function isKnownContrast(data: ContrastData | undefined): boolean {
  const text = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  return KNOWN_CONTRAST_EXCEPTIONS.some(
    (pair) => pair.text === text && pair.background === background,
  );
}

function isKnownLibraryFault(rule: string, node: NodeResult): boolean {
  const html = node.html.replace(/ class="[^"]*"/g, '');
  return KNOWN_LIBRARY_EXCEPTIONS.some(
    (known) => known.rule === rule && html.startsWith(known.html),
  );
}

function describe(rule: string, node: NodeResult): string {
  const html = node.html.replace(/ class="[^"]*"/g, '').slice(0, 200);
  if (rule === 'color-contrast') {
    const data = contrastData(node);
    return `${rule} (${data?.fgColor} on ${data?.bgColor}) at ${node.target.join(' ')}: ${html}`;
  }
  const reason = node.failureSummary?.split('\n')[1]?.trim() ?? '';
  return `${rule} at ${node.target.join(' ')}: ${html} (${reason})`;
}

/**
 * Whether the text lies inside a drawing hidden from assistive technology. Such text is part of
 * a picture (the onboarding illustrations, which also fade their texts in and out), which the
 * contrast rule exempts.
 */
async function isInDecorativeDrawing(page: Page, node: NodeResult): Promise<boolean> {
  const selector = String(node.target[node.target.length - 1]);
  return page.evaluate(
    (target) => Boolean(document.querySelector(target)?.closest('[aria-hidden="true"]')),
    selector,
  );
}

/** Every WCAG 2 A and AA violation axe-core finds on the page, less the known ones above. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  await page.evaluate(SETTLE);
  const results = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  const faults: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (isKnownLibraryFault(violation.id, node)) continue;
      if (violation.id === 'color-contrast') {
        if (isKnownContrast(contrastData(node))) continue;
        if (await isInDecorativeDrawing(page, node)) continue;
      }
      faults.push(describe(violation.id, node));
    }
  }
  return faults;
}

/**
 * Fails when the screen on the page breaks a WCAG 2 A or AA rule that axe-core checks.
 * `label` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const faults = await accessibilityFaults(page);
  assert.deepEqual(faults, [], `accessibility faults on ${label}:\n${faults.join('\n')}`);
}
