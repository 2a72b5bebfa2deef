/*
 * Checks the two forms for a grocery line, adding and changing, by what they send and show. A test
 * answers the requests by path, fills in the form through its test ids, waits for the save button
 * to become active and then reads the recorded request body. Arriving at the groceries probe
 * stands for a successful save, its absence for a form that stayed open. The interface is English
 * while much of the data is Russian, so the tests also show which texts are translated and which
 * are kept as stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ShoplistItemRestModel } from '@/api';
import { i18n } from '@/common/localization';
import { routes } from '@/navigation/routes';
import { answerByPath, renderScreen, type RecordedRequest } from '@/testing';

import { AddItemToShoplistScreen } from './add-item-to-shoplist/add-item-to-shoplist-screen';
import { UpdateShoplistItemScreen } from './update-shoplist-item/update-shoplist-item-screen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const show = jest.mocked(Toast.show);

// The toast mock is shared by the whole file; clearing it keeps a toast of one test from
// satisfying the next.
beforeEach(() => show.mockClear());
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The first add test picks no unit and still expects "piece" in the request, so this entry must
 * stay in the list.
 */
const UNITS = [
  { en: 'piece', ru: 'шт' },
  { en: 'kg', ru: 'кг' },
];

/**
 * Carries both languages: the English form shows "Onion" and "Vegetables", and those are also the
 * texts it sends.
 */
const onion = {
  id: 7,
  name: 'Лук',
  enName: 'Onion',
  categoryId: 3,
  category: { id: 3, name: 'Овощи', enName: 'Vegetables' },
};

/**
 * Parses the body of the first request with this method. It gives undefined when there is no such
 * request or it has no body, so a comparison with an expected object then fails plainly.
 */
function sentBody(requests: RecordedRequest[], method: string): unknown {
  const request = requests.find((r) => r.method === method);
  return request?.body === undefined ? undefined : JSON.parse(request.body);
}

/**
 * A line of 0.5 кг by default. Its unit is the Russian name, which an English interface must not
 * rewrite on saving.
 */
function item(fields: Partial<ShoplistItemRestModel>): ShoplistItemRestModel {
  return {
    id: 9,
    name: 'Мука',
    count: 0.5,
    unit: 'кг',
    category: null,
    isChecked: false,
    ...fields,
  };
}

const saveButton = () => screen.getByTestId('shoplist-item-save');
/**
 * A missing accessibility state counts as enabled, since only an explicit true means disabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

describe('adding a line', () => {
  it('sends a typed name with a comma quantity as a number, without category or binding', async () => {
    // The answer sets its name after spreading the sent body, so "Bread (server)" in the toast can
    // only have come from the response, not from the form.
    const requests = answerByPath({
      'GET /v1/ingredients/v2/units': UNITS,
      'GET /v1/crud/ingredients': [onion],
      'POST /v1/crud/shoplist-item': (request: RecordedRequest) => ({
        id: 1,
        ...JSON.parse(request.body ?? '{}'),
        name: 'Bread (server)',
      }),
    });
    renderScreen(AddItemToShoplistScreen, { probes: [routes.main.shopList] });

    fireEvent(await screen.findByTestId('shoplist-item-name'), 'focus');
    fireEvent.changeText(await screen.findByTestId('shoplist-item-name'), 'Bread ');
    fireEvent.press(await screen.findByTestId('ingredients-selector-create'));
    fireEvent.changeText(await screen.findByTestId('shoplist-item-count'), '1,5');
    // The comma is turned into a point in the field itself: "1,5" is shown as "1.5" and later sent
    // as the number 1.5.
    expect(screen.getByTestId('shoplist-item-count').props.value).toBe('1.5');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(saveButton());

    expect(await screen.findByTestId(`probe-${routes.main.shopList}`)).toBeTruthy();
    // surrounding blanks of the typed name are not sent
    expect(sentBody(requests, 'POST')).toEqual({
      name: 'Bread',
      isChecked: false,
      count: 1.5,
      unit: 'piece',
    });
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Added Bread (server) to groceries!',
    });
    // A name that was merely typed is bound to no ingredient, so there are no recipes to show for
    // it.
    expect(screen.queryByTestId('ingredient-recipes')).toBeNull();
  });

  it('binds a picked ingredient with its category and shows the recipes that use it', async () => {
    const requests = answerByPath({
      'GET /v1/ingredients/v2/units': UNITS,
      'GET /v1/crud/ingredients': [onion],
      'GET /v1/crud/recipe-ingredients': [
        {
          id: 1,
          recipeId: 4,
          ingredientId: 7,
          count: 1,
          unit: 'piece',
          recipe: { id: 4, name: 'Суп', enName: 'Soup' },
        },
      ],
      'POST /v1/crud/shoplist-item': { id: 2, name: 'Onion' },
    });
    renderScreen(AddItemToShoplistScreen, { probes: [routes.main.shopList] });

    fireEvent(await screen.findByTestId('shoplist-item-name'), 'focus');
    fireEvent.changeText(await screen.findByTestId('shoplist-item-name'), 'oni');
    // Picking the entry instead of creating one is what adds ingredientId 7 and the category to
    // the request below.
    fireEvent.press(await screen.findByTestId('ingredients-selector-item-7'));
    expect(await screen.findByText('Soup')).toBeTruthy();
    expect(screen.getByTestId('shoplist-item-category').props.value).toBe('Vegetables');

    // quantities that are no numbers above zero keep the button off
    for (const typed of ['abc', '0', '']) {
      // None of these is a number above zero: "abc" does not parse, "0" is the excluded limit and
      // the empty text has no amount.
      fireEvent.changeText(screen.getByTestId('shoplist-item-count'), typed);
      await waitFor(() => expect(isDisabled()).toBe(true));
    }
    fireEvent.changeText(screen.getByTestId('shoplist-item-count'), '2');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(saveButton());
    await screen.findByTestId(`probe-${routes.main.shopList}`);
    expect(sentBody(requests, 'POST')).toEqual({
      name: 'Onion',
      ingredientId: 7,
      isChecked: false,
      count: 2,
      unit: 'piece',
      category: 'Vegetables',
    });
  });
});

describe('changing a line', () => {
  it.each([
    [0.5, '0.5'],
    // a scaled amount whose shortest form is in exponent notation
    [1e-7, '0.0000001'],
  ])(
    'saves an untouched line of %p кг in an English interface as it was, shown as %s',
    async (count, shown) => {
      // The PATCH answer repeats the same line, as the form is saved without any change.
      const requests = answerByPath({
        'GET /v1/ingredients/v2/units': UNITS,
        'PATCH /v1/crud/shoplist-item/9': item({ count }),
      });
      renderScreen(UpdateShoplistItemScreen, {
        params: { item: item({ count }) },
        probes: [routes.main.shopList],
      });
      await waitFor(() => expect(isDisabled()).toBe(false));
      // The unit list knows this unit as "kg" in English, yet the stored "кг" is shown, because an
      // untouched unit is kept as it is.
      expect(screen.getByText('кг')).toBeTruthy();
      expect(screen.getByTestId('shoplist-item-count').props.value).toBe(shown);
      fireEvent.press(saveButton());
      await screen.findByTestId(`probe-${routes.main.shopList}`);
      // The count returns as the number it was: 1e-7 is shown as "0.0000001" and sent as 1e-7
      // again. Name and tick state are not part of the body.
      expect(sentBody(requests, 'PATCH')).toEqual({ count, unit: 'кг', category: null });
      expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Item updated' });
    },
  );

  // Each case empties one field of the default line, so the other stays valid and the missing one
  // alone must keep the button off.
  it.each([
    ['without a count', { count: null }],
    ['without a unit', { unit: null }],
  ])('keeps the button off for a line %s until it is filled', async (_name, fields) => {
    answerByPath({ 'GET /v1/ingredients/v2/units': UNITS });
    renderScreen(UpdateShoplistItemScreen, { params: { item: item(fields) } });
    await screen.findByTestId('shoplist-item-save');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('keeps the form when the change fails', async () => {
    // A ready-made Response has a body that can be read once, which is enough here because the
    // test saves a single time.
    answerByPath({
      'GET /v1/ingredients/v2/units': UNITS,
      'PATCH /v1/crud/shoplist-item/9': new Response(
        JSON.stringify({ statusCode: 400, message: 'Invalid request' }),
        { status: 400, headers: { 'content-type': 'application/json' } },
      ),
    });
    renderScreen(UpdateShoplistItemScreen, {
      params: { item: item({}) },
      probes: [routes.main.shopList],
    });
    fireEvent.changeText(await screen.findByTestId('shoplist-item-count'), '3,25');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(saveButton());
    // The error toast marks the end of the request; the checks that the form is still there mean
    // something only after it.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid request' }),
    );
    // The typed amount survives the failure, with its comma already turned into a point, so the
    // user can try again.
    expect(screen.getByTestId('shoplist-item-count').props.value).toBe('3.25');
    expect(screen.queryByTestId(`probe-${routes.main.shopList}`)).toBeNull();
  });
});
