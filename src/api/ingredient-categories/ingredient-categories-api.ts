// Ingredient categories, with the optimistic rename. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess, provides } from '../cache-tags';
import { endpointRequest, LIST_QUERY_MEMBERS, ONE_QUERY_MEMBERS } from '../endpoint-request';
import { mainApi } from '../main-api';
import { buildIngredientCategoriesArgs } from '../query-args/list-args';

import { renameIngredientCategory } from './rename-ingredient-category';
import type * as T from './ingredient-categories-types';

/**
 * Kept as a separate constant because the rename below needs `util.updateQueryData` on an API
 * object whose types already include the list endpoint. Only the list provides
 * 'IngredientsCategories', so creating, renaming or deleting one category refreshes the list but
 * not the single-category query. Deleting also invalidates 'Ingredients', 'Recipe' and 'Schedule',
 * which the other writes leave alone.
 */
const injectedApi = mainApi.injectEndpoints({
  endpoints: (build) => ({
    getOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.query<
      T.GetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.GetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/ingredients-categories/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    updateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.mutation<
      T.UpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.UpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/ingredients-categories/{id}',
        body: 'updateIngredientCategoryCrudDto',
      }),
    }),
    deleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.mutation<
      T.DeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.DeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/ingredients-categories/{id}' }),
      invalidatesTags: invalidatesOnSuccess(
        'IngredientsCategories',
        'Ingredients',
        'Recipe',
        'Schedule',
      ),
    }),
    getManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.query<
      T.GetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.GetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/ingredients-categories',
        query: LIST_QUERY_MEMBERS,
      }),
      providesTags: provides('IngredientsCategories'),
    }),
    createOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.mutation<
      T.CreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.CreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/ingredients-categories',
        body: 'createIngredientCategoryCrudDto',
      }),
      invalidatesTags: invalidatesOnSuccess('IngredientsCategories'),
    }),
    createManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: build.mutation<
      T.CreateManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse,
      T.CreateManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/ingredients-categories/bulk',
        body: 'createManyIngredientsCategoryRestModelDto',
      }),
    }),
  }),
});

/**
 * Extends the endpoint of the same name in place: the request defined above still applies, and
 * only the tags and the start handler are added. The key must match the injected endpoint's name
 * exactly.
 */
export const ingredientCategoriesApi = injectedApi.enhanceEndpoints({
  endpoints: {
    updateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: {
      invalidatesTags: invalidatesOnSuccess('IngredientsCategories'),
      // Runs when the mutation starts, before the backend answers. The cached list is patched
      // first, so the new name shows at once; then the handler waits for the outcome. On success
      // the patch stays until the invalidated tag brings a fresh list, and on failure it is
      // undone.
      async onQueryStarted({ id, updateIngredientCategoryCrudDto }, { dispatch, queryFulfilled }) {
        // A cache entry is found by endpoint name and argument, so the patch reaches only the list
        // fetched with what `buildIngredientCategoriesArgs()` returns. A list fetched with other
        // arguments is not patched and waits for the refetch. If no such list is cached, nothing
        // changes and no error is raised. `dispatch` returns the handle needed for undoing, so it
        // has to be kept.
        const patch = dispatch(
          injectedApi.util.updateQueryData(
            'getManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
            buildIngredientCategoriesArgs(),
            (categories) =>
              renameIngredientCategory(categories, id, updateIngredientCategoryCrudDto),
          ),
        );
        // `queryFulfilled` rejects when the request fails; without the `catch`, this handler would
        // reject too. Swallowing the error here does not hide it from the component, which still
        // receives it in the mutation's own result.
        try {
          await queryFulfilled;
        } catch {
          // Applies the inverse patches recorded when the list was changed, which puts back the
          // values from before the rename without another request.
          patch.undo();
        }
      },
    },
  },
});

/**
 * The answer is typed `unknown` and carries no tag, so a rename neither patches nor refetches a
 * cached single category.
 */
export const useGetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery =
  ingredientCategoriesApi.useGetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery;
export const useLazyGetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery =
  ingredientCategoriesApi.useLazyGetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery;
/**
 * The optimistic patch belongs to the endpoint and not to the component, so each user of this hook
 * gets it, and the undo still runs if the component unmounts before the answer.
 */
export const useUpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation =
  ingredientCategoriesApi.useUpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation;
/**
 * Not optimistic: a deleted category stays in the cached list until the refetch completes.
 */
export const useDeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation =
  ingredientCategoriesApi.useDeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation;
/**
 * Pass the result of `buildIngredientCategoriesArgs()` if the list should show a rename at once;
 * other arguments create a separate cache entry that the patch does not touch.
 */
export const useGetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery =
  ingredientCategoriesApi.useGetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery;
export const useLazyGetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery =
  ingredientCategoriesApi.useLazyGetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery;
/**
 * The result holds the new category with its `id`, which can be used before the refetched list
 * contains it.
 */
export const useCreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation =
  ingredientCategoriesApi.useCreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation;
/**
 * Both the body and the answer are `unknown`, so the caller is responsible for the shape it sends.
 */
export const useCreateManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation =
  ingredientCategoriesApi.useCreateManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation;
