import {
  buildShoplistItemsArgs,
  useGetManyBaseShoplistItemCrudControllerShoplistItemRestModelQuery,
  type ShoplistItemRestModel,
} from '@/api';

const SHOPLIST_ARGS = buildShoplistItemsArgs();

/** The groceries list, newest change first; the same entry as the start-up prefetch. */
export function useMyShoplistItems(): {
  shopListItems: ShoplistItemRestModel[] | undefined;
  isLoading: boolean;
} {
  const { data, isLoading } =
    useGetManyBaseShoplistItemCrudControllerShoplistItemRestModelQuery(SHOPLIST_ARGS);
  return { shopListItems: data, isLoading };
}
