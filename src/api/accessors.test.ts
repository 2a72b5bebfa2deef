/*
 * Checks the assembled API object against the outside world in two directions. First, each
 * endpoint must have its hooks exported from the index under the expected names. Then endpoints
 * are dispatched by name on a fresh test store with fetch mocked, and the captured request is
 * compared for method, address, body or language header. No component is rendered: initiate is
 * what the hooks use underneath, so a request checked here is the one a screen would send.
 */
import { i18n } from '@/common/localization';

import * as api from '.';
import { createTestStore, json, mockFetch } from '@/testing';

const { misonkaApi } = api;
/**
 * The argument is unknown because endpoints are chosen by string at run time, while the result is
 * typed as whatever the store's dispatch accepts.
 */
type Initiate = (arg: unknown) => Parameters<ReturnType<typeof createTestStore>['dispatch']>[0];
const initiate = (key: string): Initiate =>
  (misonkaApi.endpoints as unknown as Record<string, { initiate: Initiate }>)[key].initiate;

/**
 * Read from the live object, so it holds what the modules behind the index have injected by the
 * time it is imported.
 */
const keys = Object.keys(misonkaApi.endpoints);
/**
 * RTK Query's React build puts useQuery on query endpoints and useMutation on mutations, so the
 * presence of the first tells the two apart.
 */
const isQuery = (key: string) =>
  'useQuery' in (misonkaApi.endpoints as Record<string, object>)[key];
const capitalised = (key: string) => key[0].toUpperCase() + key.slice(1);

describe('endpoint table', () => {
  // The counts are fixed, so adding or removing an endpoint means changing them here together with
  // its exported accessors.
  it('holds 34 queries and 83 mutations, each with its accessors', () => {
    const queries = keys.filter(isQuery);
    const mutations = keys.filter((key) => !isQuery(key));
    expect(queries).toHaveLength(34);
    expect(mutations).toHaveLength(83);

    // A query has two accessors and a mutation one: 34 * 2 + 83 = 151.
    const expected = [
      ...queries.flatMap((key) => [
        `use${capitalised(key)}Query`,
        `useLazy${capitalised(key)}Query`,
      ]),
      ...mutations.map((key) => `use${capitalised(key)}Mutation`),
    ];
    expect(expected).toHaveLength(151);
    const exported = api as unknown as Record<string, unknown>;
    for (const name of expected) expect(typeof exported[name]).toBe('function');
    // The loop proves that each expected name is exported. The equal count then rules out extra
    // ones, such as a hook left behind after its endpoint was renamed.
    expect(Object.keys(api).filter((name) => name.startsWith('use'))).toHaveLength(151);
  });

  // The rows cover the ways an argument turns into an address. An id fills the path, and 0 counts
  // as a value. DTO members stay out of the address. In the search row the empty categories list
  // and the unknown member stray are dropped, and query comes before locale although the argument
  // names locale first.
  it.each([
    [
      'deleteOneBaseRecipeCrudControllerRecipeRestModel',
      { id: 42 },
      'DELETE',
      '/v1/crud/recipes/42',
    ],
    [
      'getOneBaseRecipeCrudControllerRecipeRestModel',
      { id: 7, join: ['category'] },
      'GET',
      '/v1/crud/recipes/7?join=category',
    ],
    ['pollsControllerMarkAsSeen', { id: 5 }, 'POST', '/v1/polls/mark-as-seen/5'],
    [
      'updateOneBaseScheduleCrudControllerScheduleRestModel',
      { id: 9, updateScheduleCrudDto: { defaultServingsCount: 2 } },
      'PATCH',
      '/v1/crud/schedule/9',
    ],
    [
      'getOneBaseAdminIngredientCategoryCrudControllerIngredientsCategoryRestModel',
      { id: 1 },
      'GET',
      '/v1/crud/admin/ingredient-categories/1',
    ],
    ['shoplistItemCrudControllerDeleteOne', { id: 0 }, 'DELETE', '/v1/crud/shoplist-item/0'],
    [
      'recipeCrudControllerUpdateV2',
      { updateRecipeV2Dto: { recipeId: 3 } },
      'PATCH',
      '/v1/crud/recipes/v2',
    ],
    [
      'scheduleRecipeCrudControllerClearWeek',
      { clearWeekRestDto: { weekStart: 'a', weekEnd: 'b' } },
      'DELETE',
      '/v1/crud/schedule-recipe/clear-week',
    ],
    [
      'exploreControllerSearchRecipes',
      { locale: ['en'], query: 'soup', categories: [], stray: 'x' },
      'GET',
      '/explore/recipes/search?query=soup&locale=en',
    ],
  ])('%s sends %j as %s %s', async (key, arg, method, pathAndQuery) => {
    // The mock must be in place before the dispatch, which is when the request goes out. The first
    // captured request is the one compared.
    const store = createTestStore({ token: 't' });
    const { requests } = mockFetch(json({}));
    await store.dispatch(initiate(key)(arg));
    expect(requests[0].method).toBe(method);
    expect(`${requests[0].url.pathname}${requests[0].url.search}`).toBe(pathAndQuery);
  });

  it('sends only the body member as the body', async () => {
    const store = createTestStore({ token: 't' });
    const { requests } = mockFetch(json({}));
    await store.dispatch(
      initiate('scheduleRecipeCrudControllerClearWeek')({
        clearWeekRestDto: { weekStart: 'a', weekEnd: 'b' },
      }),
    );
    // The wrapper name clearWeekRestDto must not appear in the JSON. A request without a body
    // fails here as well, since an empty string does not parse.
    expect(JSON.parse(requests[0].body ?? '')).toEqual({ weekStart: 'a', weekEnd: 'b' });
  });

  it('sends the postback members under their wire keys', async () => {
    const store = createTestStore();
    const { requests } = mockFetch(json({}));
    await store.dispatch(
      initiate('appMetricaControllerHandlePostback')({
        sessionId: 's',
        eventName: 'e',
        'package-name': 'p',
        ip: '1',
      }),
    );
    // sessionId and eventName are renamed to snake case while the other two keep their names. The
    // order differs from the argument's, so it is set by the endpoint and not by the caller.
    expect(requests[0].url.search).toBe('?package-name=p&ip=1&session_id=s&event_name=e');
  });

  // Each entry pairs an endpoint with the smallest argument it needs here; the language is added
  // by the test itself.
  const languageEndpoints: [string, unknown][] = [
    ['authControllerGetMe', {}],
    ['onboardingControllerTakeOnboardingV2', {}],
    ['exploreControllerTakePublicRecipe', { takePublicRecipeDto: { recipeId: 1 } }],
    ['scheduleControllerGenerateMenu', { generateMenuDto: { week: 'w' } }],
    ['scheduleControllerRegenerateMenu', { regenerateMenuDto: { menuId: 1 } }],
    ['scheduleControllerApplyMenu', { applyMenuDto: { menuId: 1, week: 'w' } }],
    ['scheduleControllerDislikeRecipe', { dislikeRecipeDto: { menuId: 1 } }],
    ['shoplistItemCrudControllerCreateOneFromRecipeV2', { createShoplistItemFromRecipeDto: {} }],
    [
      'shoplistItemCrudControllerCreateOneFromRecipesV2',
      { createShoplistItemFromRecipesDto: { bulk: [] } },
    ],
  ];

  it.each(languageEndpoints)(
    '%s sends the current language whatever its argument says',
    async (key, arg) => {
      await i18n.changeLanguage('en');
      const store = createTestStore({ token: 't' });
      const { requests } = mockFetch(json({}));
      // The language is spread in last as "ru", against the app's "en", so a header taken from the
      // argument would be noticed.
      await store.dispatch(initiate(key)({ ...(arg as object), 'x-current-lng': 'ru' }));
      expect(requests[0].headers.get('x-current-lng')).toBe('en');
    },
  );
});
