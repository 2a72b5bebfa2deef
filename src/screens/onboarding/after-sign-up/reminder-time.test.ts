/*
 * Checks the conversion of a local weekday and hour to UTC in two ways: against fixed expectations
 * picked by the zone the tests run in, and by a round trip that needs no table. Both pass the same
 * fixed NOW, so the week used does not depend on the day of the run.
 */
import { toReminderUtc } from './reminder-time';

// Wednesday 2027-01-13 10:37:12 local: minutes and seconds of "now" must not leak into the hour.
const NOW = new Date(2027, 0, 13, 10, 37, 12);
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Each row holds the local weekday and time, then the expected UTC weekday and time. Moscow is
 * three hours ahead, so Monday 01:00 (0) becomes Sunday 22:00 (6).
 */
const BY_ZONE: Record<string, [string, string, number, string][]> = {
  'Europe/Moscow': [
    ['6', '07:00', 6, '04:00'],
    ['6', '12:00', 6, '09:00'],
    ['0', '01:00', 6, '22:00'],
    ['3', '02:00', 2, '23:00'],
  ],
  'Europe/Berlin': [
    ['6', '12:00', 6, '11:00'],
    ['0', '00:00', 6, '23:00'],
  ],
  UTC: [['4', '21:00', 4, '21:00']],
};

describe('toReminderUtc', () => {
  it.each(BY_ZONE[zone] ?? [])(
    `${zone}: weekday %s at %s goes out as %s at %s`,
    (weekday, time, utcWeekday, utcTime) => {
      expect(toReminderUtc(weekday, time, NOW)).toEqual({ weekday: utcWeekday, time: utcTime });
    },
  );

  it.each(['0', '3', '6'])(
    'any zone: weekday %s round-trips through UTC at every hour',
    (weekday) => {
      for (let hour = 7; hour <= 21; hour += 1) {
        const time = `${String(hour).padStart(2, '0')}:00`;
        const sent = toReminderUtc(weekday, time, NOW);
        expect(sent.time).toMatch(/^([01]\d|2[0-3]):00$/);
        // Back to local: the UTC weekday and hour land on the chosen local weekday and hour.
        const monday = Date.UTC(2027, 0, 11);
        const instant = new Date(
          monday + sent.weekday * 864e5 + Number(sent.time.slice(0, 2)) * 36e5,
        );
        // getDay counts from Sunday; adding 6 modulo 7 makes Monday 0 and Sunday 6.
        const local = [(instant.getDay() + 6) % 7, instant.getHours(), instant.getMinutes()];
        expect(local).toEqual([Number(weekday), hour, 0]);
      }
    },
  );
});
