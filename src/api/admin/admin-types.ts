/*
 * Names, for the compiler, the arguments and answers of admin requests on three resources: public
 * recipes, ingredients and ingredient categories. The same six operations repeat for each
 * resource, and every operation pairs a response type with an argument type. Reads borrow their
 * argument shapes from the base types, while writes and deletes spell theirs out here. None of
 * this exists at run time, so a malformed payload passes these types unnoticed.
 */
import type { ListQueryArgs, OneQueryArgs } from '../base-types';

/**
 * Being `unknown`, the answer must be narrowed or cast before a field of it can be read.
 */
export type GetOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;

export type GetOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = OneQueryArgs;

export type UpdateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;

/**
 * The id stands beside the body, not inside it, and both keys are required even though the body is
 * `unknown`.
 */
export type UpdateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = {
  id: number;
  updatePublicRecipeCrudDto: unknown;
};

export type DeleteOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;

export type DeleteOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = { id: number };

export type GetManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;

/**
 * An alias, so a change to `ListQueryArgs` reaches the list requests of all three resources at
 * once.
 */
export type GetManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = ListQueryArgs;

export type CreateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;

export type CreateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = {
  createPublicRecipeCrudDto: unknown;
};

export type CreateManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;

export type CreateManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = {
  /**
   * The whole batch travels under this one key; the compiler accepts any value here, even null.
   */
  createManyPublicRecipeRestModelDto: unknown;
};

export type GetOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;

export type GetOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg = OneQueryArgs;

export type UpdateOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;

export type UpdateOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg = {
  id: number;
  /**
   * Body keys differ by resource: a call copied from public recipes with
   * `updatePublicRecipeCrudDto` does not compile until the key is renamed.
   */
  updateIngredientCrudDto: unknown;
};

export type DeleteOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;

export type DeleteOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg = { id: number };

export type GetManyBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;

export type GetManyBaseAdminIngredientCrudControllerIngredientRestModelApiArg = ListQueryArgs;

export type CreateOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;

export type CreateOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg = {
  createIngredientCrudDto: unknown;
};

export type CreateManyBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;

export type CreateManyBaseAdminIngredientCrudControllerIngredientRestModelApiArg = {
  createManyIngredientRestModelDto: unknown;
};

export type GetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;

export type GetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg =
  OneQueryArgs;

export type UpdateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;

export type UpdateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  id: number;
  updateIngredientCategoryCrudDto: unknown;
};

export type DeleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;

export type DeleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  id: number;
};

export type GetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;

export type GetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg =
  ListQueryArgs;

export type CreateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;

export type CreateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  createIngredientCategoryCrudDto: unknown;
};

export type CreateManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;

/**
 * The bulk key says `IngredientsCategory` where the single create says `IngredientCategory`, so
 * one cannot be derived from the other by adding `Many`.
 */
export type CreateManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg =
  { createManyIngredientsCategoryRestModelDto: unknown };
