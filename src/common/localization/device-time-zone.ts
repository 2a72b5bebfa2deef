import { getCalendars } from 'expo-localization';

/**
 * The device's IANA zone ("Europe/Kaliningrad"), read afresh each time since a phone changes
 * zone while the app runs; null when neither the platform nor Intl tells it.
 */
export function deviceTimeZone(): string | null {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // the native module is missing: Intl may still know
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}
