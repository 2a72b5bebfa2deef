// The grocery list, with the optimistic item update. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess, provides } from '../cache-tags';
import { endpointRequest, LIST_QUERY_MEMBERS, ONE_QUERY_MEMBERS } from '../endpoint-request';
import { mainApi, PREFETCHED_KEEP_UNUSED_SECONDS } from '../main-api';
import { buildShoplistItemsArgs } from '../query-args/list-args';

import { mergeShoplistItem, putChangedShoplistItem } from './merge-shoplist-item';
import type * as T from './shopping-list-types';

/**
 * Adds the shopping-list endpoints to the shared mainApi, so they use its cache. The string given
 * as `body` names the argument member that holds the request body, e.g.
 * 'updateShoplistItemCrudDto' in the matching ApiArg type, so the two must be renamed together.
 * The single-item PATCH declares no invalidatesTags, since its onQueryStarted below writes the
 * answer into the cached list itself.
 */
const injectedApi = mainApi.injectEndpoints({
  endpoints: (build) => ({
    shoplistItemCrudControllerCreateOne: build.mutation<
      T.ShoplistItemCrudControllerCreateOneApiResponse,
      T.ShoplistItemCrudControllerCreateOneApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/shoplist-item',
        body: 'createShoplistItemCrudDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    }),
    getManyBaseShoplistItemCrudControllerShoplistItemRestModel: build.query<
      T.GetManyBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse,
      T.GetManyBaseShoplistItemCrudControllerShoplistItemRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/shoplist-item',
        query: LIST_QUERY_MEMBERS,
      }),
      providesTags: provides('Shoplist'),
      keepUnusedDataFor: PREFETCHED_KEEP_UNUSED_SECONDS,
    }),
    shoplistItemCrudControllerCreateOneFromRecipe: build.mutation<
      T.ShoplistItemCrudControllerCreateOneFromRecipeApiResponse,
      T.ShoplistItemCrudControllerCreateOneFromRecipeApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/shoplist-item/create-from-recipe',
        body: 'createShoplistItemFromRecipeDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    }),
    shoplistItemCrudControllerCreateOneFromRecipes: build.mutation<
      T.ShoplistItemCrudControllerCreateOneFromRecipesApiResponse,
      T.ShoplistItemCrudControllerCreateOneFromRecipesApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/shoplist-item/create-from-recipes',
        body: 'createShoplistItemFromRecipesDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    }),
    shoplistItemCrudControllerDeleteAll: build.mutation<
      T.ShoplistItemCrudControllerDeleteAllApiResponse,
      T.ShoplistItemCrudControllerDeleteAllApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/shoplist-item/all' }),
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    }),
    shoplistItemCrudControllerDeleteOne: build.mutation<
      T.ShoplistItemCrudControllerDeleteOneApiResponse,
      T.ShoplistItemCrudControllerDeleteOneApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/shoplist-item/{id}' }),
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    }),
    getOneBaseShoplistItemCrudControllerShoplistItemRestModel: build.query<
      T.GetOneBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse,
      T.GetOneBaseShoplistItemCrudControllerShoplistItemRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/shoplist-item/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    updateOneBaseShoplistItemCrudControllerShoplistItemRestModel: build.mutation<
      T.UpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse,
      T.UpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/shoplist-item/{id}',
        body: 'updateShoplistItemCrudDto',
      }),
    }),
    shoplistItemCrudControllerCreateOneFromRecipeV2: build.mutation<
      T.ShoplistItemCrudControllerCreateOneFromRecipeV2ApiResponse,
      T.ShoplistItemCrudControllerCreateOneFromRecipeV2ApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/shoplist-item/v2/create-from-recipe',
        body: 'createShoplistItemFromRecipeDto',
        languageHeader: true,
      }),
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    }),
    shoplistItemCrudControllerCreateOneFromRecipesV2: build.mutation<
      T.ShoplistItemCrudControllerCreateOneFromRecipesV2ApiResponse,
      T.ShoplistItemCrudControllerCreateOneFromRecipesV2ApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/shoplist-item/v2/create-from-recipes',
        body: 'createShoplistItemFromRecipesDto',
        languageHeader: true,
      }),
      invalidatesTags: invalidatesOnSuccess('Shoplist'),
    }),
    createManyBaseShoplistItemCrudControllerShoplistItemRestModel: build.mutation<
      T.CreateManyBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse,
      T.CreateManyBaseShoplistItemCrudControllerShoplistItemRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/shoplist-item/bulk',
        body: 'createManyShoplistItemRestModelDto',
      }),
    }),
  }),
});

/**
 * Number of the latest started update per item id, kept at module level and so shared by all
 * calls. Two quick edits of item 7 get 1 and 2; an answer is written to the cache only while its
 * own number is the stored one. The entry goes away once the latest change has been answered.
 */
const latestChange = new Map<number, number>();

/**
 * Adding the handler in a second step lets it use injectedApi.util with the list endpoint's name
 * and types already known. enhanceEndpoints extends the same API object, so the cache stays
 * shared.
 */
export const shoppingListApi = injectedApi.enhanceEndpoints({
  endpoints: {
    // The answer is the changed line: it goes into the cached list, with no refetch of the list.
    // An answer overtaken by a newer change of the same line is not written over that change.
    updateOneBaseShoplistItemCrudControllerShoplistItemRestModel: {
      // Runs when the mutation starts. Everything up to the await is synchronous, so the cached
      // list shows the edit before the backend answers; what follows either takes the edit back or
      // replaces the line with the answer.
      async onQueryStarted({ id, updateShoplistItemCrudDto }, { dispatch, queryFulfilled }) {
        // A line with no entry counts from 0, so its first change gets 1. The constant keeps this
        // call's number across the await while later calls move the map on.
        const change = (latestChange.get(id) ?? 0) + 1;
        latestChange.set(id, change);
        // The cache entry is found by endpoint name and argument, so buildShoplistItemsArgs() has
        // to give the argument the list was queried with; a list cached under another argument
        // keeps its old line. With no such entry the recipe does not run. The returned handle is
        // kept for the undo.
        const patch = dispatch(
          injectedApi.util.updateQueryData(
            'getManyBaseShoplistItemCrudControllerShoplistItemRestModel',
            buildShoplistItemsArgs(),
            (items) => mergeShoplistItem(items, id, updateShoplistItemCrudDto),
          ),
        );
        // Declared outside the try so that only the request is guarded: an error thrown while
        // writing the answer below is not taken for a failed request.
        let answer: T.ShoplistItemRestModel;
        try {
          answer = (await queryFulfilled).data;
        } catch {
          // Applies the inverse of the optimistic patch to the cached list. The error is not
          // rethrown; the caller still gets it through the mutation's own result. The map keeps
          // its entry, so the next edit of this line takes a higher number.
          patch.undo();
          return;
        }
        // With edits 1 and 2 of the same line in flight, the answer to 1 finds 2 in the map and
        // stops here, so the older state does not replace the newer edit.
        if (latestChange.get(id) !== change) return;
        // If the answer to edit 1 comes after that to edit 2 and no new edit has started, it finds
        // undefined instead of 1 and is dropped as well.
        latestChange.delete(id);
        // The line is looked up again, as the list may have changed during the await: cached ids
        // [4, 7, 9] with an answer for 7 become [7, 4, 9], and a line removed meanwhile is not put
        // back.
        dispatch(
          injectedApi.util.updateQueryData(
            'getManyBaseShoplistItemCrudControllerShoplistItemRestModel',
            buildShoplistItemsArgs(),
            (items) => putChangedShoplistItem(items, answer),
          ),
        );
      },
    },
  },
});

/**
 * RTK Query derives the hook names from the endpoint keys, so renaming a key above renames its
 * hook and breaks the matching export here.
 */
export const useShoplistItemCrudControllerCreateOneMutation =
  shoppingListApi.useShoplistItemCrudControllerCreateOneMutation;
export const useGetManyBaseShoplistItemCrudControllerShoplistItemRestModelQuery =
  shoppingListApi.useGetManyBaseShoplistItemCrudControllerShoplistItemRestModelQuery;
export const useLazyGetManyBaseShoplistItemCrudControllerShoplistItemRestModelQuery =
  shoppingListApi.useLazyGetManyBaseShoplistItemCrudControllerShoplistItemRestModelQuery;
export const useShoplistItemCrudControllerCreateOneFromRecipeMutation =
  shoppingListApi.useShoplistItemCrudControllerCreateOneFromRecipeMutation;
export const useShoplistItemCrudControllerCreateOneFromRecipesMutation =
  shoppingListApi.useShoplistItemCrudControllerCreateOneFromRecipesMutation;
export const useShoplistItemCrudControllerDeleteAllMutation =
  shoppingListApi.useShoplistItemCrudControllerDeleteAllMutation;
export const useShoplistItemCrudControllerDeleteOneMutation =
  shoppingListApi.useShoplistItemCrudControllerDeleteOneMutation;
export const useGetOneBaseShoplistItemCrudControllerShoplistItemRestModelQuery =
  shoppingListApi.useGetOneBaseShoplistItemCrudControllerShoplistItemRestModelQuery;
export const useLazyGetOneBaseShoplistItemCrudControllerShoplistItemRestModelQuery =
  shoppingListApi.useLazyGetOneBaseShoplistItemCrudControllerShoplistItemRestModelQuery;
export const useUpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelMutation =
  shoppingListApi.useUpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelMutation;
export const useShoplistItemCrudControllerCreateOneFromRecipeV2Mutation =
  shoppingListApi.useShoplistItemCrudControllerCreateOneFromRecipeV2Mutation;
export const useShoplistItemCrudControllerCreateOneFromRecipesV2Mutation =
  shoppingListApi.useShoplistItemCrudControllerCreateOneFromRecipesV2Mutation;
export const useCreateManyBaseShoplistItemCrudControllerShoplistItemRestModelMutation =
  shoppingListApi.useCreateManyBaseShoplistItemCrudControllerShoplistItemRestModelMutation;
