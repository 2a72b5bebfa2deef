import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { applyStoredLanguage } from '@/common/localization';
import { launchScreen } from '@/common/platform/launch-screen';

import { AppProviders } from './app-providers';
import { LaunchSplashFirstFrame } from './launch-splash';
import { Navigator } from './navigator';
import { useIsConnected } from './use-is-connected';
import { WaitingForNetworkScreen } from './waiting-for-network-screen';

export function App() {
  const isConnected = useIsConnected();
  // The tree is built at the first connection and kept from then on: a later drop covers it
  // with the waiting screen, so open screens, typed forms and the launch overlay's state survive.
  const [wasConnected, setWasConnected] = useState(false);
  if (isConnected === true && !wasConnected) setWasConnected(true);

  // Once per App, not again on reconnection.
  useEffect(() => {
    LogBox.ignoreLogs(['VirtualizedLists should never be nested', 'forwardRef render functions']);
    void applyStoredLanguage();
  }, []);

  useEffect(() => {
    if (isConnected !== true) launchScreen.hide();
  }, [isConnected]);

  // Until the monitor's first report the start looks like the launch overlay, not like a wait.
  if (!wasConnected) {
    return isConnected === null ? <LaunchSplashFirstFrame /> : <WaitingForNetworkScreen />;
  }

  return (
    <View style={styles.fill}>
      <AppProviders>
        <Navigator />
      </AppProviders>
      {isConnected !== true && <WaitingForNetworkScreen covering />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
