// The backend's endpoint table: one definition per key, each offered through accessors named after it.
import {
  endpointRequest,
  LIST_QUERY_MEMBERS,
  ONE_QUERY_MEMBERS,
  POSTBACK_QUERY_MEMBERS,
} from './endpoint-request';
import { mainApi } from './main-api';
import type * as T from './types/endpoints';

/**
 * Registers the table on the shared mainApi and returns that same instance, so these calls go
 * through mainBaseQuery and get its common headers, 15-second timeout and ApiError results. With
 * overrideExisting: false, a key that another module has already injected keeps that earlier
 * definition, including its tags and cache lifetime, and the entry here is skipped. Several
 * ingredient and meal-slot keys also occur in the resource modules, so the load order decides
 * which definition is active; change both when such an endpoint changes.
 */
export const misonkaApi = mainApi.injectEndpoints({
  // Every entry only describes a request; endpointRequest turns it into the function that maps the
  // argument to an ApiRequest. For example, the shoplist item update with id 3 and
  // updateShoplistItemCrudDto { count: 2, category: null } becomes PATCH /v1/crud/shoplist-item/3
  // with the body {"count":2,"category":null}. The `body` and `query` strings must match member
  // names of the argument types. No entry here declares tags, so these definitions refetch nothing
  // after a mutation. Copy paths exactly: the /explore and /schedule ones carry no /v1 prefix.
  endpoints: (build) => ({
    authControllerSignUp: build.mutation<
      T.AuthControllerSignUpApiResponse,
      T.AuthControllerSignUpApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/auth/sign-up', body: 'signUpRestDto' }),
    }),
    authControllerSignIn: build.mutation<
      T.AuthControllerSignInApiResponse,
      T.AuthControllerSignInApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/auth/sign-in', body: 'signInRestDto' }),
    }),
    authControllerGetMe: build.query<T.AuthControllerGetMeApiResponse, T.AuthControllerGetMeApiArg>(
      {
        query: endpointRequest({ method: 'GET', path: '/v1/auth/me', languageHeader: true }),
      },
    ),
    authControllerUpdateProfile: build.mutation<
      T.AuthControllerUpdateProfileApiResponse,
      T.AuthControllerUpdateProfileApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/auth/me',
        body: 'updateProfileRestDto',
      }),
    }),
    authControllerDeleteMe: build.mutation<
      T.AuthControllerDeleteMeApiResponse,
      T.AuthControllerDeleteMeApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/auth/me' }),
    }),
    authControllerSendPasswordRecoveryCode: build.mutation<
      T.AuthControllerSendPasswordRecoveryCodeApiResponse,
      T.AuthControllerSendPasswordRecoveryCodeApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/auth/send-password-recovery-code',
        body: 'sendPasswordRecoveryCodeRestDto',
      }),
    }),
    authControllerCheckRecoveryCode: build.mutation<
      T.AuthControllerCheckRecoveryCodeApiResponse,
      T.AuthControllerCheckRecoveryCodeApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/auth/check-recovery-code',
        body: 'checkRecoveryCodeRestDto',
      }),
    }),
    authControllerChangePassword: build.mutation<
      T.AuthControllerChangePasswordApiResponse,
      T.AuthControllerChangePasswordApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/auth/change-password',
        body: 'changePasswordRestDto',
      }),
    }),
    appMetricaControllerHandlePostback: build.query<
      T.AppMetricaControllerHandlePostbackApiResponse,
      T.AppMetricaControllerHandlePostbackApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/appmetrica/postback',
        query: POSTBACK_QUERY_MEMBERS,
      }),
    }),
    ingredientsControllerGetIngredientsUnits: build.query<
      T.IngredientsControllerGetIngredientsUnitsApiResponse,
      T.IngredientsControllerGetIngredientsUnitsApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/v1/ingredients/units' }),
    }),
    ingredientsControllerGetIngredientsUnitsV2: build.query<
      T.IngredientsControllerGetIngredientsUnitsV2ApiResponse,
      T.IngredientsControllerGetIngredientsUnitsV2ApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/v1/ingredients/v2/units' }),
    }),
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
    onboardingControllerTakeOnboarding: build.mutation<
      T.OnboardingControllerTakeOnboardingApiResponse,
      T.OnboardingControllerTakeOnboardingApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/onboarding/take-onboarding' }),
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
    }),
    onboardingControllerRefuseOnboarding: build.mutation<
      T.OnboardingControllerRefuseOnboardingApiResponse,
      T.OnboardingControllerRefuseOnboardingApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/onboarding/refuse-onboarding' }),
    }),
    onboardingControllerRemoveOnboardingRecipes: build.mutation<
      T.OnboardingControllerRemoveOnboardingRecipesApiResponse,
      T.OnboardingControllerRemoveOnboardingRecipesApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/onboarding/remove-onboarding-recipes' }),
    }),
    onboardingControllerKeepOnboardingRecipes: build.mutation<
      T.OnboardingControllerKeepOnboardingRecipesApiResponse,
      T.OnboardingControllerKeepOnboardingRecipesApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/onboarding/keep-onboarding-recipes' }),
    }),
    feedbackControllerSendFeedback: build.mutation<
      T.FeedbackControllerSendFeedbackApiResponse,
      T.FeedbackControllerSendFeedbackApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/feedback/send',
        body: 'sendFeedbackRestDto',
      }),
    }),
    notificationsControllerTrackFcm: build.mutation<
      T.NotificationsControllerTrackFcmApiResponse,
      T.NotificationsControllerTrackFcmApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/notifications/track-fcm',
        body: 'trackFcmDto',
      }),
    }),
    notificationsControllerUpdateNotificationTime: build.mutation<
      T.NotificationsControllerUpdateNotificationTimeApiResponse,
      T.NotificationsControllerUpdateNotificationTimeApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/notifications/notification-time',
        body: 'updateNotificationTimeDto',
      }),
    }),
    featureFlagsControllerGetFlags: build.query<
      T.FeatureFlagsControllerGetFlagsApiResponse,
      T.FeatureFlagsControllerGetFlagsApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/feature-flags',
        query: ['appVersion', 'store'],
      }),
    }),
    infoControllerGetHealth: build.query<
      T.InfoControllerGetHealthApiResponse,
      T.InfoControllerGetHealthApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/v1/info/health' }),
    }),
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
    }),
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
    }),
    shoplistItemCrudControllerCreateOne: build.mutation<
      T.ShoplistItemCrudControllerCreateOneApiResponse,
      T.ShoplistItemCrudControllerCreateOneApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/shoplist-item',
        body: 'createShoplistItemCrudDto',
      }),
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
    }),
    shoplistItemCrudControllerDeleteAll: build.mutation<
      T.ShoplistItemCrudControllerDeleteAllApiResponse,
      T.ShoplistItemCrudControllerDeleteAllApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/shoplist-item/all' }),
    }),
    shoplistItemCrudControllerDeleteOne: build.mutation<
      T.ShoplistItemCrudControllerDeleteOneApiResponse,
      T.ShoplistItemCrudControllerDeleteOneApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/shoplist-item/{id}' }),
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
    scheduleMealCrudControllerUpdateBulk: build.mutation<
      T.ScheduleMealCrudControllerUpdateBulkApiResponse,
      T.ScheduleMealCrudControllerUpdateBulkApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/schedule-meal/update-bulk',
        body: 'updateScheduleMealBulkRestDto',
      }),
    }),
    getOneBaseScheduleMealCrudControllerScheduleMealRestModel: build.query<
      T.GetOneBaseScheduleMealCrudControllerScheduleMealRestModelApiResponse,
      T.GetOneBaseScheduleMealCrudControllerScheduleMealRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule-meal/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    getManyBaseScheduleMealCrudControllerScheduleMealRestModel: build.query<
      T.GetManyBaseScheduleMealCrudControllerScheduleMealRestModelApiResponse,
      T.GetManyBaseScheduleMealCrudControllerScheduleMealRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule-meal',
        query: LIST_QUERY_MEMBERS,
      }),
    }),
    scheduleRecipeCrudControllerCreateOne: build.mutation<
      T.ScheduleRecipeCrudControllerCreateOneApiResponse,
      T.ScheduleRecipeCrudControllerCreateOneApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/schedule-recipe',
        body: 'createScheduleRecipeCrudDto',
      }),
    }),
    getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: build.query<
      T.GetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse,
      T.GetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule-recipe',
        query: LIST_QUERY_MEMBERS,
      }),
    }),
    scheduleRecipeCrudControllerClearWeek: build.mutation<
      T.ScheduleRecipeCrudControllerClearWeekApiResponse,
      T.ScheduleRecipeCrudControllerClearWeekApiArg
    >({
      query: endpointRequest({
        method: 'DELETE',
        path: '/v1/crud/schedule-recipe/clear-week',
        body: 'clearWeekRestDto',
      }),
    }),
    getOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: build.query<
      T.GetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse,
      T.GetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule-recipe/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    updateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: build.mutation<
      T.UpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse,
      T.UpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/schedule-recipe/{id}',
        body: 'updateScheduleRecipeCrudDto',
      }),
    }),
    deleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: build.mutation<
      T.DeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse,
      T.DeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/schedule-recipe/{id}' }),
    }),
    getOneBaseScheduleCrudControllerScheduleRestModel: build.query<
      T.GetOneBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.GetOneBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    updateOneBaseScheduleCrudControllerScheduleRestModel: build.mutation<
      T.UpdateOneBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.UpdateOneBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/schedule/{id}',
        body: 'updateScheduleCrudDto',
      }),
    }),
    deleteOneBaseScheduleCrudControllerScheduleRestModel: build.mutation<
      T.DeleteOneBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.DeleteOneBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/schedule/{id}' }),
    }),
    getManyBaseScheduleCrudControllerScheduleRestModel: build.query<
      T.GetManyBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.GetManyBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule',
        query: LIST_QUERY_MEMBERS,
      }),
    }),
    createOneBaseScheduleCrudControllerScheduleRestModel: build.mutation<
      T.CreateOneBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.CreateOneBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/schedule',
        body: 'createScheduleCrudDto',
      }),
    }),
    createManyBaseScheduleCrudControllerScheduleRestModel: build.mutation<
      T.CreateManyBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.CreateManyBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/schedule/bulk',
        body: 'createManyScheduleRestModelDto',
      }),
    }),
    recipeCategoryCrudControllerGetMany: build.query<
      T.RecipeCategoryCrudControllerGetManyApiResponse,
      T.RecipeCategoryCrudControllerGetManyApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/v1/crud/recipe-categories' }),
    }),
    createOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModel: build.mutation<
      T.CreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse,
      T.CreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/recipe-categories',
        body: 'createRecipeCategoryCrudDto',
      }),
    }),
    recipeCategoryCrudControllerUpdateBulk: build.mutation<
      T.RecipeCategoryCrudControllerUpdateBulkApiResponse,
      T.RecipeCategoryCrudControllerUpdateBulkApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/recipe-categories/update-bulk',
        body: 'updateRecipesCategoriesBulkRestDto',
      }),
    }),
    updateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModel: build.mutation<
      T.UpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse,
      T.UpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/recipe-categories/{id}',
        body: 'updateRecipeCategoryCrudDto',
      }),
    }),
    deleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModel: build.mutation<
      T.DeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse,
      T.DeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/recipe-categories/{id}' }),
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
    }),
    deleteOneBaseIngredientCrudControllerIngredientRestModel: build.mutation<
      T.DeleteOneBaseIngredientCrudControllerIngredientRestModelApiResponse,
      T.DeleteOneBaseIngredientCrudControllerIngredientRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/ingredients/{id}' }),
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
    recipeCrudControllerCreateV2: build.mutation<
      T.RecipeCrudControllerCreateV2ApiResponse,
      T.RecipeCrudControllerCreateV2ApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/recipes/v2',
        body: 'createRecipeV2Dto',
      }),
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
    pollsControllerGetActivePolls: build.query<
      T.PollsControllerGetActivePollsApiResponse,
      T.PollsControllerGetActivePollsApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/v1/polls/active-polls' }),
    }),
    pollsControllerMarkAsSeen: build.mutation<
      T.PollsControllerMarkAsSeenApiResponse,
      T.PollsControllerMarkAsSeenApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/polls/mark-as-seen/{id}' }),
    }),
    pollsControllerMarkAsAccepted: build.mutation<
      T.PollsControllerMarkAsAcceptedApiResponse,
      T.PollsControllerMarkAsAcceptedApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/polls/mark-as-accepted/{id}' }),
    }),
    pollsControllerMarkAsDeclined: build.mutation<
      T.PollsControllerMarkAsDeclinedApiResponse,
      T.PollsControllerMarkAsDeclinedApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/polls/mark-as-declined/{id}' }),
    }),
  }),
  overrideExisting: false,
});

/**
 * RTK Query derives the hook names from the endpoint keys: the query authControllerGetMe yields
 * useAuthControllerGetMeQuery, which fetches on mount, and useLazyAuthControllerGetMeQuery, which
 * waits for its trigger; the mutation authControllerSignUp yields useAuthControllerSignUpMutation
 * alone. Renaming a key, or turning a query into a mutation, therefore changes the names here and
 * in the callers, and a new endpoint needs its hooks added to this list to be importable by name.
 * The hooks exist because createApi comes from the React entry point of the toolkit.
 */
export const {
  useAuthControllerSignUpMutation,
  useAuthControllerSignInMutation,
  useAuthControllerGetMeQuery,
  useLazyAuthControllerGetMeQuery,
  useAuthControllerUpdateProfileMutation,
  useAuthControllerDeleteMeMutation,
  useAuthControllerSendPasswordRecoveryCodeMutation,
  useAuthControllerCheckRecoveryCodeMutation,
  useAuthControllerChangePasswordMutation,
  useAppMetricaControllerHandlePostbackQuery,
  useLazyAppMetricaControllerHandlePostbackQuery,
  useIngredientsControllerGetIngredientsUnitsQuery,
  useLazyIngredientsControllerGetIngredientsUnitsQuery,
  useIngredientsControllerGetIngredientsUnitsV2Query,
  useLazyIngredientsControllerGetIngredientsUnitsV2Query,
  useIngredientsControllerPredictIngredientsForRecipeQuery,
  useLazyIngredientsControllerPredictIngredientsForRecipeQuery,
  useStorageControllerCreateRecipeWithIngredientsMutation,
  useOnboardingControllerTakeOnboardingMutation,
  useOnboardingControllerTakeOnboardingV2Mutation,
  useOnboardingControllerRefuseOnboardingMutation,
  useOnboardingControllerRemoveOnboardingRecipesMutation,
  useOnboardingControllerKeepOnboardingRecipesMutation,
  useFeedbackControllerSendFeedbackMutation,
  useNotificationsControllerTrackFcmMutation,
  useNotificationsControllerUpdateNotificationTimeMutation,
  useFeatureFlagsControllerGetFlagsQuery,
  useLazyFeatureFlagsControllerGetFlagsQuery,
  useInfoControllerGetHealthQuery,
  useLazyInfoControllerGetHealthQuery,
  useExploreControllerSearchRecipesQuery,
  useLazyExploreControllerSearchRecipesQuery,
  useExploreControllerTakePublicRecipeMutation,
  useScheduleControllerGenerateMenuMutation,
  useScheduleControllerRegenerateMenuMutation,
  useScheduleControllerApplyMenuMutation,
  useScheduleControllerFeedbackMenuMutation,
  useScheduleControllerChangeMenuRecipeMutation,
  useScheduleControllerRandomChangeMenuRecipeMutation,
  useScheduleControllerDislikeRecipeMutation,
  useScheduleControllerRemoveDislikeFromRecipeMutation,
  useScheduleControllerGetDislikedRecipesQuery,
  useLazyScheduleControllerGetDislikedRecipesQuery,
  useScheduleControllerGetUserMenuQuery,
  useLazyScheduleControllerGetUserMenuQuery,
  useGeneratorSettingsControllerUpdateTargetKcalMutation,
  useGeneratorSettingsControllerUpdateMutation,
  useShoplistItemCrudControllerCreateOneMutation,
  useGetManyBaseShoplistItemCrudControllerShoplistItemRestModelQuery,
  useLazyGetManyBaseShoplistItemCrudControllerShoplistItemRestModelQuery,
  useShoplistItemCrudControllerCreateOneFromRecipeMutation,
  useShoplistItemCrudControllerCreateOneFromRecipesMutation,
  useShoplistItemCrudControllerDeleteAllMutation,
  useShoplistItemCrudControllerDeleteOneMutation,
  useGetOneBaseShoplistItemCrudControllerShoplistItemRestModelQuery,
  useLazyGetOneBaseShoplistItemCrudControllerShoplistItemRestModelQuery,
  useUpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelMutation,
  useShoplistItemCrudControllerCreateOneFromRecipeV2Mutation,
  useShoplistItemCrudControllerCreateOneFromRecipesV2Mutation,
  useCreateManyBaseShoplistItemCrudControllerShoplistItemRestModelMutation,
  useScheduleMealCrudControllerUpdateBulkMutation,
  useGetOneBaseScheduleMealCrudControllerScheduleMealRestModelQuery,
  useLazyGetOneBaseScheduleMealCrudControllerScheduleMealRestModelQuery,
  useGetManyBaseScheduleMealCrudControllerScheduleMealRestModelQuery,
  useLazyGetManyBaseScheduleMealCrudControllerScheduleMealRestModelQuery,
  useScheduleRecipeCrudControllerCreateOneMutation,
  useGetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery,
  useLazyGetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery,
  useScheduleRecipeCrudControllerClearWeekMutation,
  useGetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery,
  useLazyGetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery,
  useUpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelMutation,
  useDeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelMutation,
  useGetOneBaseScheduleCrudControllerScheduleRestModelQuery,
  useLazyGetOneBaseScheduleCrudControllerScheduleRestModelQuery,
  useUpdateOneBaseScheduleCrudControllerScheduleRestModelMutation,
  useDeleteOneBaseScheduleCrudControllerScheduleRestModelMutation,
  useGetManyBaseScheduleCrudControllerScheduleRestModelQuery,
  useLazyGetManyBaseScheduleCrudControllerScheduleRestModelQuery,
  useCreateOneBaseScheduleCrudControllerScheduleRestModelMutation,
  useCreateManyBaseScheduleCrudControllerScheduleRestModelMutation,
  useRecipeCategoryCrudControllerGetManyQuery,
  useLazyRecipeCategoryCrudControllerGetManyQuery,
  useCreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelMutation,
  useRecipeCategoryCrudControllerUpdateBulkMutation,
  useUpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelMutation,
  useDeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelMutation,
  useIngredientCrudControllerReplaceIngredientsMutation,
  useGetOneBaseIngredientCrudControllerIngredientRestModelQuery,
  useLazyGetOneBaseIngredientCrudControllerIngredientRestModelQuery,
  useUpdateOneBaseIngredientCrudControllerIngredientRestModelMutation,
  useDeleteOneBaseIngredientCrudControllerIngredientRestModelMutation,
  useGetManyBaseIngredientCrudControllerIngredientRestModelQuery,
  useLazyGetManyBaseIngredientCrudControllerIngredientRestModelQuery,
  useCreateOneBaseIngredientCrudControllerIngredientRestModelMutation,
  useCreateManyBaseIngredientCrudControllerIngredientRestModelMutation,
  useGetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery,
  useLazyGetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery,
  useUpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation,
  useDeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation,
  useGetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery,
  useLazyGetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery,
  useCreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation,
  useCreateManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation,
  useRecipeCrudControllerCreateV2Mutation,
  useRecipeCrudControllerUpdateV2Mutation,
  useGetOneBaseRecipeCrudControllerRecipeRestModelQuery,
  useLazyGetOneBaseRecipeCrudControllerRecipeRestModelQuery,
  useUpdateOneBaseRecipeCrudControllerRecipeRestModelMutation,
  useDeleteOneBaseRecipeCrudControllerRecipeRestModelMutation,
  useGetManyBaseRecipeCrudControllerRecipeRestModelQuery,
  useLazyGetManyBaseRecipeCrudControllerRecipeRestModelQuery,
  useCreateOneBaseRecipeCrudControllerRecipeRestModelMutation,
  useCreateManyBaseRecipeCrudControllerRecipeRestModelMutation,
  useGetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery,
  useLazyGetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery,
  useUpdateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation,
  useDeleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation,
  useGetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery,
  useLazyGetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery,
  useCreateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation,
  useCreateManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelMutation,
  useGetOneBasePublicRecipeCrudControllerPublicRecipeRestModelQuery,
  useLazyGetOneBasePublicRecipeCrudControllerPublicRecipeRestModelQuery,
  useUpdateOneBasePublicRecipeCrudControllerPublicRecipeRestModelMutation,
  useDeleteOneBasePublicRecipeCrudControllerPublicRecipeRestModelMutation,
  useGetManyBasePublicRecipeCrudControllerPublicRecipeRestModelQuery,
  useLazyGetManyBasePublicRecipeCrudControllerPublicRecipeRestModelQuery,
  useCreateOneBasePublicRecipeCrudControllerPublicRecipeRestModelMutation,
  useCreateManyBasePublicRecipeCrudControllerPublicRecipeRestModelMutation,
  useGetOneBaseAdminIngredientCrudControllerIngredientRestModelQuery,
  useLazyGetOneBaseAdminIngredientCrudControllerIngredientRestModelQuery,
  useUpdateOneBaseAdminIngredientCrudControllerIngredientRestModelMutation,
  useDeleteOneBaseAdminIngredientCrudControllerIngredientRestModelMutation,
  useGetManyBaseAdminIngredientCrudControllerIngredientRestModelQuery,
  useLazyGetManyBaseAdminIngredientCrudControllerIngredientRestModelQuery,
  useCreateOneBaseAdminIngredientCrudControllerIngredientRestModelMutation,
  useCreateManyBaseAdminIngredientCrudControllerIngredientRestModelMutation,
  useGetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery,
  useLazyGetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery,
  useUpdateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation,
  useDeleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation,
  useGetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery,
  useLazyGetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery,
  useCreateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation,
  useCreateManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation,
  usePollsControllerGetActivePollsQuery,
  useLazyPollsControllerGetActivePollsQuery,
  usePollsControllerMarkAsSeenMutation,
  usePollsControllerMarkAsAcceptedMutation,
  usePollsControllerMarkAsDeclinedMutation,
} = misonkaApi;
