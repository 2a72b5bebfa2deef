/*
 * Separates the schedule record, which holds a default number of servings, from the planned
 * entries that place a recipe in a meal on a date. Entries come back as ScheduleRecipeRestModel
 * and are created, moved or cleared through the smaller payload types. The ApiArg types wrap those
 * payloads under the member names that the endpoints look up.
 */
import type { ListQueryArgs, OneQueryArgs } from '../base-types';
import type { ScheduleMealRestModel } from '../meal-slots/meal-slots-types';
import type { RecipeRestModel } from '../recipes/recipes-types';

export interface ScheduleRestModel {
  id: number;
  defaultServingsCount: number;
}

export interface ScheduleRecipeRestModel {
  id: number;
  /**
   * A string that is compared by local calendar day when a serving is added, so two different
   * times on one day count as the same date.
   */
  date: string;
  mealId: number;
  recipeId: number;
  servingsCount: number;
  /**
   * This and meal are optional, so be ready to work from recipeId and mealId alone.
   */
  recipe?: RecipeRestModel;
  meal?: ScheduleMealRestModel;
  createdAt?: string;
}

/**
 * The date, mealId and recipeId together decide whether the optimistic update finds an existing
 * entry.
 */
export interface CreateScheduleRecipeCrudDto {
  date: string;
  mealId: number;
  recipeId: number;
  servingsCount: number;
}

/**
 * Both members are required, so changing only the servings means sending the current date again.
 * Recipe and meal cannot be changed through this type.
 */
export interface UpdateScheduleRecipeCrudDto {
  servingsCount: number;
  date: string;
}

/**
 * Both ends of the range are required strings; the payload holds no entry ids.
 */
export interface ClearWeekRestDto {
  weekStart: string;
  weekEnd: string;
}

export interface UpdateScheduleCrudDto {
  defaultServingsCount: number;
}

export type ScheduleRecipeCrudControllerCreateOneApiResponse = ScheduleRecipeRestModel;

export type ScheduleRecipeCrudControllerCreateOneApiArg = {
  createScheduleRecipeCrudDto: CreateScheduleRecipeCrudDto;
};

export type GetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse =
  ScheduleRecipeRestModel[];

export type GetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg = ListQueryArgs;

export type ScheduleRecipeCrudControllerClearWeekApiResponse = unknown;

export type ScheduleRecipeCrudControllerClearWeekApiArg = { clearWeekRestDto: ClearWeekRestDto };

export type GetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse = unknown;

export type GetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg = OneQueryArgs;

/**
 * The updated entry is returned in typed form, while the delete and single-entry responses are
 * unknown.
 */
export type UpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse =
  ScheduleRecipeRestModel;

export type UpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg = {
  id: number;
  updateScheduleRecipeCrudDto: UpdateScheduleRecipeCrudDto;
};

export type DeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse = unknown;

export type DeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg = { id: number };

export type GetOneBaseScheduleCrudControllerScheduleRestModelApiResponse = unknown;

export type GetOneBaseScheduleCrudControllerScheduleRestModelApiArg = OneQueryArgs;

export type UpdateOneBaseScheduleCrudControllerScheduleRestModelApiResponse = ScheduleRestModel;

/**
 * The id is that of the schedule record, not of a planned entry.
 */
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
