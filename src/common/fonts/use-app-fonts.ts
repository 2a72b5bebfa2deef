import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONTS } from './app-fonts';

/**
 * Registers the app's font families. True once loading has finished; a failed
 * load also counts as finished (text falls back to the system face) so the app
 * never stays behind its splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) console.warn('[Fonts] failed to load', error.message);
  }, [error]);
  return loaded || error !== null;
}
