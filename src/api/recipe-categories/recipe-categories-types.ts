/*
 * Describes a recipe category and the argument and response types that the category endpoints are
 * built with. Member names in the argument types matter at run time, because the endpoints refer
 * to them by string when they build a request.
 */
import type { BulkItemDto } from '../base-types';

export interface RecipesCategoryRestModel {
  id: number;
  name: string;
  /**
   * May be absent or null, so display code needs a fallback such as name.
   */
  enName?: string | null;
  order: number;
}

export type RecipesCategoryBulkItemDto = BulkItemDto;

export interface UpdateRecipesCategoriesBulkRestDto {
  bulk: RecipesCategoryBulkItemDto[];
}

export type RecipeCategoryCrudControllerGetManyApiResponse = RecipesCategoryRestModel[];

export type RecipeCategoryCrudControllerGetManyApiArg = void;

/**
 * Typed unknown, so a caller must narrow the result before reading it.
 */
export type CreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse = unknown;

export type CreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg = {
  createRecipeCategoryCrudDto: unknown;
};

export type RecipeCategoryCrudControllerUpdateBulkApiResponse = unknown;

export type RecipeCategoryCrudControllerUpdateBulkApiArg = {
  updateRecipesCategoriesBulkRestDto: UpdateRecipesCategoriesBulkRestDto;
};

export type UpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse = unknown;

export type UpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg = {
  id: number;
  updateRecipeCategoryCrudDto: unknown;
};

export type DeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse = unknown;

export type DeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg = {
  id: number;
};
