/*
 * Checks the week import and the groceries list through their rendered screens, from grouping and
 * the limit on bought lines to ticking and deleting. Most tests answer requests by path; those
 * that need a line to change between refetches keep the server's list in a local variable that the
 * answers read and rewrite. Two tick tests replace fetch instead and hold back the PATCH answer,
 * so they can look at the screen while the request is still running. Waiting for a visible result
 * comes before checking that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScheduleRecipeRestModel, ShoplistItemRestModel } from '@/api';
import { i18n } from '@/common/localization';
import { getDayWeek } from '@/common/utils/week';
import { routes } from '@/navigation/routes';
import { answerByPath, json, renderScreen, settle } from '@/testing';

import { AddScheduleToShoplistScreen } from './add-schedule-to-shoplist/add-schedule-to-shoplist-screen';
import { ShopListScreen } from './shop-list/shop-list-screen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const show = jest.mocked(Toast.show);

beforeEach(() => show.mockClear());

// One test switches to Russian; going back to English afterwards keeps the English texts expected
// elsewhere valid.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

function entry(
  id: number,
  recipeId: number,
  servingsCount: number,
  lines: { id: number; count: number; unit: string; name: string }[],
): ScheduleRecipeRestModel {
  return {
    id,
    recipeId,
    servingsCount,
    mealId: 1,
    date: '2027-01-04T00:00:00.000Z',
    recipe: {
      id: recipeId,
      name: `Рецепт ${recipeId}`,
      categoryId: 1,
      servingsCount: 4,
      ingredients: lines.map((line) => ({
        id: line.id,
        recipeId,
        ingredientId: 100 + line.id,
        count: line.count,
        unit: line.unit,
        ingredient: { id: 100 + line.id, name: line.name, categoryId: 1 },
      })),
    } as ScheduleRecipeRestModel['recipe'],
  };
}

describe('the week import screen', () => {
  it('lists a recipe planned 1, 2 and 2 times once at 5 servings and sends the bulk', async () => {
    // The same ingredients go into all three entries of recipe 5, as they would when one recipe is
    // planned on several occasions.
    const potato = [{ id: 11, count: 300, unit: 'г', name: 'Картофель' }];
    const requests = answerByPath({
      'GET /v1/crud/schedule-recipe': [
        entry(1, 5, 1, potato),
        entry(2, 6, 1, []),
        entry(3, 5, 2, potato),
        entry(4, 5, 2, potato),
      ],
      'POST /v1/crud/shoplist-item/v2/create-from-recipes': [],
    });
    renderScreen(AddScheduleToShoplistScreen, {
      params: { week: getDayWeek('2027-01-06T12:00:00') },
      probes: [routes.main.shopList],
    });

    // The entries of recipe 5 are merged by adding their servings: 1 + 2 + 2 = 5. Recipe 6 lies
    // between them in the answer, so merging cannot depend on neighbours.
    expect((await screen.findByTestId('add-recipe-form-5-counter-value')).props.children).toBe('5');
    // 300 g for 4 servings, shown for 5
    expect(screen.getByText('375 г - Картофель')).toBeTruthy();
    expect(screen.getByTestId('add-recipe-form-6-no-ingredients')).toBeTruthy();
    const week = requests.find((r) => r.url.pathname === '/v1/crud/schedule-recipe');
    // getAll keeps the order of repeated parameters, so this also fixes that meal order is sorted
    // before date.
    expect(week?.url.searchParams.getAll('sort')).toEqual(['meal.order,ASC', 'date,DESC']);

    // Pressing a line takes it out of the import; it must then turn up among the excluded ids.
    fireEvent.press(screen.getByTestId('add-recipe-form-5-line-11'));
    fireEvent.press(screen.getByTestId('add-schedule-to-shoplist-submit'));
    expect(await screen.findByTestId(`probe-${routes.main.shopList}`)).toBeTruthy();

    const sent = requests.find((r) => r.method === 'POST');
    // The excluded id is 11, the id of the recipe's line, not the ingredient's 111. A recipe
    // without ingredients is still sent, with nothing excluded.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      bulk: [
        { recipeId: 5, targetServingsCount: 5, excludedIngredientsIds: [11] },
        { recipeId: 6, targetServingsCount: 1, excludedIngredientsIds: [] },
      ],
    });
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Menu added to groceries!' });
  });

  it('keeps the screen and shows the message of a failed import', async () => {
    // The week is empty, yet it can be submitted, so the failure can be tested without any recipe
    // data.
    answerByPath({
      'GET /v1/crud/schedule-recipe': [],
      'POST /v1/crud/shoplist-item/v2/create-from-recipes': json(
        { statusCode: 404, message: 'Recipe 5 not found' },
        404,
      ),
    });
    renderScreen(AddScheduleToShoplistScreen, {
      params: { week: getDayWeek('2027-01-06T12:00:00') },
      probes: [routes.main.shopList],
    });
    fireEvent.press(await screen.findByTestId('add-schedule-to-shoplist-submit'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Recipe 5 not found' }),
    );
    // Checked after the toast, when the request has ended: a failed import must not lead to the
    // groceries screen.
    expect(screen.queryByTestId(`probe-${routes.main.shopList}`)).toBeNull();
  });
});

/**
 * An unticked line without category or amount; `fields` overrides any of the defaults.
 */
function line(id: number, fields: Partial<ShoplistItemRestModel>): ShoplistItemRestModel {
  return {
    id,
    name: `Line ${id}`,
    count: null,
    unit: null,
    category: null,
    isChecked: false,
    ...fields,
  };
}

describe('the groceries tab', () => {
  it('orders the groups and shows 10 bought lines until "Show more"', async () => {
    // The headings of the last two groups are translated texts, so Russian has to be set before
    // the screen renders.
    await act(() => i18n.changeLanguage('ru'));
    const bought = Array.from({ length: 12 }, (_, i) => line(100 + i, { isChecked: true }));
    answerByPath({
      'GET /v1/crud/shoplist-item': [
        line(1, { category: 'Овощи' }),
        line(2, { category: 'Молочка' }),
        line(3, {}),
        ...bought,
      ],
    });
    renderScreen(ShopListScreen);

    await screen.findByTestId('shoplist-groups');
    // Matches are returned in the order of the rendered tree, so the texts of the headings give
    // the order of the groups.
    const names = screen
      .getAllByTestId(/^shoplist-(group-.*|bought)-name$/)
      .map((node) => node.props.children);
    // The server lists vegetables before dairy, but the groups come out in alphabetical order,
    // followed by the lines without a category and then the bought ones.
    expect(names).toEqual(['Молочка', 'Овощи', 'Другое', 'Купленное']);
    // The anchors matter: the pattern matches the rows themselves and not their checkbox or delete
    // controls, whose ids go on after the number.
    expect(screen.getAllByTestId(/^shoplist-item-1\d\d$/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('shoplist-bought-show-more'));
    expect(screen.getAllByTestId(/^shoplist-item-1\d\d$/)).toHaveLength(12);
    expect(screen.queryByTestId('shoplist-bought-show-more')).toBeNull();
  });

  // The two sides of the limit: 10 lines fit exactly and need no button, while with 11 one line is
  // hidden and the button appears.
  it.each([
    [10, false],
    [11, true],
  ])('with %i bought lines "Show more" shows: %s', async (count, shown) => {
    const bought = Array.from({ length: count }, (_, i) => line(100 + i, { isChecked: true }));
    answerByPath({ 'GET /v1/crud/shoplist-item': [line(1, {}), ...bought] });
    renderScreen(ShopListScreen);

    await screen.findByTestId('shoplist-groups');
    expect(screen.getAllByTestId(/^shoplist-item-1\d\d$/)).toHaveLength(10);
    expect(screen.queryByTestId('shoplist-bought-show-more') !== null).toBe(shown);
  });

  it('draws the bought group collapsed again after it has gone and come back', async () => {
    const boughtIds = Array.from({ length: 12 }, (_, i) => 100 + i);
    // Stands for the server's list. The GET answer is a function, so every refetch sees the latest
    // value.
    let lines = [
      line(1, { name: 'Salt' }),
      line(2, { name: 'Bread' }),
      ...boughtIds.map((id) => line(id, { isChecked: true })),
    ];
    // Changes the server's list without any request, as if another device had done it; the screen
    // learns of it with its next refetch.
    const setBought = (isChecked: boolean) => {
      lines = lines.map((l) => (boughtIds.includes(l.id) ? { ...l, isChecked } : l));
    };
    answerByPath({
      'GET /v1/crud/shoplist-item': () => lines,
      'DELETE /v1/crud/shoplist-item/1': () => {
        lines = lines.filter((l) => l.id !== 1);
        return {};
      },
      'DELETE /v1/crud/shoplist-item/2': () => {
        lines = lines.filter((l) => l.id !== 2);
        return {};
      },
    });
    renderScreen(ShopListScreen);
    // Expands the group first, so that the collapsed state at the end cannot be the one it started
    // with.
    fireEvent.press(await screen.findByTestId('shoplist-bought-show-more'));
    expect(screen.getAllByTestId(/^shoplist-item-1\d\d$/)).toHaveLength(12);

    // elsewhere every bought line was unticked: the refetch after a delete has no bought group
    setBought(false);
    fireEvent.press(screen.getByTestId('shoplist-item-1-delete'));
    await settle(() => expect(screen.queryByTestId('shoplist-bought')).toBeNull());

    setBought(true);
    // The second delete serves to cause another refetch, which brings the bought lines back.
    fireEvent.press(screen.getByTestId('shoplist-item-2-delete'));
    await settle(() => expect(screen.getByTestId('shoplist-bought-show-more')).toBeTruthy());
    // Ten lines and not twelve: the expanded state was dropped when the group vanished and did not
    // return with it.
    expect(screen.getAllByTestId(/^shoplist-item-1\d\d$/)).toHaveLength(10);
  });

  it('scrolls the header with the groups, as one list', async () => {
    answerByPath({ 'GET /v1/crud/shoplist-item': [line(1, {})] });
    renderScreen(ShopListScreen);
    const list = await screen.findByTestId('shoplist-groups');
    // Searching within the list proves that the header is part of its scrolling content and not
    // drawn above it.
    expect(within(list).getByTestId('gradient-layout-header')).toBeTruthy();
    expect(within(list).getByTestId('shoplist-menu')).toBeTruthy();
  });

  it('moves a ticked line to the bought group at once and back when the tick fails', async () => {
    // The promise below runs its callback at once, so this placeholder is replaced by the real
    // resolve before anything calls it.
    let answerTick: (response: Response) => void = () => undefined;
    const tickAnswer = new Promise<Response>((resolve) => {
      answerTick = resolve;
    });
    // The PATCH waits for the test's answer, while any other request gets the unticked line, so a
    // refetch cannot put the line in the bought group.
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'PATCH' ? tickAnswer : json([line(1, { name: 'Salt', category: 'Spices' })]),
    ) as unknown as typeof fetch;
    renderScreen(ShopListScreen);
    fireEvent.press(await screen.findByTestId('shoplist-item-1-checkbox'));

    // The request is still unanswered at this point, so only the instant patch can have moved the
    // line.
    expect(await screen.findByTestId('shoplist-bought')).toBeTruthy();
    // Answering inside act lets React apply the undo and the error toast before the next check.
    await act(async () => answerTick(json({ statusCode: 500, message: 'Server down' }, 500)));
    await settle(() => expect(screen.queryByTestId('shoplist-bought')).toBeNull());
    expect(screen.getByTestId('shoplist-group-Spices')).toBeTruthy();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Server down' });
  });
  it('keeps an unticked line active while its request runs, also after it moved groups', async () => {
    let answerTick: (response: Response) => void = () => undefined;
    const tickAnswer = new Promise<Response>((resolve) => {
      answerTick = resolve;
    });
    // What the server reports for the line; it starts as ticked, so the press unticks it.
    let isChecked = true;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'PATCH'
        ? tickAnswer
        : json([line(1, { name: 'Salt', category: 'Spices', isChecked })]),
    ) as unknown as typeof fetch;
    renderScreen(ShopListScreen);
    fireEvent.press(await screen.findByTestId('shoplist-item-1-checkbox'));

    // the patch moves the line back to its group at once; its box stays active meanwhile
    await settle(() => expect(screen.queryByTestId('shoplist-bought')).toBeNull());
    // The patched item is already unticked here, so the checked state must come from the running
    // request, which has to follow the line into its new row.
    expect(screen.getByTestId('shoplist-item-1-checkbox').props.accessibilityState.checked).toBe(
      true,
    );
    // Set before the answer is released, so a refetch that follows it reports the line as unticked
    // too.
    isChecked = false;
    await act(async () => answerTick(json(line(1, { name: 'Salt', category: 'Spices' }))));
    await settle(() =>
      expect(screen.getByTestId('shoplist-item-1-checkbox').props.accessibilityState.checked).toBe(
        false,
      ),
    );
  });
});

describe('removing lines', () => {
  it('deletes one line by its swipe action and clears the whole list from the menu', async () => {
    // One open and one bought line: after the first is deleted, the other must remain and give the
    // menu something to clear.
    let lines = [line(1, { name: 'Salt' }), line(2, { name: 'Bread', isChecked: true })];
    const requests = answerByPath({
      'GET /v1/crud/shoplist-item': () => lines,
      'DELETE /v1/crud/shoplist-item/1': () => {
        lines = lines.filter((l) => l.id !== 1);
        return {};
      },
      'DELETE /v1/crud/shoplist-item/all': () => {
        lines = [];
        return { deleted: 1 };
      },
    });
    renderScreen(ShopListScreen);

    fireEvent.press(await screen.findByTestId('shoplist-item-1-delete'));
    // Waits for the row to go before the menu is opened, which keeps the two deletes in a fixed
    // order for the last check.
    await settle(() => expect(screen.queryByTestId('shoplist-item-1')).toBeNull());
    expect(screen.getByTestId('shoplist-item-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shoplist-menu'));
    fireEvent.press(await screen.findByText('Clear groceries'));
    // The example is what an empty list shows, so its appearance proves that the list was loaded
    // again after clearing.
    expect(await screen.findByTestId('shoplist-example')).toBeTruthy();
    // Clearing goes out as one request for the whole list, not as one delete per line.
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.url.pathname)).toEqual([
      '/v1/crud/shoplist-item/1',
      '/v1/crud/shoplist-item/all',
    ]);
  });
  it('sends one delete for a line pressed twice before the answer', async () => {
    // Filled in when the delete request arrives; until then, calling it does nothing.
    let release: () => void = () => undefined;
    const requests = answerByPath({
      'GET /v1/crud/shoplist-item': [line(1, { name: 'Salt' })],
      'DELETE /v1/crud/shoplist-item/1': () =>
        new Promise((resolve) => {
          release = () => resolve({});
        }),
    });
    renderScreen(ShopListScreen);
    const remove = await screen.findByTestId('shoplist-item-1-delete');
    // Both presses happen with no await between them, so the second comes while the first delete
    // is unanswered and has to be dropped by the guard on deletes under way.
    fireEvent.press(remove);
    fireEvent.press(remove);
    await waitFor(() => expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1));
    await act(async () => release());
    // An empty async act lets remaining promise callbacks run, so a second request sent late would
    // be counted by the check below.
    await act(async () => {});
    expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // A second delete of the same line could fail on the server; the absence of an error toast
    // shows that the user sees nothing of the double press.
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
