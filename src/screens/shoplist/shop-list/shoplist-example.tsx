/*
 * Fills the place of an empty list with three sample rows and a text below them. The rows use the
 * same card and row components as real items, but their handlers lead to tryToEdit, so nothing is
 * stored and the boxes stay unticked.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { AppText } from '@/common/ui/app-text';

import { ShoplistCategoryUI } from './shoplist-category-ui';
import { ShoplistItemUI } from './shoplist-item-ui';

/**
 * Translation keys rather than texts, so the samples follow the interface language.
 */
const EXAMPLE_KEYS = [
  'shoplist.example.item1',
  'shoplist.example.item2',
  'shoplist.example.item3',
] as const;

/**
 * One event covers the three gestures, told apart by action: a press on a box sends "check".
 */
const tryToEdit = (action: 'press' | 'check' | 'delete') =>
  track('Try to edit example shoplist', { action });

/** The empty list's inert example: presses only report that someone tried. */
export function ShoplistExample() {
  const { t } = useTranslation();
  return (
    <View>
      <ShoplistCategoryUI name={t('shoplist.example.title')} testID="shoplist-example">
        {EXAMPLE_KEYS.map((key, index) => (
          <View key={key} style={styles.gap}>
            <ShoplistItemUI
              title={t(key)}
              isChecked={false}
              onCheck={() => tryToEdit('check')}
              onDelete={() => tryToEdit('delete')}
              onPress={() => tryToEdit('press')}
              testID={`shoplist-example-item-${index}`}
            />
          </View>
        ))}
      </ShoplistCategoryUI>
      <AppText variant="text1" color="grey" style={styles.empty} testID="shoplist-empty">
        {t('shoplist.empty')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 8 },
  empty: { textAlign: 'center', marginTop: 16 },
});
