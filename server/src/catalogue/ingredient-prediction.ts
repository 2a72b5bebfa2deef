import { CATALOGUE, type CatalogueEntry } from './catalogue';
import { matchesAnyStem, stems } from './catalogue-text';

export interface PredictedIngredient {
  name: string;
  amount: number;
  unit: string;
  category: string;
}

interface Candidate {
  entry: CatalogueEntry;
  nameStems: string[];
  ingredientStems: string[];
}

const CANDIDATES: Candidate[] = CATALOGUE.map((entry) => ({
  entry,
  nameStems: stems(entry.recipe.ru.name),
  ingredientStems: entry.lines.flatMap((line) => stems(line.ingredient.ru)),
}));

/**
 * How well a catalogue recipe fits the typed dish name, from 0 to 1: words of its name count
 * fully, words found only among its ingredients count half, and a recipe must share at least one
 * word of its name. A shorter catalogue name breaks ties (fewer extra words).
 */
function score(queryStems: string[], candidate: Candidate): number {
  let inName = 0;
  let inIngredients = 0;
  for (const stem of queryStems) {
    if (matchesAnyStem(stem, candidate.nameStems)) inName++;
    else if (matchesAnyStem(stem, candidate.ingredientStems)) inIngredients++;
  }
  if (inName === 0) return 0;
  const coverage = (inName + inIngredients / 2) / queryStems.length;
  const precision = inName / candidate.nameStems.length;
  return coverage * 0.8 + precision * 0.2;
}

/** Below this, a half-matching name, the dish is not considered known. */
const MIN_SCORE = 0.45;

/** The catalogue recipe most similar to a Russian dish name, or nothing when none is close. */
export function findSimilarRecipe(recipeName: string): CatalogueEntry | undefined {
  const queryStems = stems(recipeName);
  if (queryStems.length === 0) return undefined;
  let best: { entry: CatalogueEntry; score: number } | undefined;
  for (const candidate of CANDIDATES) {
    const value = score(queryStems, candidate);
    if (value >= MIN_SCORE && (!best || value > best.score)) {
      best = { entry: candidate.entry, score: value };
    }
  }
  return best?.entry;
}

/** The recipe's lines in Russian, in the shape the create-recipe form fills itself from. */
export function predictIngredients(recipeName: string): PredictedIngredient[] | undefined {
  const entry = findSimilarRecipe(recipeName);
  return entry?.lines.map((line) => ({
    name: line.ingredient.ru,
    amount: line.count,
    unit: line.unit.ru,
    category: line.ingredientCategory.ru,
  }));
}
