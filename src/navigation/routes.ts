/** Every route name of the application; navigation and registrations name routes through this table. */
export const routes = {
  auth: {
    root: 'auth/root',
    auth: 'auth/auth',
    onboardingV2: 'auth/v2/onboarding',
    authSignIn: 'auth/authSignIn',
    forgotPassword: 'auth/forgotPassword',
    newPassword: 'auth/newPassword',
  },
  main: {
    root: 'home/root',
    tabs: 'home/tabs',
    recipes: 'home/recipes',
    explore: 'home/explore',
    schedule: 'home/schedule',
    shopList: 'home/shopList',
    recipePreview: 'home/recipePreview',
    recipePreviewModal: 'home/recipePreviewModal',
    addRecipeToShopList: 'home/addRecipeToShopList',
    scheduleRecipe: 'home/scheduleRecipe',
    createRecipeProcessRoot: 'home/createRecipeProcessRoot',
    updateRecipe: 'home/updateRecipe',
    createIngredient: 'home/createIngredient',
    updateIngredient: 'home/updateIngredient',
    ingredientsAndCategories: 'home/ingredientsAndCategories',
    createIngredientCategory: 'home/createIngredientCategory',
    changeRecipesCategories: 'home/changeRecipesCategories',
    exploreRecipes: 'home/explore/recipes',
    exploreMenu: 'home/explore/menu',
    exploreRecipePreview: 'home/exploreRecipePreview',
    exploreRecipePreviewModal: 'home/exploreRecipePreviewModal',
    addScheduleToShopList: 'home/addScheduleToShopList',
    chooseRecipeToSchedule: 'home/chooseRecipeToSchedule',
    changeMeals: 'home/changeMeals',
    addItemToShopList: 'home/addItemToShopList',
    updateShoplistItem: 'home/updateShoplistItem',
    explorePreviewMenu: 'home/explore/previewMenu',
    generateMenuProcess: 'home/menu-generator/root',
    generatorSettings: 'home/profileMenu/generatorSettings',
    profileMenu: 'home/profileMenu',
    aboutAppMenu: 'home/aboutAppMenu',
    sendFeedback: 'home/sendFeedback',
    editProfile: 'home/editProfile',
    accountSecurity: 'home/accountSecurity',
    myIngredients: 'home/myIngredients',
  },
} as const;

/**
 * Turns an object type into the union of its value types. For the `routes` groups this gives exact
 * names, such as 'auth/root' | 'auth/auth', only because the table is `as const`; otherwise it
 * would collapse to string.
 */
type ValueOf<T> = T[keyof T];

export type AuthRouteName = ValueOf<typeof routes.auth>;
/**
 * Covers the navigator names 'home/root' and 'home/tabs' and the tab routes too, so it is wider
 * than the set of screens stacked above the tabs.
 */
export type MainRouteName = ValueOf<typeof routes.main>;
/**
 * Both groups feed this union, so a route added to either joins it without an edit here.
 */
export type RouteName = AuthRouteName | MainRouteName;

/** The four tab routes, in tab order. */
export const TAB_ROUTES = [
  routes.main.recipes,
  routes.main.explore,
  routes.main.schedule,
  routes.main.shopList,
] as const;

/**
 * Derived from the tuple, so the two cannot drift apart. A fifth tab also needs an entry in
 * TAB_ITEMS, which this type does not enforce, and a component in TAB_SCREENS.
 */
export type TabRouteName = (typeof TAB_ROUTES)[number];
