/*
 * Describes what the menu generator endpoints exchange: menus and their meals, generator settings,
 * disliked recipes and request bodies. Each endpoint has a response type and an argument type, and
 * an argument with a body wraps it under the key that the endpoint definition names. Recipes come
 * in two kinds, public ones and the user's own, so meals, dislikes and random swaps carry a pair
 * of ids instead of one. The enums are real values at run time, while the other declarations
 * vanish when compiled.
 */
import type { PublicRecipeRestModel } from '../catalogue/catalogue-types';
import type { MealType } from '../meal-slots/meal-slots-types';
import type { RecipeRestModel } from '../recipes/recipes-types';

/**
 * As with the other string enums here, a bare 'WELCOME' does not type-check where a `MenuType` is
 * expected; use the enum member.
 */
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

export interface RecipesVariabilityRestModel {
  mealType: MealType;
  uniqueRecipesPerWeek: number;
}

export interface GeneratorSettingsRestModel {
  /**
   * `null` is an accepted value, but the member itself must be present.
   */
  targetKcal: number | null;
  recipesVariability: RecipesVariabilityRestModel[];
}

/**
 * The ids and recipe objects can each be null, and the type does not promise that exactly one kind
 * is filled. Check the id or object before using it instead of inferring it from the other.
 */
export interface MenuRecipeRestModel {
  date: string;
  mealId: number;
  recipeId: number | null;
  publicRecipeId: number | null;
  recipe: RecipeRestModel | null;
  publicRecipe: PublicRecipeRestModel | null;
  /**
   * May be missing, so calculations with it need a fallback.
   */
  servings?: number;
}

export interface MenuRestModel {
  id: number;
  title: string;
  type: MenuType;
  reaction: MenuReaction | null;
  feedback: string | null;
  meals: MenuRecipeRestModel[];
}

export interface DislikedRecipesRestModel {
  publicRecipes: PublicRecipeRestModel[];
  userRecipes: RecipeRestModel[];
}

export interface GenerateMenuDto {
  week: string;
}

export interface RegenerateMenuDto {
  menuId: number;
}

export interface ApplyMenuDto {
  menuId: number;
  week: string;
}

export interface FeedbackMenuDto {
  menuId: number;
  reaction: MenuReaction;
  text: string;
}

/**
 * The type does not tie the optional members to `changeFormat`: a `ONE_MEAL` request without
 * `mealDate` and `mealId` still compiles, so the caller has to decide which of them to fill in.
 */
export interface RandomChangeRecipeInMenuDto {
  changeFormat: MenuChangeFormat;
  menuId: number;
  mealDate?: string;
  mealId?: number;
  recipeId?: number | null;
  publicRecipeId?: number | null;
  language: string;
}

export interface DislikeRecipeDto {
  menuId: number;
  publicRecipeId?: number | null;
  recipeId?: number | null;
}

/**
 * Unlike in `DislikeRecipeDto`, the ids may be absent but not null. A meal with `recipeId: null`
 * and `publicRecipeId: 7` must therefore be passed on as `{ publicRecipeId: 7 }`.
 */
export interface RemoveDislikeRecipeDto {
  publicRecipeId?: number;
  recipeId?: number;
}

/**
 * Both members are required, so changing only the target still means sending the current
 * variability list along.
 */
export interface UpdateGeneratorSettingsDto {
  targetKcal: number | null;
  recipesVariability: RecipesVariabilityRestModel[];
}

export type ScheduleControllerGenerateMenuApiResponse = MenuRestModel;

/**
 * The language sits beside the body, not inside it, and is required, so a call without it does not
 * compile.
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

export type ScheduleControllerApplyMenuApiResponse = unknown;

export type ScheduleControllerApplyMenuApiArg = {
  applyMenuDto: ApplyMenuDto;
  'x-current-lng': string;
};

export type ScheduleControllerFeedbackMenuApiResponse = unknown;

export type ScheduleControllerFeedbackMenuApiArg = { feedbackMenuDto: FeedbackMenuDto };

export type ScheduleControllerChangeMenuRecipeApiResponse = unknown;

export type ScheduleControllerChangeMenuRecipeApiArg = { changeRecipeInMenuDto: unknown };

export type ScheduleControllerRandomChangeMenuRecipeApiResponse = MenuRestModel;

export type ScheduleControllerRandomChangeMenuRecipeApiArg = {
  randomChangeRecipeInMenuDto: RandomChangeRecipeInMenuDto;
};

export type ScheduleControllerDislikeRecipeApiResponse = MenuRestModel;

export type ScheduleControllerDislikeRecipeApiArg = {
  dislikeRecipeDto: DislikeRecipeDto;
  'x-current-lng': string;
};

export type ScheduleControllerRemoveDislikeFromRecipeApiResponse = unknown;

export type ScheduleControllerRemoveDislikeFromRecipeApiArg = {
  removeDislikeRecipeDto: RemoveDislikeRecipeDto;
};

export type ScheduleControllerGetDislikedRecipesApiResponse = DislikedRecipesRestModel;

export type ScheduleControllerGetDislikedRecipesApiArg = void;

/**
 * A list, not a single menu, so callers have to handle an empty one and choose which menu to show.
 */
export type ScheduleControllerGetUserMenuApiResponse = MenuRestModel[];

export type ScheduleControllerGetUserMenuApiArg = void;

export type GeneratorSettingsControllerUpdateTargetKcalApiResponse = unknown;

export type GeneratorSettingsControllerUpdateTargetKcalApiArg = { updateTargetKcalDto: unknown };

export type GeneratorSettingsControllerUpdateApiResponse = unknown;

export type GeneratorSettingsControllerUpdateApiArg = {
  updateGeneratorSettingsDto: UpdateGeneratorSettingsDto;
};
