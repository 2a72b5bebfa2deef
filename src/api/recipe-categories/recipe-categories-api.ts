// Recipe categories. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess, provides } from '../cache-tags';
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './recipe-categories-types';

/**
 * injectEndpoints adds these definitions to the shared mainApi and returns that same instance with
 * a wider type, so the category endpoints use its cache, reducer and middleware. The hooks
 * generated from the endpoint names are reachable through this constant, and the exports below
 * pick them up.
 */
export const recipeCategoriesApi = mainApi.injectEndpoints({
  // Each body string names the member of the argument type that holds the payload, and {id} in a
  // path corresponds to the id member, so a rename has to be made here and in the types together.
  // The list provides Recipe as well as RecipesCategories, so a mutation that invalidates Recipe,
  // such as deleting a recipe, refetches it too while it is in use. The single-record create,
  // patch and delete set no invalidatesTags here.
  endpoints: (build) => ({
    recipeCategoryCrudControllerGetMany: build.query<
      T.RecipeCategoryCrudControllerGetManyApiResponse,
      T.RecipeCategoryCrudControllerGetManyApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/v1/crud/recipe-categories' }),
      providesTags: provides('Recipe', 'RecipesCategories'),
    }),
    createOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModel: build.mutation<
      T.CreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse,
      T.CreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/recipe-categories',
        body: 'createRecipeCategoryCrudDto',
      }),
    }),
    recipeCategoryCrudControllerUpdateBulk: build.mutation<
      T.RecipeCategoryCrudControllerUpdateBulkApiResponse,
      T.RecipeCategoryCrudControllerUpdateBulkApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/recipe-categories/update-bulk',
        body: 'updateRecipesCategoriesBulkRestDto',
      }),
      // a deleted category takes its recipes along, out of every list, week and menu
      invalidatesTags: invalidatesOnSuccess('RecipesCategories', 'Recipe', 'Schedule', 'Menu'),
    }),
    updateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModel: build.mutation<
      T.UpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse,
      T.UpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/recipe-categories/{id}',
        body: 'updateRecipeCategoryCrudDto',
      }),
    }),
    deleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModel: build.mutation<
      T.DeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse,
      T.DeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/recipe-categories/{id}' }),
    }),
  }),
});

/**
 * The argument type is void, so the hook needs no argument and its callers share one cache entry.
 */
export const useRecipeCategoryCrudControllerGetManyQuery =
  recipeCategoriesApi.useRecipeCategoryCrudControllerGetManyQuery;
/**
 * Nothing is sent on mount; the request starts when the returned trigger is called.
 */
export const useLazyRecipeCategoryCrudControllerGetManyQuery =
  recipeCategoriesApi.useLazyRecipeCategoryCrudControllerGetManyQuery;
export const useCreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelMutation =
  recipeCategoriesApi.useCreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelMutation;
/**
 * One call carries changes to several categories, and its tags reach beyond categories to recipes,
 * weeks and menus.
 */
export const useRecipeCategoryCrudControllerUpdateBulkMutation =
  recipeCategoriesApi.useRecipeCategoryCrudControllerUpdateBulkMutation;
export const useUpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelMutation =
  recipeCategoriesApi.useUpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelMutation;
export const useDeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelMutation =
  recipeCategoriesApi.useDeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelMutation;
