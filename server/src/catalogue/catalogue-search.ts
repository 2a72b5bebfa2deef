import { CATALOGUE, type CatalogueEntry } from './catalogue';
import { matchesAnyStem, normalizeText, stems } from './catalogue-text';
import type { Locale, PublicRecipeCategory } from './catalogue-types';

export interface CatalogueQuery {
  query: string;
  categories: PublicRecipeCategory[];
  locale: Locale;
}

interface Indexed {
  entry: CatalogueEntry;
  name: Record<Locale, string>;
  nameStems: Record<Locale, string[]>;
  ingredientStems: Record<Locale, string[]>;
}

const INDEX: Indexed[] = CATALOGUE.map((entry) => {
  const texts = (locale: Locale) => ({
    name: normalizeText(entry.recipe[locale].name),
    nameStems: stems(entry.recipe[locale].name),
    ingredientStems: entry.lines.flatMap((line) => stems(line.ingredient[locale])),
  });
  const ru = texts('ru');
  const en = texts('en');
  return {
    entry,
    name: { ru: ru.name, en: en.name },
    nameStems: { ru: ru.nameStems, en: en.nameStems },
    ingredientStems: { ru: ru.ingredientStems, en: en.ingredientStems },
  };
});

/**
 * Catalogue recipes of the chosen categories (all when none is chosen) whose name in the asked
 * language holds every word of the query: as typed so far, or in another form of the word.
 * Recipes found by an ingredient's name follow those found by their own name.
 */
export function searchCatalogue({ query, categories, locale }: CatalogueQuery): CatalogueEntry[] {
  const wanted = new Set(categories);
  const pool = INDEX.filter((item) => wanted.size === 0 || wanted.has(item.entry.recipe.category));
  const words = normalizeText(query).split(' ').filter(Boolean);
  if (words.length === 0) return pool.map((item) => item.entry);
  const queryStems = stems(query);
  const typed = (item: Indexed, word: string) =>
    item.name[locale].split(' ').some((nameWord) => nameWord.startsWith(word));
  const byName = pool.filter(
    (item) =>
      words.every((word) => typed(item, word) || matchesAnyStem(word, item.nameStems[locale])) ||
      (queryStems.length > 0 &&
        queryStems.every((stem) => matchesAnyStem(stem, item.nameStems[locale]))),
  );
  const byIngredient = pool.filter(
    (item) =>
      !byName.includes(item) &&
      queryStems.length > 0 &&
      queryStems.every(
        (stem) =>
          matchesAnyStem(stem, item.nameStems[locale]) ||
          matchesAnyStem(stem, item.ingredientStems[locale]),
      ),
  );
  return [...byName, ...byIngredient].map((item) => item.entry);
}
