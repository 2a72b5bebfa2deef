/*
 * Checks which analytics events the schedule tab, the placing screen and the recipe picker send,
 * and in what order. Before each test the track function is replaced by one that appends to a
 * shared timeline, and write requests made after the answer helper has run land in the same array,
 * so one comparison can cover both. Screens are rendered with canned answers by path and with
 * probes for the destination routes, so that a navigation shows up as a probe's test id. The tests
 * wait for a visible result or a state change before they compare events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { GOAL_TYPE, type ScheduleMealRestModel, type ScheduleRecipeRestModel } from '@/api';
import * as analytics from '@/common/analytics/track';
import { i18n } from '@/common/localization';
import { getDayWeek } from '@/common/utils/week';
import { MealsContext } from '@/entities/meals';
import { PRODUCT_TOUR_STEP_TYPE, productTourSliceActions } from '@/features/product-tour';
import { routes } from '@/navigation/routes';
import { answerByPath, json, renderScreen } from '@/testing';

import { ChooseRecipeToScheduleScreen } from './choose-recipe/choose-recipe-to-schedule-screen';
import { ScheduleRecipeScreen } from './schedule-recipe-screen';
import { ScheduleScreen } from './schedule-screen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// One timeline of what the screens sent and requested, to check what comes before what.
type Entry = [kind: string, detail?: unknown];
let timeline: Entry[];
const events = () => timeline.filter(([kind]) => kind !== 'request');

beforeEach(async () => {
  // Earlier calls must go, or a wait for a toast could be met by one from the test before.
  jest.mocked(Toast.show).mockClear();
  timeline = [];
  jest
    .spyOn(analytics, 'track')
    .mockImplementation(
      (event, properties) =>
        void timeline.push(properties === undefined ? [event] : [event, properties]),
    );
  // The tests find some controls by their English text, such as 'Clear' and 'Soups', so the
  // language is set before each one.
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

/** Answers by path and writes each write request into the timeline. */
function answer(answers: Record<string, unknown>) {
  const requests = answerByPath(answers);
  // Taken after answerByPath, so that the wrapper hands each call on to the fetch in place at that
  // point.
  const inner = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const method = init?.method ?? 'GET';
    // Reads are left out. A write is entered before it is passed on, so its place in the timeline
    // is when it was sent, not when it was answered. The text is method and path without host or
    // query, as in 'POST /explore/recipes/take'.
    if (method !== 'GET')
      timeline.push(['request', `${method} ${new URL(String(input)).pathname}`]);
    return inner(input, init);
  }) as typeof fetch;
  return requests;
}

const MEALS: ScheduleMealRestModel[] = [
  { id: 1, name: 'Завтрак', enName: 'Breakfast', order: 1, scheduleId: 7 },
  { id: 2, name: 'Обед', enName: 'Lunch', order: 2, scheduleId: 7 },
];

/**
 * Supplies the meals through the context, so the answers of these tests need no entry for them.
 */
function withMeals(Screen: () => React.JSX.Element) {
  return function WithMeals() {
    return (
      <MealsContext.Provider value={MEALS}>
        <Screen />
      </MealsContext.Provider>
    );
  };
}

const RECIPE = { id: 3, name: 'Каша', enName: 'Porridge', categoryId: 1, servingsCount: 1 };

function entry(id: number, date: string): ScheduleRecipeRestModel {
  return { id, recipeId: 3, servingsCount: 1, mealId: 1, date, recipe: RECIPE };
}

/**
 * The empty-week table below reads indexes 1 and 2, so the order matters.
 */
const PROBES = [
  routes.main.addScheduleToShopList,
  routes.main.generateMenuProcess,
  routes.main.chooseRecipeToSchedule,
  routes.main.schedule,
];

describe('events of the schedule tab', () => {
  it.each([
    ['schedule-fill-generator', 'Fill menu with AI pressed from empty schedule', PROBES[1]],
    ['schedule-fill-manual', 'Fill menu manual pressed from empty schedule', PROBES[2]],
  ])('an empty week: %s sends its event, then opens its screen', async (testID, event, probe) => {
    answer({ 'GET /v1/crud/schedule-recipe': [], 'GET /v1/crud/shoplist-item': [] });
    renderScreen(withMeals(ScheduleScreen), { probes: PROBES });
    fireEvent.press(await screen.findByTestId(testID));
    // The probe appears once navigation has happened; the exact comparison after it also shows
    // that no other event was sent.
    await screen.findByTestId(`probe-${probe}`);
    expect(events()).toEqual([[event]]);
  });

  it('the cart button sends its event; a cleared week sends "Schedule week cleared" after success only', async () => {
    // Read by the DELETE answer at each call, so flipping it later turns the same route from
    // failure to success.
    let fail = true;
    answer({
      'GET /v1/crud/schedule-recipe': [entry(1, new Date().toISOString())],
      'GET /v1/crud/shoplist-item': [{ id: 1, name: 'x', isChecked: false }],
      'DELETE /v1/crud/schedule-recipe/clear-week': () =>
        fail ? json({ statusCode: 500, message: 'Server down' }, 500) : { deleted: 1 },
    });
    renderScreen(withMeals(ScheduleScreen), { probes: PROBES });

    // Takes the user's whole way: the gear, the action, then the confirmation, which opens in a
    // later turn and so needs an awaited find.
    const clear = async () => {
      fireEvent.press(await screen.findByTestId('schedule-settings'));
      fireEvent.press(await screen.findByText('Clear menu for the week'));
      fireEvent.press(await screen.findByText('Clear'));
    };
    await clear();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Server down' }),
    );
    expect(events()).toEqual([]);
    fail = false;
    await clear();
    await waitFor(() => expect(events()).toEqual([['Schedule week cleared']]));

    // The GET answer still holds the entry after the clearing, so the cart button, which needs a
    // planned week, is there to press.
    fireEvent.press(await screen.findByTestId('schedule-add-to-shoplist'));
    await screen.findByTestId(`probe-${routes.main.addScheduleToShopList}`);
    expect(events().at(-1)).toEqual(['Add schedule to shoplist button pressed']);
  });

  it('shows the groceries tip only with a planned week and no groceries, and hides it for good', async () => {
    answer({
      'GET /v1/crud/schedule-recipe': [entry(1, new Date().toISOString())],
      'GET /v1/crud/shoplist-item': [],
    });
    const { store } = renderScreen(withMeals(ScheduleScreen), { probes: PROBES });
    fireEvent.press(await screen.findByTestId('schedule-shoplist-tip-close'));
    await waitFor(() => expect(screen.queryByTestId('schedule-shoplist-tip')).toBeNull());
    // The stored flag is checked besides the missing view, since the tip would also vanish if the
    // week or the groceries changed.
    expect(store.getState().shoplist.ui.isShoplistTipVisible).toBe(false);
    expect(events()).toEqual([['Shoplist tip hidden']]);
  });

  it('no tip when groceries exist', async () => {
    answer({
      'GET /v1/crud/schedule-recipe': [entry(1, new Date().toISOString())],
      'GET /v1/crud/shoplist-item': [{ id: 1, name: 'x', isChecked: false }],
    });
    renderScreen(withMeals(ScheduleScreen), { probes: PROBES });
    // The cart button shows that the week has loaded; checked before that, the missing tip would
    // prove nothing.
    await screen.findByTestId('schedule-add-to-shoplist');
    expect(screen.queryByTestId('schedule-shoplist-tip')).toBeNull();
  });
});

describe('events of the schedule-recipe screen', () => {
  it('sends the screen event, "Recipe scheduled" with the slot name after each placement, the tour step, then the finish', async () => {
    const week = getDayWeek(new Date().toISOString());
    let fail = true;
    answer({
      'GET /v1/crud/recipes/3': RECIPE,
      'GET /v1/crud/schedule-recipe': [],
      'POST /v1/crud/schedule-recipe': () =>
        fail
          ? json({ statusCode: 500, message: 'Server down' }, 500)
          : entry(9, week.start.toISOString()),
    });
    const { store } = renderScreen(withMeals(ScheduleRecipeScreen), {
      params: { recipeId: 3, scheduleOnWeek: week },
      probes: PROBES,
    });
    act(() => {
      store.dispatch(productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.PLAN_MEALS] }));
    });
    const fillMenu = () =>
      store
        .getState()
        .productTour.checklist.flatMap((group) => group.steps)
        .find((s) => s.stepType === PRODUCT_TOUR_STEP_TYPE.FILL_MENU);
    expect(fillMenu()?.isCompleted).toBe(false);
    // Only the screen event is kept, so whatever setting up the checklist may have sent does not
    // count in the comparisons below.
    timeline = timeline.filter(([kind]) => kind === 'Schedule recipe screen seen');

    // Points at meal 2 on the first day of the week. That meal is stored as 'Обед', the name
    // expected in the event although the app runs in English.
    const slot = `schedule-day-${week.start.format('YYYY-MM-DD')}-meal-2-header`;
    fireEvent.press(await screen.findByTestId(slot));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    // The refused placement shows a toast but leaves no 'Recipe scheduled' event and no completed
    // step.
    expect(events()).toEqual([['Schedule recipe screen seen']]);
    expect(fillMenu()?.isCompleted).toBe(false);

    fail = false;
    fireEvent.press(screen.getByTestId(slot));
    await waitFor(() => expect(fillMenu()?.isCompleted).toBe(true));
    fireEvent.press(screen.getByTestId('schedule-recipe-finish'));
    await screen.findByTestId(`probe-${routes.main.schedule}`);
    expect(events()).toEqual([
      ['Schedule recipe screen seen'],
      ['Recipe scheduled', { mealName: 'Обед' }],
      ['Completed product tour step', { type: PRODUCT_TOUR_STEP_TYPE.FILL_MENU }],
      ['Recipe schedule finished with button'],
    ]);
  });
});

describe('events of the recipe picker', () => {
  it('sends the screen event, the filter chip both ways, and the take event before the take request', async () => {
    // Six is the least number of own recipes that brings up the chips; with five, 'Soups' would
    // not be found.
    const own = Array.from({ length: 6 }, (_, i) => ({
      id: i + 1,
      name: `Рецепт ${i + 1}`,
      categoryId: 10,
      servingsCount: 1,
    }));
    answer({
      'GET /v1/crud/recipe-categories': [{ id: 10, name: 'Супы', enName: 'Soups', order: 1 }],
      'GET /v1/crud/recipes': own,
      'GET /explore/recipes/search': [{ id: 100, name: 'Catalogue 0' }],
      'POST /explore/recipes/take': { ...own[0], id: 555, publicRecipeId: 100 },
    });
    renderScreen(ChooseRecipeToScheduleScreen, {
      params: { redirectToWeek: getDayWeek('2027-03-24T12:00:00') },
      probes: [routes.main.scheduleRecipe],
    });

    fireEvent.press(await screen.findByText('Soups'));
    // The second press takes the category off again and sends the same event once more.
    fireEvent.press(screen.getByText('Soups'));
    fireEvent.press(await screen.findByTestId('choose-public-recipe-100'));
    await screen.findByTestId(`probe-${routes.main.scheduleRecipe}`);
    // Compares the whole timeline, not events(), as the point is that the take event stands before
    // the POST.
    expect(timeline).toEqual([
      ['Choose recipe to schedule screen seen'],
      ['Recipes category filter set', { name: 'Супы' }],
      ['Recipes category filter set', { name: 'Супы' }],
      ['Take public recipe from schedule recipe screen'],
      ['request', 'POST /explore/recipes/take'],
    ]);
  });
});
