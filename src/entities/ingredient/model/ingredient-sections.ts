import type { IngredientRestModel } from '@/api';

export interface IngredientSection {
  /** The upper-cased first character of the shown names, "#" for an empty name. */
  letter: string;
  ingredients: IngredientRestModel[];
}

/** The letter an ingredient is filed under. */
export function sectionLetter(shownName: string): string {
  // Whole code points, so a letter outside the basic plane is not cut in half.
  const [first] = Array.from(shownName);
  return first === undefined ? '#' : first.toUpperCase();
}

/**
 * The ingredients sorted by their shown names with the locale-aware comparison, cut into sections
 * by first letter in the sorted order.
 */
export function buildIngredientSections(
  ingredients: readonly IngredientRestModel[],
  shownName: (ingredient: IngredientRestModel) => string,
): IngredientSection[] {
  const named = ingredients.map((ingredient) => ({ ingredient, name: shownName(ingredient) }));
  named.sort((a, b) => a.name.localeCompare(b.name));
  const sections: IngredientSection[] = [];
  for (const { ingredient, name } of named) {
    const letter = sectionLetter(name);
    const last = sections.at(-1);
    if (last && last.letter === letter) last.ingredients.push(ingredient);
    else sections.push({ letter, ingredients: [ingredient] });
  }
  return sections;
}
