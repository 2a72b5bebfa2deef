/*
 * Supplies the phone build's signed-in root and signed-out forms by direct import, under the names
 * the web variant also exports.
 */
import { AuthV2SignInScreen, ForgotPasswordScreen as ForgotPassword } from '@/screens/auth';
import { OnboardingV2Process } from '@/screens/onboarding';

import { MainNavigator } from './main-navigator';

// Phones: one bundle holds everything.
export const SignedInRoot = MainNavigator;
export const OnboardingScreen = OnboardingV2Process;
export const SignInScreen = AuthV2SignInScreen;
export const ForgotPasswordScreen = ForgotPassword;

/**
 * Does nothing, as no chunk is fetched here; it lets shared code call the preload on either
 * platform.
 */
export function preloadSignedInSide(): void {}
