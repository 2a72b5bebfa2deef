/*
 * Draws the save button for an item form and checks the given values against the schema on each
 * render.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@/common/ui/app-button';

import { isShoplistItemFormValid, type ShoplistItemFormValues } from './shoplist-item-form-values';

export interface ShoplistItemSaveButtonProps {
  /**
   * Must be the form's live values: the button doesn't subscribe to the form, so without a new
   * render it would keep its old state.
   */
  values: ShoplistItemFormValues;
  isLoading: boolean;
  onPress: () => void;
  title: string;
}

/** The item screens' bottom button: off while a rule fails, a spinner while the request runs. */
export function ShoplistItemSaveButton({
  values,
  isLoading,
  onPress,
  title,
}: ShoplistItemSaveButtonProps) {
  return (
    <AppButton
      style={styles.button}
      isDisabled={!isShoplistItemFormValid(values) || isLoading}
      isLoading={isLoading}
      onPress={onPress}
      testID="shoplist-item-save"
    >
      {title}
    </AppButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', marginHorizontal: 24 },
});
