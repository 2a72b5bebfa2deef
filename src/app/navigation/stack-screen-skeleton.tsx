import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';

const Bar = ({ width, height }: { width: number | `${number}%`; height: number }) => (
  <View style={[styles.bar, { width, height }]} />
);

/** What a stack screen shows while its code is still on the way: its header and a few rows. */
export function StackScreenSkeleton() {
  return (
    <View style={styles.screen} testID="stack-screen-skeleton">
      <View style={styles.header}>
        <Bar width={24} height={24} />
        <Bar width={160} height={24} />
      </View>
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.row}>
          <Bar width="100%" height={56} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 56 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 24 },
  row: { marginBottom: 12 },
  bar: { borderRadius: 5, backgroundColor: colors.loading },
});
