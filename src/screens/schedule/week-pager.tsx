import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import InfinitePager, { type InfinitePagerImperativeApi } from 'react-native-infinite-pager';

import { useDrawnAfterMount } from '@/common/ui/drawn-after-mount';
import type { Week } from '@/common/utils/week';
import {
  getPageWeek,
  pageReported,
  pressArrow,
  START_POSITION,
  type PagerPosition,
} from '@/entities/schedule-recipe';

/**
 * The selected week of an endless week pager: the base week plus the page the pager shows or is
 * heading for. The arrows move the pager to that page; the page changes it reports while getting
 * there leave it be.
 */
export function useWeekPager(baseWeek: Week) {
  const pagerRef = useRef<InfinitePagerImperativeApi>(null);
  // Read and written synchronously: presses closer together than a render still add up.
  const position = useRef<PagerPosition>(START_POSITION);
  const [page, setPage] = useState(0);

  const moveTo = useCallback((next: PagerPosition) => {
    position.current = next;
    setPage(next.page);
  }, []);
  const step = useCallback(
    (direction: 1 | -1) => {
      moveTo(pressArrow(position.current, direction));
      pagerRef.current?.setPage(position.current.page, { animated: true });
    },
    [moveTo],
  );
  const onPreviousWeek = useCallback(() => step(-1), [step]);
  const onNextWeek = useCallback(() => step(1), [step]);
  const onPageChange = useCallback(
    (reported: number) => moveTo(pageReported(position.current, reported)),
    [moveTo],
  );

  return {
    selectedWeek: getPageWeek(baseWeek, page),
    onPreviousWeek,
    onNextWeek,
    pagerRef,
    onPageChange,
  };
}

export interface WeekPagerProps {
  baseWeek: Week;
  pagerRef: React.RefObject<InfinitePagerImperativeApi | null>;
  onPageChange: (page: number) => void;
  renderWeek: (week: Week) => ReactNode;
}

interface WeekPageProps {
  baseWeek: Week;
  index: number;
  renderWeek: (week: Week) => ReactNode;
}

const WeekPage = memo(function WeekPage({ baseWeek, index, renderWeek }: WeekPageProps) {
  const week = useMemo(() => getPageWeek(baseWeek, index), [baseWeek, index]);
  // a week of cards is the heaviest thing on the tab: the press that opens it draws the frame
  const drawn = useDrawnAfterMount();
  return drawn ? <>{renderWeek(week)}</> : null;
});

/**
 * Draws the page on screen and one on each side of it, each page's week just after the page
 * mounts. With a stable `renderWeek`, a move to another page draws only the page that comes into
 * the buffer.
 */
export const WeekPager = memo(function WeekPager({
  baseWeek,
  pagerRef,
  onPageChange,
  renderWeek,
}: WeekPagerProps) {
  const renderPage = useCallback(
    ({ index }: { index: number }) => (
      <WeekPage baseWeek={baseWeek} index={index} renderWeek={renderWeek} />
    ),
    [baseWeek, renderWeek],
  );
  return (
    <InfinitePager
      ref={pagerRef}
      style={styles.pager}
      pageWrapperStyle={styles.page}
      pageBuffer={1}
      onPageChange={onPageChange}
      renderPage={renderPage}
    />
  );
});

// In a browser each page is its own layer, so a slide moves it without painting it again, and
// its content is walled off, so the pager moving down (the empty week's card appearing above it)
// does not walk every card of the week leaving.
const WEB_PAGE: ViewStyle =
  Platform.OS === 'web' ? ({ willChange: 'transform', contain: 'paint' } as ViewStyle) : {};

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, ...WEB_PAGE },
});
