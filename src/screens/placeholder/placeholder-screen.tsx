import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppText } from '@/common/ui/app-text';

/** Stands in for a route without its own screen: shows the route name, test id = the route name. */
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
