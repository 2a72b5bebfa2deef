import type { ShoplistItemRestModel, UpdateShoplistItemCrudDto } from './shopping-list-types';

/**
 * The cached item takes every field the update body holds before the backend answers; the fields
 * it does not hold stay. Mutates the draft in place.
 */
export function mergeShoplistItem(
  items: ShoplistItemRestModel[],
  id: number,
  body: UpdateShoplistItemCrudDto,
): void {
  const item = items.find((entry) => entry.id === id);
  if (!item) return;
  for (const [field, value] of Object.entries(body)) {
    // An undefined field is not sent, so it changes nothing.
    if (value !== undefined) (item as unknown as Record<string, unknown>)[field] = value;
  }
}

/**
 * The backend's answer to a change replaces the cached line and, having just changed, heads the
 * list (the list is sorted by the latest change first). Mutates the draft in place.
 */
export function putChangedShoplistItem(
  items: ShoplistItemRestModel[],
  answer: ShoplistItemRestModel,
): void {
  const index = items.findIndex((entry) => entry.id === answer.id);
  if (index === -1) return;
  items.splice(index, 1);
  items.unshift(answer);
}
