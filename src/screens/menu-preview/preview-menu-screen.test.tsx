/*
 * Drives the menu preview from a rendered route down to the requests it sends, with the API
 * answered from a table of paths and the clock set to noon on 6 January 2027. The entries of MENU
 * lie a week after that clock, so the tests can tell matching by weekday from matching by date.
 * renderPreview passes the menu in as a route param and returns the recorded requests, which sent
 * later reduces to body and language header. Where the order of answers matters, deferred holds a
 * response open until the test releases it. The toast and analytics spies are shared by the tests
 * and cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  MenuReaction,
  MenuType,
  type MenuRecipeRestModel,
  type MenuRestModel,
  type ScheduleMealRestModel,
} from '@/api';
import { track } from '@/common/analytics';
import { changeLanguage, getLanguageOption, i18n, setDateLocale } from '@/common/localization';
import { MealsContext } from '@/entities/meals';
import {
  GOAL_TYPE,
  PRODUCT_TOUR_STEP_TYPE,
  productTourSliceActions,
} from '@/features/product-tour';
import { answerByPath, json, renderScreen, type RecordedRequest } from '@/testing';

import { PreviewMenuScreen } from './preview-menu-screen';

// Jest hoists this call above the imports, so the screen's code gets the spy even though the
// imports stand before it.
jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));
const show = jest.mocked(Toast.show);

/**
 * The MENU entry with mealId 99 matches neither of these ids, which makes it an entry without a
 * slot to be drawn in.
 */
const SLOTS: ScheduleMealRestModel[] = [
  { id: 1, name: 'Завтрак', enName: 'Breakfast', order: 0 },
  { id: 2, name: 'Обед', enName: 'Lunch', order: 1 },
];

/**
 * Date counts months from 0, so m is given as 1 to 12 and lowered by one: local(2027, 1, 11) is 11
 * January. The result is local midnight written in UTC, which reads back as the same weekday in
 * the time zone the tests run in.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d).toISOString();
/**
 * With fixed macros a day's sums are a count of servings: Monday has 2 + 2 + 1 = 5, hence P 50, F
 * 25 and C 100.
 */
const nutrition = (kcal: number) => ({
  kcalPerServing: kcal,
  proteinsPerServing: 10,
  fatsPerServing: 5,
  carbsPerServing: 20,
});

/**
 * An own recipe fills recipeId and recipe and leaves both public fields null, the opposite of
 * catalogueEntry. The card's name, key and press target depend on which side is set.
 */
const ownEntry = (date: string, mealId: number, id: number, kcal: number, servings = 1) =>
  ({
    date,
    mealId,
    recipeId: id,
    publicRecipeId: null,
    recipe: { id, name: `Своё ${id}`, enName: `Own ${id}`, nutrition: nutrition(kcal) },
    publicRecipe: null,
    servings,
  }) as unknown as MenuRecipeRestModel;

const catalogueEntry = (date: string, mealId: number, id: number, kcal: number) =>
  ({
    date,
    mealId,
    recipeId: null,
    publicRecipeId: id,
    recipe: null,
    publicRecipe: { id, name: `Catalogue ${id}`, imageUrl: '', nutrition: nutrition(kcal) },
    servings: 2,
  }) as unknown as MenuRecipeRestModel;

// Made for the week of Monday 11 January 2027, shown in the week of 4 January.
const MENU: MenuRestModel = {
  id: 40,
  title: 'Menu for you',
  type: MenuType.MANUAL_GENERATED,
  reaction: null,
  feedback: null,
  meals: [
    ownEntry(local(2027, 1, 11), 1, 1, 300, 2),
    catalogueEntry(local(2027, 1, 11), 2, 7, 250),
    ownEntry(local(2027, 1, 11), 99, 3, 100),
    ownEntry(local(2027, 1, 12), 1, 4, 410),
  ],
};

/**
 * Builds a server's answer: the entry at index keeps its date and slot but becomes an own recipe
 * with 123 kcal and one serving. With index 1 and id 50, Monday's lunch card 2.7 turns into 2.50.
 * The menu passed in stays unchanged.
 */
const withMenuRecipe = (menu: MenuRestModel, index: number, id: number): MenuRestModel => ({
  ...menu,
  meals: menu.meals.map((entry, i) =>
    i === index ? ownEntry(entry.date, entry.mealId, id, 123) : entry,
  ),
});

function Screen() {
  return (
    <MealsContext.Provider value={SLOTS}>
      <PreviewMenuScreen />
    </MealsContext.Provider>
  );
}

/**
 * The Promise constructor runs its callback at once, so resolve already points at the real
 * resolver when the object is returned.
 */
const deferred = () => {
  let resolve: (response: Response) => void = () => {};
  const promise = new Promise<Response>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

/**
 * A request without a body is read as null instead of failing in JSON.parse. The results keep the
 * order of the recorded requests, on which the checks by position rely.
 */
const sent = (requests: RecordedRequest[], key: string) =>
  requests
    .filter((r) => `${r.method} ${r.url.pathname}` === key)
    .map((r) => ({ body: JSON.parse(r.body ?? 'null'), lng: r.headers.get('x-current-lng') }));

/**
 * The answers are registered before the render, so that requests made on mount find them. The
 * probes are routes the preview can navigate to; a test knows it has arrived by the probe's test
 * ID.
 */
function renderPreview(answers: Record<string, unknown> = {}, menu = MENU) {
  const requests = answerByPath(answers);
  const view = renderScreen(Screen, {
    name: 'home/explore/previewMenu',
    params: { menu },
    probes: ['home/schedule', 'home/profileMenu/generatorSettings', 'home/recipePreviewModal'],
  });
  return { ...view, requests };
}

/**
 * The sheet this opens numbers its actions from 0: change for the day, change for the week,
 * dislike.
 */
const openChangeSheet = (cardTestID: string) =>
  fireEvent.press(screen.getByTestId(`${cardTestID}-edit`));

describe('PreviewMenuScreen', () => {
  beforeAll(() => {
    // These three stay real so that promises and responses can settle without a timer being
    // advanced.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: new Date(2027, 0, 6, 12),
    });
    act(() => void i18n.changeLanguage('en'));
    setDateLocale('en');
  });
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    // The clock can move on while a test waits, so it goes back to Wednesday 6 January, which
    // makes 4 to 10 January the current week.
    jest.setSystemTime(new Date(2027, 0, 6, 12));
    show.mockClear();
    jest.mocked(track).mockClear();
  });

  it('lays the entries under the weekdays of the current week with each day sums', async () => {
    renderPreview({ 'GET /v1/crud/recipes': [] });
    expect(track).toHaveBeenCalledWith('Menu screen seen', { menuType: 'MANUAL_GENERATED' });
    // Monday: 300 x 2 + 250 x 2 + 100 from a slot the user no longer has
    expect(screen.getByTestId('preview-menu-day-1-nutrition')).toHaveTextContent(
      '1200 kcal - P 50g F 25g C 100g',
    );
    expect(screen.getByTestId('preview-menu-day-1-title')).toHaveTextContent('Monday');
    expect(screen.getByTestId('preview-menu-day-2-nutrition')).toHaveTextContent(/^410 kcal/);
    // No entry falls on Wednesday, yet its row is drawn with the sums at zero.
    expect(screen.getByTestId('preview-menu-day-3-nutrition')).toHaveTextContent(
      '0 kcal - P 0g F 0g C 0g',
    );
    expect(screen.getByTestId('preview-menu-day-1-recipe-1.1-name')).toHaveTextContent('Own 1');
    // The user's recipe list is answered empty, so catalogue recipe 7 counts as not taken and gets
    // the tag.
    expect(screen.getByTestId('preview-menu-day-1-recipe-2.7-servings')).toHaveTextContent(
      '2 servings #from-explore',
    );
    expect(screen.queryByText('Own 3')).toBeNull();
    // Slot headings are drawn for all seven days, with or without entries.
    expect(screen.getAllByText('Breakfast')).toHaveLength(7);
  });

  it('names the weekdays in the language switched to while the preview is shown', async () => {
    renderPreview({ 'GET /v1/crud/recipes': [] });
    expect(screen.getByTestId('preview-menu-day-1-title')).toHaveTextContent('Monday');
    await act(() => changeLanguage(getLanguageOption('ru')));
    expect(screen.getByTestId('preview-menu-day-1-title')).toHaveTextContent('Понедельник');
    // The language outlives a single test, so it goes back to English for the ones after this that
    // look for English texts.
    await act(() => changeLanguage(getLanguageOption('en')));
    expect(screen.getByTestId('preview-menu-day-1-title')).toHaveTextContent('Monday');
  });

  it('replaces one meal or the recipe for the whole week, and puts the answer on screen', async () => {
    // The answer depends on changeFormat, so the two requests can be told apart on screen: the day
    // change puts 50 at lunch, and the week change keeps that 50 and puts 51 at breakfast.
    const { requests } = renderPreview({
      'PATCH /schedule/menu/random-recipe': (r: RecordedRequest) =>
        JSON.parse(r.body ?? '{}').changeFormat === 'ONE_MEAL'
          ? withMenuRecipe(MENU, 1, 50)
          : withMenuRecipe(withMenuRecipe(MENU, 1, 50), 0, 51),
    });
    openChangeSheet('preview-menu-day-1-recipe-2.7');
    fireEvent.press(screen.getByTestId('backdrop-action-0'));
    expect(await screen.findByTestId('preview-menu-day-1-recipe-2.50')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'The recipe is replaced' });
    expect(track).toHaveBeenCalledWith('Menu recipe changed for day');

    openChangeSheet('preview-menu-day-1-recipe-1.1');
    fireEvent.press(screen.getByTestId('backdrop-action-1'));
    expect(await screen.findByTestId('preview-menu-day-1-recipe-1.51')).toBeOnTheScreen();

    const [day, week] = sent(requests, 'PATCH /schedule/menu/random-recipe').map((s) => s.body);
    // A day change names the exact place by date and slot, and the date is the entry's own 11
    // January, not the Monday shown.
    expect(day).toEqual({
      changeFormat: 'ONE_MEAL',
      menuId: 40,
      mealDate: MENU.meals[1].date,
      mealId: 2,
      recipeId: null,
      publicRecipeId: 7,
      language: 'en',
    });
    // A week change names just the recipe; toEqual would fail if mealDate or mealId had a value.
    expect(week).toEqual({
      changeFormat: 'ALL_MEALS',
      menuId: 40,
      recipeId: 1,
      publicRecipeId: null,
      language: 'en',
    });
  });

  it('keeps the newer answer when an older replacement answers after it', async () => {
    const first = deferred();
    const second = deferred();
    // Answers are handed out in the order of sending, so the first press waits on first and the
    // second on second.
    const queue = [first, second];
    renderPreview({ 'PATCH /schedule/menu/random-recipe': () => queue.shift()!.promise });
    openChangeSheet('preview-menu-day-1-recipe-2.7');
    fireEvent.press(screen.getByTestId('backdrop-action-0'));
    // Neither request has answered, so the card still has its old ID 2.7 and can be opened again.
    openChangeSheet('preview-menu-day-1-recipe-2.7');
    fireEvent.press(screen.getByTestId('backdrop-action-0'));
    await act(async () => second.resolve(json(withMenuRecipe(MENU, 1, 62))));
    expect(await screen.findByTestId('preview-menu-day-1-recipe-2.62')).toBeOnTheScreen();
    await act(async () => first.resolve(json(withMenuRecipe(MENU, 1, 61))));
    // Gives a wrongly applied late answer the chance to render before the checks that it is
    // absent.
    await act(async () => {});
    expect(screen.getByTestId('preview-menu-day-1-recipe-2.62')).toBeOnTheScreen();
    expect(screen.queryByTestId('preview-menu-day-1-recipe-2.61')).toBeNull();
  });

  it('dislikes a recipe with the language header, and shows the error of a failed regenerate', async () => {
    const { requests } = renderPreview({
      'POST /schedule/dislike-recipe': withMenuRecipe(MENU, 3, 70),
      'PATCH /schedule/menu/regenerate': json({ statusCode: 422, message: 'No other menu' }, 422),
    });
    openChangeSheet('preview-menu-day-2-recipe-1.4');
    fireEvent.press(screen.getByTestId('backdrop-action-2'));
    expect(await screen.findByTestId('preview-menu-day-2-recipe-1.70')).toBeOnTheScreen();
    // The language travels in the header here, while the random change requests carry it in the
    // body.
    expect(sent(requests, 'POST /schedule/dislike-recipe')).toEqual([
      { body: { menuId: 40, publicRecipeId: null, recipeId: 4 }, lng: 'en' },
    ]);
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'The recipe will no longer be used in the generator',
    });

    fireEvent.press(screen.getByTestId('preview-menu-regenerate'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'No other menu' }),
    );
    expect(track).toHaveBeenCalledWith('Menu regenerated');
    expect(screen.getByTestId('preview-menu-day-2-recipe-1.70')).toBeOnTheScreen();
  });

  it('rates the menu: the pressed chip turns black only once the feedback is sent', async () => {
    // Read at the moment of each request, so one answer function can fail first and succeed after
    // the switch.
    let fail = true;
    const { requests } = renderPreview({
      'POST /schedule/menu/feedback': () =>
        fail ? json({ statusCode: 500, message: '' }, 500) : {},
    });
    const like = () => screen.getByTestId(`preview-menu-reaction-${MenuReaction.LIKE}`);
    fireEvent.press(like());
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong...' }),
    );
    expect(like().props.accessibilityState).toMatchObject({ selected: false });

    fail = false;
    fireEvent.press(like());
    await waitFor(() => expect(like().props.accessibilityState).toMatchObject({ selected: true }));
    // Pressing the selected chip sends the same reaction again rather than clearing it, which
    // makes three requests together with the failed one.
    fireEvent.press(like());
    await waitFor(() => expect(sent(requests, 'POST /schedule/menu/feedback')).toHaveLength(3));
    expect(sent(requests, 'POST /schedule/menu/feedback')[2].body).toEqual({
      menuId: 40,
      reaction: 'LIKE',
      text: '',
    });
    expect(track).toHaveBeenCalledWith('Menu feedback sent', {
      menuType: 'MANUAL_GENERATED',
      reaction: 'LIKE',
    });
  });

  it('applies to next week once, however often the button is pressed, then opens the schedule', async () => {
    const answer = deferred();
    const { requests, store } = renderPreview({
      'POST /schedule/menu/apply': () => answer.promise,
    });
    // Puts the menu step into the checklist. Without it fillStepDone would give undefined, which
    // toBe(false) rejects.
    store.dispatch(productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.PLAN_MEALS] }));
    const fillStepDone = () =>
      store
        .getState()
        .productTour.checklist.flatMap((group) => group.steps)
        .find((step) => step.stepType === PRODUCT_TOUR_STEP_TYPE.FILL_MENU)?.isCompleted;
    fireEvent.press(screen.getByTestId('preview-menu-apply'));
    fireEvent.press(screen.getByTestId('backdrop-action-2'));
    await waitFor(() => expect(sent(requests, 'POST /schedule/menu/apply')).toHaveLength(1));
    expect(screen.getByTestId('preview-menu-apply').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The request is still open and the button disabled, so this press must not bring the sheet
    // back.
    fireEvent.press(screen.getByTestId('preview-menu-apply'));
    expect(screen.queryByTestId('backdrop-action-2')).toBeNull();
    expect(fillStepDone()).toBe(false);
    await act(async () => answer.resolve(json({})));

    expect(await screen.findByTestId('probe-home/schedule')).toBeOnTheScreen();
    // The week is sent as a moment within it: noon on 6 January plus seven days gives noon on 13
    // January.
    expect(sent(requests, 'POST /schedule/menu/apply')).toEqual([
      { body: { menuId: 40, week: new Date(2027, 0, 13, 12).toISOString() }, lng: 'en' },
    ]);
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'The menu is planned' });
    expect(fillStepDone()).toBe(true);
    expect(track).toHaveBeenCalledWith('Menu applied for schedule', {
      menuType: 'MANUAL_GENERATED',
    });
  });
});
