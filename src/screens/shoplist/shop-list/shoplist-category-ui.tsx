/*
 * Draws a category card with its name, the rows passed as children and an optional "show more"
 * button. It keeps no state: the parent decides when the button is there and what a press does, so
 * ShoplistCategory and the example can share the same look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { TextButton } from '@/common/ui/text-button';

export interface ShoplistCategoryUIProps {
  name: string;
  showShowMoreButton?: boolean;
  onShowMorePressed?: () => void;
  children?: ReactNode;
  /**
   * Also the prefix of the inner ids: the default gives "shoplist-category-name" and
   * "shoplist-category-show-more".
   */
  testID?: string;
}

export function ShoplistCategoryUI({
  name,
  showShowMoreButton = false,
  onShowMorePressed,
  children,
  testID = 'shoplist-category',
}: ShoplistCategoryUIProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID={testID}>
      <AppText variant="title3" style={styles.name} testID={`${testID}-name`}>
        {name}
      </AppText>
      {children}
      {showShowMoreButton ? (
        <TextButton
          style={styles.showMore}
          onPress={onShowMorePressed}
          testID={`${testID}-show-more`}
        >
          {t('common.shoplistCategory.showMore')}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white50Percent, borderRadius: 10, paddingVertical: 12 },
  name: { marginBottom: 12, marginHorizontal: 12 },
  showMore: { marginHorizontal: 16, marginTop: 4 },
});
