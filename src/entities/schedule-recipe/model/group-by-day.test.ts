import dayjs from 'dayjs';

import { getWeekDays, getDayWeek } from '@/common/utils/week';

import { getDayEntries } from './day-nutrition';
import { groupEntriesByDay } from './group-by-day';

const days = getWeekDays(getDayWeek('2027-03-24T12:00:00'));
const at = (local: string, id: number) => ({ id, date: dayjs(local).toISOString() });

// The week of the clock change in Europe: the last minutes of Sunday and the first of Monday
// sit on either side of a UTC date line in both zones the tests run under.
const entries = [
  at('2027-03-22T00:00:00', 1),
  at('2027-03-28T23:59:00', 2),
  at('2027-03-22T23:30:00', 3),
  at('2027-03-29T00:00:00', 4),
  at('2027-03-21T23:59:00', 5),
  at('2027-03-28T03:00:00', 6),
  at('2027-03-22T12:00:00', 7),
];

describe('groupEntriesByDay', () => {
  it('puts each entry on its local day in the given order and leaves out the other weeks', () => {
    const grouped = groupEntriesByDay(days, entries);
    expect(grouped.map((list) => list.map((entry) => entry.id))).toEqual([
      [1, 3, 7],
      [],
      [],
      [],
      [],
      [],
      [2, 6],
    ]);
    // the same answer as filtering day by day
    expect(grouped).toEqual(days.map((day) => getDayEntries(day, entries)));
  });

  it('gives no entries to every day while the week has no answer', () => {
    expect(groupEntriesByDay(days, undefined)).toEqual(days.map(() => []));
  });

  it('keeps the lists of days whose records did not change, and one shared empty list', () => {
    const first = groupEntriesByDay(days, entries);
    const moved = entries.map((entry) =>
      entry.id === 6 ? { ...entry, date: dayjs('2027-03-27T10:00:00').toISOString() } : entry,
    );
    const second = groupEntriesByDay(days, moved, first);
    expect(second[0]).toBe(first[0]);
    expect(second[5].map((entry) => entry.id)).toEqual([6]);
    expect(second[6]).not.toBe(first[6]);
    expect(second[6].map((entry) => entry.id)).toEqual([2]);
    expect(second[1]).toBe(second[2]);
    // a refetched record is a new object: its day is redrawn
    const refetched = groupEntriesByDay(days, [{ ...entries[0] }, ...entries.slice(1)], first);
    expect(refetched[0]).not.toBe(first[0]);
    expect(refetched[6]).toBe(first[6]);
  });
});
