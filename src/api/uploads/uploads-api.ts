// Signed upload addresses for photos. Endpoints, cache tags and accessors.
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './uploads-types';

/**
 * Declared as a mutation, so each trigger call sends a new POST instead of reusing a cached
 * answer. The `body` name matches the key in the argument type, and the two must change together.
 */
export const uploadsApi = mainApi.injectEndpoints({
  endpoints: (build) => ({
    storageControllerCreateRecipeWithIngredients: build.mutation<
      T.StorageControllerCreateRecipeWithIngredientsApiResponse,
      T.StorageControllerCreateRecipeWithIngredientsApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/storage/get-upload-url',
        body: 'getUploadUrlRestDto',
      }),
    }),
  }),
});

/**
 * Asks for an upload address, whatever the name suggests.
 */
export const useStorageControllerCreateRecipeWithIngredientsMutation =
  uploadsApi.useStorageControllerCreateRecipeWithIngredientsMutation;
