/*
 * Maps each route name to the parameters its screen takes, one list per navigator, with the lists
 * of inner navigators nested in the root's. The navigation hooks take their argument types from
 * these lists, and the address reader in linking.ts uses them to check which screens may open
 * without parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Week } from '@/common/utils/week';

import type { RouteRecord } from './route-records';
import type { routes } from './routes';

/**
 * A name not registered in RouteRecords resolves to never, so a route carrying that record could
 * not be given one.
 */
type MenuRestModel = RouteRecord<'menu'>;
type PublicRecipeRestModel = RouteRecord<'publicRecipe'>;
type RecipeRestModel = RouteRecord<'recipe'>;
type ShoplistItemRestModel = RouteRecord<'shoplistItem'>;

// Parameters are handed over as in-memory objects (records, dates), never serialised.

export interface RecipePreviewParams {
  recipeId: number;
  hideActionButtons?: boolean;
}

export interface ExploreRecipePreviewParams {
  recipe: PublicRecipeRestModel;
}

/**
 * The keys are computed from `routes`, which works in a type only because that table is `as
 * const`. The lists are type aliases because an interface has no implicit index signature and
 * would not satisfy ParamListBase.
 */
export type AuthStackParamList = {
  [routes.auth.auth]: undefined;
  [routes.auth.onboardingV2]: undefined;
  [routes.auth.authSignIn]: undefined;
  /**
   * Allowing undefined is what lets this route stand in AUTH_ADDRESSABLE; with required parameters
   * that list would no longer compile.
   */
  [routes.auth.forgotPassword]: { signInEmail?: string } | undefined;
};

export type TabParamList = {
  [routes.main.recipes]: undefined;
  [routes.main.explore]: undefined;
  [routes.main.schedule]: undefined;
  [routes.main.shopList]: undefined;
};

export type MainStackParamList = {
  [routes.main.tabs]: NavigatorScreenParams<TabParamList> | undefined;
  [routes.main.createRecipeProcessRoot]: undefined;
  [routes.main.recipePreview]: RecipePreviewParams;
  [routes.main.recipePreviewModal]: RecipePreviewParams;
  [routes.main.updateRecipe]: { recipe: RecipeRestModel };
  [routes.main.scheduleRecipe]: { recipeId: number; scheduleOnWeek: Week };
  [routes.main.addRecipeToShopList]: { recipeId: number; servingsCount?: number };
  [routes.main.createIngredient]: undefined;
  [routes.main.updateIngredient]: { ingredientId: number };
  [routes.main.addScheduleToShopList]: { week: Week };
  [routes.main.chooseRecipeToSchedule]: { redirectToWeek: Week };
  [routes.main.changeMeals]: undefined;
  [routes.main.addItemToShopList]: undefined;
  [routes.main.updateShoplistItem]: { item: ShoplistItemRestModel };
  [routes.main.profileMenu]: undefined;
  [routes.main.generatorSettings]: undefined;
  [routes.main.aboutAppMenu]: undefined;
  [routes.main.sendFeedback]: undefined;
  [routes.main.editProfile]: undefined;
  [routes.main.accountSecurity]: undefined;
  [routes.main.ingredientsAndCategories]: undefined;
  [routes.main.createIngredientCategory]: undefined;
  [routes.main.changeRecipesCategories]: undefined;
  /**
   * Also a tab route. AppParamList intersects both entries, so they should stay the same type.
   */
  [routes.main.explore]: undefined;
  [routes.main.exploreRecipes]: undefined;
  [routes.main.exploreMenu]: undefined;
  [routes.main.exploreRecipePreview]: ExploreRecipePreviewParams;
  [routes.main.exploreRecipePreviewModal]: ExploreRecipePreviewParams;
  [routes.main.explorePreviewMenu]: { menu: MenuRestModel };
  [routes.main.generateMenuProcess]: undefined;
};

/**
 * NavigatorScreenParams lets a caller name a nested screen along with its parameters; undefined
 * opens the navigator at its own first route.
 */
export type RootStackParamList = {
  [routes.auth.root]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [routes.main.root]: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** Every route a screen may name from anywhere: the navigation passes unknown names up and down the tree. */
export type AppParamList = RootStackParamList &
  AuthStackParamList &
  MainStackParamList &
  TabParamList;
