import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { OnboardingV2Process } from './onboarding-v2-process';

/** The web build's onboarding with the gesture root its reorderable list needs. */
export default function OnboardingV2Tree() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <OnboardingV2Process />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
