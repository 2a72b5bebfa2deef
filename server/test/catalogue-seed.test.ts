/*
 * Checks the loader of the written catalogue recipes and the parser that vets them. The parser
 * gets one-recipe lists in which a single field of a good recipe is overlaid with a broken value,
 * so each refusal can be traced to that field.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadCatalogueRecipes, parseCatalogueRecipes } from '../src/catalogue/catalogue-recipes';

/**
 * Has to stay valid in every field, because the broken cases below borrow the rest of their recipe
 * from it.
 */
const good = {
  slug: 'tea',
  category: 'BREAKFAST',
  servings: 1,
  minutes: 5,
  ru: { name: 'Чай', description: 'Заварите.' },
  en: { name: 'Tea', description: 'Brew.' },
  lines: [['sugar', 1, 'tsp']],
};

describe('catalogue seed files', () => {
  it('loads every written recipe with unique slugs', () => {
    const recipes = loadCatalogueRecipes();
    assert.equal(recipes.length, 45);
    // The set drops repeats, so 45 distinct slugs among 45 recipes means no slug is used twice.
    assert.equal(new Set(recipes.map((r) => r.slug)).size, 45);
  });

  it('takes a well-formed recipe as written', () => {
    assert.deepEqual(parseCatalogueRecipes('x.json', [good]), [good]);
  });

  const broken: [string, Record<string, unknown>, RegExp][] = [
    ['an unknown category', { category: 'SNACK' }, /"tea"\.category: "SNACK" is not one of/],
    ['an unknown ingredient', { lines: [['dragonfruit', 1, 'g']] }, /lines\[0\] ingredient/],
    ['an unknown unit', { lines: [['sugar', 1, 'handful']] }, /lines\[0\] unit/],
    ['a count of 0', { lines: [['sugar', 0, 'g']] }, /positive count/],
    ['a line of two fields', { lines: [['sugar', 1]] }, /\[ingredient, count, unit\]/],
    ['no lines', { lines: [] }, /ingredient lines/],
    ['fractional servings', { servings: 1.5 }, /servings: expected a whole number/],
    [
      'a missing English name',
      { en: { description: 'Brew.' } },
      /en\.name: expected a non-empty text/,
    ],
  ];
  for (const [what, change, message] of broken) {
    it(`refuses ${what}, naming the file and the recipe`, () => {
      // The spread replaces whole top-level fields, which is why the case without an English name
      // repeats the description.
      assert.throws(
        () => parseCatalogueRecipes('x.json', [{ ...good, ...change }]),
        (error: Error) =>
          error.message.startsWith('Catalogue seed x.json') && message.test(error.message),
      );
    });
  }
});
