import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';

const CARDS = [0, 1, 2, 3];

/** The outline of a screen still loading: a title and a few cards, in the loading grey. */
export function ScreenSkeleton() {
  return (
    <View style={styles.screen} testID="screen-skeleton">
      <View style={[styles.bar, styles.title]} />
      {CARDS.map((card) => (
        <View key={card} style={[styles.bar, styles.card]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 56, backgroundColor: colors.white },
  bar: { backgroundColor: colors.loading, borderRadius: 12 },
  title: { width: 180, height: 28, marginBottom: 24 },
  card: { height: 96, marginBottom: 12 },
});
