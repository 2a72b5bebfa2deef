import { useState } from 'react';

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
  isDisabled?: boolean;
}

export function ShoplistItem({ item, isDisabled = false }: ShoplistItemProps) {
  const navigation = useMainStackNavigation();
  const { showRtkErrorOrDefaultToast } = useAppToast();
  const [updateItem] = useUpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelMutation();
  const [deleteItem] = useShoplistItemCrudControllerDeleteOneMutation();
  // Counted, not flagged: a second tick may start before the first one answers.
  const [pendingTicks, setPendingTicks] = useState(0);

  const handleCheck = async (isChecked: boolean) => {
    setPendingTicks((count) => count + 1);
    const result = await updateItem({ id: item.id, updateShoplistItemCrudDto: { isChecked } });
    setPendingTicks((count) => count - 1);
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
      isLoading={pendingTicks > 0}
      isDisabled={isDisabled}
      onCheck={(value) => void handleCheck(value)}
      onDelete={() => void handleDelete()}
      onPress={() => navigation.navigate(routes.main.updateShoplistItem, { item })}
      testID={`shoplist-item-${item.id}`}
    />
  );
}
