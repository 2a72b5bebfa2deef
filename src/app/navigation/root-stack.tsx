/*
 * Holds the signed-out and signed-in sides as two routes of one stack. Both are registered
 * whatever the token, so code elsewhere can reset the stack to either by name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthNavigator } from './auth-navigator';

import { Empty } from '@/navigation/empty-header';
import { SignedInRoot } from './lazy-sides-screens';
import type { RootStackParamList } from '@/navigation/route-params';
import { routes } from '@/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The top stack: signed-out and signed-in sides; the first route is read once, when built. */
export function RootStack({ hasToken }: { hasToken: boolean }) {
  // A later change of `hasToken` does not move the user; losing the token is handled by the reset
  // in `useSessionLostRedirect`.
  return (
    <Stack.Navigator
      initialRouteName={hasToken ? routes.main.root : routes.auth.root}
      screenOptions={{ header: Empty }}
    >
      <Stack.Screen name={routes.auth.root} component={AuthNavigator} options={{ header: Empty }} />
      <Stack.Screen name={routes.main.root} component={SignedInRoot} options={{ header: Empty }} />
    </Stack.Navigator>
  );
}
