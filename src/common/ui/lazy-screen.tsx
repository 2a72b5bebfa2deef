import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './spinner';

function Centered() {
  return (
    <View style={styles.centered}>
      <Spinner color="black" />
    </View>
  );
}

type Loaded = { screen: ComponentType } | { failure: unknown };

/**
 * A screen fetched on first use (the web build puts it in a chunk of its own), with `Fallback`
 * (a spinner unless given) while it loads. `preload` starts the fetch early. `fetched` tells the
 * screen when its code is already here (another screen brought its chunk).
 */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType }>,
  Fallback: ComponentType = Centered,
  fetched: () => ComponentType | undefined = () => undefined,
): {
  Screen: ComponentType;
  preload: () => void;
} {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // a failed fetch is tried again by the next screen that asks
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // Not a suspending lazy component: React holds a suspense fallback on screen for at least
  // 300 ms, where the chunk often takes a fraction of that. The navigator's props reach the screen.
  function Screen(props: object) {
    const [state, setState] = useState<Loaded | undefined>(() => {
      const screen = loaded ?? fetched();
      return screen ? { screen } : undefined;
    });
    useEffect(() => {
      if (state) return;
      let shown = true;
      loadOnce().then(
        (screen) => shown && setState({ screen }),
        (failure: unknown) => shown && setState({ failure }),
      );
      return () => {
        shown = false;
      };
    }, [state]);

    if (!state) return <Fallback />;
    // as a lazy component would: the nearest error boundary shows the failure
    if ('failure' in state) throw state.failure;
    const { screen: Ready } = state;
    return <Ready {...props} />;
  }
  return { Screen, preload: () => void loadOnce().catch(() => undefined) };
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
