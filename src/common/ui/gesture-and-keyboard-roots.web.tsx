import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// On the web the gestures need no root and nothing reads the keyboard tracker (the keyboard-aware
// views have web variants), so neither library is loaded; the layout stays the same.
export function GestureAndKeyboardRoots({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
