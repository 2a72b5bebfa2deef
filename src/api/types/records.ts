// Records of the backend as the app reads them (JSON; ids are integers; times are ISO 8601 UTC text).

export enum GOAL_TYPE {
  LOSS_WEIGHT = 'LOSS_WEIGHT',
  GAIN_WEIGHT = 'GAIN_WEIGHT',
  PLAN_MEALS = 'PLAN_MEALS',
  SPEND_LESS_TIME = 'SPEND_LESS_TIME',
  SPEND_LESS_MONEY = 'SPEND_LESS_MONEY',
  REDUCE_LEFTOVERS = 'REDUCE_LEFTOVERS',
  OTHER = 'OTHER',
}

/**
 * As in the other enums here, the text of a member equals its name and is what travels in the
 * JSON, so a received value compares directly with a member; changing the text breaks that match,
 * while renaming only the member does not.
 */
export enum MealType {
  BREAKFAST = 'BREAKFAST',
  LUNCH = 'LUNCH',
  DINNER = 'DINNER',
}

export enum MenuType {
  WELCOME = 'WELCOME',
  MANUAL_GENERATED = 'MANUAL_GENERATED',
  RECURRENT_GENERATED = 'RECURRENT_GENERATED',
}

export enum MenuReaction {
  LIKE = 'LIKE',
  NORM = 'NORM',
  DISLIKE = 'DISLIKE',
}

export enum MenuChangeFormat {
  ONE_MEAL = 'ONE_MEAL',
  ALL_MEALS = 'ALL_MEALS',
}

export enum RecipeSource {
  ONBOARDING = 'ONBOARDING',
  EXPLORE = 'EXPLORE',
}

export enum PublicRecipeCategory {
  SOUP = 'SOUP',
  MAIN_COURSE = 'MAIN_COURSE',
  APPETIZER = 'APPETIZER',
  SALAD = 'SALAD',
  DESSERT = 'DESSERT',
  BREAD = 'BREAD',
  BREAKFAST = 'BREAKFAST',
  HEALTHY_FOOD = 'HEALTHY_FOOD',
  QUICK_MEALS = 'QUICK_MEALS',
}

export interface ErrorRestModel {
  statusCode: number;
  message: string;
}

export interface ScheduleRestModel {
  id: number;
  defaultServingsCount: number;
}

export interface RecipesVariabilityRestModel {
  mealType: MealType;
  uniqueRecipesPerWeek: number;
}

export interface GeneratorSettingsRestModel {
  /**
   * Null is a legal value beside a number, so test for null rather than truthiness.
   */
  targetKcal: number | null;
  recipesVariability: RecipesVariabilityRestModel[];
}

export interface UserRestModel {
  id: number;
  email: string;
  firstName: string | null;
  lastName: string | null;
  avatarUrl?: string | null;
  /**
   * May be missing, null or an empty list, and a reader has to cope with all three.
   */
  goals?: GOAL_TYPE[] | null;
  onboardingStatus?: string | null;
  schedule?: ScheduleRestModel;
  generatorSettings?: GeneratorSettingsRestModel;
}

export interface AuthRestModel {
  token: string;
  /**
   * Optional, so code that has just received a token cannot count on the user coming with it.
   */
  user?: UserRestModel;
}

/**
 * Amounts are for one serving; a recipe total needs the servings count too, so 250 kcalPerServing
 * with a servingsCount of 4 makes 1000 kcal.
 */
export interface NutritionRestModel {
  kcalPerServing: number;
  proteinsPerServing: number;
  fatsPerServing: number;
  carbsPerServing: number;
}

export interface RecipesCategoryRestModel {
  id: number;
  name: string;
  enName?: string | null;
  order: number;
}

export interface IngredientsCategoryRestModel {
  id: number;
  name: string;
  enName?: string | null;
  createdAt?: string;
}

export interface IngredientRestModel {
  id: number;
  name: string;
  enName?: string | null;
  categoryId: number;
  category?: IngredientsCategoryRestModel | null;
  createdAt?: string;
}

/**
 * Links one recipe to one ingredient. The ids are required while the embedded records are
 * optional, so identify by id and check before reading `ingredient` or `recipe`. The type is
 * circular with RecipeRestModel, whose `ingredients` are these links.
 */
export interface RecipeIngredientRestModel {
  id: number;
  recipeId: number;
  ingredientId: number;
  count: number;
  unit: string;
  ingredient?: IngredientRestModel;
  recipe?: RecipeRestModel;
}

export interface RecipeRestModel {
  id: number;
  name: string;
  enName?: string | null;
  description?: string | null;
  enDescription?: string | null;
  imageUrl?: string | null;
  categoryId: number;
  category?: RecipesCategoryRestModel;
  servingsCount: number;
  cookTimeMinutes?: number | null;
  tags?: string[] | null;
  /**
   * The union with string admits any text, so a switch over RecipeSource still needs a default
   * branch.
   */
  source?: RecipeSource | string | null;
  publicRecipeId?: number | null;
  nutrition?: NutritionRestModel | null;
  ingredients?: RecipeIngredientRestModel[];
}

export interface IngredientUnitRestModel {
  en: string;
  ru: string;
}

export interface PredictedIngredient {
  name: string;
  amount: number;
  unit: string;
  category: string;
}

/**
 * Ingredient and category are plain texts here, without ids, so these entries cannot be matched to
 * IngredientRestModel by id.
 */
export interface PublicRecipeIngredientRestModel {
  count: number;
  unit: string;
  ingredient: string;
  ingredientCategory: string;
}

export interface PublicRecipeRestModel {
  id: number;
  name: string;
  imageUrl: string;
  // A text, unlike the record of an own recipe: that is how the two are told apart.
  category: PublicRecipeCategory | string;
  servingsCount: number;
  cookTimeMinutes: number | null;
  description: string;
  ingredients: PublicRecipeIngredientRestModel[];
  nutrition: NutritionRestModel;
}

export interface ScheduleMealRestModel {
  id: number;
  name: string;
  enName?: string | null;
  order: number;
  scheduleId?: number;
}

/**
 * `mealId` and `recipeId` are required, but the records behind them are optional and must be
 * checked before use.
 */
export interface ScheduleRecipeRestModel {
  id: number;
  date: string;
  mealId: number;
  recipeId: number;
  servingsCount: number;
  recipe?: RecipeRestModel;
  meal?: ScheduleMealRestModel;
  createdAt?: string;
}

/**
 * Either kind of recipe can fill the entry, and each id and record is nullable on its own. The
 * type does not promise that exactly one side is set, so check both.
 */
export interface MenuRecipeRestModel {
  date: string;
  mealId: number;
  recipeId: number | null;
  publicRecipeId: number | null;
  recipe: RecipeRestModel | null;
  publicRecipe: PublicRecipeRestModel | null;
  servings?: number;
}

export interface MenuRestModel {
  id: number;
  title: string;
  type: MenuType;
  reaction: MenuReaction | null;
  feedback: string | null;
  /**
   * A flat list: each entry carries its own date and mealId, so grouping by day or by meal is left
   * to the reader.
   */
  meals: MenuRecipeRestModel[];
}

export interface ShoplistItemRestModel {
  id: number;
  name: string;
  /**
   * Null means no count is given, which differs from 0; a truthiness test would merge the two.
   */
  count: number | null;
  unit: string | null;
  category: string | null;
  isChecked: boolean;
  ingredientId?: number | null;
  createdAt?: string;
  updatedAt?: string;
}

export interface PollRestModel {
  id: number;
  title: string;
  link: string;
  acceptButtonText: string;
  declineButtonText: string;
}

export interface FeatureFlagsRestModel {
  /**
   * Holds names only, with no on or off value beside them, so a flag is switched off here by being
   * absent.
   */
  flags: string[];
}

export interface UploadUrlRestModel {
  uploadUrl: string;
}

/**
 * Kept as two lists because the record shapes differ: `category` is a text in the first and an
 * optional object in the second.
 */
export interface DislikedRecipesRestModel {
  publicRecipes: PublicRecipeRestModel[];
  userRecipes: RecipeRestModel[];
}
