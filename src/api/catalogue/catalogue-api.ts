// The public recipe catalogue: search, and taking a recipe into the own ones. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess } from '../cache-tags';
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './catalogue-types';

/**
 * A take that succeeds marks Recipe stale, so the subscribed queries carrying that tag refetch,
 * whereas a failed one leaves them as they are. Search answers carry no tag and are not refetched
 * by it.
 */
export const catalogueApi = mainApi.injectEndpoints({
  // Only the take passes on the caller's language; the search narrows by its `locale` member, sent
  // as a query parameter.
  endpoints: (build) => ({
    exploreControllerSearchRecipes: build.query<
      T.ExploreControllerSearchRecipesApiResponse,
      T.ExploreControllerSearchRecipesApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/explore/recipes/search',
        query: ['query', 'categories', 'locale'],
      }),
    }),
    exploreControllerTakePublicRecipe: build.mutation<
      T.ExploreControllerTakePublicRecipeApiResponse,
      T.ExploreControllerTakePublicRecipeApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/explore/recipes/take',
        body: 'takePublicRecipeDto',
        languageHeader: true,
      }),
      invalidatesTags: invalidatesOnSuccess('Recipe'),
    }),
  }),
});

export const useExploreControllerSearchRecipesQuery =
  catalogueApi.useExploreControllerSearchRecipesQuery;
/**
 * Suits a search started by the user, as nothing is sent until the trigger is called.
 */
export const useLazyExploreControllerSearchRecipesQuery =
  catalogueApi.useLazyExploreControllerSearchRecipesQuery;
/**
 * The argument wraps the body: the recipe id sits inside `takePublicRecipeDto`, beside the
 * language.
 */
export const useExploreControllerTakePublicRecipeMutation =
  catalogueApi.useExploreControllerTakePublicRecipeMutation;
