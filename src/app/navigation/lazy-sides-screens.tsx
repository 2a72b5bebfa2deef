import { OnboardingV2Process } from '@/screens/onboarding';

import { MainNavigator } from './main-navigator';

// Phones: one bundle holds everything.
export const SignedInRoot = MainNavigator;
export const OnboardingScreen = OnboardingV2Process;

export function preloadSignedInSide(): void {}
