/*
 * Opens the catalogue recipe preview with a fixed recipe in the route params and follows its
 * corner button through both of its roles. In the first test the user has no copy, so the button
 * takes the recipe and a second press opens the new copy. In the second a copy already exists, so
 * the press only navigates. The recorded requests tell a take from a plain opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PublicRecipeRestModel } from '@/api';
import { track } from '@/common/analytics';
import { i18n } from '@/common/localization';
import { answerByPath, json, renderScreen } from '@/testing';

import { ExploreRecipePreviewScreen } from './explore-recipe-preview-screen';

jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The category is the raw code; the screen is expected to show its translated label, Soup.
 */
const BORSCHT: PublicRecipeRestModel = {
  id: 5,
  name: 'Beef borscht',
  imageUrl: 'http://127.0.0.1/explore/pictures/borscht.png',
  category: 'SOUP',
  servingsCount: 6,
  cookTimeMinutes: 120,
  description: 'Simmer the beef.',
  ingredients: [{ count: 500, unit: 'g', ingredient: 'Beef', ingredientCategory: 'Meat' }],
  nutrition: {
    kcalPerServing: 403,
    proteinsPerServing: 26,
    fatsPerServing: 22,
    carbsPerServing: 25,
  },
};
/**
 * The user's own copy: publicRecipeId 5 ties it to the recipe above, while 70 is the id the own
 * recipe screen must be opened with.
 */
const COPY = { id: 70, name: 'Beef borscht', categoryId: 1, servingsCount: 6, publicRecipeId: 5 };

/**
 * Sets the answers before rendering, since the screen asks for the own recipes as it mounts. The
 * returned list goes on filling as requests are made, so it can be checked at the end of a test.
 */
function open(ownRecipes: unknown[]) {
  const requests = answerByPath({
    'GET /v1/crud/recipes': ownRecipes,
    'POST /explore/recipes/take': json(COPY),
  });
  renderScreen(ExploreRecipePreviewScreen, {
    name: 'home/exploreRecipePreview',
    params: { recipe: BORSCHT },
    probes: ['home/recipePreview'],
  });
  return requests;
}

describe('ExploreRecipePreviewScreen', () => {
  beforeAll(() => act(() => void i18n.changeLanguage('en')));

  it('shows the catalogue recipe with its category label and takes it from the corner button', async () => {
    const requests = open([]);
    expect(track).toHaveBeenCalledWith('Public recipe screen seen', { recipe: 'Beef borscht' });
    expect(screen.getByText('Recipe')).toBeOnTheScreen();
    expect(screen.getByTestId('recipe-preview-name')).toHaveTextContent('Beef borscht');
    expect(screen.getByText('Soup')).toBeOnTheScreen();
    expect(screen.getByText('Beef')).toBeOnTheScreen();
    expect(screen.getByText('403 kcal')).toBeOnTheScreen();
    // The first read of the own recipes must have gone out before the answers are swapped;
    // otherwise it could already return the copy, and the press would open that instead of taking
    // the recipe.
    await waitFor(() => expect(requests.some((r) => r.method === 'GET')).toBe(true));

    // the own recipes answer with the copy once the take has invalidated them
    answerByPath({ 'GET /v1/crud/recipes': [COPY], 'POST /explore/recipes/take': json(COPY) });
    fireEvent.press(screen.getByTestId('explore-preview-take'));
    expect(track).toHaveBeenCalledWith('Take public recipe pressed', { recipe: 'Beef borscht' });
    // still here: pressing again once the tick shows opens the own copy
    expect(await screen.findByTestId('explore-preview-taken')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('explore-preview-take'));
    expect(await screen.findByTestId('probe-home/recipePreview')).toHaveTextContent(
      JSON.stringify({ recipeId: 70 }),
    );
  });

  // Both copies point at public recipe 5. The one listed first, 71, must be opened, though 70 is
  // the lower id.
  it('a recipe already taken opens its first copy and takes nothing', async () => {
    const requests = open([{ ...COPY, id: 71 }, COPY]);
    expect(await screen.findByTestId('explore-preview-taken')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('explore-preview-take'));
    expect(await screen.findByTestId('probe-home/recipePreview')).toHaveTextContent(
      JSON.stringify({ recipeId: 71 }),
    );
    // Checked after the navigation, when a take started by the press would already have been
    // recorded.
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
