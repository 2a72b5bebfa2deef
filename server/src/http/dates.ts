import { LocalizedHttpError } from './errors';

// a day, or a day and time with its zone: the forms a client's toISOString writes, nothing looser
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2}))?$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The instant a date text names, as an ISO string, or null when it names none: 30 February or
 * 24:00 are refused instead of being moved to the next valid day. A day alone is its UTC midnight.
 */
export function parseStrictDate(text: string): string | null {
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '00', mi = '00', s = '00', , zone = 'Z'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone !== 'Z') {
    const zoneHours = Number(zone.slice(1, 3));
    const zoneMinutes = Number(zone.slice(-2));
    if (zoneHours > 23 || zoneMinutes > 59) return null;
  }
  const time = Date.parse(match[4] === undefined ? `${y}-${mo}-${d}T00:00:00Z` : text);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** The same, refusing a text that names no instant with a 400 in the caller's language. */
export function requireDate(value: unknown): string {
  const date = typeof value === 'string' ? parseStrictDate(value) : null;
  if (date === null) throw new LocalizedHttpError(400, 'invalidDate');
  return date;
}
