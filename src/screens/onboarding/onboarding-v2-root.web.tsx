import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/common/ui/spinner';

// The web build fetches the onboarding (its animations and gestures) as a chunk of its own, so
// the signed-out entry still loads only what it draws.
const OnboardingV2Tree = lazy(() => import('./onboarding-v2-tree'));

export function OnboardingV2Root() {
  return (
    <Suspense
      fallback={
        <View style={styles.centered}>
          <Spinner color="black" />
        </View>
      }
    >
      <OnboardingV2Tree />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
