import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './spinner';

function Centered() {
  return (
    <View style={styles.centered}>
      <Spinner color="black" />
    </View>
  );
}

/**
 * A screen fetched on first use (the web build puts it in a chunk of its own), with `Fallback`
 * (a spinner unless given) while it loads. `preload` starts the fetch early.
 */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType }>,
  Fallback: ComponentType = Centered,
): {
  Screen: ComponentType;
  preload: () => void;
} {
  const Lazy = lazy(load);
  // the navigator's props (route, navigation) reach the screen
  function Screen(props: object) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen, preload: () => void load() };
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
