/** Calendar days in one time zone, without a date library: the zone's offset comes from Intl. */

const DAY_MS = 24 * 60 * 60 * 1000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(timeZone: string): Intl.DateTimeFormat {
  let found = formatters.get(timeZone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, found);
  }
  return found;
}

// a zone name as a phone reports it: "Europe/Kaliningrad", "America/Argentina/Buenos_Aires", "UTC"
const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+){0,2}$/;

/**
 * The runtime's own spelling of an IANA zone name, or null when it names none. Names are
 * matched without regard to case, so only the canonical one is kept in the formatter cache.
 */
export function canonicalTimeZone(name: string): string | null {
  if (name.length > 64 || !ZONE_NAME.test(name)) return null;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

/** The wall-clock time in the zone at `instant`, read as if it were UTC. */
function wallClock(instant: number, timeZone: string): number {
  const parts: Record<string, number> = {};
  for (const part of formatter(timeZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** The civil date (as a UTC midnight) on which `instant` falls in the zone. */
function civilDay(instant: number, timeZone: string): number {
  const wall = wallClock(instant, timeZone);
  return wall - (((wall % DAY_MS) + DAY_MS) % DAY_MS);
}

/** The first instant of a civil date in the zone (its midnight, or the first hour after a gap). */
function startOfCivilDay(day: number, timeZone: string): number {
  let guess = day;
  for (let i = 0; i < 3; i += 1) {
    const offset = wallClock(guess, timeZone) - guess;
    const next = day - offset;
    if (next === guess) break;
    guess = next;
  }
  // a zone that skips midnight starts the day a little later
  while (civilDay(guess, timeZone) < day) guess += 60 * 60 * 1000;
  return guess;
}

/** Whether two instants fall on the same calendar day in the zone. */
export function sameDayIn(a: number, b: number, timeZone: string): boolean {
  return civilDay(a, timeZone) === civilDay(b, timeZone);
}

/** Monday 0 to Sunday 6 of the day on which `instant` falls in the zone. */
export function weekdayIn(instant: number, timeZone: string): number {
  const day = civilDay(instant, timeZone);
  return (new Date(day).getUTCDay() + 6) % 7;
}

/** The starts of Monday to Sunday of the week that holds `instant`, as UTC instants. */
export function weekDaysIn(instant: number, timeZone: string): number[] {
  const day = civilDay(instant, timeZone);
  const monday = day - ((new Date(day).getUTCDay() + 6) % 7) * DAY_MS;
  return Array.from({ length: 7 }, (_, index) =>
    startOfCivilDay(monday + index * DAY_MS, timeZone),
  );
}
