import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import InfinitePager, { type InfinitePagerImperativeApi } from 'react-native-infinite-pager';

import type { Week } from '@/common/utils/week';
import { getPageWeek } from '@/entities/schedule-recipe';

/**
 * The selected week of an endless week pager: always the base week plus the page on screen.
 * The arrows move the pager; the page change that follows sets the same week again.
 */
export function useWeekPager(baseWeek: Week) {
  const pagerRef = useRef<InfinitePagerImperativeApi>(null);
  const [page, setPage] = useState(0);

  const onPreviousWeek = useCallback(() => {
    setPage((current) => current - 1);
    pagerRef.current?.decrementPage({ animated: true });
  }, []);
  const onNextWeek = useCallback(() => {
    setPage((current) => current + 1);
    pagerRef.current?.incrementPage({ animated: true });
  }, []);

  return {
    selectedWeek: getPageWeek(baseWeek, page),
    onPreviousWeek,
    onNextWeek,
    pagerRef,
    onPageChange: setPage,
  };
}

export interface WeekPagerProps {
  baseWeek: Week;
  pagerRef: React.RefObject<InfinitePagerImperativeApi | null>;
  onPageChange: (page: number) => void;
  renderWeek: (week: Week) => ReactNode;
}

/** Draws the page on screen and one on each side of it. */
export function WeekPager({ baseWeek, pagerRef, onPageChange, renderWeek }: WeekPagerProps) {
  return (
    <InfinitePager
      ref={pagerRef}
      style={styles.pager}
      pageWrapperStyle={styles.page}
      pageBuffer={1}
      onPageChange={onPageChange}
      renderPage={({ index }) => <>{renderWeek(getPageWeek(baseWeek, index))}</>}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
