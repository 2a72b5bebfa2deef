/*
 * Sends every endpoint of the combined API once through a mocked fetch and compares what reaches
 * the wire with a hand-written table. One test compares the set of keys and the split into queries
 * and mutations; the other runs once per row, builds an argument from that row, dispatches it on a
 * store of its own and reads the recorded request. Method, URL, body and language header are
 * checked. The rows pass no query members, so the URL check shows that no parameters appear
 * unasked, but not how given ones are named.
 */
import { i18n } from '@/common/localization';

import { misonkaApi } from './app-rtk-api';
import { createTestStore, flush, mockFetch } from '@/testing';

/**
 * The argument is `unknown` because each row builds its own at run time, with members that no
 * single endpoint type would accept.
 */
type Initiate = (arg: unknown) => Parameters<ReturnType<typeof createTestStore>['dispatch']>[0];
/**
 * Indexing by string hides missing keys from the compiler: an endpoint that does not exist gives
 * undefined at run time. The first test below is the one that reports such a gap by name.
 */
const definitions = misonkaApi.endpoints as unknown as Record<string, { initiate: Initiate }>;

// The backend's whole table: key, method and path, body member, and whether the argument carries
// the language header. Every row is sent once and checked on the wire.
const table: [key: string, route: string, bodyKey: string | undefined, languageHeader?: true][] = [
  ['authControllerSignUp', 'POST /v1/auth/sign-up', 'signUpRestDto'],
  ['authControllerSignIn', 'POST /v1/auth/sign-in', 'signInRestDto'],
  ['authControllerGetMe', 'GET /v1/auth/me', undefined, true],
  ['authControllerUpdateProfile', 'PATCH /v1/auth/me', 'updateProfileRestDto'],
  ['authControllerDeleteMe', 'DELETE /v1/auth/me', undefined],
  [
    'authControllerSendPasswordRecoveryCode',
    'POST /v1/auth/send-password-recovery-code',
    'sendPasswordRecoveryCodeRestDto',
  ],
  [
    'authControllerCheckRecoveryCode',
    'POST /v1/auth/check-recovery-code',
    'checkRecoveryCodeRestDto',
  ],
  ['authControllerChangePassword', 'POST /v1/auth/change-password', 'changePasswordRestDto'],
  ['appMetricaControllerHandlePostback', 'GET /v1/appmetrica/postback', undefined],
  ['ingredientsControllerGetIngredientsUnits', 'GET /v1/ingredients/units', undefined],
  ['ingredientsControllerGetIngredientsUnitsV2', 'GET /v1/ingredients/v2/units', undefined],
  [
    'ingredientsControllerPredictIngredientsForRecipe',
    'GET /v1/ingredients/predict-ingredients-for-recipe',
    undefined,
  ],
  [
    'storageControllerCreateRecipeWithIngredients',
    'POST /v1/storage/get-upload-url',
    'getUploadUrlRestDto',
  ],
  ['onboardingControllerTakeOnboarding', 'POST /v1/onboarding/take-onboarding', undefined],
  [
    'onboardingControllerTakeOnboardingV2',
    'POST /v1/onboarding/v2/take-onboarding',
    undefined,
    true,
  ],
  ['onboardingControllerRefuseOnboarding', 'POST /v1/onboarding/refuse-onboarding', undefined],
  [
    'onboardingControllerRemoveOnboardingRecipes',
    'POST /v1/onboarding/remove-onboarding-recipes',
    undefined,
  ],
  [
    'onboardingControllerKeepOnboardingRecipes',
    'POST /v1/onboarding/keep-onboarding-recipes',
    undefined,
  ],
  ['feedbackControllerSendFeedback', 'POST /v1/feedback/send', 'sendFeedbackRestDto'],
  ['notificationsControllerTrackFcm', 'POST /v1/notifications/track-fcm', 'trackFcmDto'],
  [
    'notificationsControllerUpdateNotificationTime',
    'POST /v1/notifications/notification-time',
    'updateNotificationTimeDto',
  ],
  ['featureFlagsControllerGetFlags', 'GET /v1/feature-flags', undefined],
  ['infoControllerGetHealth', 'GET /v1/info/health', undefined],
  ['exploreControllerSearchRecipes', 'GET /explore/recipes/search', undefined],
  ['exploreControllerTakePublicRecipe', 'POST /explore/recipes/take', 'takePublicRecipeDto', true],
  ['scheduleControllerGenerateMenu', 'POST /schedule/menu/generate', 'generateMenuDto', true],
  [
    'scheduleControllerRegenerateMenu',
    'PATCH /schedule/menu/regenerate',
    'regenerateMenuDto',
    true,
  ],
  ['scheduleControllerApplyMenu', 'POST /schedule/menu/apply', 'applyMenuDto', true],
  ['scheduleControllerFeedbackMenu', 'POST /schedule/menu/feedback', 'feedbackMenuDto'],
  ['scheduleControllerChangeMenuRecipe', 'PATCH /schedule/menu/recipe', 'changeRecipeInMenuDto'],
  [
    'scheduleControllerRandomChangeMenuRecipe',
    'PATCH /schedule/menu/random-recipe',
    'randomChangeRecipeInMenuDto',
  ],
  ['scheduleControllerDislikeRecipe', 'POST /schedule/dislike-recipe', 'dislikeRecipeDto', true],
  [
    'scheduleControllerRemoveDislikeFromRecipe',
    'POST /schedule/remove-dislike-from-recipe',
    'removeDislikeRecipeDto',
  ],
  ['scheduleControllerGetDislikedRecipes', 'GET /schedule/disliked-recipes', undefined],
  ['scheduleControllerGetUserMenu', 'GET /schedule/menu', undefined],
  [
    'generatorSettingsControllerUpdateTargetKcal',
    'PATCH /v1/generator-settings',
    'updateTargetKcalDto',
  ],
  [
    'generatorSettingsControllerUpdate',
    'PATCH /v1/generator-settings/v2',
    'updateGeneratorSettingsDto',
  ],
  [
    'shoplistItemCrudControllerCreateOne',
    'POST /v1/crud/shoplist-item',
    'createShoplistItemCrudDto',
  ],
  [
    'getManyBaseShoplistItemCrudControllerShoplistItemRestModel',
    'GET /v1/crud/shoplist-item',
    undefined,
  ],
  [
    'shoplistItemCrudControllerCreateOneFromRecipe',
    'POST /v1/crud/shoplist-item/create-from-recipe',
    'createShoplistItemFromRecipeDto',
  ],
  [
    'shoplistItemCrudControllerCreateOneFromRecipes',
    'POST /v1/crud/shoplist-item/create-from-recipes',
    'createShoplistItemFromRecipesDto',
  ],
  ['shoplistItemCrudControllerDeleteAll', 'DELETE /v1/crud/shoplist-item/all', undefined],
  ['shoplistItemCrudControllerDeleteOne', 'DELETE /v1/crud/shoplist-item/{id}', undefined],
  [
    'getOneBaseShoplistItemCrudControllerShoplistItemRestModel',
    'GET /v1/crud/shoplist-item/{id}',
    undefined,
  ],
  [
    'updateOneBaseShoplistItemCrudControllerShoplistItemRestModel',
    'PATCH /v1/crud/shoplist-item/{id}',
    'updateShoplistItemCrudDto',
  ],
  [
    'shoplistItemCrudControllerCreateOneFromRecipeV2',
    'POST /v1/crud/shoplist-item/v2/create-from-recipe',
    'createShoplistItemFromRecipeDto',
    true,
  ],
  [
    'shoplistItemCrudControllerCreateOneFromRecipesV2',
    'POST /v1/crud/shoplist-item/v2/create-from-recipes',
    'createShoplistItemFromRecipesDto',
    true,
  ],
  [
    'createManyBaseShoplistItemCrudControllerShoplistItemRestModel',
    'POST /v1/crud/shoplist-item/bulk',
    'createManyShoplistItemRestModelDto',
  ],
  [
    'scheduleMealCrudControllerUpdateBulk',
    'POST /v1/crud/schedule-meal/update-bulk',
    'updateScheduleMealBulkRestDto',
  ],
  [
    'getOneBaseScheduleMealCrudControllerScheduleMealRestModel',
    'GET /v1/crud/schedule-meal/{id}',
    undefined,
  ],
  [
    'getManyBaseScheduleMealCrudControllerScheduleMealRestModel',
    'GET /v1/crud/schedule-meal',
    undefined,
  ],
  [
    'scheduleRecipeCrudControllerCreateOne',
    'POST /v1/crud/schedule-recipe',
    'createScheduleRecipeCrudDto',
  ],
  [
    'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
    'GET /v1/crud/schedule-recipe',
    undefined,
  ],
  [
    'scheduleRecipeCrudControllerClearWeek',
    'DELETE /v1/crud/schedule-recipe/clear-week',
    'clearWeekRestDto',
  ],
  [
    'getOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
    'GET /v1/crud/schedule-recipe/{id}',
    undefined,
  ],
  [
    'updateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
    'PATCH /v1/crud/schedule-recipe/{id}',
    'updateScheduleRecipeCrudDto',
  ],
  [
    'deleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
    'DELETE /v1/crud/schedule-recipe/{id}',
    undefined,
  ],
  ['getOneBaseScheduleCrudControllerScheduleRestModel', 'GET /v1/crud/schedule/{id}', undefined],
  [
    'updateOneBaseScheduleCrudControllerScheduleRestModel',
    'PATCH /v1/crud/schedule/{id}',
    'updateScheduleCrudDto',
  ],
  [
    'deleteOneBaseScheduleCrudControllerScheduleRestModel',
    'DELETE /v1/crud/schedule/{id}',
    undefined,
  ],
  ['getManyBaseScheduleCrudControllerScheduleRestModel', 'GET /v1/crud/schedule', undefined],
  [
    'createOneBaseScheduleCrudControllerScheduleRestModel',
    'POST /v1/crud/schedule',
    'createScheduleCrudDto',
  ],
  [
    'createManyBaseScheduleCrudControllerScheduleRestModel',
    'POST /v1/crud/schedule/bulk',
    'createManyScheduleRestModelDto',
  ],
  ['recipeCategoryCrudControllerGetMany', 'GET /v1/crud/recipe-categories', undefined],
  [
    'createOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModel',
    'POST /v1/crud/recipe-categories',
    'createRecipeCategoryCrudDto',
  ],
  [
    'recipeCategoryCrudControllerUpdateBulk',
    'POST /v1/crud/recipe-categories/update-bulk',
    'updateRecipesCategoriesBulkRestDto',
  ],
  [
    'updateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModel',
    'PATCH /v1/crud/recipe-categories/{id}',
    'updateRecipeCategoryCrudDto',
  ],
  [
    'deleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModel',
    'DELETE /v1/crud/recipe-categories/{id}',
    undefined,
  ],
  [
    'ingredientCrudControllerReplaceIngredients',
    'POST /v1/crud/ingredients/replace-ingredients',
    'replaceIngredientsCrudDto',
  ],
  [
    'getOneBaseIngredientCrudControllerIngredientRestModel',
    'GET /v1/crud/ingredients/{id}',
    undefined,
  ],
  [
    'updateOneBaseIngredientCrudControllerIngredientRestModel',
    'PATCH /v1/crud/ingredients/{id}',
    'updateIngredientCrudDto',
  ],
  [
    'deleteOneBaseIngredientCrudControllerIngredientRestModel',
    'DELETE /v1/crud/ingredients/{id}',
    undefined,
  ],
  ['getManyBaseIngredientCrudControllerIngredientRestModel', 'GET /v1/crud/ingredients', undefined],
  [
    'createOneBaseIngredientCrudControllerIngredientRestModel',
    'POST /v1/crud/ingredients',
    'createIngredientCrudDto',
  ],
  [
    'createManyBaseIngredientCrudControllerIngredientRestModel',
    'POST /v1/crud/ingredients/bulk',
    'createManyIngredientRestModelDto',
  ],
  [
    'getOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'GET /v1/crud/ingredients-categories/{id}',
    undefined,
  ],
  [
    'updateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'PATCH /v1/crud/ingredients-categories/{id}',
    'updateIngredientCategoryCrudDto',
  ],
  [
    'deleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'DELETE /v1/crud/ingredients-categories/{id}',
    undefined,
  ],
  [
    'getManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'GET /v1/crud/ingredients-categories',
    undefined,
  ],
  [
    'createOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'POST /v1/crud/ingredients-categories',
    'createIngredientCategoryCrudDto',
  ],
  [
    'createManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'POST /v1/crud/ingredients-categories/bulk',
    'createManyIngredientsCategoryRestModelDto',
  ],
  ['recipeCrudControllerCreateV2', 'POST /v1/crud/recipes/v2', 'createRecipeV2Dto'],
  ['recipeCrudControllerUpdateV2', 'PATCH /v1/crud/recipes/v2', 'updateRecipeV2Dto'],
  ['getOneBaseRecipeCrudControllerRecipeRestModel', 'GET /v1/crud/recipes/{id}', undefined],
  [
    'updateOneBaseRecipeCrudControllerRecipeRestModel',
    'PATCH /v1/crud/recipes/{id}',
    'updateRecipeCrudDto',
  ],
  ['deleteOneBaseRecipeCrudControllerRecipeRestModel', 'DELETE /v1/crud/recipes/{id}', undefined],
  ['getManyBaseRecipeCrudControllerRecipeRestModel', 'GET /v1/crud/recipes', undefined],
  [
    'createOneBaseRecipeCrudControllerRecipeRestModel',
    'POST /v1/crud/recipes',
    'createRecipeCrudDto',
  ],
  [
    'createManyBaseRecipeCrudControllerRecipeRestModel',
    'POST /v1/crud/recipes/bulk',
    'createManyRecipeRestModelDto',
  ],
  [
    'getOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModel',
    'GET /v1/crud/recipe-ingredients/{id}',
    undefined,
  ],
  [
    'updateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModel',
    'PATCH /v1/crud/recipe-ingredients/{id}',
    'updateRecipeCategoryCrudDto',
  ],
  [
    'deleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModel',
    'DELETE /v1/crud/recipe-ingredients/{id}',
    undefined,
  ],
  [
    'getManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModel',
    'GET /v1/crud/recipe-ingredients',
    undefined,
  ],
  [
    'createOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModel',
    'POST /v1/crud/recipe-ingredients',
    'createRecipeIngredientCrudDto',
  ],
  [
    'createManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModel',
    'POST /v1/crud/recipe-ingredients/bulk',
    'createManyRecipeIngredientRestModelDto',
  ],
  [
    'getOneBasePublicRecipeCrudControllerPublicRecipeRestModel',
    'GET /v1/crud/admin/public-recipes/{id}',
    undefined,
  ],
  [
    'updateOneBasePublicRecipeCrudControllerPublicRecipeRestModel',
    'PATCH /v1/crud/admin/public-recipes/{id}',
    'updatePublicRecipeCrudDto',
  ],
  [
    'deleteOneBasePublicRecipeCrudControllerPublicRecipeRestModel',
    'DELETE /v1/crud/admin/public-recipes/{id}',
    undefined,
  ],
  [
    'getManyBasePublicRecipeCrudControllerPublicRecipeRestModel',
    'GET /v1/crud/admin/public-recipes',
    undefined,
  ],
  [
    'createOneBasePublicRecipeCrudControllerPublicRecipeRestModel',
    'POST /v1/crud/admin/public-recipes',
    'createPublicRecipeCrudDto',
  ],
  [
    'createManyBasePublicRecipeCrudControllerPublicRecipeRestModel',
    'POST /v1/crud/admin/public-recipes/bulk',
    'createManyPublicRecipeRestModelDto',
  ],
  [
    'getOneBaseAdminIngredientCrudControllerIngredientRestModel',
    'GET /v1/crud/admin/ingredients/{id}',
    undefined,
  ],
  [
    'updateOneBaseAdminIngredientCrudControllerIngredientRestModel',
    'PATCH /v1/crud/admin/ingredients/{id}',
    'updateIngredientCrudDto',
  ],
  [
    'deleteOneBaseAdminIngredientCrudControllerIngredientRestModel',
    'DELETE /v1/crud/admin/ingredients/{id}',
    undefined,
  ],
  [
    'getManyBaseAdminIngredientCrudControllerIngredientRestModel',
    'GET /v1/crud/admin/ingredients',
    undefined,
  ],
  [
    'createOneBaseAdminIngredientCrudControllerIngredientRestModel',
    'POST /v1/crud/admin/ingredients',
    'createIngredientCrudDto',
  ],
  [
    'createManyBaseAdminIngredientCrudControllerIngredientRestModel',
    'POST /v1/crud/admin/ingredients/bulk',
    'createManyIngredientRestModelDto',
  ],
  [
    'getOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'GET /v1/crud/admin/ingredient-categories/{id}',
    undefined,
  ],
  [
    'updateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'PATCH /v1/crud/admin/ingredient-categories/{id}',
    'updateIngredientCategoryCrudDto',
  ],
  [
    'deleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'DELETE /v1/crud/admin/ingredient-categories/{id}',
    undefined,
  ],
  [
    'getManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'GET /v1/crud/admin/ingredient-categories',
    undefined,
  ],
  [
    'createOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'POST /v1/crud/admin/ingredient-categories',
    'createIngredientCategoryCrudDto',
  ],
  [
    'createManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    'POST /v1/crud/admin/ingredient-categories/bulk',
    'createManyIngredientsCategoryRestModelDto',
  ],
  ['pollsControllerGetActivePolls', 'GET /v1/polls/active-polls', undefined],
  ['pollsControllerMarkAsSeen', 'POST /v1/polls/mark-as-seen/{id}', undefined],
  ['pollsControllerMarkAsAccepted', 'POST /v1/polls/mark-as-accepted/{id}', undefined],
  ['pollsControllerMarkAsDeclined', 'POST /v1/polls/mark-as-declined/{id}', undefined],
];

/**
 * Queries are recognised by their HTTP method alone. An endpoint with any other method is expected
 * to be a mutation, even if it changes nothing on the backend.
 */
const QUERY_KINDS = new Set(['GET']);

describe('the endpoint table on the wire', () => {
  // Covers both directions: an endpoint without a row fails, and so does a row without an
  // endpoint. A new endpoint therefore has to be entered in the table together with its
  // definition.
  it('holds exactly the keys of the table, queries being the GETs', () => {
    // Sorted on both sides, because the order in which modules inject their endpoints has nothing
    // to do with the order of the rows. A key entered twice in the table fails as well, since the
    // lists then differ in length.
    expect(Object.keys(definitions).sort()).toEqual(table.map(([key]) => key).sort());
    // Reached only when the key lists agree, so each lookup in this loop finds an endpoint; with a
    // missing one the `in` check would throw a TypeError instead of giving a readable difference.
    for (const [key, route] of table) {
      // The hook on the endpoint shows how it was built, independently of the method that the
      // table claims for it.
      const isQuery = 'useQuery' in (definitions[key] as object);
      // The key stands on both sides just so that a failure names the endpoint. For
      // `authControllerGetMe` the route starts with GET, so true is expected; for
      // `authControllerSignUp` it starts with POST, so false is.
      expect([key, isQuery]).toEqual([key, QUERY_KINDS.has(route.split(' ')[0])]);
    }
  });

  // Jest spreads a row over the parameters and fills the two placeholders of the title with key
  // and route. Rows of three cells leave `flags` empty, which reads as no language header.
  it.each(table)('%s is %s', async (key, route, bodyKey, ...flags) => {
    // A rest parameter: a fourth named one would make Jest wait for a done callback.
    const languageHeader = flags[0] === true;
    // Relies on a single space in the route: "PATCH /v1/crud/recipes/{id}" gives the method PATCH
    // and the path with its placeholder still in it.
    const [method, path] = route.split(' ');
    // A new store has an empty cache, so a query has to go to the network and cannot be answered
    // from an earlier row.
    const store = createTestStore({ token: 't' });
    // Has to be in place before the dispatch below, or the request would not be recorded.
    const { requests } = mockFetch();
    // No endpoint takes a member called `stray`. Were the argument passed on whole, it would show
    // up in the query string or the body and fail the checks below.
    const arg: Record<string, unknown> = { stray: 'not sent' };
    // The id is given only where the path asks for one, and the same 7 is put into the expected
    // URL further down.
    if (path.includes('{id}')) arg.id = 7;
    // The two members probe how the body is serialised: null has to arrive as null, while an
    // undefined member has to vanish. A body of { probe: null, left: undefined } is thus expected
    // on the wire as { probe: null }.
    if (bodyKey) arg[bodyKey] = { probe: null, left: undefined };
    // A value that differs from the app's language on purpose: if the one from the argument won on
    // the wire, the header check at the end would see "xx".
    if (languageHeader) arg['x-current-lng'] = 'xx';

    // The result is not awaited; it is kept for its `unsubscribe`. That member is typed as
    // optional because a query's result has it, while a mutation's need not.
    const result = store.dispatch(definitions[key].initiate(arg)) as unknown as {
      unsubscribe?: () => void;
    };
    // Gives the request time to pass through the store's asynchronous steps and reach the mocked
    // fetch; checking straight after the dispatch could find nothing recorded.
    await flush();
    // Done before the checks, so that a failing expectation does not leave the query subscribed.
    result.unsubscribe?.();

    // Exactly one also rules out repeats and follow-up requests. A mutation that marks tags stale
    // adds none here, because no query is subscribed in its store.
    expect(requests).toHaveLength(1);
    // The length check above makes sure that there is a first request to read.
    const [request] = requests;
    // The search part is included, so a row whose endpoint adds a parameter by itself fails. "GET
    // /v1/crud/recipes/{id}" is expected as "GET /v1/crud/recipes/7".
    expect(`${request.method} ${request.url.pathname}${request.url.search}`).toBe(
      `${method} ${path.replace('{id}', '7')}`,
    );
    // An absent body is kept as undefined, since JSON.parse would throw on it. Whether a body is
    // expected depends on the row and not on the method: clearing the week is a DELETE that
    // carries one.
    expect(request.body === undefined ? undefined : JSON.parse(request.body)).toEqual(
      bodyKey ? { probe: null } : undefined,
    );
    // Holds for all rows, flagged or not: the header carries the language of the running app even
    // where the argument asked for another.
    expect(request.headers.get('x-current-lng')).toBe(i18n.language);
    // Clears the cached answer and the state of the request once the row is done with its store.
    store.dispatch(misonkaApi.util.resetApiState());
  });
});
