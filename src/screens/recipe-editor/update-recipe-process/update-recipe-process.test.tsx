/*
 * Runs the whole update flow from its root against canned server answers. One test edits, clears
 * and saves, then checks the request body, the toast and the tracked events; the others check when
 * the back arrow asks before leaving. Probe routes stand for the neighbouring screens, so finding
 * a probe's test id proves the navigation took place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RecipeRestModel } from '@/api';
import { track } from '@/common/analytics';
import { answerByPath, renderScreen } from '@/testing';

import { UpdateRecipeProcessRoot } from './update-recipe-process-root';

// Replaces the module that defines `track`, so callers importing it through the analytics index
// get the mock as well.
jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));
// __esModule lets the default import resolve to this object, so `Toast.show` is the mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Every part the test clears starts filled: a cook time of 75 minutes, which splits into 1 hour
 * and 15 minutes, one tag and one ingredient line.
 */
const RECIPE: RecipeRestModel = {
  id: 12,
  name: 'Омлет',
  categoryId: 3,
  servingsCount: 2,
  cookTimeMinutes: 75,
  tags: ['Завтраки'],
  description: 'Взбить',
  ingredients: [
    {
      id: 1,
      recipeId: 12,
      ingredientId: 40,
      count: 3,
      unit: 'шт',
      ingredient: {
        id: 40,
        name: 'Яйцо',
        enName: 'Egg',
        categoryId: 9,
        category: { id: 9, name: 'Другое' },
      },
    },
  ],
};

test('the update form saves the whole recipe, cleared fields left out, and opens the preview', async () => {
  // The answer's name feeds the success toast; with enName null, the toast shows that name even in
  // English.
  const requests = answerByPath({
    'GET /v1/crud/recipe-categories': [{ id: 3, name: 'Завтраки', enName: 'Breakfasts', order: 1 }],
    'PATCH /v1/crud/recipes/v2': { ...RECIPE, name: 'Омлет с сыром', enName: null },
  });
  renderScreen(UpdateRecipeProcessRoot, {
    name: 'home/updateRecipe',
    params: { recipe: RECIPE },
    probes: ['home/recipePreview'],
  });
  const name = await screen.findByTestId('recipe-form-name');
  expect(track).toHaveBeenCalledWith('Edit recipe screen seen');
  fireEvent.changeText(name, 'Омлет с сыром');
  fireEvent.press(screen.getByTestId('recipe-form-cook-time-header'));
  expect(screen.getByTestId('recipe-form-cook-hours').props.value).toBe('1');
  expect(screen.getByTestId('recipe-form-cook-minutes').props.value).toBe('15');
  fireEvent.changeText(screen.getByTestId('recipe-form-cook-hours'), '');
  fireEvent.changeText(screen.getByTestId('recipe-form-cook-minutes'), '');
  fireEvent.press(screen.getByTestId('recipe-form-tags-header'));
  // the chip reads as the category does in English, and toggles the stored name
  expect(screen.getByTestId('recipe-form-tags-selector-tag-Завтраки')).toHaveTextContent(
    'Breakfasts',
  );
  // The tag is already chosen, so the press takes it off and leaves the list empty.
  fireEvent.press(screen.getByTestId('recipe-form-tags-selector-tag-Завтраки'));
  fireEvent.press(screen.getByTestId('recipe-form-ingredient-0-delete'));
  fireEvent.press(screen.getByTestId('recipe-form-save'));

  // The preview opens only after the request has succeeded, so waiting for it makes the recorded
  // PATCH complete.
  await screen.findByTestId('probe-home/recipePreview');
  const patch = requests.find((r) => r.method === 'PATCH');
  // Cleared hours, minutes and tags leave no key, which tells the server to clear them. The
  // ingredients are different: the list is always sent, even empty.
  expect(JSON.parse(patch?.body ?? '{}')).toEqual({
    recipeId: 12,
    name: 'Омлет с сыром',
    servingsCount: 2,
    categoryId: 3,
    description: 'Взбить',
    ingredients: [],
  });
  expect(screen.getByTestId('probe-home/recipePreview')).toHaveTextContent('{"recipeId":12}');
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Recipe updated "Омлет с сыром"',
    }),
  );
  // Compares names only and ignores order and further events, such as the one for seeing the
  // screen.
  const events = jest.mocked(track).mock.calls.map(([event]) => event);
  expect(events).toEqual(
    expect.arrayContaining(['Ingredient deleted on update recipe', 'Recipe updated']),
  );
});

describe('the back arrow of the form', () => {
  /** The form as opened from the recipes list, which lies under it. */
  async function openForm() {
    // No PATCH answer is set because these tests never save.
    answerByPath({
      'GET /v1/crud/recipe-categories': [{ id: 3, name: 'Завтраки', enName: null, order: 1 }],
    });
    renderScreen(UpdateRecipeProcessRoot, {
      name: 'home/updateRecipe',
      params: { recipe: RECIPE },
      openedFrom: 'home/recipes',
    });
    return screen.findByTestId('recipe-form-name');
  }
  const leaveTitle = 'Leave without saving? Your changes will be lost.';

  it('leaves an unchanged form at once', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('layout-back-button'));
    expect(await screen.findByTestId('probe-home/recipes')).toBeTruthy();
    // Checked after the list has appeared, so a dialog on the way would have kept the test from
    // getting here.
    expect(screen.queryByText(leaveTitle)).toBeNull();
  });

  it('asks first when the form was changed: cancel keeps the changes, leave discards them', async () => {
    fireEvent.changeText(await openForm(), 'Омлет с сыром');
    fireEvent.press(screen.getByTestId('layout-back-button'));
    expect(await screen.findByText(leaveTitle)).toBeTruthy();
    // Button 1 cancels and button 0 leaves.
    fireEvent.press(screen.getByTestId('backdrop-button-1'));
    await waitFor(() => expect(screen.queryByText(leaveTitle)).toBeNull());
    // The typed name must survive the cancel, and the form must still be the open screen.
    expect(screen.getByTestId('recipe-form-name').props.value).toBe('Омлет с сыром');
    expect(screen.queryByTestId('probe-home/recipes')).toBeNull();

    fireEvent.press(screen.getByTestId('layout-back-button'));
    fireEvent.press(await screen.findByTestId('backdrop-button-0'));
    expect(await screen.findByTestId('probe-home/recipes')).toBeTruthy();
  });
});
