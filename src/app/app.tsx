import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { useAppFonts } from '@/common/fonts';
import { applyStoredLanguage } from '@/common/localization';
import { launchScreen } from '@/common/platform/launch-screen';

import { AppProviders } from './app-providers';
import { Navigator } from './navigator';
import { useIsConnected } from './use-is-connected';
import { WaitingForNetworkScreen } from './waiting-for-network-screen';

export function App() {
  const isConnected = useIsConnected();
  const fontsLoaded = useAppFonts();

  // Once per App, not again on reconnection.
  useEffect(() => {
    LogBox.ignoreLogs(['VirtualizedLists should never be nested', 'forwardRef render functions']);
    void applyStoredLanguage();
  }, []);

  useEffect(() => {
    if (isConnected !== true) launchScreen.hide();
  }, [isConnected]);

  if (isConnected !== true) return <WaitingForNetworkScreen />;
  // The native launch screen stays up meanwhile; the root navigator hides it.
  if (!fontsLoaded) return null;

  return (
    <AppProviders>
      <Navigator />
    </AppProviders>
  );
}
