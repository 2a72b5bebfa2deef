import type { IngredientsCategoryRestModel } from '@/api';

/** What the ingredient screens edit: the name as typed and the chosen category record. */
export interface IngredientDraft {
  name: string;
  category: IngredientsCategoryRestModel | null;
}

export const EMPTY_INGREDIENT_DRAFT: IngredientDraft = { name: '', category: null };

/** Create: a field was changed, the name is not empty and a category is chosen. */
export function canCreateIngredient(draft: IngredientDraft): boolean {
  return draft.name.length > 0 && draft.category !== null;
}

/** Update: a field differs from the loaded ingredient. */
export function isIngredientDraftChanged(draft: IngredientDraft, start: IngredientDraft): boolean {
  return draft.name !== start.name || (draft.category?.id ?? null) !== (start.category?.id ?? null);
}
