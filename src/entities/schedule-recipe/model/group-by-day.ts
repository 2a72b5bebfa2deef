import dayjs, { type Dayjs } from 'dayjs';

import type { ScheduleRecipeRestModel } from '@/api';

type Dated = Pick<ScheduleRecipeRestModel, 'date'>;

const NO_ENTRIES: never[] = [];
const dayKey = (day: Dayjs) => day.format('YYYY-MM-DD');

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * The entries of each day, in the order given, in one pass over the answer; entries on no
 * day of `days` are left out. A day keeps its list from `previous` while its entries are the
 * same records, and days without entries share one empty list, so memoised days are not redrawn
 * by an answer that changed another day.
 */
export function groupEntriesByDay<T extends Dated>(
  days: readonly Dayjs[],
  entries: readonly T[] | undefined,
  previous?: readonly (readonly T[])[],
): T[][] {
  const byKey = new Map<string, T[]>(days.map((day) => [dayKey(day), []]));
  for (const entry of entries ?? []) byKey.get(dayKey(dayjs(entry.date)))?.push(entry);
  return days.map((day, index) => {
    const list = byKey.get(dayKey(day)) ?? [];
    if (list.length === 0) return NO_ENTRIES;
    const before = previous?.[index];
    return before && sameItems(before, list) ? (before as T[]) : list;
  });
}
