/*
 * Checks how grocery lines are split into the tab's groups and how a single line's title and
 * amount are written. Grouping goes purely by name: the caller supplies the names of the fallback
 * and bought groups, and these decide both which lines merge and which groups go last. Titles pass
 * through formatAmount only when there is a unit, which the table of titles shows case by case.
 */
import type { ShoplistItemRestModel } from '@/api';

import { formatAmount } from './format-amount';
import { groupShoplistItems } from './group-shoplist-items';
import { getShoplistItemTitle } from './shoplist-item-title';

let nextId = 1;
function item(fields: Partial<ShoplistItemRestModel>): ShoplistItemRestModel {
  return {
    id: nextId++,
    name: 'Item',
    count: null,
    unit: null,
    category: null,
    isChecked: false,
    ...fields,
  };
}

/**
 * The names are passed in directly, so no language switch is needed; the locale only steers the
 * comparison of group names.
 */
const ru = { fallbackName: 'Другое', boughtName: 'Купленное', locale: 'ru' };

describe('groupShoplistItems', () => {
  it('sorts named groups, then the fallback group, then the bought group', () => {
    const groups = groupShoplistItems(
      [
        item({ name: 'Картофель', category: 'Овощи' }),
        item({ name: 'Молоко', category: 'Молочка' }),
        item({ name: 'Соль' }),
        item({ name: 'Лук', category: 'Овощи', isChecked: true }),
      ],
      ru,
    );
    // Молочка precedes Овощи by name although the list starts with a vegetable. The ticked onion
    // leaves its category for the bought group.
    expect(groups.map((g) => [g.name, g.items.map((i) => i.name), g.isBought])).toEqual([
      ['Молочка', ['Молоко'], false],
      ['Овощи', ['Картофель'], false],
      ['Другое', ['Соль'], false],
      ['Купленное', ['Лук'], true],
    ]);
  });

  it('keeps list order within a group and stored categories as they are', () => {
    const groups = groupShoplistItems(
      [
        item({ name: 'a', category: ' Овощи ' }),
        item({ name: 'b', category: 'Овощи' }),
        item({ name: 'c', category: '' }),
        item({ name: 'd', category: 'Овощи' }),
      ],
      ru,
    );
    // Only null or undefined falls back, so the empty category forms its own group. Nothing is
    // trimmed here, unlike in composeShareMessage, so the name with spaces stays apart from the
    // one without.
    expect(groups.map((g) => [g.name, g.items.map((i) => i.name)])).toEqual([
      ['', ['c']],
      [' Овощи ', ['a']],
      ['Овощи', ['b', 'd']],
    ]);
  });

  // Groups are keyed by their name alone, so a stored category equal to one of the special names
  // can't be told from it and shares its place in the order.
  it('lets a category named like the fallback or bought group join that group', () => {
    const groups = groupShoplistItems(
      [
        item({ name: 'a', category: 'Другое' }),
        item({ name: 'b' }),
        item({ name: 'c', category: 'Купленное' }),
        item({ name: 'd', isChecked: true }),
      ],
      ru,
    );
    expect(groups.map((g) => [g.name, g.items.map((i) => i.name)])).toEqual([
      ['Другое', ['a', 'b']],
      ['Купленное', ['c', 'd']],
    ]);
  });

  it('gives no groups for an empty list', () => {
    expect(groupShoplistItems([], ru)).toEqual([]);
  });
});

describe('line titles and amounts', () => {
  // 1.005 is stored slightly below its written value, so toFixed(2) gives "1.00" and the title
  // shows 1. With an empty or null unit the count is printed as it is, hence 0.333 unrounded.
  it.each([
    [{ name: 'Мука', count: 2.5, unit: 'кг' }, 'Мука - 2.5 кг'],
    [{ name: 'Мука', count: 2, unit: 'кг' }, 'Мука - 2 кг'],
    [{ name: 'Мука', count: 0.333, unit: 'кг' }, 'Мука - 0.33 кг'],
    [{ name: 'Мука', count: 1.005, unit: 'кг' }, 'Мука - 1 кг'],
    [{ name: 'Мука', count: 1.5, unit: null }, 'Мука - 1.5'],
    [{ name: 'Мука', count: 0.333, unit: '' }, 'Мука - 0.333'],
    [{ name: 'Мука', count: 0, unit: 'кг' }, 'Мука'],
    [{ name: 'Мука', count: null, unit: 'кг' }, 'Мука'],
  ])('%j reads %s', (fields, title) => {
    expect(getShoplistItemTitle(fields)).toBe(title);
  });

  // 0.005 is stored slightly above its written value and so rounds up to 0.01. Going back through
  // Number drops trailing zeros: "2.50" becomes 2.5.
  it.each([
    [2.5, '2.5'],
    [2, '2'],
    [33.333333, '33.33'],
    [1.5, '1.5'],
    [0.005, '0.01'],
  ])('formatAmount(%p) is %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
