/*
 * Draws one grocery line and connects its three gestures: ticking and deleting each send a
 * request, pressing opens the edit screen with the whole item as its parameter. Both requests end
 * the same way, with an analytics event on success or a toast on failure, so a failed request
 * leaves no event behind.
 */
import {
  type ShoplistItemRestModel,
  useShoplistItemCrudControllerDeleteOneMutation,
  useUpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelMutation,
} from '@/api';
import { track } from '@/common/analytics';
import { useAppToast } from '@/common/toast';
import { getShoplistItemTitle } from '@/entities/shoplist-item';
import { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';

import { ShoplistItemUI } from './shoplist-item-ui';

export interface ShoplistItemProps {
  item: ShoplistItemRestModel;
  /**
   * Handed on to the row's view; when left out it counts as false.
   */
  isDisabled?: boolean;
}

export function ShoplistItem({ item, isDisabled = false }: ShoplistItemProps) {
  const navigation = useMainStackNavigation();
  const { showRtkErrorOrDefaultToast } = useAppToast();
  // The tick's state lives in the store under the line's id, not in this row: the instant patch
  // moves the line to another group, which draws it as a new row while the request still runs.
  const [updateItem, { isLoading: isTicking }] =
    useUpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelMutation({
      fixedCacheKey: `shoplist-tick-${item.id}`,
    });
  const [deleteItem] = useShoplistItemCrudControllerDeleteOneMutation();

  const handleCheck = async (isChecked: boolean) => {
    // The mutation trigger resolves to an object holding either data or error instead of
    // rejecting, so a failure is found by looking for the error key; a try/catch would miss it.
    const result = await updateItem({ id: item.id, updateShoplistItemCrudDto: { isChecked } });
    if ('error' in result) showRtkErrorOrDefaultToast(result.error);
    else track('Shoplist item checked');
  };

  const handleDelete = async () => {
    const result = await deleteItem({ id: item.id });
    if ('error' in result) showRtkErrorOrDefaultToast(result.error);
    else track('Shoplist item deleted');
  };

  return (
    <ShoplistItemUI
      title={getShoplistItemTitle(item)}
      isChecked={item.isChecked}
      isLoading={isTicking}
      isDisabled={isDisabled}
      onCheck={(value) => void handleCheck(value)}
      onDelete={() => void handleDelete()}
      onPress={() => navigation.navigate(routes.main.updateShoplistItem, { item })}
      testID={`shoplist-item-${item.id}`}
    />
  );
}
