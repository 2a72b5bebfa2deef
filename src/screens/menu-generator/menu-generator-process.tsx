/*
 * Hosts the generator flow as a nested stack and picks its first page from the onboarding status
 * stored on the device. The route key of the opening is passed down by context, so the generator
 * page can tie its request to this visit. Nothing is drawn until the status has been read.
 */
import type { ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Empty } from '@/navigation/empty-header';

import { GeneratorScreen } from './generator/generator-screen';
import {
  MENU_GENERATOR_ONBOARDING_TBD,
  useMenuGeneratorOnboardingStatus,
} from './hooks/use-menu-generator-onboarding-status';
import {
  menuGeneratorProcessRoutes as r,
  type MenuGeneratorParamList,
  type MenuGeneratorRouteName,
} from './menu-generator-routes';
import { MenuGeneratorVisitContext } from './menu-generator-visit';
import {
  OnboardingAddYourRecipesScreen,
  OnboardingReceiveRecurrentMenuScreen,
  OnboardingShareFeedbackScreen,
  OnboardingWhatIsGeneratorScreen,
} from './onboarding/onboarding-pages';
import { OnboardingVerifyYourSettingsScreen } from './onboarding/onboarding-verify-your-settings-screen';

const Stack = createNativeStackNavigator<MenuGeneratorParamList>();

/**
 * Typed by the nested route names, so the main-stack preview route can't be registered here by
 * mistake.
 */
const PAGES: readonly [MenuGeneratorRouteName, ComponentType][] = [
  [r.onboardingWhatIsGenerator, OnboardingWhatIsGeneratorScreen],
  [r.onboardingAddYourRecipes, OnboardingAddYourRecipesScreen],
  [r.onboardingShareFeedback, OnboardingShareFeedbackScreen],
  [r.onboardingReceiveRecurrentMenu, OnboardingReceiveRecurrentMenuScreen],
  [r.onboardingVerifyYourSettings, OnboardingVerifyYourSettingsScreen],
  [r.generator, GeneratorScreen],
];

/** The generator flow: its onboarding on the device's first visit, then straight to generating. */
export function MenuGeneratorProcess() {
  const { status } = useMenuGeneratorOnboardingStatus();
  // Read outside the nested navigator, so this is the key of the route that hosts the flow, not of
  // a page in it.
  const { key: visitKey } = useRoute();
  // A navigator uses its initial route only when it mounts. Rendering before the status is known
  // would fix the first page too early, and a later status change doesn't move the user.
  if (status === undefined) return null;
  return (
    <MenuGeneratorVisitContext.Provider value={visitKey}>
      <Stack.Navigator
        initialRouteName={
          status === MENU_GENERATOR_ONBOARDING_TBD ? r.onboardingWhatIsGenerator : r.generator
        }
        screenOptions={{ header: Empty }}
      >
        {PAGES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </MenuGeneratorVisitContext.Provider>
  );
}
