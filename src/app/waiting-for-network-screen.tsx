import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { Spinner } from '@/common/ui/spinner';

// Fixed texts: shown before anything else is known, in both languages at once.
export const WAITING_FOR_NETWORK_EN = 'Please, give App Internet (Wi-Fi) access 🛜';
export const WAITING_FOR_NETWORK_RU = 'Предоставьте приложению доступ к Интернету 🛜';

export interface WaitingForNetworkScreenProps {
  /** Drawn over the app (opaque, taking every touch) instead of in its place. */
  covering?: boolean;
}

export function WaitingForNetworkScreen({ covering = false }: WaitingForNetworkScreenProps) {
  return (
    <View
      style={[styles.container, covering && styles.covering]}
      testID="waiting-for-network"
      pointerEvents="auto"
    >
      <Spinner color="black" />
      <AppText style={styles.line}>{WAITING_FOR_NETWORK_EN}</AppText>
      <AppText style={styles.line}>{WAITING_FOR_NETWORK_RU}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  covering: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, zIndex: 2000 },
  line: { textAlign: 'center' },
});
