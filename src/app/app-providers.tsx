/*
 * Wraps the screens in the Redux store, the restored state, the native roots, the safe-area insets
 * and the analytics context. PersistGate draws nothing until the saved state is back, so the flag
 * requests inside it start only then. The toast host sits beside the analytics provider, not under
 * it, and cannot read its context.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AmplitudeProvider } from './analytics/amplitude-provider';
import { NativeRoots } from './native-roots';
import { persistor, store } from './store';
import { AppToastHost } from './toast/app-toast-host';

/** The tree every screen lives in, outermost first. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {/* Edge-to-edge: the bar is transparent and drawn over the content. */}
        <StatusBar style="dark" />
        <NativeRoots>
          <SafeAreaProvider>
            <AmplitudeProvider>{children}</AmplitudeProvider>
            <AppToastHost />
          </SafeAreaProvider>
        </NativeRoots>
      </PersistGate>
    </Provider>
  );
}
