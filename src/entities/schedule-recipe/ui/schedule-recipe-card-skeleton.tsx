/*
 * Shows a recipe card while it loads: a picture block and two bars for the name and the servings.
 * Picture size and the 16 margin equal those of ScheduleRecipeCardUI.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from './skeleton-bar';

export function ScheduleRecipeCardSkeleton() {
  return (
    <View style={styles.row}>
      <SkeletonBar width={50} height={50} style={styles.image} />
      <View>
        <SkeletonBar width={90} height={16} style={styles.firstLine} />
        <SkeletonBar width={54} height={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: 16 },
  firstLine: { marginBottom: 4 },
});
