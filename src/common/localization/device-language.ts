import { getLocales } from 'expo-localization';

/** The language part of a locale identifier: "en_US" -> "en", "zh-Hans-CN" -> "zh". Kept as written. */
export function languageFromLocaleTag(tag: string): string {
  return tag.split(/[-_]/, 1)[0];
}

function readDeviceLocaleTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}

/** The device's language code, read once at load. */
export const deviceLanguage: string = languageFromLocaleTag(readDeviceLocaleTag());
