/*
 * Builds the signed-in area: a native stack drawn from one table of route names and screens,
 * inside the sheet host and the meals provider. The root component runs the account-wide hooks and
 * then draws the providers around the stack, which opens on the tabs. Most screens come through a
 * module with a web variant that loads them on demand, so the table reads the same on both
 * platforms. To add a screen, declare its route in the param list and add a row to the table.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackdropHostProvider } from '@/common/backdrop/backdrop-host-provider';
import { useAmplitudeUser, usePrefetchUserData } from '@/entities/me';
import { MealsProvider } from '@/entities/meals';

import { Empty } from '@/navigation/empty-header';
import type { MainStackParamList } from '@/navigation/route-params';
import { routes } from '@/navigation/routes';
import { useAccountShown } from '../store/use-account-shown';
import {
  AboutAppMenuScreen,
  AccountSecurityScreen,
  AddItemToShoplistScreen,
  AddRecipeToShoplistScreen,
  AddScheduleToShoplistScreen,
  BackdropSheet,
  ChangeMealsScreen,
  ChangeRecipeCategoriesScreen,
  ChooseRecipeToScheduleScreen,
  CreateIngredientCategoryScreen,
  CreateIngredientScreen,
  CreateRecipeProcessRoot,
  EditProfileScreen,
  ExploreMenuScreen,
  ExploreRecipePreviewScreen,
  ExploreRecipesScreen,
  ExploreScreen,
  GeneratorSettingsScreen,
  IngredientsAndCategoriesScreen,
  MenuGeneratorProcess,
  PreviewMenuScreen,
  ProfileMenuScreen,
  RecipePreviewScreen,
  ScheduleRecipeScreen,
  SendFeedbackScreen,
  UpdateIngredientScreen,
  UpdateRecipeProcessRoot,
  UpdateShoplistItemScreen,
} from './later-screens';
import { TabNavigator } from './tab-navigator';
import { useSessionLostRedirect } from './use-session-lost-redirect';

/**
 * Created once at module level, so the navigator and screen components keep their identity between
 * draws.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * One row of the table. `name` must be a declared route, but nothing ties `component` to that
 * route's params, so a row with the wrong screen still compiles.
 */
type Registration = {
  name: keyof MainStackParamList;
  component: ComponentType;
  /**
   * Left out, it means 'card'. The recipe previews are registered twice, under a plain and a modal
   * name, so the caller picks the presentation by the route it navigates to.
   */
  presentation?: 'card' | 'modal';
};

/**
 * Short alias for the main routes, used by the table and for the initial route.
 */
const m = routes.main;

// Registration order of the main stack; routes without their screen show the placeholder.
const MAIN_STACK_SCREENS: readonly Registration[] = [
  { name: m.tabs, component: TabNavigator },
  { name: m.createRecipeProcessRoot, component: CreateRecipeProcessRoot },
  { name: m.recipePreview, component: RecipePreviewScreen },
  { name: m.recipePreviewModal, component: RecipePreviewScreen, presentation: 'modal' },
  { name: m.updateRecipe, component: UpdateRecipeProcessRoot },
  { name: m.scheduleRecipe, component: ScheduleRecipeScreen },
  { name: m.addRecipeToShopList, component: AddRecipeToShoplistScreen },
  { name: m.createIngredient, component: CreateIngredientScreen },
  { name: m.updateIngredient, component: UpdateIngredientScreen },
  { name: m.addScheduleToShopList, component: AddScheduleToShoplistScreen },
  { name: m.chooseRecipeToSchedule, component: ChooseRecipeToScheduleScreen },
  { name: m.changeMeals, component: ChangeMealsScreen },
  { name: m.addItemToShopList, component: AddItemToShoplistScreen },
  { name: m.updateShoplistItem, component: UpdateShoplistItemScreen },
  { name: m.profileMenu, component: ProfileMenuScreen },
  { name: m.generatorSettings, component: GeneratorSettingsScreen },
  { name: m.aboutAppMenu, component: AboutAppMenuScreen },
  { name: m.sendFeedback, component: SendFeedbackScreen },
  { name: m.editProfile, component: EditProfileScreen },
  { name: m.accountSecurity, component: AccountSecurityScreen },
  { name: m.ingredientsAndCategories, component: IngredientsAndCategoriesScreen },
  { name: m.createIngredientCategory, component: CreateIngredientCategoryScreen },
  { name: m.changeRecipesCategories, component: ChangeRecipeCategoriesScreen },
  { name: m.explore, component: ExploreScreen },
  { name: m.exploreRecipes, component: ExploreRecipesScreen },
  { name: m.exploreMenu, component: ExploreMenuScreen },
  { name: m.exploreRecipePreview, component: ExploreRecipePreviewScreen },
  {
    name: m.exploreRecipePreviewModal,
    component: ExploreRecipePreviewScreen,
    presentation: 'modal',
  },
  { name: m.explorePreviewMenu, component: PreviewMenuScreen },
  { name: m.generateMenuProcess, component: MenuGeneratorProcess },
];

/**
 * Turns each row into a stack screen. The route name doubles as the React key, so a name may
 * appear in the table only once, while a component may repeat. For example, the
 * `recipePreviewModal` row opens as a modal, and `recipePreview`, which sets no presentation,
 * falls back to a card.
 */
function MainStack() {
  return (
    <Stack.Navigator initialRouteName={m.tabs} screenOptions={{ header: Empty }}>
      {MAIN_STACK_SCREENS.map(({ name, component, presentation = 'card' }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ header: Empty, presentation: presentation === 'modal' ? 'modal' : 'card' }}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in area: the screen of the root route `home/root`. */
export function MainNavigator() {
  // These hooks run above the stack, so they last as long as the signed-in area is mounted,
  // whichever screen is open. They are also called outside the two providers below, so they cannot
  // read the sheet host's or the meals context.
  usePrefetchUserData();
  useAmplitudeUser();
  useAccountShown();
  useSessionLostRedirect();

  // The sheet is passed in as a component, which lets each platform supply its own. On the web it
  // draws nothing until a sheet is first shown, so mounting this host does not by itself fetch the
  // later chunk. The meals provider wraps the whole stack, so its context is shared by all the
  // screens in the table and outlives any one of them.
  return (
    <BackdropHostProvider Sheet={BackdropSheet}>
      <MealsProvider>
        <MainStack />
      </MealsProvider>
    </BackdropHostProvider>
  );
}
