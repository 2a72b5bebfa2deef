/*
 * Builds the native stack for signed-out users, opening on the entry screen, with onboarding,
 * sign-in and password recovery beside it. The entry screen is imported directly, while the other
 * three come from a module whose web variant fetches them on first use. The stack's own header is
 * replaced by `Empty` on every screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Empty } from '@/navigation/empty-header';
import type { AuthStackParamList } from '@/navigation/route-params';
import { routes } from '@/navigation/routes';
import { AuthScreenV2 } from '@/screens/auth/auth-screen/auth-screen-v2';

import { ForgotPasswordScreen, OnboardingScreen, SignInScreen } from './lazy-sides-screens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack, shown under the root route `auth/root`. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={routes.auth.auth} screenOptions={{ header: Empty }}>
      <Stack.Screen name={routes.auth.auth} component={AuthScreenV2} />
      <Stack.Screen name={routes.auth.onboardingV2} component={OnboardingScreen} />
      <Stack.Screen name={routes.auth.authSignIn} component={SignInScreen} />
      <Stack.Screen name={routes.auth.forgotPassword} component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
