// Ingredient units. Endpoints, cache tags and accessors.
import { endpointRequest } from '../endpoint-request';
import { mainApi, PREFETCHED_KEEP_UNUSED_SECONDS } from '../main-api';
import type * as T from './units-types';

/**
 * injectEndpoints extends the shared mainApi instead of making a second API, so these queries use
 * its reducer, middleware and cache. The endpoints are registered when this module is first
 * evaluated.
 */
export const unitsApi = mainApi.injectEndpoints({
  endpoints: (build) => ({
    ingredientsControllerGetIngredientsUnits: build.query<
      T.IngredientsControllerGetIngredientsUnitsApiResponse,
      T.IngredientsControllerGetIngredientsUnitsApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/v1/ingredients/units' }),
      keepUnusedDataFor: PREFETCHED_KEEP_UNUSED_SECONDS,
    }),
    ingredientsControllerGetIngredientsUnitsV2: build.query<
      T.IngredientsControllerGetIngredientsUnitsV2ApiResponse,
      T.IngredientsControllerGetIngredientsUnitsV2ApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/v1/ingredients/v2/units' }),
      keepUnusedDataFor: PREFETCHED_KEEP_UNUSED_SECONDS,
    }),
  }),
});

export const useIngredientsControllerGetIngredientsUnitsQuery =
  unitsApi.useIngredientsControllerGetIngredientsUnitsQuery;
/**
 * The lazy variant sends nothing on mount; the component starts the request through the returned
 * trigger.
 */
export const useLazyIngredientsControllerGetIngredientsUnitsQuery =
  unitsApi.useLazyIngredientsControllerGetIngredientsUnitsQuery;
/**
 * Has the same answer type as the first version, but is a separate endpoint with its own cache
 * entry, so loading one does not fill the other.
 */
export const useIngredientsControllerGetIngredientsUnitsV2Query =
  unitsApi.useIngredientsControllerGetIngredientsUnitsV2Query;
export const useLazyIngredientsControllerGetIngredientsUnitsV2Query =
  unitsApi.useLazyIngredientsControllerGetIngredientsUnitsV2Query;
