/**
 * What an own recipe in a category of the user's own making is good for: the meals of the
 * catalogue dish its name and ingredient lines match best. A user's "Паста" says nothing of the
 * meal, so without a match the dish stands at lunch and dinner, never at breakfast.
 */
import type { Database } from 'better-sqlite3';

import { CATALOGUE } from '../catalogue/catalogue';
import { CATALOGUE_INDEX } from '../catalogue/catalogue-search';
import type { Locale } from '../catalogue/catalogue-types';
import { oneOf, PREPARED, typedWords } from '../food/food-query';
import { catalogueSuitability, namedSuitability, type Suitability } from './meal-types';

const UNMATCHED: Suitability = { mealTypes: ['LUNCH', 'DINNER'], light: false };
const LOCALES: Locale[] = ['ru', 'en'];
const categoryOf = new Map(CATALOGUE.map((entry) => [entry.id, entry.recipe.category]));

/** The dish's name weighs more than its lines: "Сырники" is breakfast whatever it holds. */
export function matchDishKind(
  name: string,
  lines: readonly string[],
  categoryNames: readonly string[] = [],
): Suitability {
  const named = typedWords(name);
  const sorted = typedWords(categoryNames.join(', '));
  const listed = typedWords(lines.join(', '));
  if (named.length + listed.length + sorted.length === 0) return UNMATCHED;
  let best: { id: number; score: number } | null = null;
  for (const locale of LOCALES) {
    const index = CATALOGUE_INDEX[locale];
    const scores = new Map<number, number>();
    const add = (words: string[], weight: number) => {
      if (words.length === 0) return;
      const query = { combineWith: 'OR' as const, queries: words.map(oneOf) };
      const found = index.search(query, {
        ...PREPARED,
        fields: ['name', 'mainIngredients', 'otherIngredients'],
        boost: { name: 3, mainIngredients: 2 },
      });
      for (const hit of found) {
        const id = hit.id as number;
        scores.set(id, (scores.get(id) ?? 0) + hit.score * weight);
      }
    };
    add(named, 2);
    add(listed, 1);
    add(sorted, 1);
    for (const [id, score] of scores) {
      if (!best || score > best.score) best = { id, score };
    }
  }
  const category = best ? categoryOf.get(best.id) : undefined;
  return category ? catalogueSuitability(category) : UNMATCHED;
}

/** Matches kept across requests; a recipe's change (its lines change its nutrition) is a new key. */
const cache = new Map<string, Suitability>();
const CACHE_SIZE = 50_000;

export interface UnsortedRecipe {
  id: number;
  name: string;
  /** The names of its category, which the user made. */
  category: string[];
  /** What the recipe's matched lines depend on: a new value means a new match. */
  version: string;
}

/** The kinds of these recipes, reading the lines only of those not matched before. */
export function dishKinds(
  db: Database,
  userId: number,
  recipes: readonly UnsortedRecipe[],
): Map<number, Suitability> {
  const kinds = new Map<number, Suitability>();
  const missing: UnsortedRecipe[] = [];
  for (const recipe of recipes) {
    const known = cache.get(`${recipe.id}|${recipe.version}`);
    if (known) kinds.set(recipe.id, known);
    else missing.push(recipe);
  }
  if (missing.length === 0) return kinds;
  const wanted = new Set(missing.map((recipe) => recipe.id));
  const lines = new Map<number, string[]>();
  const rows = db
    .prepare(
      `SELECT ri.recipeId, i.name, i.enName FROM recipe_ingredients ri
       JOIN ingredients i ON i.id = ri.ingredientId WHERE ri.userId = ?`,
    )
    .all(userId) as { recipeId: number; name: string; enName: string | null }[];
  for (const row of rows) {
    if (!wanted.has(row.recipeId)) continue;
    let list = lines.get(row.recipeId);
    if (!list) lines.set(row.recipeId, (list = []));
    list.push(row.name);
    if (row.enName) list.push(row.enName);
  }
  for (const recipe of missing) {
    const kind = matchDishKind(recipe.name, lines.get(recipe.id) ?? [], recipe.category);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(`${recipe.id}|${recipe.version}`, kind);
    kinds.set(recipe.id, kind);
  }
  return kinds;
}

/**
 * The kind of each own recipe not copied from the catalogue: what its category and tags say,
 * else, in a category the user made, what it matches; undefined leaves it to the pool's default.
 */
export function ownRecipeKinds(
  db: Database,
  userId: number,
  rows: readonly {
    id: number;
    name: string;
    updatedAt: string;
    nutrition: string | null;
    publicRecipeId: number | null;
    categoryName: string | null;
    categoryEnName: string | null;
  }[],
  names: readonly (readonly (string | null)[])[],
): Map<number, Suitability> {
  const kinds = new Map<number, Suitability>();
  const unsorted: UnsortedRecipe[] = [];
  rows.forEach((row, index) => {
    if (row.publicRecipeId !== null) return;
    const named = namedSuitability(names[index]);
    if (named) kinds.set(row.id, named);
    else if (row.categoryName !== null) {
      unsorted.push({
        id: row.id,
        name: row.name,
        category: [row.categoryName, row.categoryEnName].filter((name) => name !== null),
        version: `${row.updatedAt}|${row.nutrition ?? ''}`,
      });
    }
  });
  if (unsorted.length > 0) {
    for (const [id, kind] of dishKinds(db, userId, unsorted)) kinds.set(id, kind);
  }
  return kinds;
}
