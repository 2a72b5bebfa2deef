/*
 * Builds the web table of main stack routes, pairing each route name with a component and, for
 * modals, a presentation. The tab navigator is imported statically, while the other screens go
 * through `later`, which turns a dynamic import into a component with a skeleton to show in the
 * meantime. The wrapping runs once, when this module is evaluated, so each component keeps its
 * identity across renders; the imports wait inside arrow functions that are passed on uncalled.
 * `Registration` comes in as a type-only import, which is erased and so pulls none of the phones'
 * screens into the bundle.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/common/ui/lazy-screen';
import { routes } from '@/navigation/routes';
import { ScheduleRecipeScreenSkeleton } from '@/screens/schedule/schedule-recipe-screen-skeleton';

import type { Registration } from './main-stack-screens';
import { StackScreenSkeleton } from './stack-screen-skeleton';
import { TabNavigator } from './tab-navigator';

// The web build draws the tabs' first screens from the start; every other screen is a chunk of
// its own, fetched when it is first opened, with a skeleton meanwhile.

type Loaded = Promise<Record<string, unknown>>;

/** The screen exported as `name` by the module `load` fetches. */
function later(load: () => Loaded, name: string, Fallback = StackScreenSkeleton): ComponentType {
  // The named export is moved under `default`, so 'RecipePreviewScreen' yields `{ default:
  // module.RecipePreviewScreen }`. The name is a plain string and the cast accepts whatever is
  // found, so the compiler does not notice when an export is renamed: change the string here
  // together with the export, or `default` becomes undefined once the module loads.
  return lazyScreen(
    () => load().then((module) => ({ default: module[name] as ComponentType })),
    Fallback,
  ).Screen;
}

/**
 * Built once and used by both the plain and the modal route. Calling `later` separately in each
 * entry would make two unrelated components, each with its own loading state, for the same screen.
 */
const recipePreview = later(
  () => import('@/screens/recipes/recipe-preview/recipe-preview-screen'),
  'RecipePreviewScreen',
);
/**
 * Shared by two routes in the same way as `recipePreview`; the entries differ only in name and
 * presentation.
 */
const exploreRecipePreview = later(
  () => import('@/screens/explore/explore-recipe-preview-screen'),
  'ExploreRecipePreviewScreen',
);

const m = routes.main;

/**
 * Keep names, order and presentation equal to the phones' table: the test turns each entry into
 * text such as 'name card' or 'name modal' and compares the two lists, with a missing presentation
 * counted as 'card'. The tabs must stay at index 0, because that is the one entry expected to hold
 * the very same component in both tables, while each later one must differ. A new screen therefore
 * goes into both tables at the same position, here wrapped in `later`; pass a third argument, as
 * the schedule entry does, when the general stack skeleton does not suit the screen.
 */
export const MAIN_STACK_SCREENS: readonly Registration[] = [
  { name: m.tabs, component: TabNavigator },
  {
    name: m.createRecipeProcessRoot,
    component: later(
      () => import('@/screens/recipe-editor/create-recipe-process/create-recipe-process-root'),
      'CreateRecipeProcessRoot',
    ),
  },
  { name: m.recipePreview, component: recipePreview },
  { name: m.recipePreviewModal, component: recipePreview, presentation: 'modal' },
  {
    name: m.updateRecipe,
    component: later(
      () => import('@/screens/recipe-editor/update-recipe-process/update-recipe-process-root'),
      'UpdateRecipeProcessRoot',
    ),
  },
  {
    name: m.scheduleRecipe,
    component: later(
      () => import('@/screens/schedule/schedule-recipe-screen'),
      'ScheduleRecipeScreen',
      ScheduleRecipeScreenSkeleton,
    ),
  },
  {
    name: m.addRecipeToShopList,
    component: later(
      () => import('@/screens/shoplist/add-recipe-to-shoplist/add-recipe-to-shoplist-screen'),
      'AddRecipeToShoplistScreen',
    ),
  },
  {
    name: m.createIngredient,
    component: later(
      () => import('@/screens/ingredients/create-ingredient-screen'),
      'CreateIngredientScreen',
    ),
  },
  {
    name: m.updateIngredient,
    component: later(
      () => import('@/screens/ingredients/update-ingredient-screen'),
      'UpdateIngredientScreen',
    ),
  },
  {
    name: m.addScheduleToShopList,
    component: later(
      () => import('@/screens/shoplist/add-schedule-to-shoplist/add-schedule-to-shoplist-screen'),
      'AddScheduleToShoplistScreen',
    ),
  },
  {
    name: m.chooseRecipeToSchedule,
    component: later(
      () => import('@/screens/schedule/choose-recipe/choose-recipe-to-schedule-screen'),
      'ChooseRecipeToScheduleScreen',
    ),
  },
  {
    name: m.changeMeals,
    component: later(() => import('@/screens/change-meals'), 'ChangeMealsScreen'),
  },
  {
    name: m.addItemToShopList,
    component: later(
      () => import('@/screens/shoplist/add-item-to-shoplist/add-item-to-shoplist-screen'),
      'AddItemToShoplistScreen',
    ),
  },
  {
    name: m.updateShoplistItem,
    component: later(
      () => import('@/screens/shoplist/update-shoplist-item/update-shoplist-item-screen'),
      'UpdateShoplistItemScreen',
    ),
  },
  {
    name: m.profileMenu,
    component: later(
      () => import('@/screens/profile/profile-menu/profile-menu-screen'),
      'ProfileMenuScreen',
    ),
  },
  {
    name: m.generatorSettings,
    component: later(
      () => import('@/screens/menu-generator/settings/generator-settings-screen'),
      'GeneratorSettingsScreen',
    ),
  },
  {
    name: m.aboutAppMenu,
    component: later(
      () => import('@/screens/profile/about-app/about-app-menu-screen'),
      'AboutAppMenuScreen',
    ),
  },
  {
    name: m.sendFeedback,
    component: later(
      () => import('@/screens/profile/send-feedback/send-feedback-screen'),
      'SendFeedbackScreen',
    ),
  },
  {
    name: m.editProfile,
    component: later(
      () => import('@/screens/profile/edit-profile/edit-profile-screen'),
      'EditProfileScreen',
    ),
  },
  {
    name: m.accountSecurity,
    component: later(
      () => import('@/screens/profile/account-security/account-security-screen'),
      'AccountSecurityScreen',
    ),
  },
  {
    name: m.ingredientsAndCategories,
    component: later(
      () => import('@/screens/ingredients/ingredients-and-categories-screen'),
      'IngredientsAndCategoriesScreen',
    ),
  },
  {
    name: m.createIngredientCategory,
    component: later(
      () => import('@/screens/ingredients/create-ingredient-category-screen'),
      'CreateIngredientCategoryScreen',
    ),
  },
  {
    name: m.changeRecipesCategories,
    component: later(
      () => import('@/screens/recipes/change-recipe-categories/change-recipe-categories-screen'),
      'ChangeRecipeCategoriesScreen',
    ),
  },
  {
    name: m.explore,
    component: later(() => import('@/screens/explore/explore-screen'), 'ExploreScreen'),
  },
  {
    name: m.exploreRecipes,
    component: later(
      () => import('@/screens/explore/explore-recipes-screen'),
      'ExploreRecipesScreen',
    ),
  },
  {
    name: m.exploreMenu,
    component: later(() => import('@/screens/explore/explore-menu-screen'), 'ExploreMenuScreen'),
  },
  { name: m.exploreRecipePreview, component: exploreRecipePreview },
  {
    name: m.exploreRecipePreviewModal,
    component: exploreRecipePreview,
    presentation: 'modal',
  },
  {
    name: m.explorePreviewMenu,
    component: later(() => import('@/screens/menu-preview'), 'PreviewMenuScreen'),
  },
  {
    name: m.generateMenuProcess,
    component: later(() => import('@/screens/menu-generator'), 'MenuGeneratorProcess'),
  },
];
