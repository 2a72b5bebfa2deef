// Request bodies of the endpoints the app calls. A field left undefined is not sent; null is sent as null.
import type {
  GOAL_TYPE,
  MenuChangeFormat,
  MenuReaction,
  RecipesVariabilityRestModel,
} from './records';

export interface SignUpRestDto {
  email: string;
  password: string;
  targetKcal?: number;
}

export interface SignInRestDto {
  email: string;
  password: string;
}

export interface SignInRestModel {
  token: string;
}

export interface UpdateProfileRestDto {
  goals?: GOAL_TYPE[];
  firstName?: string | null;
  lastName?: string | null;
  avatarUrl?: string | null;
}

export interface SendPasswordRecoveryCodeRestDto {
  email: string;
}

// The code travels as the four digits typed: a number would lose its leading zeros.
export interface CheckRecoveryCodeRestDto {
  email: string;
  code: string;
}

export interface ChangePasswordRestDto {
  email: string;
  code: string;
  newPassword: string;
}

export interface GetUploadUrlRestDto {
  filename: string;
  mime: string;
}

export interface SendFeedbackRestDto {
  feedback: string;
}

export interface TrackFcmDto {
  fcm: string;
}

export interface UpdateNotificationTimeDto {
  /** 0 = Monday ... 6 = Sunday. */
  weekday: number;
  /** "HH:00", an hour in UTC. */
  time: string;
}

export interface TakePublicRecipeDto {
  recipeId: number;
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

export interface RemoveDislikeRecipeDto {
  publicRecipeId?: number;
  recipeId?: number;
}

export interface UpdateGeneratorSettingsDto {
  targetKcal: number | null;
  recipesVariability: RecipesVariabilityRestModel[];
}

export interface CreateShoplistItemCrudDto {
  name: string;
  ingredientId?: number;
  isChecked: boolean;
  count: number;
  unit: string;
  category?: string;
}

export interface UpdateShoplistItemCrudDto {
  isChecked?: boolean;
  count?: number;
  unit?: string;
  category?: string | null;
}

export interface CreateShoplistItemFromRecipeDto {
  recipeId: number;
  targetServingsCount: number;
  /** Recipe-ingredient line ids, not dictionary ingredient ids. */
  excludedIngredientsIds: number[];
}

export interface CreateShoplistItemFromRecipesDto {
  bulk: CreateShoplistItemFromRecipeDto[];
}

/** One entry of a bulk save: `id` left out for an item made on the phone. */
export interface BulkItemDto {
  id?: number;
  name: string;
  order: number;
}

export interface UpdateScheduleMealBulkRestDto {
  bulk: BulkItemDto[];
}

export type RecipesCategoryBulkItemDto = BulkItemDto;

export interface UpdateRecipesCategoriesBulkRestDto {
  bulk: RecipesCategoryBulkItemDto[];
}

export interface CreateScheduleRecipeCrudDto {
  date: string;
  mealId: number;
  recipeId: number;
  servingsCount: number;
}

export interface UpdateScheduleRecipeCrudDto {
  servingsCount: number;
  date: string;
}

export interface ClearWeekRestDto {
  weekStart: string;
  weekEnd: string;
}

export interface UpdateScheduleCrudDto {
  defaultServingsCount: number;
}

export interface CreateIngredientCrudDto {
  name: string;
  categoryId: number;
}

export interface UpdateIngredientCrudDto {
  name?: string;
  categoryId?: number;
}

export interface CreateIngredientCategoryCrudDto {
  name: string;
}

export interface UpdateIngredientCategoryCrudDto {
  name?: string;
}

/** An ingredient line bound to a dictionary ingredient, or a new ingredient by name and category. */
export type RecipeIngredientV2Dto =
  | { count: number; unit: string; ingredientId: number }
  | { count: number; unit: string; ingredientName: string; ingredientCategoryId: number };

export interface CreateRecipeV2Dto {
  name: string;
  servingsCount: number;
  imageUrl?: string;
  description?: string;
  categoryId: number;
  ingredients: RecipeIngredientV2Dto[];
  cookTimeMinutes?: number;
  tags?: string[];
}

export interface UpdateRecipeV2Dto extends CreateRecipeV2Dto {
  recipeId: number;
}
