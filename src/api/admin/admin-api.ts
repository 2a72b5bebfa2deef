// Administration of the shared catalogue and dictionaries (the backend answers 403 to the app). Endpoints, cache tags and accessors.
import { endpointRequest, LIST_QUERY_MEMBERS, ONE_QUERY_MEMBERS } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './admin-types';

/**
 * Injects eighteen endpoints into the shared mainApi: public recipes, ingredients and ingredient
 * categories, each with the same six operations. Reading one or many is a query; updating,
 * deleting, creating one and creating many are mutations. The result is the same API object with
 * wider types, so these endpoints share the store's cache with the other domains. Keys must be
 * unique across all injected modules, because RTK Query does not replace an existing endpoint of
 * the same name unless told to.
 */
export const adminApi = mainApi.injectEndpoints({
  // In each definition the path, query and body options say where the members of the argument go.
  // The {id} placeholder is filled from id, the listed query members form the search string, and
  // the member named by body is sent as JSON without its wrapper. Those names are plain strings,
  // so renaming a DTO member in the types needs the same change here.
  endpoints: (build) => ({
    getOneBasePublicRecipeCrudControllerPublicRecipeRestModel: build.query<
      T.GetOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse,
      T.GetOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/admin/public-recipes/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    updateOneBasePublicRecipeCrudControllerPublicRecipeRestModel: build.mutation<
      T.UpdateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse,
      T.UpdateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/admin/public-recipes/{id}',
        body: 'updatePublicRecipeCrudDto',
      }),
    }),
    deleteOneBasePublicRecipeCrudControllerPublicRecipeRestModel: build.mutation<
      T.DeleteOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse,
      T.DeleteOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/admin/public-recipes/{id}' }),
    }),
    getManyBasePublicRecipeCrudControllerPublicRecipeRestModel: build.query<
      T.GetManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse,
      T.GetManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/admin/public-recipes',
        query: LIST_QUERY_MEMBERS,
      }),
    }),
    createOneBasePublicRecipeCrudControllerPublicRecipeRestModel: build.mutation<
      T.CreateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse,
      T.CreateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/admin/public-recipes',
        body: 'createPublicRecipeCrudDto',
      }),
    }),
    createManyBasePublicRecipeCrudControllerPublicRecipeRestModel: build.mutation<
      T.CreateManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse,
      T.CreateManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/admin/public-recipes/bulk',
        body: 'createManyPublicRecipeRestModelDto',
      }),
    }),
    getOneBaseAdminIngredientCrudControllerIngredientRestModel: build.query<
      T.GetOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse,
      T.GetOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/admin/ingredients/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    updateOneBaseAdminIngredientCrudControllerIngredientRestModel: build.mutation<
      T.UpdateOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse,
      T.UpdateOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/admin/ingredients/{id}',
        body: 'updateIngredientCrudDto',
      }),
    }),
    deleteOneBaseAdminIngredientCrudControllerIngredientRestModel: build.mutation<
      T.DeleteOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse,
      T.DeleteOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/admin/ingredients/{id}' }),
    }),
    getManyBaseAdminIngredientCrudControllerIngredientRestModel: build.query<
      T.GetManyBaseAdminIngredientCrudControllerIngredientRestModelApiResponse,
      T.GetManyBaseAdminIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/admin/ingredients',
        query: LIST_QUERY_MEMBERS,
      }),
    }),
    createOneBaseAdminIngredientCrudControllerIngredientRestModel: build.mutation<
      T.CreateOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse,
      T.CreateOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/admin/ingredients',
        body: 'createIngredientCrudDto',
      }),
    }),
    createManyBaseAdminIngredientCrudControllerIngredientRestModel: build.mutation<
      T.CreateManyBaseAdminIngredientCrudControllerIngredientRestModelApiResponse,
      T.CreateManyBaseAdminIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/admin/ingredients/bulk',
        body: 'createManyIngredientRestModelDto',
      }),
    }),
    getOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.query<
      T.GetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.GetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/admin/ingredient-categories/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    updateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.mutation<
      T.UpdateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.UpdateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/admin/ingredient-categories/{id}',
        body: 'updateIngredientCategoryCrudDto',
      }),
    }),
    deleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.mutation<
      T.DeleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.DeleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'DELETE',
        path: '/v1/crud/admin/ingredient-categories/{id}',
      }),
    }),
    getManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.query<
      T.GetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.GetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/admin/ingredient-categories',
        query: LIST_QUERY_MEMBERS,
      }),
    }),
    createOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.mutation<
      T.CreateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.CreateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/admin/ingredient-categories',
        body: 'createIngredientCategoryCrudDto',
      }),
    }),
    createManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.mutation<
      T.CreateManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.CreateManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/admin/ingredient-categories/bulk',
        body: 'createManyIngredientsCategoryRestModelDto',
      }),
    }),
  }),
});

/**
 * Eighteen endpoints give 24 accessors, two for each of the six queries and one for each of the
 * twelve mutations. The query hook requests the record when a component mounts and caches it by
 * argument, so { id: 4 } and { id: 5 } are two entries.
 */
export const useGetOneBasePublicRecipeCrudControllerPublicRecipeRestModelQuery =
  adminApi.useGetOneBasePublicRecipeCrudControllerPublicRecipeRestModelQuery;
/**
 * Sends nothing on mount. It returns a trigger, and the request goes out when that is called with
 * the argument, which suits a record picked by a user action.
 */
export const useLazyGetOneBasePublicRecipeCrudControllerPublicRecipeRestModelQuery =
  adminApi.useLazyGetOneBasePublicRecipeCrudControllerPublicRecipeRestModelQuery;
/**
 * The id goes into the path and the changes into the body: { id: 9, updatePublicRecipeCrudDto:
 * changes } becomes PATCH /v1/crud/admin/public-recipes/9 with just the changes as JSON.
 */
export const useUpdateOneBasePublicRecipeCrudControllerPublicRecipeRestModelMutation =
  adminApi.useUpdateOneBasePublicRecipeCrudControllerPublicRecipeRestModelMutation;
/**
 * The endpoint names neither query members nor a body, so the id in the path is all it takes from
 * the argument.
 */
export const useDeleteOneBasePublicRecipeCrudControllerPublicRecipeRestModelMutation =
  adminApi.useDeleteOneBasePublicRecipeCrudControllerPublicRecipeRestModelMutation;
/**
 * The path has no id; the filters are taken from the members listed in LIST_QUERY_MEMBERS. Each
 * different set of filters is a cache entry of its own, while the order in which the members are
 * written makes no difference.
 */
export const useGetManyBasePublicRecipeCrudControllerPublicRecipeRestModelQuery =
  adminApi.useGetManyBasePublicRecipeCrudControllerPublicRecipeRestModelQuery;
/**
 * Here the filters are passed to the trigger rather than to the hook, so a list can wait until a
 * search is submitted.
 */
export const useLazyGetManyBasePublicRecipeCrudControllerPublicRecipeRestModelQuery =
  adminApi.useLazyGetManyBasePublicRecipeCrudControllerPublicRecipeRestModelQuery;
/**
 * Posts to the collection path itself, with a single record under createPublicRecipeCrudDto.
 */
export const useCreateOneBasePublicRecipeCrudControllerPublicRecipeRestModelMutation =
  adminApi.useCreateOneBasePublicRecipeCrudControllerPublicRecipeRestModelMutation;
/**
 * Also a POST, but to the path ending in /bulk and with another body member, so an argument made
 * for the single create does not fit here.
 */
export const useCreateManyBasePublicRecipeCrudControllerPublicRecipeRestModelMutation =
  adminApi.useCreateManyBasePublicRecipeCrudControllerPublicRecipeRestModelMutation;
/**
 * The endpoint name is part of the cache key, so ingredient 3 and public recipe 3 never share an
 * entry even though their arguments are equal.
 */
export const useGetOneBaseAdminIngredientCrudControllerIngredientRestModelQuery =
  adminApi.useGetOneBaseAdminIngredientCrudControllerIngredientRestModelQuery;
/**
 * Uses the same endpoint as the hook above, so for equal arguments both read and fill one cache
 * entry.
 */
export const useLazyGetOneBaseAdminIngredientCrudControllerIngredientRestModelQuery =
  adminApi.useLazyGetOneBaseAdminIngredientCrudControllerIngredientRestModelQuery;
/**
 * The trigger's promise resolves to an object with either data or error and does not reject by
 * itself. A caller that wants a refused update to throw has to call unwrap on it.
 */
export const useUpdateOneBaseAdminIngredientCrudControllerIngredientRestModelMutation =
  adminApi.useUpdateOneBaseAdminIngredientCrudControllerIngredientRestModelMutation;
/**
 * Loading and error state belong to the component instance that calls the hook, so two rows each
 * using it do not show each other's progress.
 */
export const useDeleteOneBaseAdminIngredientCrudControllerIngredientRestModelMutation =
  adminApi.useDeleteOneBaseAdminIngredientCrudControllerIngredientRestModelMutation;
/**
 * Data from the previous filters stays in data while a new set loads; currentData is undefined
 * until the answer for the new set arrives.
 */
export const useGetManyBaseAdminIngredientCrudControllerIngredientRestModelQuery =
  adminApi.useGetManyBaseAdminIngredientCrudControllerIngredientRestModelQuery;
export const useLazyGetManyBaseAdminIngredientCrudControllerIngredientRestModelQuery =
  adminApi.useLazyGetManyBaseAdminIngredientCrudControllerIngredientRestModelQuery;
/**
 * The new record goes under createIngredientCrudDto, a different member from the one the update
 * uses.
 */
export const useCreateOneBaseAdminIngredientCrudControllerIngredientRestModelMutation =
  adminApi.useCreateOneBaseAdminIngredientCrudControllerIngredientRestModelMutation;
/**
 * Sends all records in one request to /v1/crud/admin/ingredients/bulk, with the list wrapped in
 * createManyIngredientRestModelDto.
 */
export const useCreateManyBaseAdminIngredientCrudControllerIngredientRestModelMutation =
  adminApi.useCreateManyBaseAdminIngredientCrudControllerIngredientRestModelMutation;
/**
 * The endpoint test fixes the simplest case: { id: 1 } is sent as GET
 * /v1/crud/admin/ingredient-categories/1, with no question mark when no query member is given.
 */
export const useGetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery =
  adminApi.useGetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery;
/**
 * The result returned next to the trigger stays uninitialised until the first call, so a screen
 * needs a state for "not asked yet" besides loading.
 */
export const useLazyGetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery =
  adminApi.useLazyGetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery;
/**
 * The spelling differs between the parts: the endpoint key says IngredientsCategory, while the
 * body member is updateIngredientCategoryCrudDto without the s. Both are matched exactly.
 */
export const useUpdateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation =
  adminApi.useUpdateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation;
/**
 * As with the other deletes, { id: 7 } becomes DELETE /v1/crud/admin/ingredient-categories/7 and
 * no body is sent.
 */
export const useDeleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation =
  adminApi.useDeleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation;
/**
 * Each mounted user of this hook keeps the entry alive. Once the last one unmounts, the entry is
 * dropped after the cache's keep time.
 */
export const useGetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery =
  adminApi.useGetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery;
export const useLazyGetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery =
  adminApi.useLazyGetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery;
/**
 * The single create uses the spelling without the s, createIngredientCategoryCrudDto.
 */
export const useCreateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation =
  adminApi.useCreateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation;
/**
 * The bulk create uses the spelling with the s, createManyIngredientsCategoryRestModelDto, so its
 * argument cannot be derived from the single one by adding "Many".
 */
export const useCreateManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation =
  adminApi.useCreateManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation;
