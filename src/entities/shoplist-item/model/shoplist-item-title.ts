import type { ShoplistItemRestModel } from '@/api';

import { formatAmount } from './format-amount';

/** "Name - 2.5 kg" with a unit, "Name - 1.5" without one, the name alone without an amount. */
export function getShoplistItemTitle(
  item: Pick<ShoplistItemRestModel, 'name' | 'count' | 'unit'>,
): string {
  const { name, count, unit } = item;
  if (count === null || count === undefined || count === 0) return name;
  if (unit) return `${name} - ${formatAmount(count)} ${unit}`;
  return `${name} - ${count}`;
}
