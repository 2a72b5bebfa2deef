import { StyleSheet, View } from 'react-native';

import { AppText } from '@/common/ui/app-text';
import { Spinner } from '@/common/ui/spinner';

// Fixed texts: shown before anything else is known, in both languages at once.
export const WAITING_FOR_NETWORK_EN = 'Please, give App Internet (Wi-Fi) access 🛜';
export const WAITING_FOR_NETWORK_RU = 'Предоставьте приложению доступ к Интернету 🛜';

export function WaitingForNetworkScreen() {
  return (
    <View style={styles.container} testID="waiting-for-network">
      <Spinner color="black" />
      <AppText style={styles.line}>{WAITING_FOR_NETWORK_EN}</AppText>
      <AppText style={styles.line}>{WAITING_FOR_NETWORK_RU}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  line: { textAlign: 'center' },
});
