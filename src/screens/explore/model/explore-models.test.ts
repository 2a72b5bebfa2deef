/*
 * Checks the explore screens' pure helpers without rendering anything: the menu grid, the
 * announced date, category toggling, search arguments and the display form of a catalogue recipe.
 * Inputs are built by hand and passed straight in, including the current time, so results do not
 * depend on the day of the run. Much of the weight lies on limits and order: missing lists, week
 * and year boundaries, and the sequence of chosen categories.
 */
import {
  MenuType,
  PublicRecipeCategory,
  type MenuRestModel,
  type PublicRecipeRestModel,
} from '@/api';

import { buildCatalogueSearchArgs, sameSearchArgs } from './catalogue-search-args';
import { buildExploreMenuGrid, menuCountText } from './explore-menu-grid';
import { buildPublicRecipeDisplayRecord } from './public-recipe-display-record';
import { recurrentMenuDate } from './recurrent-menu-date';
import { toggleCategory } from './toggle-category';

const menu = (id: number, type: MenuType) =>
  ({ id, title: `Menu ${id}`, type, reaction: null, feedback: null, meals: [] }) as MenuRestModel;
/**
 * Ids run from 1 in list order, so an expected id list also shows which end of the list was kept.
 */
const welcome = (count: number) =>
  Array.from({ length: count }, (_, i) => menu(i + 1, MenuType.WELCOME));

describe('explore menu grid', () => {
  // Each row gives a name, the input list, whether the wait card shows and the ids left. The last
  // row puts the weekly menu sixth: it turns the wait card off although it is itself cut from the
  // four shown.
  it.each([
    ['not loaded', undefined, true, []],
    ['two welcome menus', welcome(2), true, [1, 2]],
    ['six welcome menus', welcome(6), true, [1, 2, 3]],
    [
      'one weekly menu among six',
      [...welcome(5), menu(9, MenuType.RECURRENT_GENERATED)],
      false,
      [1, 2, 3, 4],
    ],
  ])('%s', (_name, menus, showWaitCard, shownIds) => {
    const grid = buildExploreMenuGrid(menus);
    expect(grid.showWaitCard).toBe(showWaitCard);
    expect(grid.menus.map((m) => m.id)).toEqual(shownIds);
  });

  it('counts every menu, not the shown ones, and nothing before there is one', () => {
    expect(menuCountText(welcome(6))).toBe('6');
    expect(menuCountText([])).toBe('');
    expect(menuCountText(undefined)).toBe('');
  });
});

describe('recurrentMenuDate', () => {
  // Months count from zero, so 0 is January and 11 is December. Wednesday is day 3, and (8 - 3) %
  // 7 adds 5 days: 6 January becomes 11.01. Sunday is day 0 and adds 1. Monday is day 1 and yields
  // 0, which is replaced by 7, so the 11th leads to 18.01.
  it.each([
    ['a Wednesday', new Date(2027, 0, 6, 15), '11.01'],
    ['a Sunday evening', new Date(2027, 0, 10, 23, 30), '11.01'],
    ['a Monday', new Date(2027, 0, 11, 8), '18.01'],
    ['across the year', new Date(2026, 11, 30), '04.01'],
  ])('names the coming Monday from %s', (_name, now, expected) => {
    expect(recurrentMenuDate(now)).toBe(expected);
  });
});

describe('toggleCategory', () => {
  it('appends in choosing order and removes a chosen value', () => {
    const soup = toggleCategory([], PublicRecipeCategory.SOUP);
    const both = toggleCategory(soup, PublicRecipeCategory.DESSERT);
    expect(both).toEqual([PublicRecipeCategory.SOUP, PublicRecipeCategory.DESSERT]);
    // The earlier result is reused as input, which works because toggling returns a new array and
    // leaves its argument alone.
    expect(toggleCategory(both, PublicRecipeCategory.SOUP)).toEqual([PublicRecipeCategory.DESSERT]);
  });
});

describe('catalogue search arguments', () => {
  it('keep the empty text and compare by value', () => {
    const args = buildCatalogueSearchArgs('ru', '', []);
    expect(args).toEqual({ locale: ['ru'], query: '', categories: [] });
    // Two separately built objects are compared, so identity alone would give false here.
    expect(sameSearchArgs(args, buildCatalogueSearchArgs('ru', '', []))).toBe(true);
    expect(sameSearchArgs(args, buildCatalogueSearchArgs('en', '', []))).toBe(false);
    // The same two categories in another order count as a different search, because the lists are
    // joined in order before they are compared.
    expect(
      sameSearchArgs(
        buildCatalogueSearchArgs('ru', 'суп', [
          PublicRecipeCategory.SOUP,
          PublicRecipeCategory.SALAD,
        ]),
        buildCatalogueSearchArgs('ru', 'суп', [
          PublicRecipeCategory.SALAD,
          PublicRecipeCategory.SOUP,
        ]),
      ),
    ).toBe(false);
  });
});

describe('buildPublicRecipeDisplayRecord', () => {
  it('copies the catalogue texts, names the category by its label and keys lines by position', () => {
    const recipe: PublicRecipeRestModel = {
      id: 5,
      name: 'Борщ с говядиной',
      imageUrl: 'http://127.0.0.1/explore/pictures/borscht.png',
      category: 'SOUP',
      servingsCount: 6,
      cookTimeMinutes: 120,
      description: 'Варите',
      ingredients: [
        { count: 500, unit: 'г', ingredient: 'Говядина', ingredientCategory: 'Мясо' },
        { count: 1.5, unit: 'шт', ingredient: 'Свёкла', ingredientCategory: 'Овощи' },
      ],
      nutrition: {
        kcalPerServing: 400,
        proteinsPerServing: 26,
        fatsPerServing: 22,
        carbsPerServing: 25,
      },
    };
    // The label is passed in ready translated; the raw value SOUP does not become the category
    // name.
    const record = buildPublicRecipeDisplayRecord(recipe, 'Первое');
    expect(record).toMatchObject({
      name: 'Борщ с говядиной',
      imageUrl: recipe.imageUrl,
      servingsCount: 6,
      cookTimeMinutes: 120,
      description: 'Варите',
      category: { name: 'Первое' },
      source: 'EXPLORE',
    });
    // toMatchObject ignores additional fields, so the ones that must be missing need checks of
    // their own.
    expect(record.enName).toBeUndefined();
    expect(record.tags).toBeUndefined();
    // The position serves as the line id, so the first line has id 0, and a fractional count such
    // as 1.5 passes through unrounded.
    expect(
      record.ingredients?.map((line) => [
        line.id,
        line.count,
        line.unit,
        line.ingredient?.name,
        line.ingredient?.category?.name,
      ]),
    ).toEqual([
      [0, 500, 'г', 'Говядина', 'Мясо'],
      [1, 1.5, 'шт', 'Свёкла', 'Овощи'],
    ]);
  });
});
