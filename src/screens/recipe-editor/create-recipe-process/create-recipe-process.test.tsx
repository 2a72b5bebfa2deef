/*
 * Runs the create form through its real root against canned HTTP answers, checking the prediction
 * offer and the failure to load categories. Each prediction test chooses the prediction answer,
 * opens the form, presses a control by test id and then looks at toasts, requests and the drawn
 * form. Toasts are read from a mock, and the closed card from AsyncStorage. Both outlive a single
 * test, so they are reset before each one along with the language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '@/common/localization';
import { NavigationContainerRef } from '@/navigation';
import { answerByPath, json, renderScreen } from '@/testing';

import { ASYNC_STORAGE_INGREDIENTS_CARD_CLOSED_KEY } from './use-predict-ingredients-card-state';
import { CreateRecipeProcessRoot } from './create-recipe-process-root';

// The __esModule flag makes the default import resolve to this object, so the code under test and
// the assertions share one mocked show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The one recipe category; the form draws no fields until this list has arrived.
 */
const CATEGORIES = [{ id: 3, name: 'Супы', enName: 'Soups', order: 1 }];
/**
 * The second entry, 'Другое', is where a predicted category that matches nothing ends up.
 */
const INGREDIENT_CATEGORIES = [
  { id: 8, name: 'Овощи', enName: 'Vegetables' },
  { id: 9, name: 'Другое', enName: 'Other' },
];

/**
 * The prediction may be plain data or a built response such as a 501. The returned list of
 * requests lets a test prove that no prediction was asked for.
 */
function serve(prediction: unknown) {
  return answerByPath({
    'GET /v1/crud/recipe-categories': CATEGORIES,
    'GET /v1/crud/ingredients-categories': INGREDIENT_CATEGORIES,
    'GET /v1/ingredients/v2/units': [{ en: 'g', ru: 'г' }],
    'GET /v1/ingredients/predict-ingredients-for-recipe': prediction,
  });
}

/**
 * Lists the text of every toast since the last mockClear, in order, so comparing with a one-item
 * array also proves that no second toast was shown.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);

/**
 * Waits for the name field, which appears once the categories have loaded, and returns it so that
 * a test can type into it straight away.
 */
async function openForm() {
  renderScreen(CreateRecipeProcessRoot);
  return screen.findByTestId('recipe-form-name');
}

// A closed-card key left by an earlier test would replace the card with the chip, and the tests
// that press the card's action would not find it.
beforeEach(async () => {
  jest.mocked(Toast.show).mockClear();
  await AsyncStorage.clear();
  await i18n.changeLanguage('ru');
});
// The setup leaves the shared i18n instance in Russian, so it is put back to English after the
// last test.
afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('ingredient prediction on the create form', () => {
  test('the English interface is refused first, with the fixed English text', async () => {
    // Overrides the Russian set in beforeEach. The name is empty here as well, so a single English
    // toast shows that the language check comes before the name check.
    await i18n.changeLanguage('en');
    const requests = serve([]);
    await openForm();
    fireEvent.press(await screen.findByTestId('predict-ingredients-card-action'));
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Sorry, this function not available for english version right now',
      ]),
    );
    expect(requests.some((r) => r.url.pathname.includes('predict'))).toBe(false);
  });

  test('an empty name is refused without a request', async () => {
    const requests = serve([]);
    await openForm();
    fireEvent.press(await screen.findByTestId('predict-ingredients-card-action'));
    await waitFor(() => expect(toastTexts()).toEqual(['Сначала введите название рецепта 🙏']));
    expect(requests.some((r) => r.url.pathname.includes('predict'))).toBe(false);
  });

  test('an empty answer is not reported as success: the card stays and says so', async () => {
    serve([]);
    fireEvent.changeText(await openForm(), 'Борщ');
    fireEvent.press(await screen.findByTestId('predict-ingredients-card-action'));
    await waitFor(() =>
      expect(toastTexts()).toEqual([i18n.t('createRecipe.predictIngredients.emptyAnswerError')]),
    );
    // The card is still there, so the user can change the name and try again.
    expect(screen.getByTestId('predict-ingredients-card')).toBeTruthy();
    expect(screen.queryByTestId('recipe-form-ingredient-0')).toBeNull();
  });

  test('a server refusal shows its message and keeps the card', async () => {
    // The message in the response body is what the toast is expected to show, not a general error
    // text.
    serve(json({ statusCode: 501, message: 'Not available here' }, 501));
    fireEvent.changeText(await openForm(), 'Борщ');
    fireEvent.press(await screen.findByTestId('predict-ingredients-card-action'));
    await waitFor(() => expect(toastTexts()).toEqual(['Not available here']));
    expect(screen.getByTestId('predict-ingredients-card')).toBeTruthy();
  });

  // Covers a line that matches the served unit and category and one that matches neither.
  test('predicted lines fill the form as new ingredients and the card goes', async () => {
    const requests = serve([
      { name: 'Свёкла', amount: 2, unit: 'г', category: 'овощи' },
      { name: 'Соль', amount: 1, unit: 'щепоть', category: 'Специи' },
    ]);
    // The trailing space is deliberate: the request further down must carry the name exactly as
    // typed.
    fireEvent.changeText(await openForm(), 'Борщ ');
    fireEvent.press(await screen.findByTestId('predict-ingredients-card-action'));
    // The second line has index 1, so waiting for it means both predictions are in the form.
    await screen.findByTestId('recipe-form-ingredient-1');
    const asked = requests.find((r) => r.url.pathname.includes('predict'));
    expect(asked?.url.searchParams.get('recipeName')).toBe('Борщ ');
    // 'овощи' finds the category 'Овощи' despite the different case, and 'г' is the served unit,
    // so amount 2 reads '2 г - Овощи'.
    expect(screen.getByTestId('recipe-form-ingredient-0-details')).toHaveTextContent('2 г - Овощи');
    // Neither 'щепоть' nor 'Специи' is among the served units and categories, so the line falls
    // back to 'шт' and 'Другое'.
    expect(screen.getByTestId('recipe-form-ingredient-1-details')).toHaveTextContent(
      '1 шт - Другое',
    );
    expect(screen.queryByTestId('predict-ingredients-card')).toBeNull();
    // The chip must go as well: after a success neither form of the offer remains.
    expect(screen.queryByTestId('predict-ingredients-chip')).toBeNull();
  });

  test('closing the card writes its key; a later form shows the chip instead', async () => {
    serve([]);
    await openForm();
    fireEvent.press(await screen.findByTestId('predict-ingredients-card-close'));
    await waitFor(() => expect(screen.queryByTestId('predict-ingredients-card')).toBeNull());
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_INGREDIENTS_CARD_CLOSED_KEY)).toBe('true');
    // Unmounting drops the hook's state, so the second form can learn that the card was closed
    // only from storage.
    screen.unmount();
    await openForm();
    await screen.findByTestId('predict-ingredients-chip');
    expect(screen.queryByTestId('predict-ingredients-card')).toBeNull();
  });
});

test('the recipe form whose categories do not load shows the error and the way back', async () => {
  answerByPath({
    'GET /v1/crud/recipe-categories': () =>
      json({ statusCode: 503, message: 'Категории недоступны' }, 503),
  });
  // The extra 'previous' route gives the back button somewhere to go.
  renderScreen(CreateRecipeProcessRoot, { name: 'form', probes: ['previous'] });
  // Index 1 puts the form on top with 'previous' beneath it.
  act(() =>
    NavigationContainerRef.reset({
      index: 1,
      routes: [{ name: 'previous' as never }, { name: 'form' as never }],
    }),
  );
  expect(await screen.findByText('Категории недоступны')).toBeTruthy();
  // Nothing was edited, so going back is not held up by the unsaved-changes question.
  fireEvent.press(screen.getByTestId('load-failed-back'));
  expect(await screen.findByTestId('probe-previous')).toBeTruthy();
});
