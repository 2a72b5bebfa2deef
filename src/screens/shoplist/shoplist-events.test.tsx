/*
 * Checks which analytics events the groceries screens send, in what order, and that failed
 * requests send none. A test answers the HTTP calls by path, renders a screen, works its controls
 * and compares the recorded events with an exact list. The mocked track function fills the shared
 * `events` array, which is replaced before each test. Where failure and success are both covered,
 * a flag read inside the answer function turns the same endpoint from failing to working halfway
 * through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { GOAL_TYPE, type ShoplistItemRestModel } from '@/api';
import * as analytics from '@/common/analytics/track';
import { i18n } from '@/common/localization';
import { shareSheet } from '@/common/platform/share-sheet';
import { getDayWeek } from '@/common/utils/week';
import { PRODUCT_TOUR_STEP_TYPE, productTourSliceActions } from '@/features/product-tour';
import { routes } from '@/navigation/routes';
import { answerByPath, json, renderScreen, type RecordedRequest, settle } from '@/testing';

import { AddItemToShoplistScreen } from './add-item-to-shoplist/add-item-to-shoplist-screen';
import { AddRecipeToShoplistScreen } from './add-recipe-to-shoplist/add-recipe-to-shoplist-screen';
import { AddScheduleToShoplistScreen } from './add-schedule-to-shoplist/add-schedule-to-shoplist-screen';
import { ShopListScreen } from './shop-list/shop-list-screen';
import { UpdateShoplistItemScreen } from './update-shoplist-item/update-shoplist-item-screen';

// The __esModule flag makes the default import resolve to this object, so the app code and the
// tests share one show mock whose calls can be read.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * One recorded call of track, shaped like its arguments; the second slot is absent when no
 * properties were given.
 */
type Sent = [event: string, properties?: Record<string, unknown>];
let events: Sent[];
/**
 * Reads `events` at the moment of the call, so it also works after a test has assigned a new
 * array.
 */
const names = () => events.map(([event]) => event);

beforeEach(async () => {
  // Without this, a toast from an earlier test would satisfy a later toHaveBeenCalled at once, and
  // that test would no longer wait for its own failure.
  jest.mocked(Toast.show).mockClear();
  events = [];
  // A call without properties is stored as a one-element tuple, so expected lists can say
  // ['Groceries share dismissed'] with no trailing undefined, which toEqual would count as a
  // different length.
  jest
    .spyOn(analytics, 'track')
    .mockImplementation(
      (event, properties) =>
        void events.push(properties === undefined ? [event] : [event, properties]),
    );
  // Menu entries are found by their English text, such as "Clear groceries", so the language has
  // to be fixed before a screen renders.
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * An unticked line without amount or category; `fields` is spread last, so it overrides the
 * defaults, the name included.
 */
function line(id: number, fields: Partial<ShoplistItemRestModel> = {}): ShoplistItemRestModel {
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

describe('events of the groceries tab', () => {
  it('sends the screen event once, and the tick and delete events only after success', async () => {
    // The PATCH answer is a function, so it reads this flag on every request and the test can
    // change the outcome without setting up the answers again.
    let failTick = true;
    answerByPath({
      'GET /v1/crud/shoplist-item': [line(1), line(2)],
      'PATCH /v1/crud/shoplist-item/1': () =>
        failTick ? json({ statusCode: 500, message: 'Server down' }, 500) : line(1),
      'DELETE /v1/crud/shoplist-item/2': {},
    });
    renderScreen(ShopListScreen);

    fireEvent.press(await screen.findByTestId('shoplist-item-1-checkbox'));
    // The toast shows that the failed request has been dealt with. Checking the events earlier
    // would pass even if the tick event were sent on failure.
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(names()).toEqual(['Shoplist screen seen']);

    failTick = false;
    // The checkbox is looked up again after the failure, because the instant patch and its undo
    // move the line between groups and may draw it as a new row.
    await settle(() => expect(screen.getByTestId('shoplist-item-1-checkbox')).toBeTruthy());
    fireEvent.press(screen.getByTestId('shoplist-item-1-checkbox'));
    await settle(() => expect(names()).toContain('Shoplist item checked'));
    fireEvent.press(screen.getByTestId('shoplist-item-2-delete'));
    await settle(() => expect(names()).toContain('Shoplist item deleted'));
    // An exact list rather than toContain: it proves that the screen event was sent once and that
    // the failed first tick added nothing.
    expect(names()).toEqual([
      'Shoplist screen seen',
      'Shoplist item checked',
      'Shoplist item deleted',
    ]);
  });

  it('sends "Shoplist cleared" after a successful clear, and nothing when it fails', async () => {
    let fail = true;
    answerByPath({
      'GET /v1/crud/shoplist-item': [line(1)],
      'DELETE /v1/crud/shoplist-item/all': () =>
        fail ? json({ statusCode: 500, message: 'Server down' }, 500) : { deleted: 1 },
    });
    renderScreen(ShopListScreen);
    // Opens the menu anew on each call, since the test clears twice: the first try fails, the
    // second succeeds.
    const clear = async () => {
      fireEvent.press(await screen.findByTestId('shoplist-menu'));
      fireEvent.press(await screen.findByText('Clear groceries'));
    };

    await clear();
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(names()).not.toContain('Shoplist cleared');
    fail = false;
    await clear();
    await waitFor(() => expect(names()).toContain('Shoplist cleared'));
  });

  // Each case holds the words for the test title, the answer of the share sheet and the events
  // expected after the screen event. The target of a shared answer must come back as activityType.
  it.each([
    [
      'shared',
      { action: 'shared', target: 'com.apple.UIKit.activity.Message' } as const,
      [
        ['Share groceries pressed'],
        ['Groceries shared', { activityType: 'com.apple.UIKit.activity.Message' }],
      ],
    ],
    [
      'dismissed',
      { action: 'dismissed' } as const,
      [['Share groceries pressed'], ['Groceries share dismissed']],
    ],
    [
      'missing, so the text was copied',
      { action: 'shared', target: 'clipboard' } as const,
      [['Share groceries pressed'], ['Groceries shared', { activityType: 'clipboard' }]],
    ],
  ])(
    'shares only the unticked lines and reports that the sheet was %s',
    async (_, result, expected) => {
      // Replaces the platform's share sheet, so the result of the case reaches the screen without
      // any native dialog.
      const shareText = jest.spyOn(shareSheet, 'shareText').mockResolvedValue(result);
      answerByPath({
        'GET /v1/crud/shoplist-item': [
          line(1, { name: 'Milk' }),
          line(2, { name: 'Bought bread', isChecked: true }),
        ],
      });
      renderScreen(ShopListScreen);

      fireEvent.press(await screen.findByTestId('shoplist-menu'));
      fireEvent.press(await screen.findByText('Share'));
      // Three events are due: the screen event, the press and the outcome. Waiting for the third
      // also guarantees that the share call has finished.
      await waitFor(() => expect(events).toHaveLength(3));
      expect(events.slice(1)).toEqual(expected);
      expect(shareText).toHaveBeenCalledTimes(1);
      // The first argument of the first call is the text that was composed for sharing.
      const message = shareText.mock.calls[0][0];
      expect(message).toContain('Milk');
      expect(message).not.toContain('Bought bread');
      // only a copy needs saying: a sheet shows itself
      const copied = result.action === 'shared' && result.target === 'clipboard';
      expect(jest.mocked(Toast.show).mock.calls).toEqual(
        copied ? [[{ type: 'success', text1: 'Copied to the clipboard' }]] : [],
      );
    },
  );

  it('reports each try to edit the example of the empty list, and sends no request', async () => {
    const requests = answerByPath({ 'GET /v1/crud/shoplist-item': [] });
    renderScreen(ShopListScreen);

    // Three different example rows are used, one per gesture, so every expected action value comes
    // from its own control.
    fireEvent.press(await screen.findByTestId('shoplist-example-item-0'));
    fireEvent.press(screen.getByTestId('shoplist-example-item-1-checkbox'));
    fireEvent.press(screen.getByTestId('shoplist-example-item-2-delete'));
    expect(events.slice(1)).toEqual([
      ['Try to edit example shoplist', { action: 'press' }],
      ['Try to edit example shoplist', { action: 'check' }],
      ['Try to edit example shoplist', { action: 'delete' }],
    ]);
    // Loading the list is itself a GET, so GET requests are left out before checking that nothing
    // was sent.
    expect(requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

const UNITS = [{ en: 'piece', ru: 'шт' }];

describe('events of the item screens', () => {
  it('sends "Shoplist item created" after the save succeeded, not when it fails', async () => {
    let fail = true;
    // The create answer echoes the sent body with an id added, but only once `fail` has been
    // switched off.
    answerByPath({
      'GET /v1/ingredients/v2/units': UNITS,
      'GET /v1/crud/ingredients': [],
      'POST /v1/crud/shoplist-item': (request: RecordedRequest) =>
        fail
          ? json({ statusCode: 400, message: 'Bad name' }, 400)
          : { id: 1, ...JSON.parse(request.body ?? '{}') },
    });
    renderScreen(AddItemToShoplistScreen, { probes: [routes.main.shopList] });

    fireEvent(await screen.findByTestId('shoplist-item-name'), 'focus');
    fireEvent.changeText(screen.getByTestId('shoplist-item-name'), 'Bread');
    // The ingredient search is answered with an empty list, so the typed name is taken over
    // through the create entry instead of a picked ingredient.
    fireEvent.press(await screen.findByTestId('ingredients-selector-create'));
    fireEvent.changeText(await screen.findByTestId('shoplist-item-count'), '2');
    // A function, not a stored element, so each check and press works with the button as it is
    // currently rendered.
    const save = () => screen.getByTestId('shoplist-item-save');
    // A button without a disabled state counts as enabled here, hence the check against true
    // instead of for false.
    await waitFor(() => expect(save().props.accessibilityState?.disabled).not.toBe(true));

    fireEvent.press(save());
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(names()).toEqual(['Add item to shoplist screen seen']);
    fail = false;
    // The form is not filled in again: the second save relies on the name and count having
    // survived the failed one.
    fireEvent.press(save());
    // The probe stands at the groceries route, so finding it means the screen has navigated away
    // after saving.
    await screen.findByTestId(`probe-${routes.main.shopList}`);
    expect(names()).toEqual(['Add item to shoplist screen seen', 'Shoplist item created']);
  });

  it('sends "Shoplist item updated" after the change succeeded', async () => {
    // Name, count and unit are all filled, so the form can be saved without touching a field.
    const item = line(9, { name: 'Flour', count: 1, unit: 'piece' });
    answerByPath({
      'GET /v1/ingredients/v2/units': UNITS,
      'PATCH /v1/crud/shoplist-item/9': item,
    });
    renderScreen(UpdateShoplistItemScreen, { params: { item }, probes: [routes.main.shopList] });
    const save = () => screen.getByTestId('shoplist-item-save');
    await waitFor(() => expect(save().props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(save());
    await screen.findByTestId(`probe-${routes.main.shopList}`);
    expect(names()).toEqual(['Update shoplist item screen seen', 'Shoplist item updated']);
  });
});

/**
 * Shared by both import tests: 300 г of one ingredient for 2 servings. The line id 11 and the
 * ingredient id 111 differ on purpose of telling them apart.
 */
const recipe = {
  id: 5,
  name: 'Soup',
  categoryId: 1,
  servingsCount: 2,
  ingredients: [
    {
      id: 11,
      recipeId: 5,
      ingredientId: 111,
      count: 300,
      unit: 'г',
      ingredient: { id: 111, name: 'Картофель', categoryId: 1 },
    },
  ],
};

describe('events of the imports', () => {
  it('sends "Recipe added to shoplist" once the one-recipe import succeeded', async () => {
    answerByPath({
      'GET /v1/crud/recipes/5': recipe,
      'POST /v1/crud/shoplist-item/create-from-recipe': [],
    });
    renderScreen(AddRecipeToShoplistScreen, {
      params: { recipeId: 5, servingsCount: 2 },
      probes: [routes.main.shopList],
    });
    const submit = await screen.findByTestId('add-recipe-to-shoplist-submit');
    // The submit button can be found before it can be used, so the press has to wait until it is
    // no longer disabled.
    await waitFor(() =>
      expect(
        screen.getByTestId('add-recipe-to-shoplist-submit').props.accessibilityState,
      ).not.toMatchObject({ disabled: true }),
    );
    fireEvent.press(submit);
    await screen.findByTestId(`probe-${routes.main.shopList}`);
    // The exact list also shows that opening this screen tracks nothing by itself.
    expect(names()).toEqual(['Recipe added to shoplist']);
  });

  it('the week import completes the tour step and sends "Schedule added to shoplist"', async () => {
    answerByPath({
      'GET /v1/crud/schedule-recipe': [
        {
          id: 1,
          recipeId: 5,
          servingsCount: 1,
          mealId: 1,
          date: '2027-01-04T00:00:00.000Z',
          recipe,
        },
      ],
      'POST /v1/crud/shoplist-item/v2/create-from-recipes': [],
    });
    // The planned entry falls on the Monday and the week is built from the Wednesday after it, so
    // both belong to the same week.
    const { store } = renderScreen(AddScheduleToShoplistScreen, {
      params: { week: getDayWeek('2027-01-06T12:00:00') },
      probes: [routes.main.shopList],
    });
    // The checklist has to be calculated first: without it the step lookup gives undefined, and
    // the check for false below would fail.
    act(() => {
      store.dispatch(
        productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.LOSS_WEIGHT] }),
      );
    });
    // Reads the store afresh on each call, so the same helper shows the step before and after the
    // import.
    const step = () =>
      store
        .getState()
        .productTour.checklist.flatMap((group) => group.steps)
        .find((s) => s.stepType === PRODUCT_TOUR_STEP_TYPE.MENU_TO_SHOPPING_LIST);
    expect(step()?.isCompleted).toBe(false);
    // Drops whatever was tracked while the screen opened and the checklist was calculated, so the
    // final list covers the import alone.
    events = [];

    fireEvent.press(await screen.findByTestId('add-schedule-to-shoplist-submit'));
    await screen.findByTestId(`probe-${routes.main.shopList}`);
    expect(step()?.isCompleted).toBe(true);
    // The order matters: the tour step is completed before the import event is sent.
    expect(names()).toEqual(['Completed product tour step', 'Schedule added to shoplist']);
  });
});
