import MiniSearch, { type SearchResult } from 'minisearch';

import { allOf, PREPARED, typedWords } from '../food/food-query';
import { indexTerm, tokenize } from '../food/food-text';
import { gramsOf, referenceFood } from '../food/nutrition';
import { FOOD_GROUP_NAMES } from '../food/nutrition-data';
import { CATALOGUE, nutritionLine, type CatalogueEntry } from './catalogue';
import type { Locale, PublicRecipeCategory } from './catalogue-types';
import { OWN_CATEGORY_NAMES } from './take-public-recipe';

export interface CatalogueQuery {
  query: string;
  categories: PublicRecipeCategory[];
  locale: Locale;
}

/** A line weighing this share of the recipe or more is one of its main ingredients. */
const MAIN_SHARE = 0.1;

export type CatalogueField =
  'name' | 'mainIngredients' | 'otherIngredients' | 'kinds' | 'description';

interface Document extends Record<CatalogueField, string> {
  id: number;
}

function document(entry: CatalogueEntry, locale: Locale): Document {
  // water weighs much and says nothing of what the dish is made of
  const weights = entry.lines.map((line) =>
    line.per100.kcalPer100 > 0 ? gramsOf(nutritionLine(line)) : 0,
  );
  const total = weights.reduce((sum, grams) => sum + grams, 0);
  const isMain = (index: number) => total > 0 && weights[index] >= total * MAIN_SHARE;
  const names = (main: boolean) =>
    entry.lines
      .filter((_, index) => isMain(index) === main)
      .map((line) => line.ingredient[locale])
      .join(', ');
  // what kind of dish it is: its category, and the food groups of its main ingredients ("fish"),
  // in both languages, so either finds it; "other" says nothing of a dish
  const groups = new Set(
    entry.lines
      .filter((_, index) => isMain(index))
      .map((line) => referenceFood(line.ingredient.ru, line.ingredient.en)?.group)
      .filter((group) => group !== undefined && group !== 'other'),
  );
  const kinds = [
    OWN_CATEGORY_NAMES[entry.recipe.category],
    ...[...groups].map((g) => FOOD_GROUP_NAMES[g!]),
  ];
  return {
    id: entry.id,
    name: entry.recipe[locale].name,
    mainIngredients: names(true),
    otherIngredients: names(false),
    kinds: kinds.flatMap((kind) => [kind.ru, kind.en]).join(', '),
    description: entry.recipe[locale].description,
  };
}

function buildIndex(locale: Locale): MiniSearch<Document> {
  const index = new MiniSearch<Document>({
    fields: ['name', 'mainIngredients', 'otherIngredients', 'kinds', 'description'],
    tokenize,
    processTerm: indexTerm,
  });
  index.addAll(CATALOGUE.map((entry) => document(entry, locale)));
  return index;
}

/** The catalogue in both languages, stemmed by Snowball. */
export const CATALOGUE_INDEX: Record<Locale, MiniSearch<Document>> = {
  ru: buildIndex('ru'),
  en: buildIndex('en'),
};

const POSITION = new Map(CATALOGUE.map((entry, index) => [entry.id, index]));
const byId = new Map(CATALOGUE.map((entry) => [entry.id, entry]));

/** Best score first; equal scores keep the catalogue's order. */
function ranked(results: SearchResult[]): number[] {
  return [...results]
    .sort(
      (a, b) =>
        b.score - a.score ||
        (POSITION.get(a.id as number) ?? 0) - (POSITION.get(b.id as number) ?? 0),
    )
    .map((result) => result.id as number);
}

/**
 * Catalogue recipes of the chosen categories (all when none is chosen) that hold every word of
 * the query, each as typed so far or in another form: those whose name holds them all first, then
 * those that hold the rest among their ingredients or name their kind ("десерт" its category,
 * "рыба" the group of a main ingredient), recipes made mostly of them before those that only use
 * a spoonful.
 */
export function searchCatalogue({ query, categories, locale }: CatalogueQuery): CatalogueEntry[] {
  const wanted = new Set<string>(categories);
  const inCategory = (entry: CatalogueEntry) =>
    wanted.size === 0 || wanted.has(entry.recipe.category);
  const terms = typedWords(query);
  if (terms.length === 0) return CATALOGUE.filter(inCategory);
  const index = CATALOGUE_INDEX[locale];
  const byName = ranked(index.search(allOf(terms), { ...PREPARED, fields: ['name'] }));
  const named = new Set(byName);
  const byIngredients = ranked(
    index.search(allOf(terms), {
      ...PREPARED,
      fields: ['name', 'mainIngredients', 'otherIngredients', 'kinds'],
      boost: { name: 3, mainIngredients: 2, kinds: 1.5 },
    }),
  ).filter((id) => !named.has(id));
  return [...byName, ...byIngredients]
    .map((id) => byId.get(id))
    .filter((entry): entry is CatalogueEntry => entry !== undefined && inCategory(entry));
}
