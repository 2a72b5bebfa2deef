/*
 * Checks how ingredients are sorted and cut into lettered sections, and that both follow the
 * interface language.
 */
import type { IngredientRestModel } from '@/api';
import { i18n, ifEnglish } from '@/common/localization';

import { buildIngredientSections } from './ingredient-sections';

/**
 * Holds just the fields these tests need; the cast covers the rest of the record.
 */
const ingredient = (id: number, name: string, enName: string | null = null) =>
  ({ id, name, enName, categoryId: 1 }) as IngredientRestModel;

const shown = (item: IngredientRestModel) => ifEnglish(item.enName, item.name);
/**
 * Reduces each section to its letter and ids, so one comparison covers grouping and order.
 */
const layout = (items: IngredientRestModel[]) =>
  buildIngredientSections(items, shown).map(({ letter, ingredients }) => [
    letter,
    ingredients.map((i) => i.id),
  ]);

describe('buildIngredientSections', () => {
  afterEach(async () => {
    await i18n.changeLanguage('ru');
  });

  it('files mixed cases and scripts by upper-cased first letter, an empty name under "#"', async () => {
    await i18n.changeLanguage('ru');
    const items = [
      ingredient(1, 'брокколи'),
      ingredient(2, 'Апельсин'),
      ingredient(3, 'абрикос'),
      ingredient(4, ''),
      ingredient(5, 'apple'),
      ingredient(6, 'Avocado'),
    ];
    // The two "A" sections differ: the first letter is Latin, the second Cyrillic. Case does not
    // decide the order, so "абрикос" precedes "Апельсин".
    expect(layout(items)).toEqual([
      ['#', [4]],
      ['A', [5, 6]],
      ['А', [3, 2]],
      ['Б', [1]],
    ]);
  });

  it('sorts and files a seeded ingredient by its English name in the English interface', async () => {
    const items = [
      ingredient(1, 'Яблоко', 'Apple'),
      ingredient(2, 'Banana'),
      ingredient(3, 'Сыр', ''),
    ];
    await i18n.changeLanguage('en');
    // Ingredient 3 has an empty English name, so it stays under its Russian one.
    expect(layout(items)).toEqual([
      ['A', [1]],
      ['B', [2]],
      ['С', [3]],
    ]);
    await i18n.changeLanguage('ru');
    expect(layout(items)).toEqual([
      ['B', [2]],
      ['С', [3]],
      ['Я', [1]],
    ]);
  });
});
