/*
 * Draws the placeholder of one category: a short title bar and three line bars, with a gap above
 * the second and third only.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';

export function ShoplistCategorySkeleton() {
  return (
    <View style={styles.block} testID="shoplist-category-skeleton">
      <View style={[styles.bar, styles.title]} />
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.bar, styles.line, index > 0 && styles.gap]} />
      ))}
    </View>
  );
}

/**
 * The 311 wide lines shrink to the card's width through maxWidth.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white50Percent, borderRadius: 10, padding: 12 },
  bar: { backgroundColor: colors.loading, borderRadius: 12, maxWidth: '100%' },
  title: { width: 55, height: 20, marginBottom: 12 },
  line: { width: 311, height: 40 },
  gap: { marginTop: 8 },
});
