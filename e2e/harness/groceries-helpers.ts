/*
 * Reads the translation tables from disk once at import, so tests can look up expected texts and
 * check that no key is drawn on screen. It also wraps fetch as a JSON client bound to one token,
 * and swaps the page's share function for a recorder, which must be installed before the page
 * loads.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

type Table = Record<string, unknown>;

const table = (language: 'en' | 'ru'): Table =>
  JSON.parse(
    readFileSync(
      join(
        __dirname,
        '..',
        '..',
        'src',
        'common',
        'localization',
        'translations',
        `${language}.json`,
      ),
      'utf8',
    ),
  ) as Table;

export const RU = table('ru');
export const EN = table('en');

/**
 * Recurses into plain objects only; arrays and null count as leaves. For example, {a: {b: 'x', c:
 * ['y']}} gives a.b and a.c.
 */
function dottedKeys(node: Table, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? dottedKeys(value as Table, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

/**
 * Top-level keys without a dot are dropped, since a bare word could also occur in ordinary text.
 */
const KEYS = dottedKeys(table('en')).filter((key) => key.includes('.'));

/** A text of the table by its dotted key. */
export function text(from: Table, key: string): string {
  let node: unknown = from;
  for (const part of key.split('.')) node = (node as Table)[part];
  assert.equal(typeof node, 'string', `no text for ${key}`);
  return node as string;
}

/** Fails when a string-table key is drawn instead of its text. */
export async function assertNoRawKeys(page: Page): Promise<void> {
  const shown = await page.evaluate(() => document.body.innerText);
  const raw = KEYS.filter((key) => shown.includes(key));
  assert.deepEqual(raw, [], `raw string-table keys on screen: ${raw.join(', ')}`);
}

export type Api = <T>(method: string, path: string, body?: unknown) => Promise<T>;

export function apiAs(baseUrl: string, token: string): Api {
  return async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, so an error can quote the answer and an empty body becomes undefined
    // instead of failing in JSON.parse.
    const answer = await response.text();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${answer}`);
    return (answer ? JSON.parse(answer) : undefined) as T;
  };
}

// A plain string: functions compiled by the test runner may call helpers the page lacks.
const SHARE_STUB = `
  window.__sharedTexts = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.__sharedTexts.push((data && data.text) || ''); },
  });
`;

/** Records every text handed to the browser's share sheet, readable through sharedTexts. */
export async function stubShareSheet(page: Page): Promise<void> {
  // An init script runs again on every navigation, so the recorded list starts empty after each
  // page load.
  await page.addInitScript({ content: SHARE_STUB });
}

export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __sharedTexts: string[] }).__sharedTexts);
}
