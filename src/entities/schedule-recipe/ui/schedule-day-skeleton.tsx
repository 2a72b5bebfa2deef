/*
 * Shows a day while it loads: the real title, which is known beforehand, above meal placeholders.
 * SkeletonList gets a count of three and, as its children, one meal placeholder followed by an
 * 8-high gap.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/common/ui/app-text';
import { capitalize } from '@/common/utils/capitalize';
import { SkeletonList } from '@/common/widgets/skeleton-list';

import { ScheduleMealSkeleton } from './schedule-meal-skeleton';

export function ScheduleDaySkeleton({ dayTitle }: { dayTitle: string }) {
  return (
    <View>
      <AppText variant="title2" style={styles.title}>
        {capitalize(dayTitle)}
      </AppText>
      <SkeletonList count={3}>
        <ScheduleMealSkeleton />
        <View style={styles.gap} />
      </SkeletonList>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
  gap: { height: 8 },
});
