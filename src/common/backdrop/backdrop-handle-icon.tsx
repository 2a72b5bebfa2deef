/*
 * Draws a faint bar whose radius, half its height, gives fully rounded ends.
 */
import { StyleSheet, View } from 'react-native';

export function BackdropHandleIcon() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    width: 80,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#1C1230',
    opacity: 0.3,
  },
});
