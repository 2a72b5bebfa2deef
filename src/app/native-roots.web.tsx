import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web build: the signed-out side needs neither gestures nor the keyboard tracker, so both
 * (and the animation driver they bring) wait for the signed-in side, which adds them itself.
 */
export function NativeRoots({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
