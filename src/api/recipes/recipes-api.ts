// Own recipes and their ingredient lines. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess, provides } from '../cache-tags';
import { endpointRequest, LIST_QUERY_MEMBERS, ONE_QUERY_MEMBERS } from '../endpoint-request';
import { mainApi, PREFETCHED_KEEP_UNUSED_SECONDS } from '../main-api';
import type * as T from './recipes-types';

/**
 * The recipe and ingredient-line endpoints join the shared mainApi, so their cache entries and
 * tags live beside those of schedules and categories. That is what lets a mutation here mark a
 * cached week as stale without importing the schedule code. The v2 pair works with typed payloads
 * and returns a full RecipeRestModel, while the plain create and patch endpoints take and return
 * unknown.
 */
export const recipesApi = mainApi.injectEndpoints({
  // Both v2 mutations invalidate Schedule because planned entries can embed the recipe, and
  // Ingredients because a line may introduce a new ingredient by name. Deleting a recipe leaves
  // Ingredients alone but still invalidates Schedule. Both recipe queries provide Recipe, so
  // either is refetched after those mutations if it is in use. The ingredient-line queries provide
  // no tags here, so tag invalidation does not reach them. The recipe list also sets its own
  // keepUnusedDataFor, which controls how many seconds an entry outlives its last subscriber.
  endpoints: (build) => ({
    recipeCrudControllerCreateV2: build.mutation<
      T.RecipeCrudControllerCreateV2ApiResponse,
      T.RecipeCrudControllerCreateV2ApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/recipes/v2',
        body: 'createRecipeV2Dto',
      }),
      invalidatesTags: invalidatesOnSuccess('Recipe', 'Schedule', 'Ingredients'),
    }),
    recipeCrudControllerUpdateV2: build.mutation<
      T.RecipeCrudControllerUpdateV2ApiResponse,
      T.RecipeCrudControllerUpdateV2ApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/recipes/v2',
        body: 'updateRecipeV2Dto',
      }),
      invalidatesTags: invalidatesOnSuccess('Recipe', 'Schedule', 'Ingredients'),
    }),
    getOneBaseRecipeCrudControllerRecipeRestModel: build.query<
      T.GetOneBaseRecipeCrudControllerRecipeRestModelApiResponse,
      T.GetOneBaseRecipeCrudControllerRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/recipes/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
      providesTags: provides('Recipe'),
    }),
    updateOneBaseRecipeCrudControllerRecipeRestModel: build.mutation<
      T.UpdateOneBaseRecipeCrudControllerRecipeRestModelApiResponse,
      T.UpdateOneBaseRecipeCrudControllerRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/recipes/{id}',
        body: 'updateRecipeCrudDto',
      }),
    }),
    deleteOneBaseRecipeCrudControllerRecipeRestModel: build.mutation<
      T.DeleteOneBaseRecipeCrudControllerRecipeRestModelApiResponse,
      T.DeleteOneBaseRecipeCrudControllerRecipeRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/recipes/{id}' }),
      invalidatesTags: invalidatesOnSuccess('Recipe', 'Schedule'),
    }),
    getManyBaseRecipeCrudControllerRecipeRestModel: build.query<
      T.GetManyBaseRecipeCrudControllerRecipeRestModelApiResponse,
      T.GetManyBaseRecipeCrudControllerRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/recipes',
        query: LIST_QUERY_MEMBERS,
      }),
      providesTags: provides('Recipe'),
      keepUnusedDataFor: PREFETCHED_KEEP_UNUSED_SECONDS,
    }),
    createOneBaseRecipeCrudControllerRecipeRestModel: build.mutation<
      T.CreateOneBaseRecipeCrudControllerRecipeRestModelApiResponse,
      T.CreateOneBaseRecipeCrudControllerRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/recipes',
        body: 'createRecipeCrudDto',
      }),
    }),
    createManyBaseRecipeCrudControllerRecipeRestModel: build.mutation<
      T.CreateManyBaseRecipeCrudControllerRecipeRestModelApiResponse,
      T.CreateManyBaseRecipeCrudControllerRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/recipes/bulk',
        body: 'createManyRecipeRestModelDto',
      }),
    }),
    getOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModel: build.query<
      T.GetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse,
      T.GetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/recipe-ingredients/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    updateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModel: build.mutation<
      T.UpdateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse,
      T.UpdateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/recipe-ingredients/{id}',
        body: 'updateRecipeCategoryCrudDto',
      }),
    }),
    deleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModel: build.mutation<
      T.DeleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse,
      T.DeleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/recipe-ingredients/{id}' }),
    }),
    getManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModel: build.query<
      T.GetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse,
      T.GetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/recipe-ingredients',
        query: LIST_QUERY_MEMBERS,
      }),
    }),
    createOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModel: build.mutation<
      T.CreateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse,
      T.CreateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/recipe-ingredients',
        body: 'createRecipeIngredientCrudDto',
      }),
    }),
    createManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModel: build.mutation<
      T.CreateManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse,
      T.CreateManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/recipe-ingredients/bulk',
        body: 'createManyRecipeIngredientRestModelDto',
      }),
    }),
  }),
});

/**
 * The payload goes under createRecipeV2Dto. The trigger resolves to a result object; call unwrap
 * on it to get the saved recipe or have a failure thrown.
 */
export const useRecipeCrudControllerCreateV2Mutation =
  recipesApi.useRecipeCrudControllerCreateV2Mutation;
/**
 * The recipe is identified by recipeId inside the body, not by an id in the path as with the plain
 * PATCH endpoint.
 */
export const useRecipeCrudControllerUpdateV2Mutation =
  recipesApi.useRecipeCrudControllerUpdateV2Mutation;
/**
 * Each distinct argument gets its own cache entry, so asking for the same id with different query
 * members fetches and stores the recipe again.
 */
export const useGetOneBaseRecipeCrudControllerRecipeRestModelQuery =
  recipesApi.useGetOneBaseRecipeCrudControllerRecipeRestModelQuery;
/**
 * Suits a recipe that is loaded on an event, such as a tap, since the id can be supplied when the
 * trigger is called.
 */
export const useLazyGetOneBaseRecipeCrudControllerRecipeRestModelQuery =
  recipesApi.useLazyGetOneBaseRecipeCrudControllerRecipeRestModelQuery;
/**
 * Sets no invalidatesTags here, so cached recipes are not refetched by tag after this call, unlike
 * after the v2 update.
 */
export const useUpdateOneBaseRecipeCrudControllerRecipeRestModelMutation =
  recipesApi.useUpdateOneBaseRecipeCrudControllerRecipeRestModelMutation;
/**
 * Success refreshes recipes and planned weeks. The category list is refetched as well, because it
 * also provides the Recipe tag.
 */
export const useDeleteOneBaseRecipeCrudControllerRecipeRestModelMutation =
  recipesApi.useDeleteOneBaseRecipeCrudControllerRecipeRestModelMutation;
/**
 * The cache key is built from the whole argument, so a prefetch is reused only when it passes
 * arguments equal to those of the screen that reads them later.
 */
export const useGetManyBaseRecipeCrudControllerRecipeRestModelQuery =
  recipesApi.useGetManyBaseRecipeCrudControllerRecipeRestModelQuery;
/**
 * By default the trigger sends a request even if the list is cached; pass true as its second
 * argument to accept the cached value.
 */
export const useLazyGetManyBaseRecipeCrudControllerRecipeRestModelQuery =
  recipesApi.useLazyGetManyBaseRecipeCrudControllerRecipeRestModelQuery;
/**
 * Takes an untyped payload under createRecipeCrudDto and sets no invalidatesTags here; the v2
 * create is the typed route that also refreshes recipes, weeks and ingredients.
 */
export const useCreateOneBaseRecipeCrudControllerRecipeRestModelMutation =
  recipesApi.useCreateOneBaseRecipeCrudControllerRecipeRestModelMutation;
/**
 * Posts to the /bulk path with the whole batch under the single member
 * createManyRecipeRestModelDto.
 */
export const useCreateManyBaseRecipeCrudControllerRecipeRestModelMutation =
  recipesApi.useCreateManyBaseRecipeCrudControllerRecipeRestModelMutation;
/**
 * The id here is that of the ingredient line, not of the recipe or of the ingredient it refers to.
 * The response is unknown and needs narrowing.
 */
export const useGetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery =
  recipesApi.useGetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery;
export const useLazyGetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery =
  recipesApi.useLazyGetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery;
/**
 * The payload member is called updateRecipeCategoryCrudDto although the path addresses an
 * ingredient line. The endpoint's body string and the argument type agree on that name, so change
 * them only together.
 */
export const useUpdateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation =
  recipesApi.useUpdateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation;
/**
 * Removes one line by its own id. No tags are set here, so a cached recipe that embeds the line is
 * not refetched by tag.
 */
export const useDeleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation =
  recipesApi.useDeleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation;
/**
 * Returns typed lines, unlike the single-line query, whose response is unknown.
 */
export const useGetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery =
  recipesApi.useGetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery;
export const useLazyGetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery =
  recipesApi.useLazyGetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery;
/**
 * Adds one line to the existing collection; recipes saved through v2 carry their lines in the same
 * request and do not need it.
 */
export const useCreateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation =
  recipesApi.useCreateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation;
/**
 * The batch goes under createManyRecipeIngredientRestModelDto, again as one member and not as a
 * bare array argument.
 */
export const useCreateManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation =
  recipesApi.useCreateManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation;
