import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackdropContextProvider } from '@/common/backdrop';
import { useAmplitudeUser, usePrefetchUserData } from '@/entities/me';
import { MealsProvider } from '@/entities/meals';
import { Empty } from '@/navigation/empty-header';
import type { MainStackParamList } from '@/navigation/route-params';
import { routes } from '@/navigation/routes';
import { MAIN_STACK_SCREENS } from './main-stack-screens';
import { useSessionLostRedirect } from './use-session-lost-redirect';

const Stack = createNativeStackNavigator<MainStackParamList>();

const m = routes.main;

function MainStack() {
  return (
    <Stack.Navigator initialRouteName={m.tabs} screenOptions={{ header: Empty }}>
      {MAIN_STACK_SCREENS.map(({ name, component, presentation = 'card' }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ header: Empty, presentation: presentation === 'modal' ? 'modal' : 'card' }}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in area: the screen of the root route `home/root`. */
export function MainNavigator() {
  usePrefetchUserData();
  useAmplitudeUser();
  useSessionLostRedirect();

  return (
    <BackdropContextProvider>
      <MealsProvider>
        <MainStack />
      </MealsProvider>
    </BackdropContextProvider>
  );
}
