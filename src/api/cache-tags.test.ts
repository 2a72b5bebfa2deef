/*
 * Checks the tag wiring by its effect: for each mutation it subscribes to every query, sends the
 * mutation and compares the GETs that follow with those the tag tables predict. `provided` holds
 * what the queries carry and `invalidated` the base list per mutation, while `alsoRemovesRecipes`
 * is the widened copy that the comparison reads. The endpoint keys come from the API object, so a
 * new endpoint joins the run by itself and is expected to have no tags until it is listed.
 */
import { appRtkApi } from './app-rtk-api';
import type { CacheTagType } from './cache-tags';
import { createTestStore, flush, mockFetch, type TestStore } from '@/testing';

/**
 * Drops the argument types, so that endpoints can be started by a key known only at run time.
 */
type Initiate = (arg: unknown) => Parameters<TestStore['dispatch']>[0];
const endpoints = appRtkApi.endpoints as unknown as Record<string, { initiate: Initiate }>;
const keys = Object.keys(endpoints);
/**
 * RTK Query puts a `useQuery` hook on query endpoints and `useMutation` on mutations, which is
 * enough to tell them apart.
 */
const isQuery = (key: string) => 'useQuery' in (endpoints[key] as object);

// The tags each query answer carries; every other query carries none.
const provided: Readonly<Record<string, readonly CacheTagType[]>> = {
  recipeCategoryCrudControllerGetMany: ['Recipe', 'RecipesCategories'],
  getManyBaseRecipeCrudControllerRecipeRestModel: ['Recipe'],
  getOneBaseRecipeCrudControllerRecipeRestModel: ['Recipe'],
  getManyBaseShoplistItemCrudControllerShoplistItemRestModel: ['Shoplist'],
  getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: ['Schedule'],
  getManyBaseScheduleMealCrudControllerScheduleMealRestModel: ['Schedule'],
  authControllerGetMe: ['Profile'],
  getManyBaseIngredientCrudControllerIngredientRestModel: ['Ingredients'],
  getOneBaseIngredientCrudControllerIngredientRestModel: ['Ingredients'],
  getManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: [
    'IngredientsCategories',
  ],
  pollsControllerGetActivePolls: ['Polls'],
  scheduleControllerGetUserMenu: ['Menu'],
};

// The tags each mutation marks stale; every other mutation marks none.
const invalidated: Readonly<Record<string, readonly CacheTagType[]>> = {
  recipeCrudControllerCreateV2: ['Recipe', 'Schedule', 'Ingredients'],
  recipeCrudControllerUpdateV2: ['Recipe', 'Schedule', 'Ingredients'],
  deleteOneBaseRecipeCrudControllerRecipeRestModel: ['Recipe', 'Schedule'],
  exploreControllerTakePublicRecipe: ['Recipe'],
  shoplistItemCrudControllerCreateOne: ['Shoplist'],
  shoplistItemCrudControllerDeleteAll: ['Shoplist'],
  shoplistItemCrudControllerDeleteOne: ['Shoplist'],
  shoplistItemCrudControllerCreateOneFromRecipe: ['Shoplist'],
  shoplistItemCrudControllerCreateOneFromRecipes: ['Shoplist'],
  shoplistItemCrudControllerCreateOneFromRecipeV2: ['Shoplist'],
  shoplistItemCrudControllerCreateOneFromRecipesV2: ['Shoplist'],
  scheduleRecipeCrudControllerCreateOne: ['Schedule'],
  updateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: ['Schedule'],
  deleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: ['Schedule'],
  scheduleRecipeCrudControllerClearWeek: ['Schedule'],
  scheduleMealCrudControllerUpdateBulk: ['Schedule'],
  scheduleControllerApplyMenu: ['Schedule', 'Recipe'],
  scheduleControllerGenerateMenu: ['Menu'],
  scheduleControllerRegenerateMenu: ['Menu'],
  scheduleControllerRandomChangeMenuRecipe: ['Menu'],
  scheduleControllerDislikeRecipe: ['Menu'],
  authControllerUpdateProfile: ['Profile'],
  updateOneBaseScheduleCrudControllerScheduleRestModel: ['Profile'],
  generatorSettingsControllerUpdateTargetKcal: ['Profile'],
  generatorSettingsControllerUpdate: ['Profile'],
  onboardingControllerTakeOnboarding: ['Recipe', 'Schedule', 'Profile'],
  onboardingControllerTakeOnboardingV2: ['Recipe', 'Schedule', 'Profile'],
  onboardingControllerRefuseOnboarding: ['Profile'],
  onboardingControllerKeepOnboardingRecipes: ['Profile'],
  onboardingControllerRemoveOnboardingRecipes: ['Profile', 'Recipe', 'Schedule'],
  createOneBaseIngredientCrudControllerIngredientRestModel: ['Ingredients'],
  updateOneBaseIngredientCrudControllerIngredientRestModel: ['Ingredients', 'Recipe'],
  deleteOneBaseIngredientCrudControllerIngredientRestModel: ['Ingredients', 'Recipe'],
  createOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: [
    'IngredientsCategories',
  ],
  updateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: [
    'IngredientsCategories',
  ],
  deleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: [
    'IngredientsCategories',
    'Ingredients',
  ],
  recipeCategoryCrudControllerUpdateBulk: ['RecipesCategories'],
  pollsControllerMarkAsAccepted: ['Polls'],
  pollsControllerMarkAsDeclined: ['Polls'],
};

// Deliberately wider: these two writes also delete recipes on the backend.
const alsoRemovesRecipes = { ...invalidated };
// The copy is shallow, so the entries are replaced with new arrays; pushing into them would change
// `invalidated` too.
for (const key of [
  'recipeCategoryCrudControllerUpdateBulk',
  'deleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
]) {
  // Deleting an ingredient category ends up with IngredientsCategories, Ingredients, Recipe and
  // Schedule.
  alsoRemovesRecipes[key] = [...invalidated[key], 'Recipe', 'Schedule'];
}
// the backend recomputes the nutrition of the recipes using the ingredient, which the week's day
// sums show
for (const key of [
  'updateOneBaseIngredientCrudControllerIngredientRestModel',
  'deleteOneBaseIngredientCrudControllerIngredientRestModel',
]) {
  // Both ingredient writes already mark Ingredients and Recipe, so they end up with those two plus
  // Schedule.
  alsoRemovesRecipes[key] = [...invalidated[key], 'Schedule'];
}
// the recipes a category took along may stand in generated menus
alsoRemovesRecipes.recipeCategoryCrudControllerUpdateBulk = [
  ...alsoRemovesRecipes.recipeCategoryCrudControllerUpdateBulk,
  'Menu',
];

/**
 * Gives a query the least it needs to be sent: an id where the path has a placeholder, the
 * language for the profile, and otherwise nothing, which the request builder reads as an argument
 * without members.
 */
const queryArg = (key: string): unknown => {
  if (key.startsWith('getOneBase')) return { id: 3 };
  if (key === 'authControllerGetMe') return { 'x-current-lng': 'ru' };
  return undefined;
};

// The three optimistic writes read their body before the request goes out.
const mutationArgs: Readonly<Record<string, unknown>> = {
  updateOneBaseShoplistItemCrudControllerShoplistItemRestModel: {
    id: 3,
    updateShoplistItemCrudDto: { isChecked: true },
  },
  scheduleRecipeCrudControllerCreateOne: {
    createScheduleRecipeCrudDto: {
      date: '2026-03-24T23:00:00.000Z',
      mealId: 1,
      recipeId: 1,
      servingsCount: 1,
    },
  },
  updateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel: {
    id: 3,
    updateIngredientCategoryCrudDto: { name: 'x' },
  },
};

describe('cache tags of the whole table', () => {
  const queries = keys.filter(isQuery);
  const mutations = keys.filter((key) => !isQuery(key));

  // Without this a misspelt key in a table would go unnoticed, since a lookup that misses is read
  // below as an empty tag list.
  it('names only endpoints of the table', () => {
    // Filtering down to the unknown keys makes a failure print their names.
    expect(Object.keys(provided).filter((key) => !queries.includes(key))).toEqual([]);
    expect(Object.keys(invalidated).filter((key) => !mutations.includes(key))).toEqual([]);
  });

  it.each(mutations)('%s refetches the queries whose tags it marks stale', async (mutation) => {
    // A store per mutation keeps cached answers and subscriptions of one case out of the next.
    const store = createTestStore({ token: 't' });
    const { requests } = mockFetch();
    // Watch every query once and learn the path each one fetches.
    const pathOf = new Map<string, string>();
    // The subscriptions stay open across the mutation, because a stale tag refetches only entries
    // that still have a subscriber.
    const subscriptions: { unsubscribe(): void }[] = [];
    // The queries go out one after another, so that the request at index `before` surely belongs
    // to the current key.
    for (const key of queries) {
      const before = requests.length;
      subscriptions.push(
        store.dispatch(endpoints[key].initiate(queryArg(key))) as unknown as {
          unsubscribe(): void;
        },
      );
      await flush(2);
      // Exactly one request has to be added, otherwise the path stored next could be credited to
      // the wrong query.
      expect(requests).toHaveLength(before + 1);
      pathOf.set(requests[before].url.pathname, key);
    }
    // Emptied in place, as later requests are recorded in this same array; from here on it holds
    // just the mutation and what it sets off.
    requests.length = 0;

    await store.dispatch(endpoints[mutation].initiate(mutationArgs[mutation] ?? { id: 3 }));
    // The refetches start once the mutation has settled, so awaiting the mutation alone would be
    // too early to count them.
    await flush();

    // A mutation without an entry gets an empty set and must refetch nothing, as with
    // `pollsControllerMarkAsSeen`.
    const stale = new Set(alsoRemovesRecipes[mutation] ?? []);
    // One shared tag is enough. Taking a public recipe marks Recipe, which selects three queries:
    // the recipe categories, the recipe list and the single recipe.
    const expected = queries.filter((key) => (provided[key] ?? []).some((tag) => stale.has(tag)));
    // The GET filter leaves out the mutation's own request. A path that was not learnt above
    // becomes undefined and a query fetched twice appears twice, so either one fails the
    // comparison.
    const refetched = requests
      .filter((request) => request.method === 'GET')
      .map((request) => pathOf.get(request.url.pathname));
    // Both sides are sorted because the order of the refetches does not matter here.
    expect(refetched.sort()).toEqual(expected.sort());

    subscriptions.forEach((subscription) => subscription.unsubscribe());
    store.dispatch(appRtkApi.util.resetApiState());
  });
});
