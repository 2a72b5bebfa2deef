/*
 * Declares the signed-out screens as one native stack that opens on the entry screen. The param
 * list types the route names and their params, so a new screen needs an entry there too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Empty } from '@/navigation/empty-header';
import type { AuthStackParamList } from '@/navigation/route-params';
import { routes } from '@/navigation/routes';
import { OnboardingV2Process } from '@/screens/onboarding';

import { AuthScreenV2 } from './auth-screen/auth-screen-v2';
import { ForgotPasswordScreen } from './forgot-password/forgot-password-screen';

import { AuthV2SignInScreen } from './sign-in/auth-v2-sign-in-screen';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack, shown under the root route `auth/root`. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={routes.auth.auth} screenOptions={{ header: Empty }}>
      <Stack.Screen name={routes.auth.auth} component={AuthScreenV2} />
      <Stack.Screen name={routes.auth.onboardingV2} component={OnboardingV2Process} />
      <Stack.Screen name={routes.auth.authSignIn} component={AuthV2SignInScreen} />
      <Stack.Screen name={routes.auth.forgotPassword} component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
