import type { Dayjs } from 'dayjs';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getWeekDays, type Week } from '@/common/utils/week';
import { getDayEntries, useWeekRecipes } from '@/entities/schedule-recipe';

import { ScheduleDay } from './schedule-day';

export interface ScheduleListProps {
  selectedWeek: Week;
  onSchedule?: (mealId: number, day: Dayjs) => void;
}

/** The seven days of one week page; an unanswered week draws empty slots and zero sums. */
export function ScheduleList({ selectedWeek, onSchedule }: ScheduleListProps) {
  const { recipes } = useWeekRecipes(selectedWeek);
  const days = useMemo(() => getWeekDays(selectedWeek), [selectedWeek]);

  return (
    <FlatList
      data={days}
      keyExtractor={(day) => day.toISOString()}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      contentContainerStyle={styles.content}
      renderItem={({ item: day }) => (
        <View style={styles.day}>
          <ScheduleDay
            week={selectedWeek}
            day={day}
            scheduledRecipes={getDayEntries(day, recipes ?? [])}
            onSchedule={onSchedule}
          />
        </View>
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  day: { marginBottom: 16 },
  footer: { height: 80 },
});
