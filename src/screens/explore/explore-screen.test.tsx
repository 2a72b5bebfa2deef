/*
 * Renders the explore tab against canned answers keyed by method and path, then checks which tiles
 * appear, where presses lead and how a take shows on its tile. The answers are set before
 * rendering, and each test first waits for something that needs loaded data, so that later checks
 * do not pass merely because nothing has arrived. The last test also wraps fetch, to keep one
 * request open while the busy state is examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MenuType, type MenuRestModel, type PublicRecipeRestModel } from '@/api';
import { track } from '@/common/analytics';
import { i18n } from '@/common/localization';
import { answerByPath, json, renderScreen } from '@/testing';

import { ExploreScreen } from './explore-screen';

// Jest hoists these mocks above the imports, so the screen gets the fake track as well and the
// tests can assert on its calls.
jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const recipe = (id: number): PublicRecipeRestModel => ({
  id,
  name: `Recipe ${id}`,
  imageUrl: `http://127.0.0.1/explore/pictures/${id}.png`,
  category: 'SOUP',
  servingsCount: 2,
  cookTimeMinutes: 30,
  description: 'Cook',
  ingredients: [],
  nutrition: { kcalPerServing: 1, proteinsPerServing: 1, fatsPerServing: 1, carbsPerServing: 1 },
});
const menu = (id: number, type = MenuType.WELCOME) =>
  ({ id, title: `Menu ${id}`, type, reaction: null, feedback: null, meals: [] }) as MenuRestModel;

/**
 * Four recipes are answered although the screen shows three, so the cut can be observed.
 */
function serve(menus: MenuRestModel[]) {
  return answerByPath({
    'GET /explore/recipes/search': [recipe(1), recipe(2), recipe(3), recipe(4)],
    'GET /schedule/menu': menus,
  });
}

/** Holds the take's answer back until the test releases it. */
function holdTake() {
  // The fetch in place at this moment becomes the fallback for every other path, so the ordinary
  // answers must be set before this is called.
  const served = global.fetch;
  let release: (response: Response) => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolver when it is
  // returned below.
  const pending = new Promise<Response>((resolve) => (release = resolve));
  const takes: unknown[] = [];
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes('/explore/recipes/take')) {
      // The body is recorded before the answer is held, so a test can check what was sent and how
      // many takes were made.
      takes.push(init?.body);
      return pending;
    }
    return served(input, init);
  }) as typeof fetch;
  return { takes, release };
}

describe('ExploreScreen', () => {
  // The assertions match English texts, so the language is switched before the first render.
  beforeAll(() => act(() => void i18n.changeLanguage('en')));

  it('without a weekly menu: the wait card, three menus, the count of all menus and the see-more tile', async () => {
    // The arrow passes the id alone; handing menu straight to map would give it the array index as
    // the menu type.
    serve([1, 2, 3, 4, 5, 6].map((id) => menu(id)));
    renderScreen(ExploreScreen, { name: 'home/explore', probes: ['home/explore/previewMenu'] });
    expect(track).toHaveBeenCalledWith('Explore screen seen');

    expect(await screen.findByText('View all 6 →')).toBeOnTheScreen();
    expect(screen.getByTestId('explore-wait-menu-card')).toBeOnTheScreen();
    expect(screen.getByTestId('explore-menu-3')).toBeOnTheScreen();
    // The wait card fills the fourth place, so menus 1 to 3 are shown while the link still counts
    // all 6.
    expect(screen.queryByTestId('explore-menu-4')).toBeNull();
    expect(screen.getAllByText('#welcome-menu')).toHaveLength(3);
    // three catalogue tiles of the four answered, and the see-more tile
    await screen.findByTestId('explore-recipe-3');
    expect(screen.queryByTestId('explore-recipe-4')).toBeNull();
    expect(screen.getByText('See 100+ more recipes')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('explore-wait-menu-card'));
    expect(track).toHaveBeenCalledWith('Recurrent menu info card pressed');
    expect(await screen.findByText('Kemla generates a menu for you every week')).toBeOnTheScreen();
  });

  it('with a weekly menu: four menus and no wait card; a menu opens its preview', async () => {
    // The weekly menu stands third to show that its position does not matter; the first four menus
    // are kept and menu 5 drops out.
    serve([menu(1), menu(2), menu(3, MenuType.RECURRENT_GENERATED), menu(4), menu(5)]);
    renderScreen(ExploreScreen, { name: 'home/explore', probes: ['home/explore/previewMenu'] });
    await screen.findByTestId('explore-menu-4');
    expect(screen.queryByTestId('explore-wait-menu-card')).toBeNull();
    expect(screen.getByText('#made-automatically')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('explore-menu-4'));
    expect(await screen.findByTestId('probe-home/explore/previewMenu')).toHaveTextContent(/"id":4/);
  });

  it('taking spins only the pressed tile, and the tile turns into the tick', async () => {
    serve([]);
    const { takes, release } = holdTake();
    renderScreen(ExploreScreen, { name: 'home/explore' });
    await screen.findByTestId('explore-recipe-2-plus');

    fireEvent.press(screen.getByTestId('explore-recipe-2-plus'));
    expect(track).toHaveBeenCalledWith('Take public recipe pressed', { recipe: 'Recipe 2' });
    // The take is still held here, so its id is among the running takes and the plus is both
    // disabled and busy.
    await waitFor(() =>
      expect(screen.getByTestId('explore-recipe-2-plus')).toHaveProp('accessibilityState', {
        disabled: true,
        busy: true,
      }),
    );
    // Busy state is looked up by recipe id, so the neighbouring tile must stay pressable.
    expect(screen.getByTestId('explore-recipe-1-plus')).toHaveProp('accessibilityState', {
      disabled: false,
      busy: false,
    });

    // the own recipes answer with the copy once they refetch
    answerByPath({
      'GET /explore/recipes/search': [recipe(1), recipe(2), recipe(3)],
      'GET /schedule/menu': [],
      'GET /v1/crud/recipes': [{ id: 70, name: 'Recipe 2', publicRecipeId: 2 }],
    });
    // The async act lets the work that follows the answer run before the next check.
    await act(async () => release(json({ id: 70, name: 'Recipe 2', publicRecipeId: 2 })));
    // Disabled without busy is the taken state: the take has ended and an own recipe now points to
    // public recipe 2.
    await waitFor(() =>
      expect(screen.getByTestId('explore-recipe-2-plus')).toHaveProp('accessibilityState', {
        disabled: true,
        busy: false,
      }),
    );
    // Comparing the whole list also proves that one press sent exactly one request.
    expect(takes).toEqual([JSON.stringify({ recipeId: 2 })]);
  });
});
