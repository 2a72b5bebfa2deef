// Onboarding answers and its sample recipes. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess } from '../cache-tags';
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './onboarding-types';

/**
 * Injects the onboarding mutations into the shared mainApi. There is no query here: the effect of
 * a call reaches the screen through the cache tags, which make queries providing Recipe, Schedule
 * or Profile elsewhere in the same API refetch.
 */
export const onboardingApi = mainApi.injectEndpoints({
  // The tags follow what each call touches. Both take-onboarding variants and the removal of the
  // sample recipes list Recipe, Schedule and Profile, while refusing or keeping lists Profile
  // alone, so recipe and schedule lists are not refetched for those two. A tag left out here would
  // leave the matching cached lists stale until something else refreshes them.
  endpoints: (build) => ({
    onboardingControllerTakeOnboarding: build.mutation<
      T.OnboardingControllerTakeOnboardingApiResponse,
      T.OnboardingControllerTakeOnboardingApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/onboarding/take-onboarding' }),
      invalidatesTags: invalidatesOnSuccess('Recipe', 'Schedule', 'Profile'),
    }),
    onboardingControllerTakeOnboardingV2: build.mutation<
      T.OnboardingControllerTakeOnboardingV2ApiResponse,
      T.OnboardingControllerTakeOnboardingV2ApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/onboarding/v2/take-onboarding',
        languageHeader: true,
      }),
      invalidatesTags: invalidatesOnSuccess('Recipe', 'Schedule', 'Profile'),
    }),
    onboardingControllerRefuseOnboarding: build.mutation<
      T.OnboardingControllerRefuseOnboardingApiResponse,
      T.OnboardingControllerRefuseOnboardingApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/onboarding/refuse-onboarding' }),
      invalidatesTags: invalidatesOnSuccess('Profile'),
    }),
    onboardingControllerRemoveOnboardingRecipes: build.mutation<
      T.OnboardingControllerRemoveOnboardingRecipesApiResponse,
      T.OnboardingControllerRemoveOnboardingRecipesApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/onboarding/remove-onboarding-recipes' }),
      invalidatesTags: invalidatesOnSuccess('Profile', 'Recipe', 'Schedule'),
    }),
    onboardingControllerKeepOnboardingRecipes: build.mutation<
      T.OnboardingControllerKeepOnboardingRecipesApiResponse,
      T.OnboardingControllerKeepOnboardingRecipesApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/onboarding/keep-onboarding-recipes' }),
      invalidatesTags: invalidatesOnSuccess('Profile'),
    }),
  }),
});

/**
 * This trigger takes no argument, because its argument type is void.
 */
export const useOnboardingControllerTakeOnboardingMutation =
  onboardingApi.useOnboardingControllerTakeOnboardingMutation;
/**
 * Unlike the other triggers here, this one needs an object with the 'x-current-lng' key, which
 * goes with the languageHeader flag of its endpoint.
 */
export const useOnboardingControllerTakeOnboardingV2Mutation =
  onboardingApi.useOnboardingControllerTakeOnboardingV2Mutation;
export const useOnboardingControllerRefuseOnboardingMutation =
  onboardingApi.useOnboardingControllerRefuseOnboardingMutation;
/**
 * The removal also refreshes recipes and schedules.
 */
export const useOnboardingControllerRemoveOnboardingRecipesMutation =
  onboardingApi.useOnboardingControllerRemoveOnboardingRecipesMutation;
/**
 * Keeping the recipes refreshes the Profile tag only.
 */
export const useOnboardingControllerKeepOnboardingRecipesMutation =
  onboardingApi.useOnboardingControllerKeepOnboardingRecipesMutation;
