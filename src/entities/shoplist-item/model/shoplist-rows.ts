import type { ShoplistItemRestModel } from '@/api';

import type { ShoplistGroup } from './group-shoplist-items';

/** One row of the virtualised groceries list; a group is drawn as its header, lines and foot. */
export type ShoplistRow =
  | { kind: 'header'; key: string; name: string; groupTestID: string }
  | { kind: 'item'; key: string; item: ShoplistItemRestModel; groupTestID: string }
  | { kind: 'foot'; key: string; groupTestID: string; showMore: boolean };

export interface ShoplistRowsOptions {
  /** Lines of the bought group shown until "show more" is pressed. */
  boughtLimit: number;
  isBoughtExpanded: boolean;
}

export function shoplistGroupTestId(group: ShoplistGroup): string {
  return group.isBought ? 'shoplist-bought' : `shoplist-group-${group.name}`;
}

/** The groups flattened into rows, the bought group cut to its limit until expanded. */
export function buildShoplistRows(
  groups: readonly ShoplistGroup[],
  { boughtLimit, isBoughtExpanded }: ShoplistRowsOptions,
): ShoplistRow[] {
  const rows: ShoplistRow[] = [];
  for (const group of groups) {
    const groupTestID = shoplistGroupTestId(group);
    const isCut = group.isBought && !isBoughtExpanded && group.items.length > boughtLimit;
    const items = isCut ? group.items.slice(0, boughtLimit) : group.items;
    rows.push({ kind: 'header', key: `header-${groupTestID}`, name: group.name, groupTestID });
    for (const item of items)
      rows.push({ kind: 'item', key: `item-${item.id}`, item, groupTestID });
    rows.push({ kind: 'foot', key: `foot-${groupTestID}`, groupTestID, showMore: isCut });
  }
  return rows;
}
