/*
 * Drives the ingredient form through its real hooks and store, with only the network replaced.
 * Both tests take the same path: focusing the name opens the search, pressing a row returns to the
 * full form, and saving hands the line to onSubmit. What they compare is the line that arrives
 * there and, in the first test, the search requests sent on the way.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, json, mockFetch, type RecordedRequest } from '@/testing';

import type { IngredientFormValue } from '../model/ingredient-form-value';
import { IngredientForm } from './ingredient-form';

const CATEGORIES = [
  { id: 5, name: 'Другое', enName: 'Other' },
  { id: 6, name: 'Овощи', enName: 'Vegetables' },
];
/**
 * Has a categoryId but no joined category object, unlike ONION; the second test depends on that.
 */
const SALT = { id: 40, name: 'Соль', enName: 'Salt', categoryId: 5 };
const ONION = { id: 41, name: 'Лук', enName: 'Onion', categoryId: 6, category: CATEGORIES[1] };

function answer(request: RecordedRequest) {
  const path = request.url.pathname;
  if (path === '/v1/crud/ingredients-categories') return json(CATEGORIES);
  if (path === '/v1/ingredients/v2/units') return json([{ en: 'g', ru: 'г' }]);
  if (path === '/v1/crud/ingredients') {
    // A request with a filter is a search; one without it loads the first entries.
    return json(request.url.searchParams.has('filter') ? [SALT] : [SALT, ONION]);
  }
  return json([]);
}

function renderForm(defaultValues?: IngredientFormValue) {
  // The same handler is given for every answer, so the reply depends on the path and not on the
  // order of requests.
  const { requests } = mockFetch(...Array.from({ length: 30 }, () => answer));
  const onSubmit = jest.fn();
  render(
    <Provider store={createTestStore({ token: 'token' })}>
      <IngredientForm defaultValues={defaultValues} onSubmit={onSubmit} />
    </Provider>,
  );
  const searches = () =>
    requests.filter(
      (r) => r.url.pathname === '/v1/crud/ingredients' && r.url.searchParams.has('filter'),
    );
  return { onSubmit, searches };
}

describe('IngredientForm', () => {
  test('quick typing sends one trimmed search; the create row hands on the untrimmed text', async () => {
    const { onSubmit, searches } = renderForm();
    fireEvent(await screen.findByTestId('ingredient-form-name'), 'focus');
    // Focus swaps the form for the search view, which has its own input under the same id, so the
    // field is looked up again.
    const field = await screen.findByTestId('ingredient-form-name');
    for (const text of [' к', ' ка', ' кам ']) fireEvent.changeText(field, text);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].url.searchParams.getAll('filter')).toEqual(['name||$contL||кам']);
    expect(searches()[0].url.searchParams.getAll('or')).toEqual(['enName||$contL||кам']);

    fireEvent.press(await screen.findByTestId('ingredients-selector-create'));
    const count = await screen.findByTestId('ingredient-form-count');
    // The name and category are set by now, but the count is still empty.
    expect(screen.getByTestId('ingredient-form-save')).toBeDisabled();
    fireEvent.changeText(count, '1,5');
    fireEvent.press(screen.getByTestId('ingredient-form-save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Category 5 is "Другое", the fallback a newly created ingredient receives.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      ingredientName: ' кам ',
      count: '1.5',
      existingIngredient: null,
      category: { id: 5 },
    });
  });

  test('an existing ingredient without a joined category keeps the line category', async () => {
    const { onSubmit } = renderForm({
      ingredientName: 'Старое',
      count: '2',
      unit: { label: 'г', value: 'г' },
      category: CATEGORIES[1],
      existingIngredient: null,
    });
    fireEvent(await screen.findByTestId('ingredient-form-name'), 'focus');
    fireEvent.press(await screen.findByTestId('ingredients-selector-item-40'));
    fireEvent.press(await screen.findByTestId('ingredient-form-save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The name is replaced by the chosen ingredient's English one, while category 6 survives from
    // the starting line because SALT brings none.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      ingredientName: 'Salt',
      count: '2',
      existingIngredient: { id: 40 },
      category: { id: 6 },
    });
  });
});
