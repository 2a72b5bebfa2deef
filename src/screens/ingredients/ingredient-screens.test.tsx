/*
 * Drives the ingredient screens as a user would, by pressing and typing, and checks the visible
 * text together with the requests, toasts and analytics events that follow. A test first sets its
 * server answers by method and path, then renders, because the screens start loading when they
 * mount. `answerByPath` returns the recorded requests, which `writes` cuts down for comparison.
 * Toast calls and the `events` array are shared by the tests and cleared before each one, so
 * whole-array comparisons also prove that nothing extra was sent or shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { appRtkApi, buildMyIngredientsArgs, type IngredientsCategoryRestModel } from '@/api';
import * as analytics from '@/common/analytics/track';
import { i18n } from '@/common/localization';
import { NavigationContainerRef } from '@/navigation';
import { routes } from '@/navigation/routes';
import { answerByPath, json, type RecordedRequest, renderScreen } from '@/testing';

import { CreateIngredientCategoryScreen } from './create-ingredient-category-screen';
import { CreateIngredientScreen } from './create-ingredient-screen';
import { IngredientCategoriesTab } from './ingredient-categories-tab';
import { IngredientsAndCategoriesScreen } from './ingredients-and-categories-screen';
import { UpdateIngredientScreen } from './update-ingredient-screen';

// With `__esModule` set, `default` is what a default import receives, so the tests and the code
// under test share the same `show` mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The two entries cover both naming cases: in English, category 1 shows as 'Fruits', while
 * category 2 has no `enName` and falls back to 'Выпечка'. They stand newest first, like the list
 * query's answer.
 */
const CATEGORIES: IngredientsCategoryRestModel[] = [
  { id: 1, name: 'Фрукты', enName: 'Fruits', createdAt: '2026-01-02T00:00:00.000Z' },
  { id: 2, name: 'Выпечка', enName: null, createdAt: '2026-01-01T00:00:00.000Z' },
];

/**
 * Reduces the toasts to pairs of type and title in call order, for example `['success', 'Category
 * added']`.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([p]) => [p.type, p.text1]);
/**
 * Reads are dropped, so loads and refetches do not disturb the comparison. Bodies are parsed,
 * which makes key order irrelevant, and a request without a body gives `undefined`, as the DELETE
 * checks expect.
 */
const writes = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.method !== 'GET')
    .map((r) => [`${r.method} ${r.url.pathname}`, r.body ? JSON.parse(r.body) : undefined]);
let events: string[];

beforeEach(async () => {
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // still be counted in `toasts()`.
  jest.mocked(Toast.show).mockClear();
  events = [];
  // Keeps the event names in call order instead of running the real tracking; other arguments are
  // dropped. `void` discards the new length that `push` returns.
  jest.spyOn(analytics, 'track').mockImplementation((event) => void events.push(event));
  // The tests look for English texts and for names such as 'Fruits', so the language has to be
  // settled before anything renders.
  await i18n.changeLanguage('en');
});

describe('IngredientsAndCategoriesScreen', () => {
  it('lists ingredients in letter sections, deletes one after the sheet, and opens the editors', async () => {
    // Ingredient 7 is shown by its English name and falls under 'A'; ingredient 8 has none, so it
    // is shown as 'Батон' under 'Б'. The sections therefore follow the shown name, not the stored
    // one.
    const requests = answerByPath({
      'GET /v1/crud/ingredients': [
        { id: 7, name: 'Яблоко', enName: 'Apple', categoryId: 1, category: CATEGORIES[0] },
        { id: 8, name: 'Батон', enName: null, categoryId: 2, category: CATEGORIES[1] },
      ],
      'DELETE /v1/crud/ingredients/7': json(''),
    });
    // A route listed as a probe is found after navigation by `probe-<route>`, and its children
    // hold the route params as JSON.
    renderScreen(IngredientsAndCategoriesScreen, {
      probes: [routes.main.updateIngredient, routes.main.createIngredientCategory],
    });
    expect(await screen.findByText('Apple')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Б')).toBeTruthy();
    expect(screen.getByText('Fruits')).toBeTruthy();
    expect(events).toEqual(['Ingredients and categories screen seen']);

    // Pressing delete merely opens the sheet; the request follows from its first button. Button
    // ids count from 0 in the order the sheet lists them, so 0 accepts and 1 cancels.
    fireEvent.press(screen.getByTestId('ingredient-row-7-delete'));
    expect(
      await screen.findByText('The ingredient will be removed from all recipes. Are you sure?'),
    ).toBeTruthy();
    fireEvent.press(await screen.findByTestId('backdrop-button-0'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Ingredient deleted']]));
    expect(writes(requests)).toEqual([['DELETE /v1/crud/ingredients/7', undefined]]);
    // The screen-seen event comes first in the array, hence the look at the last entry.
    expect(events.at(-1)).toBe('Ingredient deleted');

    // The editor is handed just the id, as `{"ingredientId":8}`, and loads the record itself.
    fireEvent.press(screen.getByTestId('ingredient-row-8-edit'));
    expect(
      (await screen.findByTestId(`probe-${routes.main.updateIngredient}`)).props.children,
    ).toBe(JSON.stringify({ ingredientId: 8 }));
  });

  it('the round button adds a category on the categories tab', async () => {
    answerByPath({ 'GET /v1/crud/ingredients-categories': CATEGORIES });
    renderScreen(IngredientsAndCategoriesScreen, {
      probes: [routes.main.createIngredientCategory],
    });
    // Queried afresh on each call because the selection moves between checks. `getByRole` throws
    // unless there is exactly one match, so this also proves that a single tab is selected.
    const selectedTab = () => screen.getByRole('tab', { selected: true });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selectedTab()).toHaveTextContent('Ingredients');
    fireEvent.press(screen.getByTestId('ingredients-tab-categories'));
    expect(await screen.findByText('Выпечка')).toBeTruthy();
    expect(selectedTab()).toHaveTextContent('Categories');
    // The same button leads to the category form here because the categories tab is selected.
    fireEvent.press(screen.getByTestId('ingredients-add'));
    expect(await screen.findByTestId(`probe-${routes.main.createIngredientCategory}`)).toBeTruthy();
  });
});

describe('deleting from the lists', () => {
  const INGREDIENTS = [
    { id: 7, name: 'Яблоко', enName: 'Apple', categoryId: 1, category: CATEGORIES[0] },
    { id: 8, name: 'Батон', enName: null, categoryId: 2, category: CATEGORIES[1] },
  ];

  it('deletes a category after the sheet, and both tabs lose it and its ingredients', async () => {
    // The DELETE handler flips this flag, so a later GET answers like a server that has dropped
    // category 2 and, with it, ingredient 8. Rows can then vanish through a refetch, without the
    // test touching the client's cache.
    let deleted = false;
    const requests = answerByPath({
      'GET /v1/crud/ingredients-categories': () => (deleted ? [CATEGORIES[0]] : CATEGORIES),
      'GET /v1/crud/ingredients': () => (deleted ? [INGREDIENTS[0]] : INGREDIENTS),
      'DELETE /v1/crud/ingredients-categories/2': () => {
        deleted = true;
        return json('');
      },
    });
    const { store } = renderScreen(IngredientsAndCategoriesScreen);
    expect(await screen.findByText('Батон')).toBeTruthy();
    // the list stays cached while the other tab shows, as it does for a minute in the app
    const cached = store.dispatch(
      appRtkApi.endpoints.getManyBaseIngredientCrudControllerIngredientRestModel.initiate(
        buildMyIngredientsArgs(),
      ),
    );
    // Switching tabs unmounts the ingredient list, so from here the subscription above is what
    // keeps its query in use while the category is deleted.
    fireEvent.press(screen.getByTestId('ingredients-tab-categories'));
    fireEvent.press(await screen.findByTestId('ingredient-category-2-delete'));
    expect(
      await screen.findByText('All ingredients in this category will be deleted. Are you sure?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('backdrop-button-0'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Category deleted']]));
    expect(writes(requests)).toEqual([['DELETE /v1/crud/ingredients-categories/2', undefined]]);
    expect(events.at(-1)).toBe('Ingredient category deleted');
    // The success toast may come before the refreshed list, so the row's absence is waited for.
    // 'Fruits' must remain, which rules out a list that merely emptied.
    await waitFor(() => expect(screen.queryByText('Выпечка')).toBeNull());
    expect(screen.getByText('Fruits')).toBeTruthy();

    // The cached list may still show 'Батон' for a moment after the switch. 'Apple' is awaited
    // first, since the absence check would also pass on a list that has not rendered yet.
    fireEvent.press(screen.getByTestId('ingredients-tab-ingredients'));
    expect(await screen.findByText('Apple')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Батон')).toBeNull());
    // This subscription was opened by hand, so no component's unmounting would release it.
    cached.unsubscribe();
  });

  it('keeps the category and says why when its deletion fails, and cancel sends nothing', async () => {
    const requests = answerByPath({
      'GET /v1/crud/ingredients-categories': CATEGORIES,
      'DELETE /v1/crud/ingredients-categories/2': json(
        { statusCode: 404, message: 'Category not found' },
        404,
      ),
    });
    renderScreen(IngredientCategoriesTab);
    fireEvent.press(await screen.findByTestId('ingredient-category-2-delete'));
    // Button 1 is the cancel choice. The check straight after it shows that the sheet closed
    // without a request, before the same row is deleted in earnest.
    fireEvent.press(await screen.findByTestId('backdrop-button-1'));
    expect(writes(requests)).toEqual([]);

    fireEvent.press(await screen.findByTestId('ingredient-category-2-delete'));
    fireEvent.press(await screen.findByTestId('backdrop-button-0'));
    // The toast carries the server's own message, not a general one.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Category not found']]));
    expect(screen.getByText('Выпечка')).toBeTruthy();
    // The event stands for a deletion that succeeded, so a refused one must leave it out.
    expect(events).not.toContain('Ingredient category deleted');
  });

  it('keeps the ingredient and says why when its deletion fails', async () => {
    answerByPath({
      'GET /v1/crud/ingredients': INGREDIENTS,
      'DELETE /v1/crud/ingredients/7': json(
        { statusCode: 404, message: 'Ingredient not found' },
        404,
      ),
    });
    renderScreen(IngredientsAndCategoriesScreen);
    fireEvent.press(await screen.findByTestId('ingredient-row-7-delete'));
    fireEvent.press(await screen.findByTestId('backdrop-button-0'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Ingredient not found']]));
    // The row stays because the refusal leaves the server's list unchanged, and the screen must
    // not drop it on its own.
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(events).not.toContain('Ingredient deleted');
  });
});

describe('IngredientCategory rename', () => {
  /** A server that keeps the rename, unless told to refuse it. */
  function setUp(refusal?: Response) {
    // Starts from the shared list for each set-up. The PATCH handler replaces it through `map` and
    // a spread, so `CATEGORIES` itself is not changed for later tests.
    let stored = CATEGORIES;
    const requests = answerByPath({
      'GET /v1/crud/ingredients-categories': () => stored,
      'PATCH /v1/crud/ingredients-categories/2': (request: RecordedRequest) => {
        // Refusing before `stored` is touched means that a refetch would still give the old name.
        if (refusal) return refusal;
        const { name } = JSON.parse(request.body ?? '{}') as { name: string };
        stored = stored.map((c) => (c.id === 2 ? { ...c, name } : c));
        // `map` keeps the order, so index 1 is still category 2, now with its new name.
        return stored[1];
      },
    });
    renderScreen(IngredientCategoriesTab);
    return requests;
  }

  // Opens a row's edit mode and types, but does not submit, so the caller decides how the edit
  // ends. The button is awaited because the list loads first; the input must be there right after
  // the press.
  const edit = async (id: number, text: string) => {
    fireEvent.press(await screen.findByTestId(`ingredient-category-${id}-edit`));
    fireEvent.changeText(screen.getByTestId(`ingredient-category-${id}-input`), text);
  };

  // The second case guards a stored name: category 1 is kept as 'Фрукты' but shown as 'Fruits'. If
  // the typed text were compared with `name` instead of the shown name, an untouched field would
  // count as a change and overwrite 'Фрукты'.
  it.each([
    ['the shown name unchanged', 'Выпечка'],
    ['the English shown name of a seeded category', 'Fruits'],
  ])('sends nothing on return with %s', async (_case, text) => {
    const requests = setUp();
    const id = text === 'Fruits' ? 1 : 2;
    await edit(id, text);
    // The async `act` lets pending promises settle, so a request sent by mistake would be recorded
    // before `writes` is checked.
    await act(async () =>
      fireEvent(screen.getByTestId(`ingredient-category-${id}-input`), 'submitEditing'),
    );
    expect(screen.queryByTestId(`ingredient-category-${id}-input`)).toBeNull();
    expect(writes(requests)).toEqual([]);
  });

  it('sends the changed name only and reports the edit', async () => {
    const requests = setUp();
    await edit(2, 'Хлеб');
    // screen readers name the field, not only the button that opened it
    expect(screen.getAllByLabelText('Rename category')).toContain(
      screen.getByTestId('ingredient-category-2-input'),
    );
    await act(async () =>
      fireEvent(screen.getByTestId('ingredient-category-2-input'), 'submitEditing'),
    );
    // Checked before the toast is awaited: the row must show the new name as soon as the
    // submission settles.
    expect(screen.getByText('Хлеб')).toBeTruthy();
    await waitFor(() => expect(toasts()).toEqual([['success', 'Category updated']]));
    // The body holds `name` alone; the id travels in the path, and `enName` is not sent.
    expect(writes(requests)).toEqual([
      ['PATCH /v1/crud/ingredients-categories/2', { name: 'Хлеб' }],
    ]);
    expect(events).toEqual(['Ingredient category edited']);
  });

  it('undoes the shown name and keeps the error when the rename fails', async () => {
    // With a refusal the PATCH leaves the stored list alone, so the old name has to come back
    // after 'Хлеб' was submitted.
    setUp(json({ statusCode: 400, message: 'Enter a name' }, 400));
    await edit(2, 'Хлеб');
    await act(async () =>
      fireEvent(screen.getByTestId('ingredient-category-2-input'), 'submitEditing'),
    );
    await waitFor(() => expect(toasts()).toEqual([['error', 'Enter a name']]));
    expect(screen.getByText('Выпечка')).toBeTruthy();
  });

  it('leaves edit mode without sending when the keyboard is about to hide', async () => {
    const requests = setUp();
    // Collects the `keyboardWillHide` listeners so that the test can fire the event itself. The
    // spy must be in place before `edit` opens the field, or a listener added at that point would
    // be missed. The returned object has a `remove` for the component's clean-up.
    const listeners: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardWillHide') listeners.push(listener as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await edit(2, 'Хлеб');
    // The listeners change component state, so they run inside `act` to have the new render in
    // place for the checks below.
    act(() => listeners.forEach((listener) => listener()));
    expect(screen.queryByTestId('ingredient-category-2-input')).toBeNull();
    // The typed 'Хлеб' is dropped and the old name returns: hiding the keyboard cancels the edit,
    // while the return key submits it.
    expect(screen.getByText('Выпечка')).toBeTruthy();
    expect(writes(requests)).toEqual([]);
  });
});

describe('UpdateIngredientScreen', () => {
  it('stays open after saving and is disabled again once the saved ingredient arrives', async () => {
    // PATCH merges its body into this record and later GETs return the result. Once the saved name
    // has been read back, the draft equals the record again, which is what disables the button.
    let stored = { id: 5, name: 'Груша', enName: null, categoryId: 1, category: CATEGORIES[0] };
    const requests = answerByPath({
      'GET /v1/crud/ingredients-categories': CATEGORIES,
      'GET /v1/crud/ingredients/5': () => stored,
      'PATCH /v1/crud/ingredients/5': (request: RecordedRequest) => {
        stored = { ...stored, ...JSON.parse(request.body ?? '{}') };
        return stored;
      },
    });
    renderScreen(UpdateIngredientScreen, {
      name: routes.main.updateIngredient,
      params: { ingredientId: 5 },
    });
    const save = await screen.findByTestId('ingredient-save');
    // The untouched draft equals the loaded record, so there is nothing to save yet.
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ingredient-name'), 'Груша зимняя');
    expect(screen.getByTestId('ingredient-save')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('ingredient-save')));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Ingredient updated']]));
    // Both fields are sent although just the name changed; `categoryId` is still 1.
    expect(writes(requests)).toEqual([
      ['PATCH /v1/crud/ingredients/5', { name: 'Груша зимняя', categoryId: 1 }],
    ]);
    // Becoming disabled depends on the saved record reaching the form, which can happen after the
    // toast, so it is waited for. The name field still being there shows that the screen did not
    // close.
    await waitFor(() => expect(screen.getByTestId('ingredient-save')).toBeDisabled());
    expect(screen.getByTestId('ingredient-name').props.value).toBe('Груша зимняя');
    expect(events).toEqual(['Update ingredient screen seen', 'Ingredient updated']);
  });

  it('keeps the edit and shows the refusal when the save fails', async () => {
    answerByPath({
      'GET /v1/crud/ingredients-categories': CATEGORIES,
      'GET /v1/crud/ingredients/5': {
        id: 5,
        name: 'Груша',
        enName: null,
        categoryId: 1,
        category: CATEGORIES[0],
      },
      'PATCH /v1/crud/ingredients/5': json({ statusCode: 400, message: 'Name is too long' }, 400),
    });
    renderScreen(UpdateIngredientScreen, {
      name: routes.main.updateIngredient,
      params: { ingredientId: 5 },
    });
    fireEvent.changeText(await screen.findByTestId('ingredient-name'), 'Груша зимняя');
    await act(async () => fireEvent.press(screen.getByTestId('ingredient-save')));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Name is too long']]));
    // A refused save must not reset the form to the loaded 'Груша'. The draft still differs from
    // the record, so the button stays enabled for another try.
    expect(screen.getByTestId('ingredient-name').props.value).toBe('Груша зимняя');
    expect(screen.getByTestId('ingredient-save')).toBeEnabled();
    // The exact list proves that no 'Ingredient updated' event was reported for the refused save.
    expect(events).toEqual(['Update ingredient screen seen']);
  });
});

describe('CreateIngredientScreen', () => {
  // Opens the form on top of the list route, so going back lands on that route's probe. The caller
  // decides how the POST is answered.
  function setUp(answer: Response | (() => Response)) {
    const requests = answerByPath({
      'GET /v1/crud/ingredients-categories': CATEGORIES,
      'POST /v1/crud/ingredients': answer,
    });
    renderScreen(CreateIngredientScreen, {
      name: routes.main.createIngredient,
      openedFrom: routes.main.ingredientsAndCategories,
    });
    return requests;
  }
  // Takes a position in the chooser, not an id. The options follow `CATEGORIES`, so entry 0 is
  // 'Fruits' with id 1 and entry 1 is 'Выпечка' with id 2.
  const chooseCategory = async (entry: number) => {
    fireEvent.press(screen.getByTestId('ingredient-category'));
    fireEvent.press(await screen.findByTestId(`ingredient-category-chooser-entry-${entry}`));
  };

  it('is enabled only with a name and a category, saves them and goes back', async () => {
    const requests = setUp(
      json({ id: 9, name: 'Груша', enName: null, categoryId: 2, category: CATEGORIES[1] }),
    );
    const save = await screen.findByTestId('ingredient-save');
    expect(save).toBeDisabled();
    // Tries a name alone, then a category alone, then both. The name is cleared in between so that
    // the category is tested without it.
    fireEvent.changeText(screen.getByTestId('ingredient-name'), 'Груша');
    expect(screen.getByTestId('ingredient-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ingredient-name'), '');
    await chooseCategory(1);
    expect(screen.getByTestId('ingredient-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ingredient-name'), 'Груша');
    expect(screen.getByTestId('ingredient-save')).toBeEnabled();

    // A successful save leaves the form, so the list route's probe is awaited before the requests
    // and events are compared.
    await act(async () => fireEvent.press(screen.getByTestId('ingredient-save')));
    expect(await screen.findByTestId(`probe-${routes.main.ingredientsAndCategories}`)).toBeTruthy();
    // Entry 1 of the chooser arrives as `categoryId: 2`, the id of the record and not its
    // position.
    expect(writes(requests)).toEqual([
      ['POST /v1/crud/ingredients', { name: 'Груша', categoryId: 2 }],
    ]);
    expect(toasts()).toEqual([['success', 'Ingredient added']]);
    expect(events).toEqual(['Create ingredient screen seen', 'Ingredient created']);
  });

  it('keeps the form and shows the refusal when the save fails', async () => {
    setUp(json({ statusCode: 400, message: 'This ingredient already exists' }, 400));
    fireEvent.changeText(await screen.findByTestId('ingredient-name'), 'Груша');
    await chooseCategory(0);
    await act(async () => fireEvent.press(screen.getByTestId('ingredient-save')));
    await waitFor(() => expect(toasts()).toEqual([['error', 'This ingredient already exists']]));
    expect(screen.getByTestId('ingredient-name').props.value).toBe('Груша');
    // The regular expression matches part of the text, so the control may hold more than the
    // category's name.
    expect(screen.getByTestId('ingredient-category')).toHaveTextContent(/Fruits/);
    expect(screen.getByTestId('ingredient-save')).toBeEnabled();
    // The missing probe shows that the refusal did not go back to the list; the user can correct
    // the form and save again.
    expect(screen.queryByTestId(`probe-${routes.main.ingredientsAndCategories}`)).toBeNull();
    expect(events).toEqual(['Create ingredient screen seen']);
  });
});

describe('CreateIngredientCategoryScreen', () => {
  // The form loads nothing before it shows, so the POST is the one answer it needs, and the tests
  // below query its fields without waiting.
  function setUp(answer: Response) {
    const requests = answerByPath({ 'POST /v1/crud/ingredients-categories': answer });
    renderScreen(CreateIngredientCategoryScreen, {
      name: routes.main.createIngredientCategory,
      openedFrom: routes.main.ingredientsAndCategories,
    });
    return requests;
  }

  it('is disabled only while empty, sends the name as typed and goes back', async () => {
    const requests = setUp(json({ id: 3, name: ' Соусы ', enName: null }));
    expect(screen.getByTestId('ingredient-category-save')).toBeDisabled();
    // The spaces around the name are deliberate: they must reach the server untouched, as the
    // request check below expects.
    fireEvent.changeText(screen.getByTestId('ingredient-category-name'), ' Соусы ');
    expect(screen.getByTestId('ingredient-category-save')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('ingredient-category-save')));
    expect(await screen.findByTestId(`probe-${routes.main.ingredientsAndCategories}`)).toBeTruthy();
    expect(writes(requests)).toEqual([
      ['POST /v1/crud/ingredients-categories', { name: ' Соусы ' }],
    ]);
    expect(toasts()).toEqual([['success', 'Category added']]);
    expect(events).toEqual([
      'Create ingredient category screen seen',
      'Ingredient category created',
    ]);
  });

  it('keeps the name and shows the refusal when the save fails', async () => {
    setUp(json({ statusCode: 400, message: 'Enter a name' }, 400));
    // Three spaces count as a filled field, so the button works and the server is the one that
    // refuses the name.
    fireEvent.changeText(screen.getByTestId('ingredient-category-name'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('ingredient-category-save')));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Enter a name']]));
    // The rejected text stays exactly as typed, spaces included, and the form remains open.
    expect(screen.getByTestId('ingredient-category-name').props.value).toBe('   ');
    expect(screen.queryByTestId(`probe-${routes.main.ingredientsAndCategories}`)).toBeNull();
    expect(events).toEqual(['Create ingredient category screen seen']);
  });
});

describe('an ingredient form whose record does not load', () => {
  // Returns a function so that each request gets a new `Response`. A response body can be read
  // once, so a shared instance would break on a repeated request.
  const fails = (message: string) => () => json({ statusCode: 404, message }, 404);
  // The columns are the case title, the screen, its route, the server answers and the message to
  // expect. The editor appears twice because it needs two records, and either one failing must
  // lead to the error view.
  it.each([
    [
      'the new-ingredient form, without categories',
      CreateIngredientScreen,
      routes.main.createIngredient,
      { 'GET /v1/crud/ingredients-categories': fails('Categories are unavailable') },
      'Categories are unavailable',
    ],
    [
      'the ingredient editor, without its ingredient',
      UpdateIngredientScreen,
      routes.main.updateIngredient,
      {
        'GET /v1/crud/ingredients-categories': CATEGORIES,
        'GET /v1/crud/ingredients/7': fails('ingredient 7 not found'),
      },
      'ingredient 7 not found',
    ],
    [
      'the ingredient editor, without categories',
      UpdateIngredientScreen,
      routes.main.updateIngredient,
      {
        'GET /v1/crud/ingredients-categories': () => json({ message: 'no json error' }, 500),
        'GET /v1/crud/ingredients/7': { id: 7, name: 'Яблоко', categoryId: 1 },
      },
      'no json error',
    ],
  ])('%s shows the error and the way back', async (_, Screen, name, answers, message) => {
    answerByPath(answers);
    // The new-ingredient form gets `ingredientId` too, simply because one call serves the three
    // rows.
    renderScreen(Screen, { name, params: { ingredientId: 7 }, probes: ['previous'] });
    // Puts 'previous' under the screen being tested, with `index: 1` making the second route the
    // active one. Without a route below, the back button would have nowhere to go. The `never`
    // casts let names outside the typed route list through.
    act(() =>
      NavigationContainerRef.reset({
        index: 1,
        routes: [
          { name: 'previous' as never },
          { name: name as never, params: { ingredientId: 7 } as never },
        ],
      }),
    );
    // The server's message itself must be on the screen, not just a toast that disappears.
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failed-back'));
    expect(await screen.findByTestId('probe-previous')).toBeTruthy();
  });
});
