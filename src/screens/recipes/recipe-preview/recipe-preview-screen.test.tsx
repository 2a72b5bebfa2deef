/*
 * Renders the preview screen against answers given by method and path, then checks what it shows,
 * requests and reports. Analytics and toasts are mocks shared by the cases, so their calls are
 * cleared before each one. The delete cases go through the real backdrop, pressing buttons by
 * their position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RecipeRestModel } from '@/api';
import { track } from '@/common/analytics';
import { answerByPath, json, renderScreen } from '@/testing';

import { RecipePreviewScreen } from './recipe-preview-screen';

// Replaces the module behind `@/common/analytics`, so the `track` imported above is the same mock
// the screen calls.
jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));
// `__esModule` makes a default import resolve to the object holding `show`, not to the whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SAMPLE: RecipeRestModel = {
  id: 5,
  name: 'Куриный суп',
  enName: 'Chicken soup',
  description: 'Рецепт: https://example.com/soup',
  categoryId: 2,
  category: { id: 2, name: 'Супы', enName: 'Soups', order: 2 },
  servingsCount: 4,
  cookTimeMinutes: null,
  source: 'ONBOARDING',
  nutrition: {
    kcalPerServing: 120.5,
    proteinsPerServing: 9,
    fatsPerServing: 4,
    carbsPerServing: 11,
  },
  ingredients: [
    {
      id: 70,
      recipeId: 5,
      ingredientId: 9,
      count: 1.5,
      unit: 'шт',
      ingredient: { id: 9, name: 'Морковь', enName: 'Carrots', categoryId: 1 },
    },
  ],
};

/**
 * The usual answers for recipe 5: the read gives the record passed in and the delete succeeds. The
 * returned requests let a case check what was sent.
 */
function serve(recipe: RecipeRestModel) {
  return answerByPath({
    'GET /v1/crud/recipes/5': recipe,
    'DELETE /v1/crud/recipes/5': { id: 5 },
  });
}

beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(Toast.show).mockClear();
});

describe('RecipePreviewScreen', () => {
  test('reads the recipe with its joins and reports a sample recipe as seen by name', async () => {
    const requests = serve(SAMPLE);
    renderScreen(RecipePreviewScreen, { name: 'home/recipePreview', params: { recipeId: 5 } });
    await screen.findByText('Chicken soup');
    // `join` is sent as a repeated parameter, one for each relation, so `getAll` is needed to see
    // all four.
    expect(requests[0].url.searchParams.getAll('join')).toEqual([
      'category',
      'ingredients',
      'ingredients.ingredient',
      'ingredients.ingredient.category',
    ]);
    // The event carries the stored name even though the screen shows the English one.
    expect(track).toHaveBeenCalledWith('Onboarding recipe seen', { name: 'Куриный суп' });
    expect(screen.getByText('120.5 kcal')).toBeTruthy();
    expect(screen.getByText('1.5 шт - ')).toBeTruthy();
    // The sample has no English description, so the stored one is shown, and the link inside it is
    // a text of its own.
    expect(screen.getByText('https://example.com/soup')).toBeTruthy();
  });

  test('a tag naming a category reads as the category does; other tags as stored', async () => {
    // "Супы" equals the served category's stored name and so reads "Soups"; "Дача" matches no
    // category and stays.
    answerByPath({
      'GET /v1/crud/recipes/5': { ...SAMPLE, tags: ['Супы', 'Дача'] },
      'GET /v1/crud/recipe-categories': [SAMPLE.category],
    });
    renderScreen(RecipePreviewScreen, { name: 'home/recipePreview', params: { recipeId: 5 } });
    await screen.findByText('#Soups');
    expect(screen.getByText('#Дача')).toBeTruthy();
    expect(screen.queryByText('#Супы')).toBeNull();
  });

  test('read-only: no header actions and no add-to button', async () => {
    // A null source counts as the user's own recipe, which the event below confirms.
    serve({ ...SAMPLE, source: null });
    renderScreen(RecipePreviewScreen, {
      name: 'home/recipePreviewModal',
      params: { recipeId: 5, hideActionButtons: true },
    });
    await screen.findByText('Chicken soup');
    expect(track).toHaveBeenCalledWith('Own recipe seen');
    // The recipe's name has already been found, so the absence of buttons is not just the skeleton
    // still showing.
    expect(screen.queryByTestId('header-action-0')).toBeNull();
    expect(screen.queryByTestId('recipe-preview-add-to')).toBeNull();
  });

  test('a confirmed delete sends the request once, reports the source and shows the toast', async () => {
    // Once the delete is answered, a further read gets a 404, so a screen that still watched the
    // record would be caught by the count at the end.
    let gone = false;
    const requests = answerByPath({
      'GET /v1/crud/recipes/5': () =>
        gone ? json({ statusCode: 404, message: 'recipe 5 not found' }, 404) : SAMPLE,
      'DELETE /v1/crud/recipes/5': () => {
        gone = true;
        return { id: 5 };
      },
    });
    renderScreen(RecipePreviewScreen, { name: 'home/recipePreview', params: { recipeId: 5 } });
    // Header actions are numbered from 0: share, edit, delete. In the backdrop, button 0 is the
    // accepting one.
    fireEvent.press(await screen.findByTestId('header-action-2'));
    fireEvent.press(await screen.findByTestId('backdrop-button-0'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Recipe deleted' }),
    );
    expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(track).toHaveBeenCalledWith('Recipe deleted', { source: 'ONBOARDING' });
    // the deleted record is not asked for again
    await act(async () => {});
    // The empty `act` above lets pending effects and promises finish, so a late second read would
    // be counted here.
    expect(
      requests.filter((r) => r.method === 'GET' && r.url.pathname === '/v1/crud/recipes/5'),
    ).toHaveLength(1);
  });

  test('a refused delete keeps the recipe on screen with the message, and may be tried again', async () => {
    const requests = answerByPath({
      'GET /v1/crud/recipes/5': SAMPLE,
      'DELETE /v1/crud/recipes/5': () => json({ statusCode: 500, message: 'Try again later' }, 500),
    });
    renderScreen(RecipePreviewScreen, { name: 'home/recipePreview', params: { recipeId: 5 } });
    // The second pass shows that a failure unlocks the delete button and lets the same record be
    // sent again.
    for (const attempt of [1, 2]) {
      fireEvent.press(await screen.findByTestId('header-action-2'));
      fireEvent.press(await screen.findByTestId('backdrop-button-0'));
      // Waits for the number of toasts, because both attempts give the same message and the first
      // one's call would already satisfy a check on the text.
      await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(attempt));
      expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Try again later' });
      expect(await screen.findByText('Chicken soup')).toBeTruthy();
    }
    expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(2);
  });
});
