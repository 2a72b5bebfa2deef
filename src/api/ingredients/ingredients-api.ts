// The own ingredient dictionary and ingredient prediction for a recipe name. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess, provides } from '../cache-tags';
import { endpointRequest, LIST_QUERY_MEMBERS, ONE_QUERY_MEMBERS } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './ingredients-types';

/**
 * Adds these endpoints to the shared mainApi instance and returns that same instance with the new
 * names typed in, so ingredients use the one 'api' reducer, cache and base request with the rest
 * of the app. Endpoint names are keys in a single registry: injecting a name that is already
 * there, without overrideExisting set to true, leaves the first definition in force, its tags
 * included, so the order in which modules load matters whenever a name is shared.
 */
export const ingredientsApi = mainApi.injectEndpoints({
  // The strings given to endpointRequest name members of the argument type: `body` the member sent
  // as JSON, `query` the members written into the URL, while "{id}" takes the argument's id.
  // Renaming a member in ingredients-types.ts therefore means changing its string here too. The
  // single and list queries both provide 'Ingredients', so a create, update or delete that
  // invalidates this tag refetches the ones in use. Prediction, replace and bulk create declare no
  // tags and so refetch nothing by themselves.
  endpoints: (build) => ({
    ingredientsControllerPredictIngredientsForRecipe: build.query<
      T.IngredientsControllerPredictIngredientsForRecipeApiResponse,
      T.IngredientsControllerPredictIngredientsForRecipeApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/ingredients/predict-ingredients-for-recipe',
        query: ['recipeName'],
      }),
    }),
    ingredientCrudControllerReplaceIngredients: build.mutation<
      T.IngredientCrudControllerReplaceIngredientsApiResponse,
      T.IngredientCrudControllerReplaceIngredientsApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/ingredients/replace-ingredients',
        body: 'replaceIngredientsCrudDto',
      }),
    }),
    getOneBaseIngredientCrudControllerIngredientRestModel: build.query<
      T.GetOneBaseIngredientCrudControllerIngredientRestModelApiResponse,
      T.GetOneBaseIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/ingredients/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
      providesTags: provides('Ingredients'),
    }),
    updateOneBaseIngredientCrudControllerIngredientRestModel: build.mutation<
      T.UpdateOneBaseIngredientCrudControllerIngredientRestModelApiResponse,
      T.UpdateOneBaseIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/ingredients/{id}',
        body: 'updateIngredientCrudDto',
      }),
      // the backend recomputes its recipes' nutrition, which the week's day sums show
      invalidatesTags: invalidatesOnSuccess('Ingredients', 'Recipe', 'Schedule'),
    }),
    deleteOneBaseIngredientCrudControllerIngredientRestModel: build.mutation<
      T.DeleteOneBaseIngredientCrudControllerIngredientRestModelApiResponse,
      T.DeleteOneBaseIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/ingredients/{id}' }),
      // the backend recomputes its recipes' nutrition, which the week's day sums show
      invalidatesTags: invalidatesOnSuccess('Ingredients', 'Recipe', 'Schedule'),
    }),
    getManyBaseIngredientCrudControllerIngredientRestModel: build.query<
      T.GetManyBaseIngredientCrudControllerIngredientRestModelApiResponse,
      T.GetManyBaseIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/ingredients',
        query: LIST_QUERY_MEMBERS,
      }),
      providesTags: provides('Ingredients'),
    }),
    createOneBaseIngredientCrudControllerIngredientRestModel: build.mutation<
      T.CreateOneBaseIngredientCrudControllerIngredientRestModelApiResponse,
      T.CreateOneBaseIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/ingredients',
        body: 'createIngredientCrudDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Ingredients'),
    }),
    createManyBaseIngredientCrudControllerIngredientRestModel: build.mutation<
      T.CreateManyBaseIngredientCrudControllerIngredientRestModelApiResponse,
      T.CreateManyBaseIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/ingredients/bulk',
        body: 'createManyIngredientRestModelDto',
      }),
    }),
  }),
});

/**
 * Sends its request when the component mounts and again for each recipeName not yet cached, so
 * binding it straight to a text field asks once per distinct text typed. Pass `skip` while there
 * is no name to predict for.
 */
export const useIngredientsControllerPredictIngredientsForRecipeQuery =
  ingredientsApi.useIngredientsControllerPredictIngredientsForRecipeQuery;
/**
 * Sends nothing until the returned trigger is called, which suits prediction on a button press or
 * after a typing pause.
 */
export const useLazyIngredientsControllerPredictIngredientsForRecipeQuery =
  ingredientsApi.useLazyIngredientsControllerPredictIngredientsForRecipeQuery;
/**
 * The body is typed unknown, so the compiler cannot catch a wrong shape here; the caller has to
 * build it correctly.
 */
export const useIngredientCrudControllerReplaceIngredientsMutation =
  ingredientsApi.useIngredientCrudControllerReplaceIngredientsMutation;
/**
 * Entries are cached by the whole argument, not by id alone: the same id asked for with other
 * query members is a separate entry and a separate request.
 */
export const useGetOneBaseIngredientCrudControllerIngredientRestModelQuery =
  ingredientsApi.useGetOneBaseIngredientCrudControllerIngredientRestModelQuery;
/**
 * The on-demand form of the single read; it shares cache entries with the hook above when the
 * arguments are equal.
 */
export const useLazyGetOneBaseIngredientCrudControllerIngredientRestModelQuery =
  ingredientsApi.useLazyGetOneBaseIngredientCrudControllerIngredientRestModelQuery;
/**
 * The id goes into the path, so it has to be a safe integer; otherwise the base request answers
 * INVALID_ARGUMENT and nothing is sent. On success recipes and schedule data in use are refetched
 * along with ingredients.
 */
export const useUpdateOneBaseIngredientCrudControllerIngredientRestModelMutation =
  ingredientsApi.useUpdateOneBaseIngredientCrudControllerIngredientRestModelMutation;
/**
 * An empty answer to a DELETE arrives as data: null, so callers should tell success from failure
 * by `error`, not by whether `data` is truthy.
 */
export const useDeleteOneBaseIngredientCrudControllerIngredientRestModelMutation =
  ingredientsApi.useDeleteOneBaseIngredientCrudControllerIngredientRestModelMutation;
/**
 * While mounted, the list refetches by itself after a single create, update or delete of an
 * ingredient, because they share the 'Ingredients' tag; no manual refetch is needed for those.
 */
export const useGetManyBaseIngredientCrudControllerIngredientRestModelQuery =
  ingredientsApi.useGetManyBaseIngredientCrudControllerIngredientRestModelQuery;
/**
 * Once triggered, it stays subscribed to its last argument until unmount, so tag invalidation
 * refetches it as well.
 */
export const useLazyGetManyBaseIngredientCrudControllerIngredientRestModelQuery =
  ingredientsApi.useLazyGetManyBaseIngredientCrudControllerIngredientRestModelQuery;
/**
 * Refetches ingredient queries only, unlike update and delete, which also reach 'Recipe' and
 * 'Schedule'.
 */
export const useCreateOneBaseIngredientCrudControllerIngredientRestModelMutation =
  ingredientsApi.useCreateOneBaseIngredientCrudControllerIngredientRestModelMutation;
/**
 * Both body and answer are typed unknown, so the result has to be narrowed before use.
 */
export const useCreateManyBaseIngredientCrudControllerIngredientRestModelMutation =
  ingredientsApi.useCreateManyBaseIngredientCrudControllerIngredientRestModelMutation;
