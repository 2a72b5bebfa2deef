import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// A dotted lower-camel path such as "explore.noRecipes": what an untranslated key looks like.
const RAW_KEY = /\b[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9]+)+\b/g;

/** Fails when text on the page looks like a string-table key rather than a translation. */
export async function assertNoRawKeys(page: Page): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  const keys = (text.match(RAW_KEY) ?? []).filter((match) => !/^\d/.test(match));
  assert.deepEqual(keys, [], `raw string-table keys on screen: ${keys.join(', ')}`);
}

export interface OwnRecipeRow {
  id: number;
  name: string;
  publicRecipeId: number | null;
}

export async function listOwnRecipes(baseUrl: string, token: string): Promise<OwnRecipeRow[]> {
  const response = await fetch(`${baseUrl}/v1/crud/recipes`, {
    headers: { authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200);
  return (await response.json()) as OwnRecipeRow[];
}
