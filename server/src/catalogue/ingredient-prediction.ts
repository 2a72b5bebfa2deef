import { referenceFood } from '../food/nutrition';
import type { FoodGroup } from '../food/nutrition-data';
import { CATALOGUE, type CatalogueEntry } from './catalogue';
import { CATALOGUE_INDEX, type CatalogueField } from './catalogue-search';
import { oneOf, PREPARED } from '../food/food-query';
import { isLinkingWord, stems, stemWord, words } from '../food/food-text';

export interface PredictedIngredient {
  name: string;
  amount: number;
  unit: string;
  category: string;
}

/** The servings the create-recipe form starts with: predicted amounts are for this many. */
export const PREDICTED_SERVINGS = 4;

/** How much a word counts where it is found. */
const IN_NAME = 1;
const IN_INGREDIENTS = 0.6;
const IN_DESCRIPTION = 0.4;
/** A side ingredient the recipe has another food of the same kind for ("плов с бараниной"). */
const STOOD_IN = 0.3;
/** Below this, half of the dish name, the dish is not considered known. */
const MIN_SCORE = 0.5;

/**
 * The dish name's main words, before the first linking word ("суп" of "суп с курицей"), and its
 * side words, after it ("курицей").
 */
function splitName(recipeName: string): { main: string[]; side: string[] } {
  const all = words(recipeName);
  const start = all.findIndex((word) => !isLinkingWord(word));
  if (start < 0) return { main: [], side: [] };
  const rest = all.slice(start);
  const link = rest.findIndex(isLinkingWord);
  const head = link < 0 ? rest : rest.slice(0, link);
  const tail = link < 0 ? [] : rest.slice(link).filter((word) => !isLinkingWord(word));
  return { main: head, side: tail };
}

const ru = CATALOGUE_INDEX.ru;

/** A dish name is written out: a word found only as the start of a longer one does not count. */
const MAX_EXTRA_LETTERS = 1;

function found(word: string, fields: CatalogueField[]): Set<number> {
  const stem = stemWord(word);
  const results = ru.search(oneOf(word), { ...PREPARED, fields });
  return new Set(
    results
      .filter((r) => r.terms.some((term) => term.length - stem.length <= MAX_EXTRA_LETTERS))
      .map((r) => r.id as number),
  );
}

interface Where {
  name: Set<number>;
  ingredients: Set<number>;
  description: Set<number>;
  /** The kind of food the word names, if it names one. */
  group: FoodGroup | null;
}

function whereIs(word: string): Where {
  return {
    name: found(word, ['name']),
    ingredients: found(word, ['mainIngredients', 'otherIngredients']),
    description: found(word, ['description']),
    group: referenceFood(word)?.group ?? null,
  };
}

const GROUPS = new Map(
  CATALOGUE.map((entry) => [
    entry.id,
    new Set(entry.lines.map((line) => referenceFood(line.ingredient.ru)?.group)),
  ]),
);
const NAME_LENGTH = new Map(CATALOGUE.map((e) => [e.id, stems(e.recipe.ru.name).length]));

function weightOf(where: Where, id: number, side: boolean): number {
  if (where.name.has(id)) return IN_NAME;
  if (where.ingredients.has(id)) return IN_INGREDIENTS;
  if (side) return where.group !== null && GROUPS.get(id)?.has(where.group) ? STOOD_IN : 0;
  return where.description.has(id) ? IN_DESCRIPTION : 0;
}

/**
 * The catalogue recipe most similar to a Russian dish name, or nothing when none is close. A
 * recipe qualifies when its name holds one of the main words and it has every side ingredient
 * (or a food of the same kind); main words count twice as much as side words, and among equals
 * the name with fewer other words wins.
 */
export function findSimilarRecipe(recipeName: string): CatalogueEntry | undefined {
  const { main, side } = splitName(recipeName);
  if (main.length === 0) return undefined;
  const mainWords = main.map(whereIs);
  const sideWords = side.map(whereIs);
  let best: { entry: CatalogueEntry; score: number; precision: number } | undefined;
  for (const entry of CATALOGUE) {
    const id = entry.id;
    if (!mainWords.some((where) => where.name.has(id))) continue;
    const sideWeights = sideWords.map((where) => weightOf(where, id, true));
    if (sideWeights.some((weight) => weight === 0)) continue;
    const mainWeights = mainWords.map((where) => weightOf(where, id, false));
    const sum = (list: number[]) => list.reduce((total, value) => total + value, 0);
    const score = (2 * sum(mainWeights) + sum(sideWeights)) / (2 * main.length + side.length);
    const inName = [...mainWords, ...sideWords].filter((where) => where.name.has(id)).length;
    const precision = inName / Math.max(1, NAME_LENGTH.get(id) ?? 1);
    if (score < MIN_SCORE) continue;
    if (!best || score > best.score || (score === best.score && precision > best.precision)) {
      best = { entry, score, precision };
    }
  }
  return best?.entry;
}

/** An amount for other servings, to the precision a cook measures: whole from 10 up, else tenths. */
export function scaleAmount(count: number, from: number, to: number): number {
  const value = (count * to) / (from > 0 ? from : 1);
  return value >= 10 ? Math.round(value) : Math.round(value * 10) / 10 || 0.1;
}

/** The recipe's lines in Russian for the form's starting servings, as the form fills itself. */
export function predictIngredients(recipeName: string): PredictedIngredient[] | undefined {
  const entry = findSimilarRecipe(recipeName);
  return entry?.lines.map((line) => ({
    name: line.ingredient.ru,
    amount: scaleAmount(line.count.ru, entry.recipe.servings, PREDICTED_SERVINGS),
    unit: line.unit.ru,
    category: line.ingredientCategory.ru,
  }));
}
