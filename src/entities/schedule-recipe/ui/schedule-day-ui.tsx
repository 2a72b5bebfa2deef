/*
 * Lays out one day of the schedule: a centred title, an optional nutrition line and the caller's
 * children below. While isLoading is set, the skeleton takes the place of all of it, so neither
 * the children nor the test ids are rendered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { Icon } from '@/common/ui/icon';
import { capitalize } from '@/common/utils/capitalize';

import { ScheduleDaySkeleton } from './schedule-day-skeleton';

export interface ScheduleDayUIProps {
  dayTitle: string;
  /**
   * An empty string drops the whole line, its icon and margins included.
   */
  nutritionSubtitle: string;
  isLoading?: boolean;
  /**
   * Also the stem of the inner ids: "day" gives "day-title" and "day-nutrition".
   */
  testID?: string;
  children?: ReactNode;
}

export function ScheduleDayUI({
  dayTitle,
  nutritionSubtitle,
  isLoading = false,
  testID,
  children,
}: ScheduleDayUIProps) {
  // The title is passed on, so the heading can be read before the entries arrive.
  if (isLoading) return <ScheduleDaySkeleton dayTitle={dayTitle} />;
  return (
    <View testID={testID}>
      <AppText variant="title2" style={styles.title} testID={testID && `${testID}-title`}>
        {capitalize(dayTitle)}
      </AppText>
      {nutritionSubtitle !== '' ? (
        <View style={styles.subtitle}>
          <Icon name="lightning" size={16} color={colors.grey} />
          <AppText variant="text3" color="grey" testID={testID && `${testID}-nutrition`}>
            {nutritionSubtitle}
          </AppText>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  subtitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 4,
    marginBottom: 12,
  },
});
