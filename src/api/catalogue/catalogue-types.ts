/*
 * Describes the data of the public catalogue: the recipes a search returns, the filters it
 * accepts, and the body and answer of taking one of them.
 */
import type { NutritionRestModel, RecipeRestModel } from '../recipes/recipes-types';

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

export interface PublicRecipeIngredientRestModel {
  count: number;
  /**
   * Unit, ingredient and category are plain texts here, with no ids to look up.
   */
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
  /**
   * Can be null, so check it before doing sums or showing it.
   */
  cookTimeMinutes: number | null;
  description: string;
  ingredients: PublicRecipeIngredientRestModel[];
  nutrition: NutritionRestModel;
}

export interface TakePublicRecipeDto {
  recipeId: number;
}

/**
 * A bare array with no page or total around it.
 */
export type ExploreControllerSearchRecipesApiResponse = PublicRecipeRestModel[];

export type ExploreControllerSearchRecipesApiArg = {
  query?: string;
  categories?: string[];
  locale?: string[];
};

/**
 * The answer has the shape of an own recipe, not of a public one, so its `category` is not a plain
 * text.
 */
export type ExploreControllerTakePublicRecipeApiResponse = RecipeRestModel;

export type ExploreControllerTakePublicRecipeApiArg = {
  takePublicRecipeDto: TakePublicRecipeDto;
  'x-current-lng': string;
};
