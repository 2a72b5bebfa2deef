import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { MainNavigator } from './main-navigator';

/** The web build's signed-in chunk: the roots the phones put around the whole tree. */
export default function SignedInTree() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <MainNavigator />
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
