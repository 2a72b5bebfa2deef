import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './spinner';

/**
 * A screen fetched on first use (the web build puts it in a chunk of its own), with a spinner
 * while it loads. `preload` starts the fetch early.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): {
  Screen: ComponentType;
  preload: () => void;
} {
  const Lazy = lazy(load);
  function Screen() {
    return (
      <Suspense
        fallback={
          <View style={styles.centered}>
            <Spinner color="black" />
          </View>
        }
      >
        <Lazy />
      </Suspense>
    );
  }
  return { Screen, preload: () => void load() };
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
