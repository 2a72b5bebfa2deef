import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/common/ui/spinner';

// The web build fetches the signed-in side (its screens, gestures, bottom sheet and animation
// driver) as a chunk of its own, so the signed-out entry loads only what it draws.
const loadTree = () => import('./signed-in-tree');
const SignedInTree = lazy(loadTree);

/** Starts fetching the chunk early, e.g. while the launch overlay plays for a restored session. */
export function preloadSignedInSide(): void {
  void loadTree();
}

export function SignedInRoot() {
  return (
    <Suspense
      fallback={
        <View style={styles.centered}>
          <Spinner color="black" />
        </View>
      }
    >
      <SignedInTree />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
