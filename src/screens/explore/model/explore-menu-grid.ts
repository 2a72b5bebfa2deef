import { MenuType, type MenuRestModel } from '@/api';

export interface ExploreMenuGrid {
  showWaitCard: boolean;
  menus: MenuRestModel[];
}

/**
 * The explore tab's menu tiles: until the backend has made a weekly menu, the wait card and the
 * first three menus; afterwards the first four menus. A list not loaded (or failed) counts as empty.
 */
export function buildExploreMenuGrid(menus: readonly MenuRestModel[] | undefined): ExploreMenuGrid {
  const list = menus ?? [];
  const hasRecurrent = list.some((menu) => menu.type === MenuType.RECURRENT_GENERATED);
  return hasRecurrent
    ? { showWaitCard: false, menus: list.slice(0, 4) }
    : { showWaitCard: true, menus: list.slice(0, 3) };
}

/** The count of the "view all" link: every menu of the list, or nothing until there is one. */
export function menuCountText(menus: readonly MenuRestModel[] | undefined): string {
  return menus && menus.length > 0 ? String(menus.length) : '';
}
