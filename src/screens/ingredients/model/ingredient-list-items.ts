import type { IngredientSection } from '@/entities/ingredient';

/** One cell of the virtualised ingredients list: a letter heading, a row, or a section's end. */
export type IngredientListItem =
  | { kind: 'letter'; key: string; letter: string }
  | { kind: 'ingredient'; key: string; id: number; name: string; categoryName: string }
  | { kind: 'gap'; key: string };

/** Sections laid out flat for the list, with the shown names already picked. */
export function toIngredientListItems(
  sections: readonly IngredientSection[],
  shownName: (record: { name: string; enName?: string | null }) => string,
): IngredientListItem[] {
  return sections.flatMap((section, index): IngredientListItem[] => [
    { kind: 'letter', key: `letter-${index}`, letter: section.letter },
    ...section.ingredients.map((ingredient): IngredientListItem => ({
      kind: 'ingredient',
      key: `ingredient-${ingredient.id}`,
      id: ingredient.id,
      name: shownName(ingredient),
      categoryName: ingredient.category ? shownName(ingredient.category) : '',
    })),
    { kind: 'gap', key: `gap-${index}` },
  ]);
}
