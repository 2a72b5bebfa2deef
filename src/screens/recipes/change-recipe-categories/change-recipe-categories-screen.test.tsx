/*
 * Drives the category list screen through the rendered interface and checks the one bulk request
 * that a save sends. The bulk list replaces the stored one, so what is missing from it is deleted;
 * many cases therefore look at the exact body. They cover adding, renaming and removing, names
 * still being typed at the moment of saving, a list that failed to load, and a save that is
 * refused and repeated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as analytics from '@/common/analytics/track';
import { i18n } from '@/common/localization';
import { answerByPath, flush, json, renderScreen } from '@/testing';

import { ChangeRecipeCategoriesScreen } from './change-recipe-categories-screen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Both entries have an English name, which the screen shows, while the unedited Russian name is
 * what a save sends.
 */
const STORED = [
  { id: 1, name: 'Завтраки', enName: 'Breakfasts', order: 1 },
  { id: 2, name: 'Супы', enName: 'Soups', order: 2 },
];

let events: string[];

beforeEach(async () => {
  // The toast mock is created once for the file, so its calls would otherwise carry over from test
  // to test.
  jest.mocked(Toast.show).mockClear();
  events = [];
  jest.spyOn(analytics, 'track').mockImplementation((event) => void events.push(event));
  await i18n.changeLanguage('en');
});

describe('ChangeRecipeCategoriesScreen', () => {
  it('asks before removing a stored entry, removes a new one silently, and saves the list once', async () => {
    const requests = answerByPath({ 'GET /v1/crud/recipe-categories': STORED });
    renderScreen(ChangeRecipeCategoriesScreen);
    expect(await screen.findByText('Breakfasts')).toBeTruthy();
    expect(events).toEqual(['Change recipes categories screen seen']);

    fireEvent.press(screen.getByTestId('recipe-categories-add'));
    fireEvent.changeText(screen.getByTestId('recipe-categories-new-name'), 'Drinks');
    fireEvent(screen.getByTestId('recipe-categories-new-name'), 'submitEditing');
    // Adds a second entry and submits it without a name, to have a new entry that can be removed
    // without a question.
    fireEvent.press(screen.getByTestId('recipe-categories-add'));
    fireEvent(screen.getByTestId('recipe-categories-new-name'), 'submitEditing');
    // the empty new entry goes without a question
    fireEvent.press(screen.getByTestId('recipe-category--4-delete'));
    expect(
      screen.queryByText('Deleting the category will remove all its recipes. Are you sure?'),
    ).toBeNull();

    // A finished rename: the return key closes it, unlike the later cases that save with the field
    // still open.
    fireEvent.press(screen.getByTestId('recipe-category-1-edit'));
    fireEvent.changeText(screen.getByTestId('recipe-category-1-input'), 'Mornings');
    fireEvent(screen.getByTestId('recipe-category-1-input'), 'submitEditing');

    fireEvent.press(screen.getByTestId('recipe-category-2-delete'));
    expect(
      await screen.findByText('Deleting the category will remove all its recipes. Are you sure?'),
    ).toBeTruthy();
    // Button 0 confirms the removal.
    fireEvent.press(screen.getByTestId('backdrop-button-0'));
    await waitFor(() => expect(screen.queryByText('Soups')).toBeNull());

    await act(async () => fireEvent.press(screen.getByTestId('recipe-categories-save')));
    const saves = requests.filter((r) => r.method === 'POST');
    // All the edits travel in one POST. The removed Soups is simply absent, Drinks has no id
    // because the server has not stored it yet, and the order is numbered anew from 1, so Drinks
    // takes 2.
    expect(saves.map((r) => [r.url.pathname, JSON.parse(r.body ?? '')])).toEqual([
      [
        '/v1/crud/recipe-categories/update-bulk',
        {
          bulk: [
            { id: 1, name: 'Mornings', order: 1 },
            { name: 'Drinks', order: 2 },
          ],
        },
      ],
    ]);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Recipe categories updated!',
      }),
    );
    expect(events.at(-1)).toBe('Recipes categories changed');
  });

  it('sends no list while the stored one has not arrived: an empty list would delete every category', async () => {
    // The load fails, so the screen never learns which categories exist.
    const requests = answerByPath({
      'GET /v1/crud/recipe-categories': () => json({ statusCode: 500, message: 'Down' }, 500),
    });
    renderScreen(ChangeRecipeCategoriesScreen);
    // Lets the failed load settle before the save is pressed.
    await act(() => flush(5));

    await act(async () => fireEvent.press(screen.getByTestId('recipe-categories-save')));
    await act(() => flush(2));
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('saves a new name still being typed, as if its return key had been pressed', async () => {
    const requests = answerByPath({ 'GET /v1/crud/recipe-categories': STORED });
    renderScreen(ChangeRecipeCategoriesScreen);
    expect(await screen.findByText('Breakfasts')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recipe-categories-add'));
    fireEvent.changeText(screen.getByTestId('recipe-categories-new-name'), 'Drinks');
    // No submitEditing comes first: the save itself has to take up the text in the open field.
    await act(async () => fireEvent.press(screen.getByTestId('recipe-categories-save')));
    const [save] = requests.filter((r) => r.method === 'POST');
    // Untouched entries go back under their stored names, 'Завтраки' and not the 'Breakfasts' on
    // screen; the new one comes last with order 3.
    expect(JSON.parse(save.body ?? '')).toEqual({
      bulk: [
        { id: 1, name: 'Завтраки', order: 1 },
        { id: 2, name: 'Супы', order: 2 },
        { name: 'Drinks', order: 3 },
      ],
    });
  });

  // Each row gives the typed text and the name expected in the request; undefined means the field
  // is opened and not typed in. The last two rows make sure neither an untouched nor a blank field
  // overwrites the stored name, not even with the English one on screen.
  it.each([
    ['a rename still being typed is saved with the list', 'Завтраки и бранчи', 'Завтраки и бранчи'],
    ['a rename field only opened changes nothing', undefined, 'Завтраки'],
    ['a blank rename changes nothing', '   ', 'Завтраки'],
  ])('%s', async (_, typed, saved) => {
    const requests = answerByPath({ 'GET /v1/crud/recipe-categories': STORED });
    renderScreen(ChangeRecipeCategoriesScreen);
    expect(await screen.findByText('Breakfasts')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recipe-category-1-edit'));
    if (typed !== undefined)
      fireEvent.changeText(screen.getByTestId('recipe-category-1-input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('recipe-categories-save')));
    const [save] = requests.filter((r) => r.method === 'POST');
    expect(JSON.parse(save.body ?? '').bulk[0]).toEqual({ id: 1, name: saved, order: 1 });
  });

  it('keeps the edited list and the screen when the save fails, and saves it again', async () => {
    // The answer is a function that reads this flag at each request, so changing it later makes
    // the same route succeed.
    let refuse = true;
    const requests = answerByPath({
      'GET /v1/crud/recipe-categories': STORED,
      'POST /v1/crud/recipe-categories/update-bulk': () =>
        refuse ? json({ statusCode: 400, message: 'Name is too long' }, 400) : [],
    });
    // The list lies under this screen, so its probe shows whether the screen has closed.
    renderScreen(ChangeRecipeCategoriesScreen, { openedFrom: 'home/recipes' });
    fireEvent.press(await screen.findByTestId('recipe-category-1-edit'));
    fireEvent.changeText(screen.getByTestId('recipe-category-1-input'), 'Mornings');
    fireEvent(screen.getByTestId('recipe-category-1-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('recipe-categories-add'));
    // Left without a return key on purpose: the failed save must still keep Drinks in the list.
    fireEvent.changeText(screen.getByTestId('recipe-categories-new-name'), 'Drinks');

    await act(async () => fireEvent.press(screen.getByTestId('recipe-categories-save')));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Name is too long' }),
    );
    // Gives a late reload or navigation time to happen, so the checks below would catch it.
    await act(() => flush(2));
    expect(screen.getByText('Mornings')).toBeTruthy();
    expect(screen.getByText('Drinks')).toBeTruthy();
    expect(screen.queryByText('Breakfasts')).toBeNull();
    expect(screen.queryByTestId('probe-home/recipes')).toBeNull();
    // The event belongs to a successful save only.
    expect(events).not.toContain('Recipes categories changed');

    refuse = false;
    await act(async () => fireEvent.press(screen.getByTestId('recipe-categories-save')));
    expect(await screen.findByTestId('probe-home/recipes')).toBeTruthy();
    const bodies = requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body ?? ''));
    expect(bodies).toHaveLength(2);
    // The repeated save must send the same list: Drinks is neither lost nor added twice by the
    // first attempt.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1].bulk).toEqual([
      { id: 1, name: 'Mornings', order: 1 },
      { id: 2, name: 'Супы', order: 2 },
      { name: 'Drinks', order: 3 },
    ]);
  });
});
