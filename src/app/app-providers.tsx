import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AmplitudeProvider } from './analytics/amplitude-provider';
import { persistor, store } from './store';
import { AppToastHost } from './toast/app-toast-host';

/** The tree every screen lives in, outermost first. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {/* Edge-to-edge: the bar is transparent and drawn over the content. */}
        <StatusBar style="dark" />
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <KeyboardProvider>
              <AmplitudeProvider>{children}</AmplitudeProvider>
              <AppToastHost />
            </KeyboardProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
