/*
 * Drives the generator settings screen through its rendered controls, with network answers given
 * per path and every request recorded. The cases read those records for bodies, counts and order,
 * and the toast mock for what the user was told. They cover saving the form, refusing or failing
 * to save, and the disliked list: its order, opening, removal and refetching. Answers given as
 * functions are evaluated per request, which lets a case change the server's state midway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { StackActions } from '@react-navigation/native';

import { appRtkApi, MealType, type UserRestModel } from '@/api';
import { track } from '@/common/analytics';
import { i18n } from '@/common/localization';
import { NavigationContainerRef } from '@/navigation';
import { answerByPath, json, renderScreen, type RecordedRequest } from '@/testing';

import { GeneratorSettingsScreen } from './generator-settings-screen';

jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));
/**
 * `jest.mocked` adds types and nothing else, so `Toast.show` must already be a mock for the
 * assertions to work.
 */
const show = jest.mocked(Toast.show);

/**
 * The starting point of the form. The expected numbers below derive from it: servings 2, limit
 * 1800, dinner 5, and schedule id 5, which ends up in the PATCH path.
 */
const ME: UserRestModel = {
  id: 1,
  email: 'cook@example.com',
  firstName: 'Cook',
  lastName: null,
  schedule: { id: 5, defaultServingsCount: 2 },
  generatorSettings: {
    targetKcal: 1800,
    recipesVariability: [
      { mealType: MealType.BREAKFAST, uniqueRecipesPerWeek: 2 },
      { mealType: MealType.LUNCH, uniqueRecipesPerWeek: 4 },
      { mealType: MealType.DINNER, uniqueRecipesPerWeek: 5 },
    ],
  },
};

/**
 * One recipe of each kind with different ids, so a test ID or a body shows which one was acted on.
 */
const DISLIKED = {
  publicRecipes: [{ id: 31, name: 'Borscht', imageUrl: '', category: 'SOUP' }],
  userRecipes: [{ id: 12, name: 'My pancakes', imageUrl: null }],
};

/**
 * The key is method and path, such as `PATCH /v1/crud/schedule/5`. Bodies come in request order,
 * and a request without a body gives null, so the length also counts the requests.
 */
const bodiesOf = (requests: RecordedRequest[], key: string) =>
  requests
    .filter((r) => `${r.method} ${r.url.pathname}` === key)
    .map((r) => JSON.parse(r.body ?? 'null'));

/**
 * The given answers are spread last and so override the defaults of the same key. The defaults
 * supply a user and an empty disliked list. The probes take the place of the two preview screens
 * and print their route params, which lets a case check where a press led.
 */
async function renderSettings(answers: Record<string, unknown> = {}) {
  const requests = answerByPath({
    'GET /v1/auth/me': ME,
    'GET /schedule/disliked-recipes': { publicRecipes: [], userRecipes: [] },
    ...answers,
  });
  const view = renderScreen(GeneratorSettingsScreen, {
    name: 'home/profileMenu/generatorSettings',
    probes: ['home/exploreRecipePreviewModal', 'home/recipePreviewModal'],
  });
  return { ...view, requests };
}

// Every case opens the screen before the user record has arrived, as a reload does: the form
// must still start from the stored settings.
describe('GeneratorSettingsScreen', () => {
  // The assertions look for English labels and messages.
  beforeAll(() => act(() => void i18n.changeLanguage('en')));
  // Both mocks are shared by the cases; calls left from an earlier one would satisfy or break
  // later checks.
  beforeEach(() => {
    show.mockClear();
    jest.mocked(track).mockClear();
  });

  it('starts from the stored settings and saves servings, then the settings, with one toast', async () => {
    const { requests } = await renderSettings();
    const kcal = await screen.findByTestId('generator-settings-kcal');
    // The field is there before the user record is, so its value has to be awaited.
    await waitFor(() => expect(kcal.props.value).toBe('1800'));
    expect(screen.getByText('Lunch – 4 unique recipes per week')).toBeOnTheScreen();
    expect(screen.getByTestId('generator-settings-note')).toBeOnTheScreen();
    const save = screen.getByTestId('generator-settings-save');
    // Nothing has been changed yet, so there is nothing to save.
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });

    // Dinner goes from the stored 5 to 7; the label follows before any save.
    fireEvent(screen.getByTestId('generator-settings-slider-DINNER'), 'onValueChange', 7);
    expect(screen.getByText('Dinner – 7 unique recipes per week')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('generator-settings-servings-minus'));
    expect(screen.queryByTestId('generator-settings-note')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('generator-settings-save').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('generator-settings-save'));

    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Settings saved' }),
    );
    expect(track).toHaveBeenCalledWith('Generator settings changed');
    // Servings went from 2 to 1 with the minus button.
    expect(bodiesOf(requests, 'PATCH /v1/crud/schedule/5')).toEqual([{ defaultServingsCount: 1 }]);
    // The settings go out whole: the untouched limit and the breakfast and lunch counts accompany
    // the changed dinner count.
    expect(bodiesOf(requests, 'PATCH /v1/generator-settings/v2')).toEqual([
      {
        targetKcal: 1800,
        recipesVariability: [
          { mealType: 'BREAKFAST', uniqueRecipesPerWeek: 2 },
          { mealType: 'LUNCH', uniqueRecipesPerWeek: 4 },
          { mealType: 'DINNER', uniqueRecipesPerWeek: 7 },
        ],
      },
    ]);
    // Reads are dropped, leaving the writes in the order they were sent.
    const order = requests
      .map((r) => `${r.method} ${r.url.pathname}`)
      .filter((k) => k.startsWith('PATCH'));
    expect(order).toEqual(['PATCH /v1/crud/schedule/5', 'PATCH /v1/generator-settings/v2']);

    // the saved values are the new start: Save waits for the next change
    await waitFor(() =>
      expect(screen.getByTestId('generator-settings-save').props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    // A form that reset to the old record would show 5 here again.
    expect(screen.getByText('Dinner – 7 unique recipes per week')).toBeOnTheScreen();
    // Servings return to 2, the value the screen opened with. It counts as a change because the
    // saved 1 is now the starting point.
    fireEvent.press(screen.getByTestId('generator-settings-servings-plus'));
    await waitFor(() =>
      expect(screen.getByTestId('generator-settings-save').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
  });

  // Three limits that are easy to mix up: an empty field means null, 0 must not be taken for
  // empty, and ` 1650,5 ` loses its spaces and reads its comma as a decimal point, giving 1650.5.
  // The word `clear` is a marker for pressing the clear button, not typed text.
  it.each([
    ['the cleared limit as null', 'clear', null],
    ['a limit of 0 as 0', '0', 0],
    ['a limit with a comma as a decimal', ' 1650,5 ', 1650.5],
  ])('sends %s', async (_, typed, expected) => {
    const { requests } = await renderSettings();
    await waitFor(() =>
      expect(screen.getByTestId('generator-settings-kcal').props.value).toBe('1800'),
    );
    if (typed === 'clear') fireEvent.press(screen.getByTestId('generator-settings-clear-kcal'));
    else fireEvent.changeText(screen.getByTestId('generator-settings-kcal'), typed);
    await waitFor(() =>
      expect(screen.getByTestId('generator-settings-save').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('generator-settings-save'));
    // The settings request follows other awaited work, so it must have been recorded before its
    // body is read.
    await waitFor(() =>
      expect(bodiesOf(requests, 'PATCH /v1/generator-settings/v2')).toHaveLength(1),
    );
    expect(bodiesOf(requests, 'PATCH /v1/generator-settings/v2')[0].targetKcal).toBe(expected);
  });

  it('refuses a calorie text that is not a number, with a message and no request', async () => {
    const { requests } = await renderSettings();
    await waitFor(() =>
      expect(screen.getByTestId('generator-settings-kcal').props.value).toBe('1800'),
    );
    // The last two characters are capital letters O, not zeros.
    fireEvent.changeText(screen.getByTestId('generator-settings-kcal'), '18OO');
    expect(
      await screen.findByText('Enter the limit as a number, for example 1800'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('generator-settings-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('generator-settings-save'));
    // Lets pending promises settle, so that a request sent late would be recorded before the check
    // for none.
    await act(async () => {});
    expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });

  it('stops at the first failed request with its message and without the success toast', async () => {
    const { requests } = await renderSettings({
      'PATCH /v1/crud/schedule/5': json(
        { statusCode: 400, message: 'Servings are out of range' },
        400,
      ),
    });
    await waitFor(() =>
      expect(screen.getByTestId('generator-settings-kcal').props.value).toBe('1800'),
    );
    // Changing the servings makes the form dirty, and the schedule request, the first of the two,
    // is the one set to fail.
    fireEvent.press(screen.getByTestId('generator-settings-servings-plus'));
    fireEvent.press(screen.getByTestId('generator-settings-save'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Servings are out of range' }),
    );
    // The settings request comes second and must not be sent once the first has failed.
    expect(bodiesOf(requests, 'PATCH /v1/generator-settings/v2')).toHaveLength(0);
    expect(show).toHaveBeenCalledTimes(1);
    // The user's 3, which is the stored 2 plus one, stays in the form for another try instead of
    // being rolled back.
    expect(screen.getByTestId('generator-settings-servings-value')).toHaveTextContent('3');
  });

  it('lists the disliked recipes, catalogue first, and takes one off the list', async () => {
    // Plays the server's state: the list handler reads it at each request and the removal handler
    // replaces it.
    let answer = DISLIKED;
    const { requests } = await renderSettings({
      'GET /schedule/disliked-recipes': () => answer,
      'POST /schedule/remove-dislike-from-recipe': () => {
        answer = { publicRecipes: [], userRecipes: DISLIKED.userRecipes };
        return {};
      },
    });
    expect(await screen.findByTestId('disliked-recipes-title')).toBeOnTheScreen();
    // The anchored pattern matches the rows themselves and leaves out the `-open` and `-remove`
    // controls, whose IDs start the same way.
    const rows = screen.getAllByTestId(/^disliked-recipe-(public|own)-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'disliked-recipe-public-31',
      'disliked-recipe-own-12',
    ]);

    fireEvent.press(screen.getByTestId('disliked-recipe-public-31-remove'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'The recipe will be suggested again',
      }),
    );
    // A catalogue recipe is named by `publicRecipeId` alone, with no `recipeId` beside it.
    expect(bodiesOf(requests, 'POST /schedule/remove-dislike-from-recipe')).toEqual([
      { publicRecipeId: 31 },
    ]);
    // The row goes once the list has been fetched again and the new answer no longer holds it.
    await waitFor(() => expect(screen.queryByTestId('disliked-recipe-public-31')).toBeNull());
    expect(screen.getByTestId('disliked-recipe-own-12')).toBeOnTheScreen();

    // An own recipe opens by its id; the probe prints the params it was given.
    fireEvent.press(screen.getByTestId('disliked-recipe-own-12-open'));
    expect(await screen.findByTestId('probe-home/recipePreviewModal')).toHaveTextContent(
      '{"recipeId":12}',
    );
  });

  it('shows no disliked block for an empty answer, and keeps a row whose removal failed', async () => {
    await renderSettings();
    await screen.findByTestId('generator-settings-form');
    // Gives the empty answer time to arrive; a title missing merely because the list is still
    // loading would prove little.
    await act(async () => {});
    expect(screen.queryByTestId('disliked-recipes-title')).toBeNull();

    // The same case renders a second screen, whose toasts are to be judged apart from the first.
    show.mockClear();
    await renderSettings({
      'GET /schedule/disliked-recipes': DISLIKED,
      'POST /schedule/remove-dislike-from-recipe': json(
        { statusCode: 404, message: 'Not found' },
        404,
      ),
    });
    fireEvent.press(await screen.findByTestId('disliked-recipe-own-12-remove'));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Not found' }));
    // The refused removal leaves the row in place, so it can be tried again.
    expect(screen.getByTestId('disliked-recipe-own-12')).toBeOnTheScreen();
  });
  it('tells a removal once: a second press sends nothing, and leaving before the answer keeps the toast', async () => {
    // Does nothing until the removal request arrives and swaps in the function that resolves it.
    let release: () => void = () => undefined;
    const { requests, unmount } = await renderSettings({
      'GET /schedule/disliked-recipes': DISLIKED,
      'POST /schedule/remove-dislike-from-recipe': () =>
        new Promise((resolve) => {
          // Holding the answer back keeps the removal in flight while the case presses again and
          // leaves the screen.
          release = () => resolve({});
        }),
    });
    const remove = await screen.findByTestId('disliked-recipe-public-31-remove');
    fireEvent.press(remove);
    // Comes right after the first press, before anything could rerender, so disabling the button
    // on the next render would be too late to stop it.
    fireEvent.press(remove);
    // Once the request is recorded, the removal is in flight and can be answered by hand.
    await waitFor(() =>
      expect(bodiesOf(requests, 'POST /schedule/remove-dislike-from-recipe')).toHaveLength(1),
    );
    show.mockClear();
    unmount();
    // The answer arrives after the screen is gone.
    await act(async () => release());
    // Comparing the full list of calls catches a second toast as well as a missing one.
    await waitFor(() =>
      expect(show.mock.calls).toEqual([
        [{ type: 'success', text1: 'The recipe will be suggested again' }],
      ]),
    );
    expect(bodiesOf(requests, 'POST /schedule/remove-dislike-from-recipe')).toHaveLength(1);
  });

  it('asks for the disliked list afresh whenever it is shown, so a dislike made elsewhere shows', async () => {
    let answer: typeof DISLIKED = { publicRecipes: [], userRecipes: DISLIKED.userRecipes };
    const { requests, store } = await renderSettings({
      'GET /schedule/disliked-recipes': () => answer,
    });
    // Counts by path, so the same figure covers the first load and each refetch.
    const listReads = () =>
      requests.filter((r) => r.url.pathname === '/schedule/disliked-recipes').length;
    fireEvent.press(await screen.findByTestId('disliked-recipe-own-12-open'));
    await screen.findByTestId('probe-home/recipePreviewModal');
    // Changed while the preview is on top, as if the recipe had been disliked there.
    answer = DISLIKED;

    // back from another screen
    await act(() => NavigationContainerRef.goBack());
    expect(await screen.findByTestId('disliked-recipe-public-31')).toBeOnTheScreen();
    // One read on opening, one on regaining focus.
    expect(listReads()).toBe(2);

    // opened anew while another reader keeps the old answer in the cache
    const reader = store.dispatch(
      appRtkApi.endpoints.scheduleControllerGetDislikedRecipes.initiate(undefined),
    );
    await act(async () => {});
    // `replace` removes the settings screen from the stack, so coming back mounts a new one
    // instead of refocusing the old.
    act(() =>
      NavigationContainerRef.dispatch(StackActions.replace('home/exploreRecipePreviewModal')),
    );
    await screen.findByTestId('probe-home/exploreRecipePreviewModal');
    answer = { publicRecipes: [], userRecipes: [] };
    act(() =>
      NavigationContainerRef.dispatch(StackActions.replace('home/profileMenu/generatorSettings')),
    );
    await screen.findByTestId('generator-settings-form');
    // The cached answer still had two recipes, so the title can go away only through a new read on
    // mount.
    await waitFor(() => expect(screen.queryByTestId('disliked-recipes-title')).toBeNull());
    // Ends the extra subscription, which would otherwise outlast the case.
    reader.unsubscribe();
  });
});
