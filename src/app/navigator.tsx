import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LaunchSplash } from '@/app/launch-splash';
import { track, useExperimentClient } from '@/common/analytics';
import { launchScreen } from '@/common/platform/launch-screen';
import { Spinner } from '@/common/ui/spinner';
import { AppNavigationContainer } from '@/navigation/app-navigation-container';
import { RootStack } from './navigation/root-stack';
import { preloadSignedInSide } from './navigation/signed-in-root';
import type { AuthState } from '@/store';

/** The root navigator: the launch overlay until the flags have loaded, then the navigation beneath it. */
export function Navigator() {
  const { isFlagsLoading } = useExperimentClient();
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

  if (isFlagsLoading && !splashVisible) {
    return (
      <View style={styles.centered}>
        <Spinner color="black" />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      {!isFlagsLoading && (
        <AppNavigationContainer signedIn={Boolean(token)}>
          <RootStack hasToken={Boolean(token)} />
        </AppNavigationContainer>
      )}
      {splashVisible && (
        <LaunchSplash ready={!isFlagsLoading} onFinish={() => setSplashVisible(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
