// Argument and answer of every endpoint, named after its key.
import type {
  ApplyMenuDto,
  ChangePasswordRestDto,
  CheckRecoveryCodeRestDto,
  ClearWeekRestDto,
  CreateIngredientCategoryCrudDto,
  CreateIngredientCrudDto,
  CreateRecipeV2Dto,
  CreateScheduleRecipeCrudDto,
  CreateShoplistItemCrudDto,
  CreateShoplistItemFromRecipeDto,
  CreateShoplistItemFromRecipesDto,
  DislikeRecipeDto,
  FeedbackMenuDto,
  GenerateMenuDto,
  GetUploadUrlRestDto,
  RandomChangeRecipeInMenuDto,
  RegenerateMenuDto,
  RemoveDislikeRecipeDto,
  SendFeedbackRestDto,
  SendPasswordRecoveryCodeRestDto,
  SignInRestDto,
  SignUpRestDto,
  TakePublicRecipeDto,
  TrackFcmDto,
  UpdateGeneratorSettingsDto,
  UpdateIngredientCategoryCrudDto,
  UpdateIngredientCrudDto,
  UpdateNotificationTimeDto,
  UpdateProfileRestDto,
  UpdateRecipeV2Dto,
  UpdateRecipesCategoriesBulkRestDto,
  UpdateScheduleCrudDto,
  UpdateScheduleMealBulkRestDto,
  UpdateScheduleRecipeCrudDto,
  UpdateShoplistItemCrudDto,
} from './bodies';
import type { AppMetricaPostbackArgs, ListQueryArgs, OneQueryArgs } from './query';
import type {
  AuthRestModel,
  DislikedRecipesRestModel,
  FeatureFlagsRestModel,
  IngredientRestModel,
  IngredientUnitRestModel,
  IngredientsCategoryRestModel,
  MenuRestModel,
  PollRestModel,
  PredictedIngredient,
  PublicRecipeRestModel,
  RecipeIngredientRestModel,
  RecipeRestModel,
  RecipesCategoryRestModel,
  ScheduleMealRestModel,
  ScheduleRecipeRestModel,
  ScheduleRestModel,
  ShoplistItemRestModel,
  UploadUrlRestModel,
  UserRestModel,
} from './records';

/**
 * Sign-up, sign-in and the password change all answer with AuthRestModel, so one piece of code can
 * take in the session from any of them.
 */
export type AuthControllerSignUpApiResponse = AuthRestModel;
/**
 * Request bodies are wrapped in a member named after the body instead of being spread into the
 * argument. This leaves room beside them for members that are not part of the body, such as an
 * `id` or 'x-current-lng'.
 */
export type AuthControllerSignUpApiArg = { signUpRestDto: SignUpRestDto };
export type AuthControllerSignInApiResponse = AuthRestModel;
export type AuthControllerSignInApiArg = { signInRestDto: SignInRestDto };
export type AuthControllerGetMeApiResponse = UserRestModel;
/**
 * The hyphens force the quotes, and a reader has to use args['x-current-lng']. The member is
 * required wherever it appears in these types, so a caller must pass the language itself; leaving
 * it out does not compile.
 */
export type AuthControllerGetMeApiArg = { 'x-current-lng': string };
/**
 * Answers with the same model as AuthControllerGetMe, so code that reads the user can take either
 * answer.
 */
export type AuthControllerUpdateProfileApiResponse = UserRestModel;
/**
 * Every field of the body is optional, and null differs from undefined: `{ firstName: null }`
 * sends a null first name, while `{}` sends none and mentions no change to it.
 */
export type AuthControllerUpdateProfileApiArg = { updateProfileRestDto: UpdateProfileRestDto };
export type AuthControllerDeleteMeApiResponse = unknown;
/**
 * A `void` argument means the endpoint is called with no argument at all.
 */
export type AuthControllerDeleteMeApiArg = void;
/**
 * A fulfilled request can still carry false, so a caller has to look at the value and not only at
 * whether the request succeeded. The same holds for the code check below.
 */
export type AuthControllerSendPasswordRecoveryCodeApiResponse = boolean;
export type AuthControllerSendPasswordRecoveryCodeApiArg = {
  sendPasswordRecoveryCodeRestDto: SendPasswordRecoveryCodeRestDto;
};
export type AuthControllerCheckRecoveryCodeApiResponse = boolean;
/**
 * Second step of password recovery: the first takes only the email, this one the email with the
 * code. Its answer is a plain boolean with no token in it, which is why the password change has to
 * send the same email and code again.
 */
export type AuthControllerCheckRecoveryCodeApiArg = {
  checkRecoveryCodeRestDto: CheckRecoveryCodeRestDto;
};
/**
 * Unlike the two recovery steps before it, this one answers with the auth model instead of a
 * boolean.
 */
export type AuthControllerChangePasswordApiResponse = AuthRestModel;
export type AuthControllerChangePasswordApiArg = { changePasswordRestDto: ChangePasswordRestDto };
export type AppMetricaControllerHandlePostbackApiResponse = unknown;
/**
 * The argument is the query type itself, with no body member around it.
 */
export type AppMetricaControllerHandlePostbackApiArg = AppMetricaPostbackArgs;
export type IngredientsControllerGetIngredientsUnitsApiResponse = IngredientUnitRestModel[];
export type IngredientsControllerGetIngredientsUnitsApiArg = void;
/**
 * Same argument and answer types as the first version, so a caller can move between the two
 * without changing how it reads the units. The keys differ, and RTK Query caches by endpoint key,
 * so the two do not share a cached result.
 */
export type IngredientsControllerGetIngredientsUnitsV2ApiResponse = IngredientUnitRestModel[];
export type IngredientsControllerGetIngredientsUnitsV2ApiArg = void;
export type IngredientsControllerPredictIngredientsForRecipeApiResponse = PredictedIngredient[];
export type IngredientsControllerPredictIngredientsForRecipeApiArg = { recipeName: string };
/**
 * Despite its key, no recipe or ingredients pass through here: the argument is a file name with
 * its MIME type, and the answer is an upload URL model.
 */
export type StorageControllerCreateRecipeWithIngredientsApiResponse = UploadUrlRestModel;
export type StorageControllerCreateRecipeWithIngredientsApiArg = {
  getUploadUrlRestDto: GetUploadUrlRestDto;
};
export type OnboardingControllerTakeOnboardingApiResponse = unknown;
export type OnboardingControllerTakeOnboardingApiArg = void;
export type OnboardingControllerTakeOnboardingV2ApiResponse = unknown;
/**
 * The second version differs from the first in its argument: it needs the language, where the
 * first takes nothing. Replacing one call with the other therefore means supplying
 * 'x-current-lng'.
 */
export type OnboardingControllerTakeOnboardingV2ApiArg = { 'x-current-lng': string };
export type OnboardingControllerRefuseOnboardingApiResponse = unknown;
export type OnboardingControllerRefuseOnboardingApiArg = void;
export type OnboardingControllerRemoveOnboardingRecipesApiResponse = unknown;
export type OnboardingControllerRemoveOnboardingRecipesApiArg = void;
export type OnboardingControllerKeepOnboardingRecipesApiResponse = unknown;
export type OnboardingControllerKeepOnboardingRecipesApiArg = void;
export type FeedbackControllerSendFeedbackApiResponse = unknown;
export type FeedbackControllerSendFeedbackApiArg = { sendFeedbackRestDto: SendFeedbackRestDto };
export type NotificationsControllerTrackFcmApiResponse = unknown;
export type NotificationsControllerTrackFcmApiArg = { trackFcmDto: TrackFcmDto };
export type NotificationsControllerUpdateNotificationTimeApiResponse = unknown;
/**
 * The hour in the body is in UTC, so local time has to be converted before the call: 09:00 at
 * UTC+3 is sent as "06:00".
 */
export type NotificationsControllerUpdateNotificationTimeApiArg = {
  updateNotificationTimeDto: UpdateNotificationTimeDto;
};
export type FeatureFlagsControllerGetFlagsApiResponse = FeatureFlagsRestModel;
/**
 * Both members are required strings, so the app version and the store must be known before the
 * flags can be asked for.
 */
export type FeatureFlagsControllerGetFlagsApiArg = { appVersion: string; store: string };
export type InfoControllerGetHealthApiResponse = unknown;
export type InfoControllerGetHealthApiArg = void;
export type ExploreControllerSearchRecipesApiResponse = PublicRecipeRestModel[];
/**
 * All three filters are optional, so `{}` is a valid argument, but the object itself is not: this
 * type is not `void`. `categories` and `locale` take arrays even for a single value, e.g. `{
 * locale: ['en'] }`.
 */
export type ExploreControllerSearchRecipesApiArg = {
  query?: string;
  categories?: string[];
  locale?: string[];
};
/**
 * Search answers with PublicRecipeRestModel, while taking a recipe answers with RecipeRestModel.
 * Code that goes on with the taken recipe should use this answer and not the search result it
 * started from.
 */
export type ExploreControllerTakePublicRecipeApiResponse = RecipeRestModel;
export type ExploreControllerTakePublicRecipeApiArg = {
  takePublicRecipeDto: TakePublicRecipeDto;
  'x-current-lng': string;
};
export type ScheduleControllerGenerateMenuApiResponse = MenuRestModel;
/**
 * Generating starts from a week, regenerating from the id of an existing menu, and applying needs
 * both. The menu id for the later calls thus has to come from a menu already received.
 */
export type ScheduleControllerGenerateMenuApiArg = {
  generateMenuDto: GenerateMenuDto;
  'x-current-lng': string;
};
export type ScheduleControllerRegenerateMenuApiResponse = MenuRestModel;
export type ScheduleControllerRegenerateMenuApiArg = {
  regenerateMenuDto: RegenerateMenuDto;
  'x-current-lng': string;
};
/**
 * Generating and regenerating give back a typed menu, but applying does not: whatever the schedule
 * looks like afterwards has to be read through another endpoint.
 */
export type ScheduleControllerApplyMenuApiResponse = unknown;
export type ScheduleControllerApplyMenuApiArg = {
  applyMenuDto: ApplyMenuDto;
  'x-current-lng': string;
};
export type ScheduleControllerFeedbackMenuApiResponse = unknown;
/**
 * `reaction` and `text` are both required in the body, so a reaction without any words still has
 * to carry a string.
 */
export type ScheduleControllerFeedbackMenuApiArg = { feedbackMenuDto: FeedbackMenuDto };
export type ScheduleControllerChangeMenuRecipeApiResponse = unknown;
/**
 * The member must be present, but `unknown` accepts any value, so the compiler does not check what
 * is put into it.
 */
export type ScheduleControllerChangeMenuRecipeApiArg = { changeRecipeInMenuDto: unknown };
export type ScheduleControllerRandomChangeMenuRecipeApiResponse = MenuRestModel;
/**
 * The language goes inside the body here, as its `language` field, and not beside it as
 * 'x-current-lng' like in the generate and dislike calls.
 */
export type ScheduleControllerRandomChangeMenuRecipeApiArg = {
  randomChangeRecipeInMenuDto: RandomChangeRecipeInMenuDto;
};
/**
 * A dislike is made within a menu and answers with a menu, so the caller can go on with the
 * returned one. Removing the dislike takes no menu id and has no typed answer.
 */
export type ScheduleControllerDislikeRecipeApiResponse = MenuRestModel;
export type ScheduleControllerDislikeRecipeApiArg = {
  dislikeRecipeDto: DislikeRecipeDto;
  'x-current-lng': string;
};
export type ScheduleControllerRemoveDislikeFromRecipeApiResponse = unknown;
export type ScheduleControllerRemoveDislikeFromRecipeApiArg = {
  /**
   * This body is stricter than the one that sets the dislike: there an unused id may be null, here
   * it has to be left out. `{ recipeId: 12, publicRecipeId: null }` does not compile, `{ recipeId:
   * 12 }` does.
   */
  removeDislikeRecipeDto: RemoveDislikeRecipeDto;
};
/**
 * One model for all disliked recipes, not an array, unlike the list of the user's menus below.
 */
export type ScheduleControllerGetDislikedRecipesApiResponse = DislikedRecipesRestModel;
export type ScheduleControllerGetDislikedRecipesApiArg = void;
export type ScheduleControllerGetUserMenuApiResponse = MenuRestModel[];
export type ScheduleControllerGetUserMenuApiArg = void;
export type GeneratorSettingsControllerUpdateTargetKcalApiResponse = unknown;
export type GeneratorSettingsControllerUpdateTargetKcalApiArg = { updateTargetKcalDto: unknown };
export type GeneratorSettingsControllerUpdateApiResponse = unknown;
/**
 * Both settings are required in each update, so changing one means sending the other along with
 * its current value. `targetKcal` may be null but not left out.
 */
export type GeneratorSettingsControllerUpdateApiArg = {
  updateGeneratorSettingsDto: UpdateGeneratorSettingsDto;
};
/**
 * The shopping-list types from here to the bulk create are also declared, under the same names, in
 * shopping-list-types.ts, and shopping-list-api.ts uses those. A change made only here does not
 * reach that API, and the two sets are kept alike by hand.
 */
export type ShoplistItemCrudControllerCreateOneApiResponse = ShoplistItemRestModel;
export type ShoplistItemCrudControllerCreateOneApiArg = {
  createShoplistItemCrudDto: CreateShoplistItemCrudDto;
};
export type GetManyBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse =
  ShoplistItemRestModel[];
export type GetManyBaseShoplistItemCrudControllerShoplistItemRestModelApiArg = ListQueryArgs;
export type ShoplistItemCrudControllerCreateOneFromRecipeApiResponse = unknown;
/**
 * In the first version the single-recipe body is typed and the several-recipes body is `unknown`;
 * in the second version it is the other way round. Check the body by hand wherever it is
 * `unknown`.
 */
export type ShoplistItemCrudControllerCreateOneFromRecipeApiArg = {
  createShoplistItemFromRecipeDto: CreateShoplistItemFromRecipeDto;
};
export type ShoplistItemCrudControllerCreateOneFromRecipesApiResponse = unknown;
export type ShoplistItemCrudControllerCreateOneFromRecipesApiArg = {
  createShoplistItemFromRecipesDto: unknown;
};
export type ShoplistItemCrudControllerDeleteAllApiResponse = unknown;
export type ShoplistItemCrudControllerDeleteAllApiArg = void;
export type ShoplistItemCrudControllerDeleteOneApiResponse = unknown;
export type ShoplistItemCrudControllerDeleteOneApiArg = { id: number };
export type GetOneBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse = unknown;
export type GetOneBaseShoplistItemCrudControllerShoplistItemRestModelApiArg = OneQueryArgs;
export type UpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse =
  ShoplistItemRestModel;
/**
 * `id` stands outside the body, and the body has no `name` field, so a line cannot be renamed
 * through this type.
 */
export type UpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelApiArg = {
  id: number;
  updateShoplistItemCrudDto: UpdateShoplistItemCrudDto;
};
export type ShoplistItemCrudControllerCreateOneFromRecipeV2ApiResponse = unknown;
export type ShoplistItemCrudControllerCreateOneFromRecipeV2ApiArg = {
  createShoplistItemFromRecipeDto: unknown;
  'x-current-lng': string;
};
export type ShoplistItemCrudControllerCreateOneFromRecipesV2ApiResponse = unknown;
/**
 * The recipes go in a `bulk` array, each with its own servings and exclusions: `{ bulk: [{
 * recipeId: 3, targetServingsCount: 4, excludedIngredientsIds: [] }] }` excludes nothing from
 * recipe 3.
 */
export type ShoplistItemCrudControllerCreateOneFromRecipesV2ApiArg = {
  createShoplistItemFromRecipesDto: CreateShoplistItemFromRecipesDto;
  'x-current-lng': string;
};
export type CreateManyBaseShoplistItemCrudControllerShoplistItemRestModelApiResponse = unknown;
export type CreateManyBaseShoplistItemCrudControllerShoplistItemRestModelApiArg = {
  createManyShoplistItemRestModelDto: unknown;
};
export type ScheduleMealCrudControllerUpdateBulkApiResponse = unknown;
/**
 * The whole set goes in one array, and an entry without `id` is a new meal: in `[{ id: 4, name:
 * 'Lunch', order: 0 }, { name: 'Snack', order: 1 }]` the second one is new. As the answer is
 * untyped, its id has to be learned by reading the meals again.
 */
export type ScheduleMealCrudControllerUpdateBulkApiArg = {
  updateScheduleMealBulkRestDto: UpdateScheduleMealBulkRestDto;
};
export type GetOneBaseScheduleMealCrudControllerScheduleMealRestModelApiResponse = unknown;
export type GetOneBaseScheduleMealCrudControllerScheduleMealRestModelApiArg = OneQueryArgs;
export type GetManyBaseScheduleMealCrudControllerScheduleMealRestModelApiResponse =
  ScheduleMealRestModel[];
/**
 * ListQueryArgs is shared by the list endpoints, so a change to it reaches every list argument
 * that is built on it, across meals, recipes, ingredients and the admin lists.
 */
export type GetManyBaseScheduleMealCrudControllerScheduleMealRestModelApiArg = ListQueryArgs;
export type ScheduleRecipeCrudControllerCreateOneApiResponse = ScheduleRecipeRestModel;
/**
 * All four fields of the body are required: the date and the meal give the place in the schedule,
 * the recipe and the servings what goes there.
 */
export type ScheduleRecipeCrudControllerCreateOneApiArg = {
  createScheduleRecipeCrudDto: CreateScheduleRecipeCrudDto;
};
export type GetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse =
  ScheduleRecipeRestModel[];
export type GetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg = ListQueryArgs;
export type ScheduleRecipeCrudControllerClearWeekApiResponse = unknown;
/**
 * The range is given by both of its ends as strings; the type does not tie them to each other, so
 * the caller has to see that they belong to the same week.
 */
export type ScheduleRecipeCrudControllerClearWeekApiArg = { clearWeekRestDto: ClearWeekRestDto };
export type GetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse = unknown;
export type GetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg = OneQueryArgs;
export type UpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse =
  ScheduleRecipeRestModel;
/**
 * The body needs `servingsCount` and `date` together, so moving a recipe to another day also sends
 * its servings again. It holds no meal id: this type offers no way to move the recipe to another
 * meal.
 */
export type UpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg = {
  id: number;
  updateScheduleRecipeCrudDto: UpdateScheduleRecipeCrudDto;
};
export type DeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse = unknown;
export type DeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg = { id: number };
export type GetOneBaseScheduleCrudControllerScheduleRestModelApiResponse = unknown;
export type GetOneBaseScheduleCrudControllerScheduleRestModelApiArg = OneQueryArgs;
/**
 * The update gives back a typed schedule, while the reads of a schedule, single and list, are
 * `unknown`. Code that wants typed schedule data without a cast gets it from this answer.
 */
export type UpdateOneBaseScheduleCrudControllerScheduleRestModelApiResponse = ScheduleRestModel;
export type UpdateOneBaseScheduleCrudControllerScheduleRestModelApiArg = {
  id: number;
  updateScheduleCrudDto: UpdateScheduleCrudDto;
};
export type DeleteOneBaseScheduleCrudControllerScheduleRestModelApiResponse = unknown;
export type DeleteOneBaseScheduleCrudControllerScheduleRestModelApiArg = { id: number };
export type GetManyBaseScheduleCrudControllerScheduleRestModelApiResponse = unknown;
export type GetManyBaseScheduleCrudControllerScheduleRestModelApiArg = ListQueryArgs;
export type CreateOneBaseScheduleCrudControllerScheduleRestModelApiResponse = unknown;
export type CreateOneBaseScheduleCrudControllerScheduleRestModelApiArg = {
  createScheduleCrudDto: unknown;
};
export type CreateManyBaseScheduleCrudControllerScheduleRestModelApiResponse = unknown;
export type CreateManyBaseScheduleCrudControllerScheduleRestModelApiArg = {
  createManyScheduleRestModelDto: unknown;
};
export type RecipeCategoryCrudControllerGetManyApiResponse = RecipesCategoryRestModel[];
/**
 * This list takes no argument, unlike the lists built on ListQueryArgs, so filters or paging
 * cannot be passed through it.
 */
export type RecipeCategoryCrudControllerGetManyApiArg = void;
export type CreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse = unknown;
export type CreateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg = {
  createRecipeCategoryCrudDto: unknown;
};
export type RecipeCategoryCrudControllerUpdateBulkApiResponse = unknown;
export type RecipeCategoryCrudControllerUpdateBulkApiArg = {
  /**
   * Uses the same entry shape as the bulk save of meals: `id` is left out for a new category, and
   * `order` is a required number that the caller sets.
   */
  updateRecipesCategoriesBulkRestDto: UpdateRecipesCategoriesBulkRestDto;
};
export type UpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse = unknown;
export type UpdateOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg = {
  id: number;
  updateRecipeCategoryCrudDto: unknown;
};
export type DeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiResponse = unknown;
export type DeleteOneBaseRecipeCategoryCrudControllerRecipesCategoryRestModelApiArg = {
  id: number;
};
export type IngredientCrudControllerReplaceIngredientsApiResponse = unknown;
export type IngredientCrudControllerReplaceIngredientsApiArg = {
  replaceIngredientsCrudDto: unknown;
};
/**
 * A single ingredient comes back typed, as does a single recipe, while many of the other single
 * reads here are `unknown` and need narrowing.
 */
export type GetOneBaseIngredientCrudControllerIngredientRestModelApiResponse = IngredientRestModel;
export type GetOneBaseIngredientCrudControllerIngredientRestModelApiArg = OneQueryArgs;
export type UpdateOneBaseIngredientCrudControllerIngredientRestModelApiResponse =
  IngredientRestModel;
/**
 * Both body fields are optional, so a rename can send `{ name: 'Basil' }` alone and leave the
 * category out. Creating an ingredient, in contrast, needs the name and the category id.
 */
export type UpdateOneBaseIngredientCrudControllerIngredientRestModelApiArg = {
  id: number;
  updateIngredientCrudDto: UpdateIngredientCrudDto;
};
export type DeleteOneBaseIngredientCrudControllerIngredientRestModelApiResponse = unknown;
export type DeleteOneBaseIngredientCrudControllerIngredientRestModelApiArg = { id: number };
export type GetManyBaseIngredientCrudControllerIngredientRestModelApiResponse =
  IngredientRestModel[];
export type GetManyBaseIngredientCrudControllerIngredientRestModelApiArg = ListQueryArgs;
export type CreateOneBaseIngredientCrudControllerIngredientRestModelApiResponse =
  IngredientRestModel;
export type CreateOneBaseIngredientCrudControllerIngredientRestModelApiArg = {
  createIngredientCrudDto: CreateIngredientCrudDto;
};
export type CreateManyBaseIngredientCrudControllerIngredientRestModelApiResponse = unknown;
export type CreateManyBaseIngredientCrudControllerIngredientRestModelApiArg = {
  createManyIngredientRestModelDto: unknown;
};
export type GetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;
export type GetOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg =
  OneQueryArgs;
export type UpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  IngredientsCategoryRestModel;
/**
 * The name is the body's only field, and it is optional, so an empty object compiles too although
 * it changes nothing.
 */
export type UpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  id: number;
  updateIngredientCategoryCrudDto: UpdateIngredientCategoryCrudDto;
};
export type DeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;
export type DeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  id: number;
};
export type GetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  IngredientsCategoryRestModel[];
export type GetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg =
  ListQueryArgs;
/**
 * Answers with the created category, so its id can be used at once, for instance as the
 * `categoryId` of a new ingredient.
 */
export type CreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  IngredientsCategoryRestModel;
export type CreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  createIngredientCategoryCrudDto: CreateIngredientCategoryCrudDto;
};
export type CreateManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;
export type CreateManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  createManyIngredientsCategoryRestModelDto: unknown;
};
export type RecipeCrudControllerCreateV2ApiResponse = RecipeRestModel;
/**
 * Each ingredient line takes one of two forms: `{ count: 2, unit: 'pcs', ingredientId: 7 }` points
 * to an existing ingredient, while `ingredientName` with `ingredientCategoryId` describes a new
 * one. A line with a name but no category fits neither and does not compile.
 */
export type RecipeCrudControllerCreateV2ApiArg = { createRecipeV2Dto: CreateRecipeV2Dto };
export type RecipeCrudControllerUpdateV2ApiResponse = RecipeRestModel;
/**
 * The recipe's id is `recipeId` inside the body, not an `id` beside it as in the other recipe
 * update. The body extends the create body, so name, servings, category and ingredients have to be
 * sent in full even when one of them changes.
 */
export type RecipeCrudControllerUpdateV2ApiArg = { updateRecipeV2Dto: UpdateRecipeV2Dto };
export type GetOneBaseRecipeCrudControllerRecipeRestModelApiResponse = RecipeRestModel;
export type GetOneBaseRecipeCrudControllerRecipeRestModelApiArg = OneQueryArgs;
export type UpdateOneBaseRecipeCrudControllerRecipeRestModelApiResponse = unknown;
/**
 * This update takes an `id` and an unchecked body and has no typed answer; the V2 update above is
 * the one where the compiler checks the fields and the caller gets a recipe back.
 */
export type UpdateOneBaseRecipeCrudControllerRecipeRestModelApiArg = {
  id: number;
  updateRecipeCrudDto: unknown;
};
export type DeleteOneBaseRecipeCrudControllerRecipeRestModelApiResponse = unknown;
export type DeleteOneBaseRecipeCrudControllerRecipeRestModelApiArg = { id: number };
export type GetManyBaseRecipeCrudControllerRecipeRestModelApiResponse = RecipeRestModel[];
export type GetManyBaseRecipeCrudControllerRecipeRestModelApiArg = ListQueryArgs;
export type CreateOneBaseRecipeCrudControllerRecipeRestModelApiResponse = unknown;
export type CreateOneBaseRecipeCrudControllerRecipeRestModelApiArg = {
  createRecipeCrudDto: unknown;
};
export type CreateManyBaseRecipeCrudControllerRecipeRestModelApiResponse = unknown;
export type CreateManyBaseRecipeCrudControllerRecipeRestModelApiArg = {
  createManyRecipeRestModelDto: unknown;
};
export type GetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse = unknown;
export type GetOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg = OneQueryArgs;
export type UpdateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse =
  unknown;
export type UpdateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg = {
  id: number;
  updateRecipeCategoryCrudDto: unknown;
};
export type DeleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse =
  unknown;
export type DeleteOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg = {
  id: number;
};
/**
 * The list is the one read of recipe ingredient lines with a typed answer; the single read just
 * above is `unknown`.
 */
export type GetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse =
  RecipeIngredientRestModel[];
export type GetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg =
  ListQueryArgs;
export type CreateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse =
  unknown;
export type CreateOneBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg = {
  createRecipeIngredientCrudDto: unknown;
};
export type CreateManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiResponse =
  unknown;
export type CreateManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelApiArg = {
  createManyRecipeIngredientRestModelDto: unknown;
};
/**
 * None of the public recipe answers in this group is typed. Typed public recipes come from the
 * explore search, whose answer is an array of PublicRecipeRestModel.
 */
export type GetOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;
export type GetOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = OneQueryArgs;
export type UpdateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;
export type UpdateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = {
  id: number;
  updatePublicRecipeCrudDto: unknown;
};
export type DeleteOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;
export type DeleteOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = { id: number };
export type GetManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;
export type GetManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = ListQueryArgs;
export type CreateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;
export type CreateOneBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = {
  createPublicRecipeCrudDto: unknown;
};
export type CreateManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiResponse = unknown;
export type CreateManyBasePublicRecipeCrudControllerPublicRecipeRestModelApiArg = {
  createManyPublicRecipeRestModelDto: unknown;
};
/**
 * The admin endpoints for ingredients have their own keys beside the ordinary ones, and so their
 * own cache entries. Their answers are `unknown`, where the ordinary list, create and update give
 * IngredientRestModel.
 */
export type GetOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;
export type GetOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg = OneQueryArgs;
export type UpdateOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;
/**
 * The body member has the same name as in the ordinary ingredient update, but its type here is
 * `unknown`, so a misspelt field passes the compiler.
 */
export type UpdateOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg = {
  id: number;
  updateIngredientCrudDto: unknown;
};
export type DeleteOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;
export type DeleteOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg = { id: number };
export type GetManyBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;
export type GetManyBaseAdminIngredientCrudControllerIngredientRestModelApiArg = ListQueryArgs;
export type CreateOneBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;
export type CreateOneBaseAdminIngredientCrudControllerIngredientRestModelApiArg = {
  createIngredientCrudDto: unknown;
};
export type CreateManyBaseAdminIngredientCrudControllerIngredientRestModelApiResponse = unknown;
export type CreateManyBaseAdminIngredientCrudControllerIngredientRestModelApiArg = {
  createManyIngredientRestModelDto: unknown;
};
/**
 * The admin category types follow the same pattern as the admin ingredient ones: single reads take
 * OneQueryArgs, lists take ListQueryArgs, and no body or answer is checked.
 */
export type GetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;
export type GetOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg =
  OneQueryArgs;
export type UpdateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;
export type UpdateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  id: number;
  updateIngredientCategoryCrudDto: unknown;
};
export type DeleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;
export type DeleteOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  id: number;
};
export type GetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;
export type GetManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg =
  ListQueryArgs;
export type CreateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;
export type CreateOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg = {
  createIngredientCategoryCrudDto: unknown;
};
export type CreateManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiResponse =
  unknown;
export type CreateManyBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModelApiArg =
  { createManyIngredientsCategoryRestModelDto: unknown };
/**
 * The active polls are the only poll data with a type. Marking one as seen, accepted or declined
 * takes just its id and gives back nothing typed, so the caller cannot read the poll's new state
 * from those answers.
 */
export type PollsControllerGetActivePollsApiResponse = PollRestModel[];
export type PollsControllerGetActivePollsApiArg = void;
export type PollsControllerMarkAsSeenApiResponse = unknown;
export type PollsControllerMarkAsSeenApiArg = { id: number };
export type PollsControllerMarkAsAcceptedApiResponse = unknown;
export type PollsControllerMarkAsAcceptedApiArg = { id: number };
export type PollsControllerMarkAsDeclinedApiResponse = unknown;
export type PollsControllerMarkAsDeclinedApiArg = { id: number };
