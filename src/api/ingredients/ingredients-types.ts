/*
 * Gives the compile-time shapes for reading, creating, changing and predicting ingredients, with
 * no code left at run time. The models and request bodies come first; the ApiResponse and ApiArg
 * aliases after them are the type parameters that ingredients-api.ts hands to each endpoint.
 * Member names of the ApiArg types matter beyond typing, since the endpoint definitions pick the
 * body and query values by those names. Nothing checks a backend answer against these types: the
 * base request passes on whatever JSON it parsed.
 */
import type { ListQueryArgs, OneQueryArgs } from '../base-types';
import type { IngredientsCategoryRestModel } from '../ingredient-categories/ingredient-categories-types';

export interface IngredientRestModel {
  id: number;
  name: string;
  /**
   * Can be absent as well as null, so a reader needs a fallback such as `name` for both cases.
   */
  enName?: string | null;
  categoryId: number;
  /**
   * Optional although categoryId is required: look a category up by categoryId when the nested
   * object is not there.
   */
  category?: IngredientsCategoryRestModel | null;
  /**
   * A string, as JSON has no date type; parse it before comparing or formatting.
   */
  createdAt?: string;
}

/**
 * Carries no id, and its category is plain text rather than a categoryId, so a prediction has to
 * be matched to a category before it can become a CreateIngredientCrudDto.
 */
export interface PredictedIngredient {
  name: string;
  amount: number;
  unit: string;
  category: string;
}

export interface CreateIngredientCrudDto {
  name: string;
  categoryId: number;
}

/**
 * A partial change: a member left undefined is dropped from the JSON, so { name: 'Salt',
 * categoryId: undefined } is sent as {"name":"Salt"}.
 */
export interface UpdateIngredientCrudDto {
  name?: string;
  categoryId?: number;
}

export type IngredientsControllerPredictIngredientsForRecipeApiResponse = PredictedIngredient[];

export type IngredientsControllerPredictIngredientsForRecipeApiArg = { recipeName: string };

/**
 * Typed unknown, which forces callers to narrow the answer before reading anything from it.
 */
export type IngredientCrudControllerReplaceIngredientsApiResponse = unknown;

export type IngredientCrudControllerReplaceIngredientsApiArg = {
  replaceIngredientsCrudDto: unknown;
};

export type GetOneBaseIngredientCrudControllerIngredientRestModelApiResponse = IngredientRestModel;

export type GetOneBaseIngredientCrudControllerIngredientRestModelApiArg = OneQueryArgs;

export type UpdateOneBaseIngredientCrudControllerIngredientRestModelApiResponse =
  IngredientRestModel;

export type UpdateOneBaseIngredientCrudControllerIngredientRestModelApiArg = {
  /**
   * Written into the path, hence kept apart from the body; NaN, fractions and values past the safe
   * integer range are refused before sending.
   */
  id: number;
  updateIngredientCrudDto: UpdateIngredientCrudDto;
};

/**
 * At run time this is null when the backend answers with an empty body.
 */
export type DeleteOneBaseIngredientCrudControllerIngredientRestModelApiResponse = unknown;

export type DeleteOneBaseIngredientCrudControllerIngredientRestModelApiArg = { id: number };

export type GetManyBaseIngredientCrudControllerIngredientRestModelApiResponse =
  IngredientRestModel[];

export type GetManyBaseIngredientCrudControllerIngredientRestModelApiArg = ListQueryArgs;

export type CreateOneBaseIngredientCrudControllerIngredientRestModelApiResponse =
  IngredientRestModel;

export type CreateOneBaseIngredientCrudControllerIngredientRestModelApiArg = {
  createIngredientCrudDto: CreateIngredientCrudDto;
};

export type CreateManyBaseIngredientCrudControllerIngredientRestModelApiResponse = unknown;

/**
 * The member name must stay equal to the `body` string of the bulk endpoint, even though its
 * content is unchecked.
 */
export type CreateManyBaseIngredientCrudControllerIngredientRestModelApiArg = {
  createManyIngredientRestModelDto: unknown;
};
