/*
 * Loads the app's English and Russian string tables from disk and gives tests two uses for them:
 * finding a text by its dotted key, and checking that no key is drawn in place of its text. It
 * also builds a small JSON client that sends a bearer token. The tables are read synchronously on
 * import, so an unreadable or malformed file stops the importing test before it starts.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

export type Table = Record<string, unknown>;

const readTable = (language: string): Table =>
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

export const TABLES: Record<'en' | 'ru', Table> = { en: readTable('en'), ru: readTable('ru') };

/**
 * Nested objects add to the path, so { a: { b: 'x' } } gives 'a.b'; arrays and null count as
 * leaves.
 */
function flatKeys(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? flatKeys(value as Table, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

/**
 * A key without a dot could match an ordinary word on screen, so it is left out.
 */
const NESTED_KEYS = flatKeys(TABLES.en).filter((key) => key.includes('.'));

/** Fails when a string-table key (dotted path) is drawn instead of its text. */
export async function assertNoRawKeys(page: Page): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  const raw = NESTED_KEYS.filter((key) => text.includes(key));
  assert.deepEqual(raw, [], `raw string-table keys on screen: ${raw.join(', ')}`);
}

/** A text of a table by its dotted key, with {{name}} placeholders filled. */
export function tr(
  table: Table,
  key: string,
  values: Record<string, string | number> = {},
): string {
  let node: unknown = table;
  for (const part of key.split('.')) node = (node as Table)[part];
  // An unknown last part leaves undefined here, and the failure names the key.
  assert.equal(typeof node, 'string', `no text for ${key}`);
  return (node as string).replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(values[name]));
}

export interface ApiCaller {
  <T>(method: string, path: string, body?: unknown): Promise<T>;
}

export function apiCaller(baseUrl: string, token: string): ApiCaller {
  return async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, so an error can quote the body and an empty answer becomes undefined
    // instead of a parse error.
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  };
}
