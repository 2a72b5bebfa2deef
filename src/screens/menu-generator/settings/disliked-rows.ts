import type {
  DislikedRecipesRestModel,
  PublicRecipeRestModel,
  RemoveDislikeRecipeDto,
} from '@/api';
import { recipeShownName } from '@/entities/recipe';

export type DislikedRow =
  | {
      key: string;
      kind: 'public';
      id: number;
      name: string;
      imageUrl: string | null;
      record: PublicRecipeRestModel;
    }
  | { key: string; kind: 'own'; id: number; name: string; imageUrl: string | null };

/** The catalogue recipes first, then the own ones, each in the order received. */
export function buildDislikedRows(answer: DislikedRecipesRestModel | undefined): DislikedRow[] {
  if (!answer) return [];
  return [
    ...(answer.publicRecipes ?? []).map((recipe): DislikedRow => ({
      key: `public-${recipe.id}`,
      kind: 'public',
      id: recipe.id,
      name: recipe.name,
      imageUrl: recipe.imageUrl ?? null,
      record: recipe,
    })),
    ...(answer.userRecipes ?? []).map((recipe): DislikedRow => ({
      key: `own-${recipe.id}`,
      kind: 'own',
      id: recipe.id,
      name: recipeShownName(recipe),
      imageUrl: recipe.imageUrl ?? null,
    })),
  ];
}

/** The removal names the recipe under the one id its kind has; the other stays absent. */
export function buildRemoveDislikeBody(row: DislikedRow): RemoveDislikeRecipeDto {
  return row.kind === 'public' ? { publicRecipeId: row.id } : { recipeId: row.id };
}
