/*
 * Defines recipes, their ingredient lines and the payloads and responses of the recipe endpoints.
 * Records read from the backend and payloads sent to it are separate types: a RecipeRestModel may
 * hold nulls and nested records, while the v2 payloads use plain ids and omit what is not set. The
 * types ending in ApiArg and ApiResponse tie these shapes to the endpoints, which look up payload
 * members by name.
 */
import type { ListQueryArgs, OneQueryArgs } from '../base-types';
import type { IngredientRestModel } from '../ingredients/ingredients-types';
import type { RecipesCategoryRestModel } from '../recipe-categories/recipe-categories-types';

/**
 * String values equal to the member names, so they can be compared directly with what arrives in
 * JSON.
 */
export enum RecipeSource {
  ONBOARDING = 'ONBOARDING',
  EXPLORE = 'EXPLORE',
}

/**
 * Figures are per serving, so a total needs multiplying: 250 kcal per serving over 4 servings is
 * 1000.
 */
export interface NutritionRestModel {
  kcalPerServing: number;
  proteinsPerServing: number;
  fatsPerServing: number;
  carbsPerServing: number;
}

export interface RecipeIngredientRestModel {
  id: number;
  recipeId: number;
  ingredientId: number;
  count: number;
  unit: string;
  /**
   * Optional, as is recipe below, so code that needs the nested record must handle its absence and
   * fall back on the ids.
   */
  ingredient?: IngredientRestModel;
  recipe?: RecipeRestModel;
}

/**
 * Refers to RecipeIngredientRestModel, which can point back through its recipe member, so a walk
 * over nested records needs a stopping point.
 */
export interface RecipeRestModel {
  id: number;
  name: string;
  enName?: string | null;
  description?: string | null;
  enDescription?: string | null;
  imageUrl?: string | null;
  categoryId: number;
  category?: RecipesCategoryRestModel;
  servingsCount: number;
  cookTimeMinutes?: number | null;
  tags?: string[] | null;
  /**
   * The union with string accepts values outside the enum, so a switch over RecipeSource needs a
   * default branch.
   */
  source?: RecipeSource | string | null;
  publicRecipeId?: number | null;
  /**
   * Can be missing or null; check it before reading any per-serving figure.
   */
  nutrition?: NutritionRestModel | null;
  ingredients?: RecipeIngredientRestModel[];
}

/** An ingredient line bound to a dictionary ingredient, or a new ingredient by name and category. */
export type RecipeIngredientV2Dto =
  | { count: number; unit: string; ingredientId: number }
  | { count: number; unit: string; ingredientName: string; ingredientCategoryId: number };

/**
 * Optional members here do not admit null, while the same members of RecipeRestModel do. When
 * filling this from a loaded recipe, turn null into undefined first.
 */
export interface CreateRecipeV2Dto {
  name: string;
  servingsCount: number;
  imageUrl?: string;
  description?: string;
  categoryId: number;
  ingredients: RecipeIngredientV2Dto[];
  cookTimeMinutes?: number;
  tags?: string[];
}

/**
 * Extends the create payload without making it partial, so an update must again supply name,
 * servingsCount, categoryId and the ingredients array, even to change one of them.
 */
export interface UpdateRecipeV2Dto extends CreateRecipeV2Dto {
  recipeId: number;
  /** The English twin of the name, for a recipe edited under it. */
  enName?: string;
}

export type RecipeCrudControllerCreateV2ApiResponse = RecipeRestModel;

export type RecipeCrudControllerCreateV2ApiArg = { createRecipeV2Dto: CreateRecipeV2Dto };

export type RecipeCrudControllerUpdateV2ApiResponse = RecipeRestModel;

export type RecipeCrudControllerUpdateV2ApiArg = { updateRecipeV2Dto: UpdateRecipeV2Dto };

export type GetOneBaseRecipeCrudControllerRecipeRestModelApiResponse = RecipeRestModel;

export type GetOneBaseRecipeCrudControllerRecipeRestModelApiArg = OneQueryArgs;

/**
 * Unlike the v2 update, this gives no typed recipe back.
 */
export type UpdateOneBaseRecipeCrudControllerRecipeRestModelApiResponse = unknown;

export type UpdateOneBaseRecipeCrudControllerRecipeRestModelApiArg = {
  id: number;
  updateRecipeCrudDto: unknown;
};

export type DeleteOneBaseRecipeCrudControllerRecipeRestModelApiResponse = unknown;

export type DeleteOneBaseRecipeCrudControllerRecipeRestModelApiArg = { id: number };

export type GetManyBaseRecipeCrudControllerRecipeRestModelApiResponse = RecipeRestModel[];

export type GetManyBaseRecipeCrudControllerRecipeRestModelApiArg = ListQueryArgs;

export type CreateOneBaseRecipeCrudControllerRecipeRestModelApiResponse = unknown;

export type CreateOneBaseRecipeCrudControllerRecipeRestModelApiArg = {
  createRecipeCrudDto: unknown;
};

export type CreateManyBaseRecipeCrudControllerRecipeRestModelApiResponse = unknown;

export type CreateManyBaseRecipeCrudControllerRecipeRestModelApiArg = {
  createManyRecipeRestModelDto: unknown;
};

export type GetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse = unknown;

export type GetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg = OneQueryArgs;

export type UpdateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse =
  unknown;

/**
 * The id selects the ingredient line and the other member carries its changes; the endpoint's body
 * string must match that member's name.
 */
export type UpdateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg = {
  id: number;
  updateRecipeCategoryCrudDto: unknown;
};

export type DeleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse =
  unknown;

export type DeleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg = {
  id: number;
};

export type GetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse =
  RecipeIngredientRestModel[];

export type GetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg =
  ListQueryArgs;

export type CreateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse =
  unknown;

export type CreateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg = {
  createRecipeIngredientCrudDto: unknown;
};

export type CreateManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse =
  unknown;

export type CreateManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg = {
  createManyRecipeIngredientRestModelDto: unknown;
};
