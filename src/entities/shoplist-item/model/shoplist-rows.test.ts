/*
 * Checks how groups are flattened into the rows of the groceries list. Lines go through the real
 * groupShoplistItems first, so group order and the bought flag come from there and not from
 * hand-made groups. Most results are reduced to a compact notation; the key test looks at the rows
 * themselves.
 */
import type { ShoplistItemRestModel } from '@/api';

import { groupShoplistItems } from './group-shoplist-items';
import { buildShoplistRows } from './shoplist-rows';

const line = (id: number, fields: Partial<ShoplistItemRestModel> = {}): ShoplistItemRestModel => ({
  id,
  name: `Line ${id}`,
  count: null,
  unit: null,
  category: null,
  isChecked: false,
  ...fields,
});

const names = { fallbackName: 'Other', boughtName: 'Bought', locale: 'en' };

/**
 * Writes a header as "[Name", a line as its id and a foot as "]", with "+" added when more can be
 * shown. The bought limit is fixed at 2.
 */
const shape = (items: ShoplistItemRestModel[], isBoughtExpanded = false) =>
  buildShoplistRows(groupShoplistItems(items, names), { boughtLimit: 2, isBoughtExpanded }).map(
    (row) =>
      row.kind === 'item'
        ? row.item.id
        : row.kind === 'header'
          ? `[${row.name}`
          : `]${row.showMore ? '+' : ''}`,
  );

describe('buildShoplistRows', () => {
  it('draws each group as header, lines and foot, in group order', () => {
    expect(shape([line(1, { category: 'Veg' }), line(2), line(3, { category: 'Veg' })])).toEqual([
      '[Veg',
      1,
      3,
      ']',
      '[Other',
      2,
      ']',
    ]);
  });

  // The limit cuts only when it is exceeded: 2 lines fit, 3 are cut to 10 and 11 with a "+", and
  // expanding shows all three and removes the "+".
  it.each([
    [2, false, ['[Bought', 10, 11, ']']],
    [3, false, ['[Bought', 10, 11, ']+']],
    [3, true, ['[Bought', 10, 11, 12, ']']],
  ])('with %i bought lines (expanded: %s) the bought group shows %j', (count, expanded, rows) => {
    const bought = Array.from({ length: count }, (_, i) => line(10 + i, { isChecked: true }));
    expect(shape(bought, expanded)).toEqual(rows);
  });

  it('keys rows by line id, so a line keeps its key when it moves to another group', () => {
    const before = buildShoplistRows(groupShoplistItems([line(1, { category: 'Veg' })], names), {
      boughtLimit: 10,
      isBoughtExpanded: false,
    });
    const after = buildShoplistRows(
      groupShoplistItems([line(1, { category: 'Veg', isChecked: true })], names),
      { boughtLimit: 10, isBoughtExpanded: false },
    );
    // Row 0 is the header, so index 1 is the line in both lists. Its key is "item-1" in either
    // group, while header and foot keys carry their own prefixes and stay distinct.
    expect(before[1].key).toBe(after[1].key);
    expect(new Set(after.map((r) => r.key)).size).toBe(after.length);
  });
});
