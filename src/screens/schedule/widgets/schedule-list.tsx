import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { Dayjs } from 'dayjs';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScheduleRecipeRestModel } from '@/api';
import { getWeekDays, type Week } from '@/common/utils/week';
import { groupEntriesByDay, useWeekRecipes } from '@/entities/schedule-recipe';

import { ScheduleDay } from './schedule-day';

export interface ScheduleListProps {
  selectedWeek: Week;
  onSchedule?: (mealId: number, day: Dayjs) => void;
}

interface DayRow {
  day: Dayjs;
  entries: ScheduleRecipeRestModel[];
}

// A usual week is drawn whole at once; only a long one leaves its later days for the scroll.
const DRAW_DISTANCE = 1200;

/** The seven days of one week page; an unanswered week draws empty slots and zero sums. */
export const ScheduleList = memo(function ScheduleList({
  selectedWeek,
  onSchedule,
}: ScheduleListProps) {
  const { recipes } = useWeekRecipes(selectedWeek);
  const startKey = selectedWeek.start.valueOf();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the instant, not the object
  const days = useMemo(() => getWeekDays(selectedWeek), [startKey]);
  const previous = useRef<ScheduleRecipeRestModel[][]>(undefined);
  const rows = useMemo<DayRow[]>(() => {
    const grouped = groupEntriesByDay(days, recipes, previous.current);
    previous.current = grouped;
    return days.map((day, index) => ({ day, entries: grouped[index] }));
  }, [days, recipes]);

  const renderItem = useCallback<ListRenderItem<DayRow>>(
    ({ item }) => (
      <View style={styles.day}>
        <ScheduleDay
          week={selectedWeek}
          day={item.day}
          scheduledRecipes={item.entries}
          onSchedule={onSchedule}
        />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the instant, not the object
    [startKey, onSchedule],
  );

  return (
    <FlashList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      drawDistance={DRAW_DISTANCE}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
});

const keyOf = (row: DayRow) => row.day.toISOString();

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  day: { marginBottom: 16 },
  footer: { height: 80 },
});
