/*
 * Checks the pure conversions around the recipe form: stored recipe to form values, form values to
 * request bodies, and the rules for saving and for unsaved changes. The cases share a few constant
 * values and spread them into new objects, so no case alters another's input. Ingredient and
 * recipe names depend on the current language, so the cases that switch it set English again at
 * the end.
 */
import type { RecipeRestModel } from '@/api';
import { i18n } from '@/common/localization';
import type { IngredientFormValue } from '@/entities/ingredient';

import { predictedIngredientsToFormValues } from './predicted-ingredients';
import {
  buildCreateRecipeV2Dto,
  buildUpdateRecipeV2Dto,
  createRecipeDefaultValues,
  type CreateRecipeFormValues,
  hasUnsavedChanges,
  isRecipeFormValid,
  updateRecipeDefaultValues,
} from './recipe-form-values';

/**
 * The least that passes the save rules: the defaults already bring 4 servings, so a name and a
 * category complete it.
 */
const VALID: CreateRecipeFormValues = {
  ...createRecipeDefaultValues(),
  name: 'Борщ',
  categoryId: '7',
};

const ONION = { id: 41, name: 'Лук', enName: 'Onion', categoryId: 6 };
/**
 * Bound to ingredient 41, so a request carries only that id; the name and category here must not
 * reach the body.
 */
const boundLine: IngredientFormValue = {
  ingredientName: 'Лук',
  count: '2',
  unit: { label: 'шт', value: 'шт' },
  category: { id: 6, name: 'Овощи' },
  existingIngredient: ONION,
};
/**
 * With no existing ingredient, the request has to carry the name and the category id 5 instead of
 * an ingredient id.
 */
const newLine: IngredientFormValue = {
  ingredientName: 'Свёкла',
  count: '1.5',
  unit: { label: 'кг', value: 'кг' },
  category: { id: 5, name: 'Другое' },
  existingIngredient: null,
};

describe('recipe form to request body', () => {
  test('the create form starts with 4 servings and nothing else', () => {
    expect(createRecipeDefaultValues()).toEqual({ mealsCount: 4, tags: [], ingredients: [] });
  });

  // The two texts add up in minutes: '2' and '30' give 2 * 60 + 30 = 150. An empty part counts as
  // nothing, but a typed '0' is still a value and sends 0, while two empty parts send no field.
  test.each([
    ['2', '30', 150],
    ['1', '', 60],
    ['', '45', 45],
    ['0', '', 0],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('hours %j and minutes %j send cookTimeMinutes %p', (hours, minutes, sent) => {
    const body = buildCreateRecipeV2Dto({
      ...VALID,
      cookTimeHours: hours,
      cookTimeMinutes: minutes,
    });
    expect(body.cookTimeMinutes).toBe(sent);
    // toBe(undefined) passes for a missing key and for a key set to undefined alike; this line
    // proves the key itself is absent.
    expect('cookTimeMinutes' in body).toBe(sent !== undefined);
  });

  test('absent and empty optional fields are left out; lines go by binding', () => {
    const body = buildCreateRecipeV2Dto({
      ...VALID,
      description: '',
      mealsCount: 3,
      ingredients: [boundLine, newLine],
    });
    // The category id '7' and the counts '2' and '1.5' are text in the form and numbers here. The
    // empty description and the empty tags list leave no key behind.
    expect(body).toEqual({
      name: 'Борщ',
      servingsCount: 3,
      categoryId: 7,
      ingredients: [
        { count: 2, unit: 'шт', ingredientId: 41 },
        { count: 1.5, unit: 'кг', ingredientName: 'Свёкла', ingredientCategoryId: 5 },
      ],
    });
  });

  test('the update body is the whole recipe with its id, tags only when chosen', () => {
    const body = buildUpdateRecipeV2Dto(
      {
        ...VALID,
        imageUrl: 'http://127.0.0.1/uploads/a.png',
        description: 'Варить',
        tags: ['Супы'],
      },
      12,
    );
    expect(body).toMatchObject({
      recipeId: 12,
      imageUrl: 'http://127.0.0.1/uploads/a.png',
      description: 'Варить',
      tags: ['Супы'],
    });
    // An empty tags list is dropped, not sent as [].
    expect('tags' in buildUpdateRecipeV2Dto({ ...VALID, tags: [] }, 12)).toBe(false);
  });
});

describe('unsaved changes', () => {
  // Values are compared by content, not by reference: a copied line yields the same key as the
  // original. An empty text equals an absent one, so description '' against no description is no
  // change.
  const start: CreateRecipeFormValues = { ...VALID, ingredients: [boundLine] };
  test.each([
    [
      'the same values in new records',
      { ...start, tags: [], ingredients: [{ ...boundLine }] },
      false,
    ],
    ['a field typed and emptied again', { ...start, description: '' }, false],
    ['a new name', { ...start, name: 'Борщ зелёный' }, true],
    ['one serving more', { ...start, mealsCount: 5 }, true],
    ['a tag chosen', { ...start, tags: ['Супы'] }, true],
    ['a line added', { ...start, ingredients: [boundLine, newLine] }, true],
    ['a line amount changed', { ...start, ingredients: [{ ...boundLine, count: '3' }] }, true],
    ['a line removed', { ...start, ingredients: [] }, true],
  ])('%s: %p', (_title, current, changed) => {
    expect(hasUnsavedChanges(start, current)).toBe(changed);
  });
});

describe('save rules', () => {
  // Each row overrides one field of VALID. Minutes stop at 59, so '75' is refused, not carried
  // over into hours; '-1' fails because only digits are accepted; a count of '.' holds no quantity
  // and makes its line incomplete.
  test.each<[string, Partial<CreateRecipeFormValues>, boolean]>([
    ['complete', {}, true],
    ['no name', { name: '' }, false],
    ['no category', { categoryId: undefined }, false],
    ['minutes 59', { cookTimeMinutes: '59' }, true],
    ['minutes 75', { cookTimeMinutes: '75' }, false],
    ['hours -1', { cookTimeHours: '-1' }, false],
    ['hours 12', { cookTimeHours: '12' }, true],
    ['a line without quantity', { ingredients: [{ ...newLine, count: '.' }] }, false],
    ['a line without category', { ingredients: [{ ...newLine, category: undefined }] }, false],
    ['complete lines', { ingredients: [boundLine, newLine] }, true],
  ])('%s: %p', (_case, change, valid) => {
    expect(isRecipeFormValid({ ...VALID, ...change })).toBe(valid);
  });
});

describe('update form start values', () => {
  // Has no tags and no English twin of its own, so the form must fall back to an empty list and
  // the plain name; only the ingredient has an English name.
  const recipe: RecipeRestModel = {
    id: 3,
    name: 'Суп',
    categoryId: 2,
    servingsCount: 5,
    cookTimeMinutes: 90,
    ingredients: [
      {
        id: 100,
        recipeId: 3,
        ingredientId: 41,
        count: 1.5,
        unit: 'шт',
        ingredient: { ...ONION, category: { id: 6, name: 'Овощи', enName: 'Vegetables' } },
      },
    ],
  };

  // A part that comes out as 0 stays unset instead of showing '0': 60 minutes fill the hours with
  // '1' and leave the minutes empty, and 0 leaves both empty.
  test.each([
    [90, '1', '30'],
    [60, '1', undefined],
    [45, undefined, '45'],
    [0, undefined, undefined],
    [null, undefined, undefined],
  ])('cook time %p shows hours %p and minutes %p', (stored, hours, minutes) => {
    const values = updateRecipeDefaultValues({ ...recipe, cookTimeMinutes: stored });
    expect([values.cookTimeHours, values.cookTimeMinutes]).toEqual([hours, minutes]);
  });

  test('lines keep their ingredient, unit text and category; tags default to empty', async () => {
    const values = updateRecipeDefaultValues(recipe);
    expect(values).toMatchObject({ name: 'Суп', categoryId: '2', mealsCount: 5, tags: [] });
    expect(values.ingredients).toEqual([
      {
        ingredientName: 'Onion',
        category: { id: 6, name: 'Овощи', enName: 'Vegetables' },
        count: '1.5',
        unit: { label: 'шт', value: 'шт' },
        existingIngredient: recipe.ingredients?.[0].ingredient,
      },
    ]);
    // The name is picked when the values are built, so the same recipe gives 'Onion' in English
    // and 'Лук' in Russian.
    await i18n.changeLanguage('ru');
    expect(updateRecipeDefaultValues(recipe).ingredients[0].ingredientName).toBe('Лук');
    await i18n.changeLanguage('en');
  });

  // The last value is the stored enName. Rows that omit it get the default 'Chicken soup'; an
  // explicit null does not trigger the default and stands for no twin. In the first row the edited
  // name goes to enName and `name` keeps 'Суп'; in the other two the edit goes to `name`.
  test.each([
    ['English, with a twin', 'en', 'Chicken soup', { name: 'Суп', enName: 'Chicken soup!' }],
    ['Russian, with a twin', 'ru', 'Суп', { name: 'Chicken soup!' }],
    ['English, without a twin', 'en', 'Суп', { name: 'Chicken soup!' }, null],
  ])(
    '%s: the form shows the name seen elsewhere and a save writes it where it came from',
    async (_, language, shown, sent, enName: string | null = 'Chicken soup') => {
      await i18n.changeLanguage(language);
      const stored = { ...recipe, enName };
      const values = updateRecipeDefaultValues(stored);
      expect(values.name).toBe(shown);
      // Keeps nameField from the start values, as an edit in the form would; that field decides
      // which name the text is written to.
      const body = buildUpdateRecipeV2Dto(
        { ...values, name: 'Chicken soup!' },
        stored.id,
        stored.name,
      );
      expect({ name: body.name, ...('enName' in body ? { enName: body.enName } : {}) }).toEqual(
        sent,
      );
      await i18n.changeLanguage('en');
    },
  );
});

// The unit finder falls back to 'шт' for 'штуки', and the category finder returns the same
// category for every name. The amount 2 turns into the text '2'.
test('predicted lines become new ingredients with the found unit and category', () => {
  const other = { id: 5, name: 'Другое' };
  const lines = predictedIngredientsToFormValues(
    [{ name: 'Свёкла', amount: 2, unit: 'штуки', category: 'Корнеплоды' }],
    (value) => (value === 'г' ? { label: 'г', value: 'г' } : { label: 'шт', value: 'шт' }),
    () => other,
  );
  expect(lines).toEqual([
    {
      ingredientName: 'Свёкла',
      count: '2',
      unit: { label: 'шт', value: 'шт' },
      category: other,
      existingIngredient: null,
    },
  ]);
});
