/*
 * Shapes for reading and writing ingredient categories: the category itself, the bodies for
 * creating and renaming one, and a response and argument type for each endpoint. The two reads
 * reuse the shared query argument types, while update and delete name their category by `id`.
 * Answers typed `unknown` must be narrowed before use.
 */
import type { ListQueryArgs, OneQueryArgs } from '../base-types';

export interface IngredientsCategoryRestModel {
  id: number;
  name: string;
  /**
   * Can be missing as well as null, so check for both before showing it.
   */
  enName?: string | null;
  createdAt?: string;
}

export interface CreateIngredientCategoryCrudDto {
  name: string;
}

export interface UpdateIngredientCategoryCrudDto {
  /**
   * Optional, so an empty update compiles; code that applies the update to a cached category must
   * cope with a missing name.
   */
  name?: string;
}

export type GetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;

export type GetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg =
  OneQueryArgs;

export type UpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  IngredientsCategoryRestModel;

export type UpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  /**
   * Corresponds to `{id}` in the endpoint's path and is also handed to the optimistic rename, so
   * it stays outside the body.
   */
  id: number;
  updateIngredientCategoryCrudDto: UpdateIngredientCategoryCrudDto;
};

export type DeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;

export type DeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  id: number;
};

/**
 * A bare array without paging data around it, passed in this form to the rename helper.
 */
export type GetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  IngredientsCategoryRestModel[];

export type GetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg =
  ListQueryArgs;

export type CreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  IngredientsCategoryRestModel;

export type CreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  createIngredientCategoryCrudDto: CreateIngredientCategoryCrudDto;
};

export type CreateManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;

export type CreateManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  createManyIngredientsCategoryRestModelDto: unknown;
};
