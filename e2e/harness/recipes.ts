import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// The first segment of every string-table key group the recipe screens draw.
const RAW_KEY =
  /\b(recipes|recipeList|recipePreview|createRecipe|updateRecipe|common|features|utils|shoplist)\.[A-Za-z]+/;

/** Fails when a string-table key is on screen instead of its text. */
export async function assertNoRawKeys(page: Page): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  const match = RAW_KEY.exec(text);
  assert.equal(match, null, `raw string-table key on screen: ${match?.[0]}`);
}

/** A recipe written straight through the API; its lines name new ingredients. */
export async function createRecipeThroughApi(
  baseUrl: string,
  token: string,
  name: string,
): Promise<void> {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  const categories = (await (
    await fetch(`${baseUrl}/v1/crud/recipe-categories`, { headers })
  ).json()) as { id: number }[];
  const answer = await fetch(`${baseUrl}/v1/crud/recipes/v2`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      name,
      servingsCount: 2,
      categoryId: categories[0].id,
      ingredients: [{ count: 1, unit: 'шт', ingredientName: 'Яйцо' }],
    }),
  });
  assert.equal(answer.status, 200, await answer.text());
}

// Written as text: the test runner's compiler wraps named functions in a helper the page lacks.
const RECORD_SHARES = `
  window.__sharedTexts = [];
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: function (data) {
      window.__sharedTexts.push((data && data.text) || '');
      return Promise.resolve();
    },
  });
`;

/** Keeps every text handed to the browser's share sheet in `window.__sharedTexts`. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript({ content: RECORD_SHARES });
}

export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __sharedTexts: string[] }).__sharedTexts);
}

/** The bytes of a small valid PNG (one pixel). */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
