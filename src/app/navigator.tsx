import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LaunchSplash } from '@/app/launch-splash';
import { track, useExperimentClient } from '@/common/analytics';
import { useAppFonts } from '@/common/fonts';
import { launchScreen } from '@/common/platform/launch-screen';
import { Spinner } from '@/common/ui/spinner';
import { AppNavigationContainer } from '@/navigation/app-navigation-container';
import { RootStack } from './navigation/root-stack';
import { preloadSignedInSide } from './navigation/lazy-sides-screens';
import type { AuthState } from '@/store';

/**
 * The root navigator: the launch overlay until the flags and the fonts have loaded (side by side),
 * then the navigation beneath it.
 */
export function Navigator() {
  const { isFlagsLoading } = useExperimentClient();
  const fontsLoaded = useAppFonts();
  const ready = !isFlagsLoading && fontsLoaded;
  const token = useSelector((state: { auth: AuthState }) => state.auth.token);
  const [splashVisible, setSplashVisible] = useState(true);

  useEffect(() => {
    launchScreen.hide();
    // a restored session opens the signed-in side: fetch it while the overlay plays
    if (token) preloadSignedInSide();
    // only the token restored at start matters here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isFlagsLoading) track('Session started');
  }, [isFlagsLoading]);

  if (!ready && !splashVisible) {
    return (
      <View style={styles.centered}>
        <Spinner color="black" />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      {ready && (
        <AppNavigationContainer signedIn={Boolean(token)}>
          <RootStack hasToken={Boolean(token)} />
        </AppNavigationContainer>
      )}
      {splashVisible && <LaunchSplash ready={ready} onFinish={() => setSplashVisible(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
