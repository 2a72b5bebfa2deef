import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppText } from '@/common/ui/app-text';

/** Stands in for a screen not built yet: shows its route name, test id = the route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID={route.name} style={styles.root}>
      <AppText>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
