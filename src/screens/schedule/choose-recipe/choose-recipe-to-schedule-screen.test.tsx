/*
 * Tests the picker that leads from a recipe to the scheduling screen, using faked answers and a
 * probe in place of that screen. An own recipe goes straight on with its id, while a catalogue
 * recipe is first copied by a "take" request and goes on with the copy's id. The probe prints its
 * route params as JSON, and the tests read the outcome from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PublicRecipeRestModel, RecipeRestModel } from '@/api';
import { i18n } from '@/common/localization';
import { getDayWeek } from '@/common/utils/week';
import { routes } from '@/navigation/routes';
import { answerByPath, renderScreen } from '@/testing';

import { ChooseRecipeToScheduleScreen } from './choose-recipe-to-schedule-screen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * A fixed date keeps the week the same on whatever day the tests run.
 */
const WEEK = getDayWeek('2027-03-24T12:00:00');
const NAMES = ['Борщ', 'Суп гороховый', 'Каша', 'Омлет', 'Салат', 'Суп-пюре'];

function own(count: number): RecipeRestModel[] {
  // Ids follow the names from 1. Odd ids (1, 3, 5) get category 10 and even ids (2, 4, 6) get 20;
  // recipe 1 alone has an English name. There are six names, so a larger count still gives six.
  return NAMES.slice(0, count).map((name, index) => ({
    id: index + 1,
    name,
    enName: index === 0 ? 'Borscht' : null,
    categoryId: index % 2 === 0 ? 10 : 20,
    servingsCount: 1,
  }));
}

/**
 * Ids start at 100, clear of the own ids 1 to 6: catalogue(12) covers 100 to 111.
 */
const catalogue = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => ({ id: 100 + index, name: `Catalogue ${index}` }) as PublicRecipeRestModel,
  );

/**
 * The second category has no English name.
 */
const CATEGORIES = [
  { id: 10, name: 'Супы', enName: 'Soups', order: 1 },
  { id: 20, name: 'Завтраки', order: 2 },
];

function renderPicker(answers: Record<string, unknown>) {
  // Spread last, so a test can replace the default categories. The answers are in place before the
  // screen mounts and sends its requests.
  const requests = answerByPath({ 'GET /v1/crud/recipe-categories': CATEGORIES, ...answers });
  renderScreen(ChooseRecipeToScheduleScreen, {
    params: { redirectToWeek: WEEK },
    probes: [routes.main.scheduleRecipe],
  });
  return requests;
}

afterEach(async () => {
  // The language is shared by the whole module and decides which names are shown, so it goes back
  // to English after each test.
  await act(() => i18n.changeLanguage('en'));
});

describe('the recipe picker', () => {
  it.each([
    [5, false],
    [6, true],
  ])('with %i own recipes shows the search and chips: %p', async (count, shown) => {
    renderPicker({ 'GET /v1/crud/recipes': own(count) });
    expect(await screen.findByTestId('choose-own-recipe-1')).toBeTruthy();
    expect(screen.queryByTestId('choose-recipe-search') !== null).toBe(shown);
    // The "Soups" chip stands for the whole row: it comes from CATEGORIES and appears together
    // with the search.
    expect(screen.queryByText('Soups') !== null).toBe(shown);
  });

  it('searches the names it shows and filters by category; shows English names', async () => {
    renderPicker({ 'GET /v1/crud/recipes': own(6) });
    expect(await screen.findByText('Borscht')).toBeTruthy();

    // Upper case still finds both names that begin with "Суп", recipes 2 and 6.
    fireEvent.changeText(screen.getByTestId('choose-recipe-search'), 'СУП');
    expect(screen.getByTestId('choose-own-recipe-2')).toBeTruthy();
    expect(screen.getByTestId('choose-own-recipe-6')).toBeTruthy();
    expect(screen.queryByTestId('choose-own-recipe-1')).toBeNull();

    fireEvent.changeText(screen.getByTestId('choose-recipe-search'), 'bors');
    expect(screen.getByTestId('choose-own-recipe-1')).toBeTruthy();
    // the stored name of a recipe shown in English is not what the user reads
    fireEvent.changeText(screen.getByTestId('choose-recipe-search'), 'борщ');
    expect(screen.getByText(i18n.t('chooseRecipeToSchedule.yourRecipesEmpty'))).toBeTruthy();

    // The search is emptied first; the last text matched nothing, so the category would have had
    // no recipes to show.
    fireEvent.changeText(screen.getByTestId('choose-recipe-search'), '');
    // Category 10 holds the odd ids, so recipe 5 stays and recipe 2 goes.
    fireEvent.press(screen.getByText('Soups'));
    expect(screen.queryByTestId('choose-own-recipe-2')).toBeNull();
    expect(screen.getByTestId('choose-own-recipe-5')).toBeTruthy();
  });

  it('an own recipe goes on with its id and the given week', async () => {
    renderPicker({ 'GET /v1/crud/recipes': own(2) });
    fireEvent.press(await screen.findByTestId('choose-own-recipe-2'));
    const probe = await screen.findByTestId(`probe-${routes.main.scheduleRecipe}`);
    // The expected week makes the same trip through JSON as the probe's params, so values that
    // JSON turns into strings compare equal.
    expect(JSON.parse(probe.props.children as string)).toEqual({
      recipeId: 2,
      scheduleOnWeek: JSON.parse(JSON.stringify(WEEK)),
    });
  });

  it('lists 5 catalogue recipes until show-all; a taken copy goes on with its own id', async () => {
    // The copy has its own id 555 and refers to catalogue recipe 107, which makes the two ids easy
    // to tell apart at the end.
    const requests = renderPicker({
      'GET /v1/crud/recipes': [],
      'GET /explore/recipes/search': catalogue(12),
      'POST /explore/recipes/take': { ...own(1)[0], id: 555, publicRecipeId: 107 },
    });
    // the take's answer is held back until the test releases it
    let release: () => void = () => {};
    // The executor runs at once, so `release` already holds the real resolver when the next
    // statement is reached.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Wraps the fetch that renderPicker installed, so this has to come after it. A take waits here
    // before reaching the recorder; other requests pass straight through.
    const answer = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).includes('/explore/recipes/take')) await held;
      return answer(input, init);
    }) as typeof fetch;
    // Five entries from 100 end at 104, so 105 must be absent. After show-all, 111 is the last of
    // the twelve.
    expect(await screen.findByTestId('choose-public-recipe-104')).toBeTruthy();
    expect(screen.queryByTestId('choose-public-recipe-105')).toBeNull();
    fireEvent.press(screen.getByTestId('choose-recipe-show-all'));
    expect(screen.getByTestId('choose-public-recipe-111')).toBeTruthy();
    expect(screen.getByText(i18n.t('chooseRecipeToSchedule.yourRecipesEmpty'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('choose-public-recipe-107'));
    // Another recipe turning disabled shows that the take of 107 is under way. Pressing 108 before
    // that would not test the lock.
    await waitFor(() =>
      expect(screen.getByTestId('choose-public-recipe-100').props.accessibilityState).toMatchObject(
        { disabled: true },
      ),
    );
    fireEvent.press(screen.getByTestId('choose-public-recipe-108'));

    // Released inside act, so the state updates that follow the answer are flushed before the
    // checks.
    await act(async () => release());
    const probe = await screen.findByTestId(`probe-${routes.main.scheduleRecipe}`);
    const takes = requests.filter((r) => r.url.pathname === '/explore/recipes/take');
    // Comparing the whole list proves two things: 107 was requested, and the press on 108 sent
    // nothing.
    expect(takes.map((r) => JSON.parse(r.body ?? ''))).toEqual([{ recipeId: 107 }]);
    // 555 is the copy's id from the answer; 107 here would mean the catalogue id had been passed
    // on.
    expect(JSON.parse(probe.props.children as string).recipeId).toBe(555);
  });
});
