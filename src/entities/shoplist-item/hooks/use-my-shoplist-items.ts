import {
  buildShoplistItemsArgs,
  useGetManyBaseShoplistItemCrudControllerShoplistItemRestModelQuery,
} from '@/api';

const ARGS = buildShoplistItemsArgs();

/** The whole shopping list, most recently changed line first; the entry the tick patch writes. */
export function useMyShoplistItems() {
  const { data, isLoading, isFetching, isError } =
    useGetManyBaseShoplistItemCrudControllerShoplistItemRestModelQuery(ARGS);
  return { items: data, isLoading, isFetching, isError };
}
