import type { ShoplistItemRestModel } from '@/api';

export interface ShoplistGroup {
  name: string;
  items: ShoplistItemRestModel[];
  isBought: boolean;
}

export interface GroupNames {
  fallbackName: string;
  boughtName: string;
  /** The interface language, for the comparison of group names. */
  locale?: string;
}

/**
 * The tab's groups: bought lines in one group whatever their category, lines without a category
 * in the fallback group, the rest by their category as stored. Lines keep list order; groups are
 * sorted by name, with the fallback group and then the bought group at the end.
 */
export function groupShoplistItems(
  items: readonly ShoplistItemRestModel[],
  { fallbackName, boughtName, locale }: GroupNames,
): ShoplistGroup[] {
  const groups = new Map<string, ShoplistItemRestModel[]>();
  for (const item of items) {
    const name = item.isChecked ? boughtName : (item.category ?? fallbackName);
    const members = groups.get(name);
    if (members) members.push(item);
    else groups.set(name, [item]);
  }
  const rank = (name: string) => (name === boughtName ? 2 : name === fallbackName ? 1 : 0);
  return [...groups.entries()]
    .sort(([a], [b]) => rank(a) - rank(b) || a.localeCompare(b, locale))
    .map(([name, members]) => ({ name, items: members, isBought: name === boughtName }));
}
