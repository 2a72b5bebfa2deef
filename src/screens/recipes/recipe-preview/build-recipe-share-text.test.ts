/*
 * Pins the shared recipe text line by line: whose names it uses, how amounts are printed and what
 * is left when parts are absent. The language is state shared through `i18n`, and the cases count
 * on starting in English, so those that switch to Russian switch back themselves.
 */
import type { RecipeRestModel } from '@/api';
import { i18n } from '@/common/localization';

import { buildRecipeShareText } from './build-recipe-share-text';

/**
 * Looks the key up at the time of the call, so the same function follows a later `changeLanguage`.
 */
const t = (key: string) => i18n.t(key);

const RECIPE: RecipeRestModel = {
  id: 1,
  name: 'Борщ',
  enName: 'Borscht',
  description: 'Варить час',
  enDescription: 'Cook for an hour',
  categoryId: 1,
  servingsCount: 4,
  ingredients: [
    {
      id: 1,
      recipeId: 1,
      ingredientId: 1,
      count: 1.5,
      unit: 'кг',
      ingredient: { id: 1, name: 'Свёкла', enName: 'Beetroot', categoryId: 1 },
    },
    {
      id: 2,
      recipeId: 1,
      ingredientId: 2,
      count: 0.25,
      unit: 'л',
      ingredient: { id: 2, name: 'Вода', enName: 'Water', categoryId: 1 },
    },
  ],
};

describe('recipe share text', () => {
  test('in English the names and description the preview shows: ten lines for two ingredients', () => {
    // Four lines for the title and method, two up to the ingredients heading, two ingredients,
    // then a blank and the link make ten. Units have no English twin, so "кг" stays.
    expect(buildRecipeShareText(RECIPE, t, 'https://get.example').split('\n')).toEqual([
      'Recipe "Borscht"',
      '',
      'Cooking method',
      'Cook for an hour',
      '',
      'Ingredients',
      'Beetroot 1.5 кг',
      'Water 0.25 л',
      '',
      'Try Kemla now 👉 https://get.example',
    ]);
  });

  test('in English a record without English twins keeps its stored texts', () => {
    // Null, an empty string and an absent `enName` all count as having no twin, and each falls
    // back to the stored text.
    const own = {
      ...RECIPE,
      enName: null,
      enDescription: '',
      ingredients: [
        { ...RECIPE.ingredients![0], ingredient: { id: 3, name: 'Укроп', categoryId: 1 } },
      ],
    };
    expect(buildRecipeShareText(own, t, 'https://get.example').split('\n').slice(0, 7)).toEqual([
      'Recipe "Борщ"',
      '',
      'Cooking method',
      'Варить час',
      '',
      'Ingredients',
      'Укроп 1.5 кг',
    ]);
  });

  test('in Russian the stored texts; without a link the text ends with the ingredients', async () => {
    await i18n.changeLanguage('ru');
    // An empty link drops both the closing line and the blank line before it.
    const text = buildRecipeShareText(RECIPE, t, '');
    // Restored before the assertion, so that a failing one cannot leave Russian on for later
    // cases.
    await i18n.changeLanguage('en');
    expect(text).toBe(
      ['Рецепт "Борщ"', '', 'Способ приготовления', 'Варить час', '', 'Ингредиенты']
        .concat(['Свёкла 1.5 кг', 'Вода 0.25 л'])
        .join('\n'),
    );
  });

  test('without description or ingredients the three titles stay, with an empty description line', async () => {
    await i18n.changeLanguage('ru');
    const text = buildRecipeShareText(
      { name: 'Чай', description: null, ingredients: undefined },
      t,
      'https://get.example',
    );
    await i18n.changeLanguage('en');
    // Of the two blank lines in a row, the first is the empty description and the second the
    // separator.
    expect(text.split('\n')).toEqual([
      'Рецепт "Чай"',
      '',
      'Способ приготовления',
      '',
      '',
      'Ингредиенты',
      '',
      'Попробуй приложение на своем телефоне 👉 https://get.example',
    ]);
  });
});
