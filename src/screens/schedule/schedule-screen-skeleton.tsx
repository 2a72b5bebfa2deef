/*
 * Draws a week that is still loading, with real day titles over empty content. The week part keeps
 * its own selected week and asks for no data, so its days can be named and paged before anything
 * arrives. It serves both the schedule tab's frame, built here, and the placing screen's skeleton.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatInLanguage } from '@/common/localization';
import { GradientLayout } from '@/features/layouts';
import { getCurrentWeek, getWeekDays } from '@/common/utils/week';
import { GearIcon, ScheduleDaySkeleton, WeeksSlider } from '@/entities/schedule-recipe';

import { SCHEDULE_GRADIENT } from './schedule-gradient';

/** Seven loading days under a slider that only moves its own label. */
export function WeekSkeleton() {
  const { i18n } = useTranslation();
  // Passed as a function, so the current week is worked out once on mount. Both slider callbacks
  // hand over the new week itself, and the days below follow it.
  const [week, setWeek] = useState(getCurrentWeek);
  return (
    <>
      <WeeksSlider selectedWeek={week} onPreviousWeek={setWeek} onNextWeek={setWeek} />
      <ScrollView style={styles.days} showsVerticalScrollIndicator={false}>
        {getWeekDays(week).map((day) => (
          <View key={day.toISOString()} style={styles.day}>
            <ScheduleDaySkeleton dayTitle={formatInLanguage(day, 'dddd - DD.MM', i18n.language)} />
          </View>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The gear is only drawn, without a touch wrapper, so the settings cannot be opened while loading.
 */
export function ScheduleScreenSkeleton() {
  const { t } = useTranslation();
  return (
    <GradientLayout
      title={t('schedule.title')}
      gradientColors={SCHEDULE_GRADIENT}
      withScrollViewOnChildren={false}
      headerRightButton={<GearIcon />}
    >
      <View style={styles.frame} testID="schedule-skeleton">
        <WeekSkeleton />
      </View>
    </GradientLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  days: { marginTop: 24, paddingHorizontal: 16 },
  day: { marginBottom: 16 },
});
