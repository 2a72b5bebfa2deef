import { Dimensions } from 'react-native';

export const LAUNCH_SPLASH_MIN_DURATION_MS = 2100;
export const LAUNCH_SPLASH_FADE_MS = 300;
export const LAUNCH_SPLASH_BACKGROUND = '#D8D2E4';
export const SMILE_DASH_LENGTH = 36;

/** The mark's side: 0.38 of the window width, at most 165 points. */
export function getMarkSize(windowWidth: number): number {
  return Math.min(0.38 * windowWidth, 165);
}

export const MARK_SIZE = getMarkSize(Dimensions.get('window').width);

export interface SplashLanguageSet {
  picture: number;
  /** Bottom edge of the mark, as a share of the screen height. */
  markBottom: number;
  /** Horizontal shift from the centre, in points (negative: to the left). */
  markShiftX: number;
}

const RU_SET: SplashLanguageSet = {
  picture: require('@/common/assets/splash/splash_ru.png'),
  markBottom: 0.552,
  markShiftX: -2.5,
};
const EN_SET: SplashLanguageSet = {
  picture: require('@/common/assets/splash/splash_en.png'),
  markBottom: 0.58,
  markShiftX: 0,
};

export function getSplashLanguageSet(language: string | undefined): SplashLanguageSet {
  return language?.startsWith('ru') ? RU_SET : EN_SET;
}
