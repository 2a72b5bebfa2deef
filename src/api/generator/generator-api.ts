// The menu generator and its settings, and disliked recipes. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess, provides } from '../cache-tags';
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './generator-types';

/**
 * Among these endpoints only `scheduleControllerGetUserMenu` provides the 'Menu' tag. Generating,
 * regenerating, swapping in a random recipe and disliking a recipe invalidate it, so a menu list
 * in use is fetched again afterwards. Applying a menu invalidates 'Schedule' and 'Recipe' instead,
 * and both settings updates invalidate 'Profile'; no query in this group provides those three
 * tags. A new mutation that changes what the menu list shows needs the 'Menu' tag to join this
 * refresh.
 */
export const generatorApi = mainApi.injectEndpoints({
  // Each `body` string has to equal the key that wraps the data in the endpoint's argument type,
  // such as `generateMenuDto`. Generating, regenerating, applying and disliking set
  // `languageHeader: true`, and their argument types require an `x-current-lng` member to go with
  // it. The random swap sets no such option and carries `language` inside its body instead.
  endpoints: (build) => ({
    scheduleControllerGenerateMenu: build.mutation<
      T.ScheduleControllerGenerateMenuApiResponse,
      T.ScheduleControllerGenerateMenuApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/schedule/menu/generate',
        body: 'generateMenuDto',
        languageHeader: true,
      }),
      invalidatesTags: invalidatesOnSuccess('Menu'),
    }),
    scheduleControllerRegenerateMenu: build.mutation<
      T.ScheduleControllerRegenerateMenuApiResponse,
      T.ScheduleControllerRegenerateMenuApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/schedule/menu/regenerate',
        body: 'regenerateMenuDto',
        languageHeader: true,
      }),
      invalidatesTags: invalidatesOnSuccess('Menu'),
    }),
    scheduleControllerApplyMenu: build.mutation<
      T.ScheduleControllerApplyMenuApiResponse,
      T.ScheduleControllerApplyMenuApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/schedule/menu/apply',
        body: 'applyMenuDto',
        languageHeader: true,
      }),
      invalidatesTags: invalidatesOnSuccess('Schedule', 'Recipe'),
    }),
    scheduleControllerFeedbackMenu: build.mutation<
      T.ScheduleControllerFeedbackMenuApiResponse,
      T.ScheduleControllerFeedbackMenuApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/schedule/menu/feedback',
        body: 'feedbackMenuDto',
      }),
    }),
    scheduleControllerChangeMenuRecipe: build.mutation<
      T.ScheduleControllerChangeMenuRecipeApiResponse,
      T.ScheduleControllerChangeMenuRecipeApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/schedule/menu/recipe',
        body: 'changeRecipeInMenuDto',
      }),
    }),
    scheduleControllerRandomChangeMenuRecipe: build.mutation<
      T.ScheduleControllerRandomChangeMenuRecipeApiResponse,
      T.ScheduleControllerRandomChangeMenuRecipeApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/schedule/menu/random-recipe',
        body: 'randomChangeRecipeInMenuDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Menu'),
    }),
    scheduleControllerDislikeRecipe: build.mutation<
      T.ScheduleControllerDislikeRecipeApiResponse,
      T.ScheduleControllerDislikeRecipeApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/schedule/dislike-recipe',
        body: 'dislikeRecipeDto',
        languageHeader: true,
      }),
      invalidatesTags: invalidatesOnSuccess('Menu'),
    }),
    scheduleControllerRemoveDislikeFromRecipe: build.mutation<
      T.ScheduleControllerRemoveDislikeFromRecipeApiResponse,
      T.ScheduleControllerRemoveDislikeFromRecipeApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/schedule/remove-dislike-from-recipe',
        body: 'removeDislikeRecipeDto',
      }),
    }),
    scheduleControllerGetDislikedRecipes: build.query<
      T.ScheduleControllerGetDislikedRecipesApiResponse,
      T.ScheduleControllerGetDislikedRecipesApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/schedule/disliked-recipes' }),
    }),
    scheduleControllerGetUserMenu: build.query<
      T.ScheduleControllerGetUserMenuApiResponse,
      T.ScheduleControllerGetUserMenuApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/schedule/menu' }),
      providesTags: provides('Menu'),
    }),
    generatorSettingsControllerUpdateTargetKcal: build.mutation<
      T.GeneratorSettingsControllerUpdateTargetKcalApiResponse,
      T.GeneratorSettingsControllerUpdateTargetKcalApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/generator-settings',
        body: 'updateTargetKcalDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Profile'),
    }),
    generatorSettingsControllerUpdate: build.mutation<
      T.GeneratorSettingsControllerUpdateApiResponse,
      T.GeneratorSettingsControllerUpdateApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/generator-settings/v2',
        body: 'updateGeneratorSettingsDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Profile'),
    }),
  }),
});

/**
 * The result holds the generated menu itself, but the cached list is not patched from it; it
 * catches up through the refetch that the 'Menu' tag causes.
 */
export const useScheduleControllerGenerateMenuMutation =
  generatorApi.useScheduleControllerGenerateMenuMutation;
/**
 * Works on an existing menu by its `menuId`, whereas generating starts from a `week`.
 */
export const useScheduleControllerRegenerateMenuMutation =
  generatorApi.useScheduleControllerRegenerateMenuMutation;
/**
 * Needs both the menu's id and the target week. It leaves the 'Menu' tag alone, so applying a menu
 * does not refetch the menu list.
 */
export const useScheduleControllerApplyMenuMutation =
  generatorApi.useScheduleControllerApplyMenuMutation;
/**
 * Declares no invalidated tag, so the `reaction` and `feedback` of a menu already in the cache
 * stay as fetched until the list is loaded again.
 */
export const useScheduleControllerFeedbackMenuMutation =
  generatorApi.useScheduleControllerFeedbackMenuMutation;
/**
 * The body is typed `unknown`, so the compiler checks nothing about its shape. Unlike the random
 * swap below, this endpoint declares no invalidated tag.
 */
export const useScheduleControllerChangeMenuRecipeMutation =
  generatorApi.useScheduleControllerChangeMenuRecipeMutation;
/**
 * Answers with the changed menu and also invalidates 'Menu', so a component can use the result at
 * once while the list is being refetched.
 */
export const useScheduleControllerRandomChangeMenuRecipeMutation =
  generatorApi.useScheduleControllerRandomChangeMenuRecipeMutation;
/**
 * Names the menu as well as the recipe and answers with a menu, because a dislike is made from
 * within a menu.
 */
export const useScheduleControllerDislikeRecipeMutation =
  generatorApi.useScheduleControllerDislikeRecipeMutation;
/**
 * Takes recipe ids only and no `menuId`, so it can be called from a place that knows no menu.
 */
export const useScheduleControllerRemoveDislikeFromRecipeMutation =
  generatorApi.useScheduleControllerRemoveDislikeFromRecipeMutation;
/**
 * Takes no argument, so its users share one cache entry. That entry carries no tag; bringing it up
 * to date while it is in use takes an explicit refetch.
 */
export const useScheduleControllerGetDislikedRecipesQuery =
  generatorApi.useScheduleControllerGetDislikedRecipesQuery;
export const useLazyScheduleControllerGetDislikedRecipesQuery =
  generatorApi.useLazyScheduleControllerGetDislikedRecipesQuery;
/**
 * With a `void` argument there is a single cache entry for the whole app, and it is the one that
 * the 'Menu' tag refreshes.
 */
export const useScheduleControllerGetUserMenuQuery =
  generatorApi.useScheduleControllerGetUserMenuQuery;
export const useLazyScheduleControllerGetUserMenuQuery =
  generatorApi.useLazyScheduleControllerGetUserMenuQuery;
/**
 * Invalidates 'Profile' but not 'Menu', so a new target does not refetch the menus already in the
 * cache.
 */
export const useGeneratorSettingsControllerUpdateTargetKcalMutation =
  generatorApi.useGeneratorSettingsControllerUpdateTargetKcalMutation;
/**
 * Sends the target and the recipe variability together to the `v2` path, with a typed body,
 * whereas the hook above has an `unknown` one.
 */
export const useGeneratorSettingsControllerUpdateMutation =
  generatorApi.useGeneratorSettingsControllerUpdateMutation;
