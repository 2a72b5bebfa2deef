/*
 * Shows a meal block while it loads, with a bar for the title and card placeholders under it.
 * Padding, background and corner radius repeat those of ScheduleMealUI and should change together
 * with them, or the block jumps when the real one appears.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { SkeletonList } from '@/common/widgets/skeleton-list';

import { ScheduleRecipeCardSkeleton } from './schedule-recipe-card-skeleton';
import { SkeletonBar } from './skeleton-bar';

export function ScheduleMealSkeleton() {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <SkeletonBar width={100} height={20} />
      </View>
      <SkeletonList count={3}>
        <ScheduleRecipeCardSkeleton />
        <View style={styles.gap} />
      </SkeletonList>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: 12,
    backgroundColor: colors.white50Percent,
    borderRadius: 10,
    minHeight: 136,
  },
  header: { marginBottom: 16 },
  gap: { height: 12 },
});
