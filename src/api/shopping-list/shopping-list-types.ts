/*
 * Describes a shopping-list line, the bodies that create or change one, and the argument and
 * answer of each shopping-list endpoint. A body travels inside its ApiArg under a named member,
 * and shopping-list-api.ts passes that same name to endpointRequest as a string. The answers that
 * reach the cached list are typed as ShoplistItemRestModel; those typed `unknown` have to be
 * narrowed before a caller can read them.
 */
import type { ListQueryArgs, OneQueryArgs } from '../base-types';

export interface ShoplistItemRestModel {
  id: number;
  name: string;
  count: number | null;
  unit: string | null;
  category: string | null;
  isChecked: boolean;
  ingredientId?: number | null;
  createdAt?: string;
  updatedAt?: string;
}

export interface CreateShoplistItemCrudDto {
  name: string;
  ingredientId?: number;
  isChecked: boolean;
  count: number;
  unit: string;
  category?: string;
}

/**
 * mergeShoplistItem copies these fields onto the cached line by name, so each must be called the
 * same as in ShoplistItemRestModel. `category: null` overwrites the cached category, while an
 * undefined one leaves it alone.
 */
export interface UpdateShoplistItemCrudDto {
  isChecked?: boolean;
  count?: number;
  unit?: string;
  category?: string | null;
}

export interface CreateShoplistItemFromRecipeDto {
  recipeId: number;
  targetServingsCount: number;
  /** Recipe-ingredient line ids, not dictionary ingredient ids. */
  excludedIngredientsIds: number[];
}

export interface CreateShoplistItemFromRecipesDto {
  bulk: CreateShoplistItemFromRecipeDto[];
}

export type ShoplistItemCrudControllerCreateOneApiResponse = ShoplistItemRestModel;

export type ShoplistItemCrudControllerCreateOneApiArg = {
  createShoplistItemCrudDto: CreateShoplistItemCrudDto;
};

export type GetManyBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse =
  ShoplistItemRestModel[];

export type GetManyBaseShoplistItemCrudControllerShoplistItemRestModelApiArg = ListQueryArgs;

export type ShoplistItemCrudControllerCreateOneFromRecipeApiResponse = unknown;

export type ShoplistItemCrudControllerCreateOneFromRecipeApiArg = {
  createShoplistItemFromRecipeDto: CreateShoplistItemFromRecipeDto;
};

export type ShoplistItemCrudControllerCreateOneFromRecipesApiResponse = unknown;

export type ShoplistItemCrudControllerCreateOneFromRecipesApiArg = {
  createShoplistItemFromRecipesDto: unknown;
};

export type ShoplistItemCrudControllerDeleteAllApiResponse = unknown;

export type ShoplistItemCrudControllerDeleteAllApiArg = void;

export type ShoplistItemCrudControllerDeleteOneApiResponse = unknown;

export type ShoplistItemCrudControllerDeleteOneApiArg = { id: number };

export type GetOneBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse = unknown;

export type GetOneBaseShoplistItemCrudControllerShoplistItemRestModelApiArg = OneQueryArgs;

export type UpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse =
  ShoplistItemRestModel;

/**
 * `id` sits beside the body, not in it: it finds the cached line for the optimistic edit and is
 * the key under which changes of that line are numbered.
 */
export type UpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelApiArg = {
  id: number;
  updateShoplistItemCrudDto: UpdateShoplistItemCrudDto;
};

export type ShoplistItemCrudControllerCreateOneFromRecipeV2ApiResponse = unknown;

export type ShoplistItemCrudControllerCreateOneFromRecipeV2ApiArg = {
  createShoplistItemFromRecipeDto: unknown;
  'x-current-lng': string;
};

export type ShoplistItemCrudControllerCreateOneFromRecipesV2ApiResponse = unknown;

export type ShoplistItemCrudControllerCreateOneFromRecipesV2ApiArg = {
  createShoplistItemFromRecipesDto: CreateShoplistItemFromRecipesDto;
  'x-current-lng': string;
};

export type CreateManyBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse = unknown;

export type CreateManyBaseShoplistItemCrudControllerShoplistItemRestModelApiArg = {
  createManyShoplistItemRestModelDto: unknown;
};
