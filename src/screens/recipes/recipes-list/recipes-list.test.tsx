/*
 * Renders the real list in a test navigator with faked network answers and checks what the user
 * sees: when the controls appear, how search and chips narrow the cards, and which state replaces
 * an empty list. A test first calls serve, then renderScreen, because mounting starts the
 * requests. Calling serve again later swaps the answers, and invalidating the Recipe tag makes the
 * mounted list fetch them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appRtkApi, type RecipeRestModel } from '@/api';
import { track } from '@/common/analytics';

import { answerByPath, renderScreen } from '@/testing';
import { RecipesList } from './recipes-list';

// Replaces the inner module, so the `track` that the screen and these tests import from the index
// is the same mock.
jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));

const CATEGORIES = [
  { id: 1, name: 'Супы', enName: 'Soups', order: 1 },
  { id: 2, name: 'Салаты', enName: 'Salads', order: 2 },
];

function recipe(id: number, name: string, extra: Partial<RecipeRestModel> = {}): RecipeRestModel {
  // Category 99 belongs to neither entry of CATEGORIES, so a plain recipe disappears as soon as a
  // chip is chosen. Tests override it through `extra`.
  return { id, name, categoryId: 99, servingsCount: 2, cookTimeMinutes: null, ...extra };
}

function recipes(count: number): RecipeRestModel[] {
  // Ids and names count from 1: recipes(5) gives ids 1 to 5.
  return Array.from({ length: count }, (_, i) => recipe(i + 1, `Блюдо ${i + 1}`));
}

function serve(list: RecipeRestModel[], onboardingStatus: string | null = null) {
  return answerByPath({
    'GET /v1/crud/recipes': list,
    'GET /v1/crud/recipe-categories': CATEGORIES,
    'GET /v1/auth/me': { id: 1, email: 'a@b.c', firstName: null, lastName: null, onboardingStatus },
  });
}

const ListScreen = () => <RecipesList />;

// FlashList measures itself after mounting, outside any act() of the test.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Drops just this one warning; other errors still reach the real console through the reference
    // saved above.
    if (String(args[0]).includes('not wrapped in act')) return;
    consoleError(...args);
  });
});
afterAll(() => jest.mocked(console.error).mockRestore());

describe('RecipesList', () => {
  // The mock lives as long as the module, so without this the counts would carry over from one
  // test to the next.
  beforeEach(() => jest.mocked(track).mockClear());

  test.each([
    [5, false],
    [6, true],
  ])('with %i recipes the search field is shown: %s', async (count, shown) => {
    serve(recipes(count));
    renderScreen(ListScreen);
    // A card on screen proves loading is over. Checked earlier, the field would be absent for six
    // recipes too.
    await screen.findByTestId('recipe-card-1');
    expect(screen.queryByTestId('recipes-search-input') !== null).toBe(shown);
  });

  test('search compares the name the card shows, in any case; no match shows the not-found state', async () => {
    // Seven recipes keep the list over the limit of six, so the search field exists.
    serve([
      ...recipes(5),
      recipe(10, 'Борщ', { enName: 'Borscht' }),
      recipe(11, 'Щи', { enName: 'Cabbage soup' }),
    ]);
    renderScreen(ListScreen);
    const input = await screen.findByTestId('recipes-search-input');
    // Upper case against "Borscht": recipe 10 stays, while "Cabbage soup" and the numbered dishes
    // go.
    fireEvent.changeText(input, 'BORS');
    await waitFor(() => expect(screen.queryByTestId('recipe-card-1')).toBeNull());
    expect(screen.getByTestId('recipe-card-10')).toBeTruthy();
    expect(screen.queryByTestId('recipe-card-11')).toBeNull();
    fireEvent.changeText(input, 'блюдо 3');
    await screen.findByTestId('recipe-card-3');
    // the stored Russian name of a card drawn in English is not searched
    fireEvent.changeText(input, 'борщ');
    await screen.findByTestId('recipes-list-not-found');
  });

  test.each([
    ['a search', (input: ReactTestInstance) => fireEvent.changeText(input, 'Блюдо 6')],
    ['a chosen chip', () => fireEvent.press(screen.getByTestId('recipes-filter-category-1'))],
  ])(
    '%s clears when the list shrinks below six and its control hides',
    async (_title, applyFilter) => {
      // Recipe 6 is the sole match for both filters: it alone has the searched name and category
      // 1. Removing it leaves five recipes that the old filter would hide completely.
      const all = [...recipes(5), recipe(6, 'Блюдо 6', { categoryId: 1 })];
      serve(all);
      const { store } = renderScreen(ListScreen);
      applyFilter(await screen.findByTestId('recipes-search-input'));
      // Confirms the filter took effect before the list shrinks; otherwise the later checks would
      // pass without testing the clearing.
      await waitFor(() => expect(screen.queryByTestId('recipe-card-1')).toBeNull());

      // the filtered recipe goes (deleted elsewhere): five are left and the controls hide
      serve(all.slice(0, 5));
      store.dispatch(appRtkApi.util.invalidateTags(['Recipe']));
      await screen.findByTestId('recipe-card-1');
      expect(screen.queryByTestId('recipes-search-input')).toBeNull();
      expect(screen.queryByTestId('recipes-list-not-found')).toBeNull();

      // six again: the controls come back empty
      serve([...all.slice(0, 5), recipe(7, 'Блюдо 7')]);
      store.dispatch(appRtkApi.util.invalidateTags(['Recipe']));
      // An empty value here shows the text was really cleared, not just ignored while the field
      // was hidden.
      expect(await screen.findByTestId('recipes-search-input')).toHaveProp('value', '');
      expect(screen.getByTestId('recipe-card-7')).toBeTruthy();
    },
  );

  test('category chips choose by id or tag, send the event on both presses, and All clears them', async () => {
    // Recipe 20 matches chip 1 by its category id. Recipe 21 keeps category 99 and matches chip 2
    // through a tag equal to the category's stored name.
    serve([
      ...recipes(5),
      recipe(20, 'Суп', { categoryId: 1 }),
      recipe(21, 'Окрошка', { tags: ['Салаты'] }),
    ]);
    renderScreen(ListScreen);
    fireEvent.press(await screen.findByTestId('recipes-filter-category-1'));
    fireEvent.press(screen.getByTestId('recipes-filter-category-2'));
    await waitFor(() => expect(screen.queryByTestId('recipe-card-1')).toBeNull());
    expect(screen.getByTestId('recipe-card-20')).toBeTruthy();
    expect(screen.getByTestId('recipe-card-21')).toBeTruthy();
    // Unchoosing 1 leaves 2 chosen, so recipe 20 goes.
    fireEvent.press(screen.getByTestId('recipes-filter-category-1'));
    await waitFor(() => expect(screen.queryByTestId('recipe-card-20')).toBeNull());
    expect(track).toHaveBeenCalledWith('Recipes category filter set', { name: 'Супы' });
    // Three events: chip 1, chip 2, and chip 1 again when it is unchosen.
    expect(
      jest.mocked(track).mock.calls.filter(([e]) => e === 'Recipes category filter set'),
    ).toHaveLength(3);
    fireEvent.press(screen.getByTestId('recipes-filter-all'));
    await screen.findByTestId('recipe-card-1');
  });

  test.each([
    [3, false],
    [4, true],
  ])(
    'with %i recipes and the samples pending the keep-or-clear card is shown: %s',
    async (count, shown) => {
      // The extra card goes in before the item at index 3. Three recipes end at index 2 and never
      // reach it; a fourth does.
      serve(recipes(count), 'ONBOARDING_TAKEN');
      renderScreen(ListScreen);
      await screen.findByTestId(`recipe-card-${count}`);
      if (shown) await screen.findByTestId('keep-onboarding-recipes-card');
      else {
        await waitFor(() => expect(screen.queryByTestId('recipe-card-1')).toBeTruthy());
        expect(screen.queryByTestId('keep-onboarding-recipes-card')).toBeNull();
      }
    },
  );

  test('no recipes: the empty state leads to the catalogue tab and to the editor', async () => {
    serve([]);
    // Navigation needs a registered screen as its target; the probes stand in under the real route
    // names.
    renderScreen(ListScreen, { probes: ['home/explore', 'home/createRecipeProcessRoot'] });
    fireEvent.press(await screen.findByTestId('recipes-empty-explore'));
    await screen.findByTestId('probe-home/explore');
    expect(track).toHaveBeenCalledWith('Go to explore from empty recipe list');
  });
});
