/*
 * Tests the catalogue search screen under fake timers, so the debounce can be checked to the
 * millisecond. The canned search endpoint answers from the request URL and records it, and the
 * tests compare the raw query strings in the order they were sent. Besides timing, they cover
 * category filters, pull to refresh, and tiles of recipes the user already owns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { PublicRecipeRestModel } from '@/api';
import { track } from '@/common/analytics';
import { i18n } from '@/common/localization';
import { answerByPath, renderScreen } from '@/testing';

import { ExploreRecipesScreen } from './explore-recipes-screen';

jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The real function is kept so the filter below can pass on every other error; only messages about
 * updates outside act are dropped.
 */
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('not wrapped in act')) return;
    consoleError(...args);
  });
});
afterAll(() => jest.mocked(console.error).mockRestore());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a catalogue recipe in which only the id, the name and the picture address vary.
 */
const recipe = (id: number, name: string): PublicRecipeRestModel => ({
  id,
  name,
  imageUrl: `http://127.0.0.1/explore/pictures/${id}.png`,
  category: 'SOUP',
  servingsCount: 2,
  cookTimeMinutes: 30,
  description: 'Варите',
  ingredients: [],
  nutrition: { kcalPerServing: 1, proteinsPerServing: 1, fatsPerServing: 1, carbsPerServing: 1 },
});

/**
 * The own recipes hold a single copy, id 70, made from public recipe 2, so in these tests recipe 2
 * counts as taken and recipe 1 does not.
 */
function serve(answer: (url: URL) => PublicRecipeRestModel[]) {
  const requests = answerByPath({
    'GET /explore/recipes/search': (request: { url: URL }) => answer(request.url),
    'GET /v1/crud/recipes': [
      { id: 70, name: 'Щи', categoryId: 1, servingsCount: 1, publicRecipeId: 2 },
    ],
  });
  // A function rather than a list, so each call sees the searches sent so far. The own recipes
  // request is filtered out.
  const searches = () =>
    requests.filter((r) => r.url.pathname === '/explore/recipes/search').map((r) => r.url.search);
  return { requests, searches };
}

/**
 * The async act lets promises settle as well as timers, so a wait also applies answers that are
 * ready. With 0 ms it does just that.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ExploreRecipesScreen', () => {
  it('searches 300 ms after opening with the empty text, then once for quick typing', async () => {
    await act(() => i18n.changeLanguage('ru'));
    const { searches } = serve((url) =>
      url.searchParams.get('query') === 'бор' ? [recipe(1, 'Борщ с говядиной')] : [],
    );
    renderScreen(ExploreRecipesScreen, { name: 'home/explore/recipes' });
    expect(track).toHaveBeenCalledWith('Explore recipes screen seen');
    expect(screen.getByText('Не нашли подходящих рецептов. Измените фильтры и попробуйте снова'));

    // One millisecond short of the debounce nothing may be sent; the next one sends the search.
    await wait(299);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual(['?query=&locale=ru']);

    // The changes come at 0, 100 and 200 ms and each restarts the 300 ms wait, so the one search
    // goes out at 500 ms with the last text.
    const input = screen.getByTestId('explore-search-input');
    fireEvent.changeText(input, 'б');
    await wait(100);
    fireEvent.changeText(input, 'бо');
    await wait(100);
    fireEvent.changeText(input, 'бор');
    await wait(299);
    expect(searches()).toHaveLength(1);
    await wait(1);
    expect(searches()).toEqual([
      '?query=&locale=ru',
      `?query=${encodeURIComponent('бор')}&locale=ru`,
    ]);
    expect(await screen.findByText('Борщ с говядиной')).toBeOnTheScreen();

    // pulling to refresh asks again with the same arguments, through the same debounce
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await wait(299);
    expect(searches()).toHaveLength(2);
    await wait(1);
    // The query string is the same as before, so a third request shows that the refresh went to
    // the server and not to the cache.
    expect(searches()[2]).toBe(searches()[1]);
  });

  it('sends the chosen categories as repeated keys in choosing order; a second press removes one', async () => {
    await act(() => i18n.changeLanguage('en'));
    const { searches } = serve(() => []);
    renderScreen(ExploreRecipesScreen, { name: 'home/explore/recipes' });
    await wait(300);

    // Both presses fall inside one debounce window, so they make one search with SOUP before
    // DESSERT. The later press on Soup removes it and leaves DESSERT alone.
    fireEvent.press(screen.getByText('Soup'));
    fireEvent.press(screen.getByText('Dessert'));
    await wait(300);
    fireEvent.press(screen.getByText('Soup'));
    await wait(300);

    expect(searches()).toEqual([
      '?query=&locale=en',
      '?query=&categories=SOUP&categories=DESSERT&locale=en',
      '?query=&categories=DESSERT&locale=en',
    ]);
  });

  it('a taken recipe shows the tick and opens its own copy', async () => {
    await act(() => i18n.changeLanguage('en'));
    serve(() => [recipe(1, 'Borscht'), recipe(2, 'Cabbage soup')]);
    renderScreen(ExploreRecipesScreen, {
      name: 'home/explore/recipes',
      probes: ['home/recipePreview', 'home/exploreRecipePreview'],
    });
    await wait(300);
    await screen.findByText('Cabbage soup');
    // Gives the own recipes time to arrive and render, since the taken state of the tiles depends
    // on them.
    await wait(0);

    expect(screen.queryByTestId('explore-search-recipe-1-plus')).toHaveProp('accessibilityState', {
      disabled: false,
      busy: false,
    });
    // Recipe 2 is already owned, so its plus is disabled but not busy, as no take is running.
    expect(screen.getByTestId('explore-search-recipe-2-plus')).toHaveProp('accessibilityState', {
      disabled: true,
      busy: false,
    });

    fireEvent.press(screen.getByTestId('explore-search-recipe-2'));
    // The own copy's id, 70, is expected here, not the catalogue id 2.
    expect(await screen.findByTestId('probe-home/recipePreview')).toHaveTextContent(
      JSON.stringify({ recipeId: 70 }),
    );
  });
});
