/*
 * Checks how writes through the API slice affect cached lists, using a real test store and a
 * mocked fetch. The first group subscribes to a set of lists, performs one write and compares the
 * paths fetched again with the expected ones. The second group holds the server's answer back, so
 * that the cache can be read while the write is pending and again after it settles. Reader and
 * patch meet only when they build the same query argument, which is why the tests use the shared
 * argument builders. A test creates its own store, and the cache is reset afterwards.
 */
import dayjs from 'dayjs';

import { getDayWeek } from '@/common/utils/week';

import { appRtkApi } from './app-rtk-api';
import {
  buildIngredientCategoriesArgs,
  buildMeArgs,
  buildMealsListArgs,
  buildMyIngredientsArgs,
  buildMyRecipesArgs,
  buildShoplistItemsArgs,
} from './query-args/list-args';
import { buildWeekScheduleRecipesArgs } from './query-args/week-schedule-recipes-args';
import {
  createTestStore,
  flush,
  json,
  mockFetch,
  type RecordedRequest,
  type TestStore,
} from '@/testing';
import type { ScheduleRecipeRestModel } from './schedule';
import type { ShoplistItemRestModel } from './shopping-list';

const { endpoints } = appRtkApi;
/**
 * Returns whatever the store's `dispatch` accepts, so endpoints picked by a string key can be
 * dispatched without their own argument types.
 */
type AnyInitiate = (arg: unknown) => Parameters<TestStore['dispatch']>[0];
/**
 * The cast gives up argument checking in exchange for table-driven tests. An unknown key throws
 * here on reading `initiate` of undefined.
 */
const initiate = (key: string): AnyInitiate =>
  (endpoints as unknown as Record<string, { initiate: AnyInitiate }>)[key].initiate;

/**
 * A fixed date keeps the watched argument independent of the day the tests run.
 */
const week = getDayWeek(dayjs('2026-03-25T12:00:00'));

// One watched entry per list a screen may show, keyed by the path it fetches.
const watched: [path: string, key: string, arg: unknown][] = [
  ['/v1/crud/recipes', 'getManyBaseRecipeCrudControllerRecipeRestModel', buildMyRecipesArgs()],
  ['/v1/crud/recipe-categories', 'recipeCategoryCrudControllerGetMany', undefined],
  [
    '/v1/crud/schedule-meal',
    'getManyBaseScheduleMealCrudControllerScheduleMealRestModel',
    buildMealsListArgs(),
  ],
  [
    '/v1/crud/schedule-recipe',
    'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
    buildWeekScheduleRecipesArgs(week),
  ],
  [
    '/v1/crud/shoplist-item',
    'getManyBaseShoplistItemCrudControllerShoplistItemRestModel',
    buildShoplistItemsArgs(),
  ],
  ['/v1/auth/me', 'authControllerGetMe', buildMeArgs('ru')],
  [
    '/v1/crud/ingredients',
    'getManyBaseIngredientCrudControllerIngredientRestModel',
    buildMyIngredientsArgs(),
  ],
  [
    '/v1/crud/ingredients-categories',
    'getManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
    buildIngredientCategoriesArgs(),
  ],
  ['/v1/polls/active-polls', 'pollsControllerGetActivePolls', undefined],
  ['/schedule/menu', 'scheduleControllerGetUserMenu', undefined],
  ['/v1/ingredients/v2/units', 'ingredientsControllerGetIngredientsUnitsV2', undefined],
];

/**
 * Gives a test control over when a mocked answer arrives. It can only resolve; a server failure is
 * played by resolving with an error response.
 */
function deferred<T>() {
  // The placeholder satisfies the compiler. The promise executor runs synchronously, so the real
  // resolver has replaced it before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Subscribes to all watched lists and hands back a function that ends the subscriptions. The
 * subscriptions must stay open during the write: RTK Query refetches an invalidated entry only
 * while someone subscribes to it, and drops an unused one instead.
 */
async function watchAll(store: TestStore) {
  const subscriptions = watched.map(
    ([, key, arg]) => store.dispatch(initiate(key)(arg)) as unknown as { unsubscribe(): void },
  );
  // Lets the first loads finish, so that they are not mistaken for refetches later.
  await flush();
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}

/**
 * Keeping only GET requests leaves out the write itself. Paths are sorted because the order of
 * refetches is of no interest, but duplicates stay, so a list fetched twice fails the comparison.
 */
const refetchedPaths = (requests: RecordedRequest[]) =>
  requests
    .filter((request) => request.method === 'GET')
    .map((request) => request.url.pathname)
    .sort();

describe('cache tags', () => {
  let store: TestStore;
  // Runs even when an expectation throws before the test unsubscribes, so no cache entry or
  // subscription is left over for the next test.
  afterEach(() => store.dispatch(appRtkApi.util.resetApiState()));

  // A row holds the title, the endpoint key, its argument and the paths expected to be fetched
  // again. Paths must be listed in sorted order, so `/schedule/menu` comes before anything under
  // `/v1`. The match is exact: creating an ingredient must reload one of the eleven watched lists,
  // and reloading a second one fails just as reloading none does.
  it.each([
    [
      'saving a recipe',
      'recipeCrudControllerCreateV2',
      { createRecipeV2Dto: { name: 'Soup' } },
      [
        '/v1/crud/ingredients',
        '/v1/crud/recipe-categories',
        '/v1/crud/recipes',
        '/v1/crud/schedule-meal',
        '/v1/crud/schedule-recipe',
      ],
    ],
    [
      'saving the recipe categories (categories left out lose their recipes, also in menus)',
      'recipeCategoryCrudControllerUpdateBulk',
      { updateRecipesCategoriesBulkRestDto: { bulk: [] } },
      [
        '/schedule/menu',
        '/v1/crud/recipe-categories',
        '/v1/crud/recipes',
        '/v1/crud/schedule-meal',
        '/v1/crud/schedule-recipe',
      ],
    ],
    [
      'deleting an ingredient category (its recipes go too)',
      'deleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel',
      { id: 4 },
      [
        '/v1/crud/ingredients',
        '/v1/crud/ingredients-categories',
        '/v1/crud/recipe-categories',
        '/v1/crud/recipes',
        '/v1/crud/schedule-meal',
        '/v1/crud/schedule-recipe',
      ],
    ],
    [
      'creating an ingredient',
      'createOneBaseIngredientCrudControllerIngredientRestModel',
      { createIngredientCrudDto: { name: 'a', categoryId: 1 } },
      ['/v1/crud/ingredients'],
    ],
    [
      'saving the meal slots',
      'scheduleMealCrudControllerUpdateBulk',
      { updateScheduleMealBulkRestDto: { bulk: [] } },
      ['/v1/crud/schedule-meal', '/v1/crud/schedule-recipe'],
    ],
    [
      'changing the default servings',
      'updateOneBaseScheduleCrudControllerScheduleRestModel',
      { id: 1, updateScheduleCrudDto: { defaultServingsCount: 3 } },
      ['/v1/auth/me'],
    ],
    [
      'applying a menu',
      'scheduleControllerApplyMenu',
      { applyMenuDto: { menuId: 1, week: 'w' }, 'x-current-lng': 'ru' },
      [
        '/v1/crud/recipe-categories',
        '/v1/crud/recipes',
        '/v1/crud/schedule-meal',
        '/v1/crud/schedule-recipe',
      ],
    ],
    ['accepting a poll', 'pollsControllerMarkAsAccepted', { id: 2 }, ['/v1/polls/active-polls']],
    [
      'generating a menu',
      'scheduleControllerGenerateMenu',
      { generateMenuDto: { week: 'w' }, 'x-current-lng': 'ru' },
      ['/schedule/menu'],
    ],
    [
      'sending feedback',
      'feedbackControllerSendFeedback',
      { sendFeedbackRestDto: { feedback: 'hi' } },
      [],
    ],
  ])('%s refetches exactly the lists it touches', async (_name, key, arg, expected) => {
    store = createTestStore({ token: 't' });
    const { requests } = mockFetch();
    const stopWatching = await watchAll(store);
    // Empties the recorded array in place, since the mock holds the same array; what remains
    // afterwards comes from the write.
    requests.length = 0;

    await store.dispatch(initiate(key)(arg));
    // The write has settled by now, but the refetches it triggers are not part of its promise and
    // need their own time.
    await flush();
    expect(refetchedPaths(requests)).toEqual(expected);
    stopWatching();
  });

  it('marks nothing stale when the write fails', async () => {
    store = createTestStore({ token: 't' });
    const { requests } = mockFetch();
    const stopWatching = await watchAll(store);
    requests.length = 0;
    mockFetch(json({ statusCode: 400, message: 'no' }, 400));
    await store.dispatch(initiate('recipeCrudControllerCreateV2')({ createRecipeV2Dto: {} }));
    await flush();
    expect(refetchedPaths(requests)).toEqual([]);
    stopWatching();
  });

  // RTK Query keys an entry by endpoint and serialized argument. If the two week computations
  // differed even by a millisecond in the argument, the prefetched data would go unused and a
  // second request would go out.
  it('lets the prefetch and the reader share one entry', async () => {
    store = createTestStore({ token: 't' });
    const { fn } = mockFetch(json([]));
    store.dispatch(
      appRtkApi.util.prefetch(
        'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
        buildWeekScheduleRecipesArgs(getDayWeek(new Date())),
        { ifOlderThan: false },
      ),
    );
    // The reader computes its week on its own, from another moment of the same week.
    const reader = store.dispatch(
      endpoints.getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel.initiate(
        buildWeekScheduleRecipesArgs(getDayWeek(dayjs().startOf('day'))),
      ),
    );
    await reader;
    expect(fn).toHaveBeenCalledTimes(1);
    // Counting entries as well as requests shows that both calls landed on the same key.
    expect(Object.keys(store.getState()[appRtkApi.reducerPath].queries)).toHaveLength(1);
    reader.unsubscribe();
  });
});

describe('optimistic updates', () => {
  let store: TestStore;
  afterEach(() => store.dispatch(appRtkApi.util.resetApiState()));

  // Builds a line whose fields depend only on the id and the tick, so expected lists can be
  // written briefly and compared whole.
  const item = (id: number, isChecked = false): ShoplistItemRestModel => ({
    id,
    name: `item ${id}`,
    count: 1,
    unit: 'kg',
    category: 'Veg',
    isChecked,
  });
  // Reads the cache without subscribing or fetching. It is a function because the state must be
  // read anew at each check; the result is undefined while the list has no data.
  const shoplist = () =>
    endpoints.getManyBaseShoplistItemCrudControllerShoplistItemRestModel.select(
      buildShoplistItemsArgs(),
    )(store.getState()).data;

  it('merges a shopping-list change at once and undoes it on failure', async () => {
    store = createTestStore({ token: 't' });
    mockFetch(json([item(1), item(2)]));
    const reader = store.dispatch(
      endpoints.getManyBaseShoplistItemCrudControllerShoplistItemRestModel.initiate(
        buildShoplistItemsArgs(),
      ),
    );
    await reader;

    // Holding the answer back opens the window in which only the optimistic change can explain
    // what the cache shows.
    const answer = deferred<Response>();
    mockFetch(() => answer.promise);
    const pending = store.dispatch(
      endpoints.updateOneBaseShoplistItemCrudControllerShoplistItemRestModel.initiate({
        id: 2,
        updateShoplistItemCrudDto: { isChecked: true, category: null, unit: undefined },
      }),
    );
    // Nothing was awaited since the dispatch, so the change must be applied synchronously. The
    // null category is written over 'Veg', while the undefined unit counts as not sent and leaves
    // 'kg' in place.
    expect(shoplist()).toEqual([item(1), { ...item(2, true), category: null }]);

    answer.resolve(json({ statusCode: 500, message: 'down' }, 500));
    // A dispatched mutation resolves even on failure; `unwrap` turns the error into a rejection
    // that can be matched.
    await expect(pending.unwrap()).rejects.toMatchObject({ status: 500 });
    expect(shoplist()).toEqual([item(1), item(2)]);
    reader.unsubscribe();
  });

  it('keeps the change when the write succeeds', async () => {
    store = createTestStore({ token: 't' });
    mockFetch(json([item(1)]));
    const reader = store.dispatch(
      endpoints.getManyBaseShoplistItemCrudControllerShoplistItemRestModel.initiate(
        buildShoplistItemsArgs(),
      ),
    );
    await reader;
    // The second answer is a list in the same final state, so the expectation holds whether or not
    // the list is loaded again.
    mockFetch(json(item(1, true)), json([item(1, true)]));
    await store.dispatch(
      endpoints.updateOneBaseShoplistItemCrudControllerShoplistItemRestModel.initiate({
        id: 1,
        updateShoplistItemCrudDto: { isChecked: true },
      }),
    );
    await flush();
    expect(shoplist()).toEqual([item(1, true)]);
    reader.unsubscribe();
  });

  it('undoing one of two overlapping changes leaves the other in place', async () => {
    store = createTestStore({ token: 't' });
    mockFetch(json([item(1), item(2)]));
    const reader = store.dispatch(
      endpoints.getManyBaseShoplistItemCrudControllerShoplistItemRestModel.initiate(
        buildShoplistItemsArgs(),
      ),
    );
    await reader;

    const first = deferred<Response>();
    const second = deferred<Response>();
    // The answers are meant to be used in the order of the requests, so the tick below must be
    // dispatched before the count change.
    mockFetch(
      () => first.promise,
      () => second.promise,
    );
    const tickOne = store.dispatch(
      endpoints.updateOneBaseShoplistItemCrudControllerShoplistItemRestModel.initiate({
        id: 1,
        updateShoplistItemCrudDto: { isChecked: true },
      }),
    );
    const renameTwo = store.dispatch(
      endpoints.updateOneBaseShoplistItemCrudControllerShoplistItemRestModel.initiate({
        id: 2,
        updateShoplistItemCrudDto: { count: 5 },
      }),
    );
    expect(shoplist()).toEqual([item(1, true), { ...item(2), count: 5 }]);

    first.resolve(json({ statusCode: 500, message: 'down' }, 500));
    await tickOne;
    expect(shoplist()).toEqual([item(1), { ...item(2), count: 5 }]);

    second.resolve(json({ ...item(2), count: 5 }));
    await renameTwo;
    reader.unsubscribe();
  });

  it('puts the answered line at the head of the list and refetches nothing', async () => {
    store = createTestStore({ token: 't' });
    mockFetch(json([item(1), item(2), item(3)]));
    const reader = store.dispatch(
      endpoints.getManyBaseShoplistItemCrudControllerShoplistItemRestModel.initiate(
        buildShoplistItemsArgs(),
      ),
    );
    await reader;
    // The answer carries a name the request never sent, which tells the stored line apart from the
    // optimistic one.
    const { requests } = mockFetch(json({ ...item(3, true), name: 'as stored' }));
    await store.dispatch(
      endpoints.updateOneBaseShoplistItemCrudControllerShoplistItemRestModel.initiate({
        id: 3,
        updateShoplistItemCrudDto: { isChecked: true },
      }),
    );
    // A refetch would start only after the write has settled, so time must pass before its absence
    // means anything.
    await flush(3);
    expect(shoplist()).toEqual([{ ...item(3, true), name: 'as stored' }, item(1), item(2)]);
    expect(requests.map((r) => r.method)).toEqual(['PATCH']);
    reader.unsubscribe();
  });

  // Writing the first answer into the list would tick the line again while the user's later untick
  // is still on its way.
  it('an answer overtaken by a newer change of the same line does not undo that change', async () => {
    store = createTestStore({ token: 't' });
    mockFetch(json([item(1)]));
    const reader = store.dispatch(
      endpoints.getManyBaseShoplistItemCrudControllerShoplistItemRestModel.initiate(
        buildShoplistItemsArgs(),
      ),
    );
    await reader;
    const first = deferred<Response>();
    const second = deferred<Response>();
    mockFetch(
      () => first.promise,
      () => second.promise,
    );
    const tick = (isChecked: boolean) =>
      store.dispatch(
        endpoints.updateOneBaseShoplistItemCrudControllerShoplistItemRestModel.initiate({
          id: 1,
          updateShoplistItemCrudDto: { isChecked },
        }),
      );
    const ticked = tick(true);
    const unticked = tick(false);
    first.resolve(json(item(1, true)));
    await ticked;
    // The first answer said ticked, yet the list follows the newer, still unanswered change.
    expect(shoplist()).toEqual([item(1, false)]);
    second.resolve(json(item(1, false)));
    await unticked;
    expect(shoplist()).toEqual([item(1, false)]);
    reader.unsubscribe();
  });

  describe('one more serving', () => {
    const wednesday = dayjs('2026-03-25T00:00:00');
    const entry = (
      id: number,
      recipeId: number,
      mealId: number,
      date: dayjs.Dayjs,
      servingsCount = 1,
    ): ScheduleRecipeRestModel => ({
      id,
      recipeId,
      mealId,
      date: date.toISOString(),
      servingsCount,
    });
    // Entries 1 and 2 share recipe, slot and day but differ in hour, so a match has to compare
    // days, not moments, and then choose between two candidates. Entry 3 differs only in its slot.
    const cached = [
      entry(1, 10, 1, wednesday.add(9, 'hour')),
      entry(2, 10, 1, wednesday.add(14, 'hour'), 3),
      entry(3, 10, 2, wednesday),
    ];
    const weekList = () =>
      endpoints.getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel.select(
        buildWeekScheduleRecipesArgs(getDayWeek(wednesday)),
      )(store.getState()).data;

    // Loads the Wednesday week, places a recipe, and returns the serving counts seen while the
    // write is pending and after it is answered. The date may lie outside that week; the counts
    // are still read from the Wednesday week.
    async function place(date: dayjs.Dayjs, recipeId: number, mealId: number, answer: Response) {
      store = createTestStore({ token: 't' });
      mockFetch(json(cached));
      const reader = store.dispatch(
        endpoints.getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel.initiate(
          buildWeekScheduleRecipesArgs(getDayWeek(wednesday)),
        ),
      );
      await reader;
      const gate = deferred<Response>();
      mockFetch(() => gate.promise);
      const pending = store.dispatch(
        endpoints.scheduleRecipeCrudControllerCreateOne.initiate({
          createScheduleRecipeCrudDto: {
            date: date.toISOString(),
            mealId,
            recipeId,
            servingsCount: 5,
          },
        }),
      );
      // Copies the numbers before the gate opens, since the list changes once the answer is in.
      const during = weekList()?.map((scheduled) => scheduled.servingsCount);
      gate.resolve(answer);
      await pending;
      const after = weekList()?.map((scheduled) => scheduled.servingsCount);
      reader.unsubscribe();
      return { during, after };
    }

    it('adds one serving to the first matching entry at once and undoes it on failure', async () => {
      const { during, after } = await place(
        wednesday,
        10,
        1,
        json({ statusCode: 500, message: 'x' }, 500),
      );
      // The first entry goes from 1 to 2, although the request asks for 5 servings: the cache adds
      // one, not the requested count. The second match keeps its 3.
      expect(during).toEqual([2, 3, 1]);
      expect(after).toEqual([1, 3, 1]);
    });

    it('reaches the cached week on a Sunday whose clocks change', async () => {
      // Berlin leaves winter time on 2026-03-29; the patch must build the reader's argument exactly.
      const sunday = dayjs('2026-03-29T00:00:00');
      // Midnight in Berlin on this day is 23:00 UTC on Saturday the 28th, so the date string sent
      // below names the previous day. The week has to be worked out from local time to arrive at
      // these arguments.
      const args = buildWeekScheduleRecipesArgs(getDayWeek(sunday));
      store = createTestStore({ token: 't' });
      // Ten elapsed hours after midnight read as 11:00 in Berlin because of the skipped hour,
      // still the same Sunday.
      mockFetch(json([entry(1, 10, 1, sunday.add(10, 'hour'))]));
      const reader = store.dispatch(
        endpoints.getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel.initiate(args),
      );
      await reader;
      const gate = deferred<Response>();
      mockFetch(() => gate.promise);
      const pending = store.dispatch(
        endpoints.scheduleRecipeCrudControllerCreateOne.initiate({
          createScheduleRecipeCrudDto: {
            date: sunday.toISOString(),
            mealId: 1,
            recipeId: 10,
            servingsCount: 1,
          },
        }),
      );
      const list = () =>
        endpoints.getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel.select(args)(
          store.getState(),
        ).data;
      // One cached serving plus one; a week argument that differed from the reader's would leave
      // this at 1.
      expect(list()?.map((scheduled) => scheduled.servingsCount)).toEqual([2]);
      gate.resolve(json({ statusCode: 500, message: 'x' }, 500));
      await pending;
      expect(list()?.map((scheduled) => scheduled.servingsCount)).toEqual([1]);
      reader.unsubscribe();
    });

    it.each([
      ['another day', wednesday.add(1, 'day'), 10, 1],
      ['another slot', wednesday, 10, 3],
      ['another recipe', wednesday, 11, 1],
      ['a week that is not cached', wednesday.add(7, 'day'), 10, 1],
    ])('changes nothing for %s', async (_name, date, recipeId, mealId) => {
      const { during } = await place(
        date,
        recipeId,
        mealId,
        json({ statusCode: 500, message: 'x' }, 500),
      );
      // Three of the cases stay inside the cached week and miss on day, slot or recipe. The last
      // one is seven days later, so its patch is aimed at an entry that does not exist and must do
      // so without touching this one.
      expect(during).toEqual([1, 3, 1]);
    });
  });

  describe('category rename', () => {
    const categories = [
      { id: 1, name: 'Овощи' },
      { id: 2, name: 'Другое' },
    ];
    const list = () =>
      endpoints.getManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel.select(
        buildIngredientCategoriesArgs(),
      )(store.getState()).data;

    // The third column is the name expected while the write is pending, which is not always the
    // one sent.
    it.each([
      ['a new name shows at once', 'Фрукты', 'Фрукты'],
      ['an empty name changes nothing', '', 'Овощи'],
    ])('%s and is undone on failure', async (_name, name, shown) => {
      store = createTestStore({ token: 't' });
      mockFetch(json(categories));
      const reader = store.dispatch(
        endpoints.getManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel.initiate(
          buildIngredientCategoriesArgs(),
        ),
      );
      await reader;
      const gate = deferred<Response>();
      const { requests } = mockFetch(() => gate.promise);
      const pending = store.dispatch(
        endpoints.updateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModel.initiate(
          {
            id: 1,
            updateIngredientCategoryCrudDto: { name },
          },
        ),
      );
      // Only the category with id 1 may change; its neighbour is checked too.
      expect(list()?.map((category) => category.name)).toEqual([shown, 'Другое']);
      // The cache changes at dispatch, but the request is recorded later, so its body can be read
      // only after this.
      await flush();
      // The name is sent as given even in the case where the list goes on showing the old one.
      expect(JSON.parse(requests[0].body ?? '')).toEqual({ name });
      gate.resolve(new Response('', { status: 503 }));
      await pending;
      // Compares whole objects, so the undo must bring back the original list exactly, not just
      // the visible name.
      expect(list()).toEqual(categories);
      reader.unsubscribe();
    });
  });
});
