import { lazyScreen } from '@/common/ui/lazy-screen';

import { loadLaterSide, loadSignedInStart } from './web-chunks';

// The web build fetches the onboarding and the signed-in side on first use, so the signed-out
// entry loads only what it draws.
const signedIn = lazyScreen(() => loadSignedInStart().then((m) => ({ default: m.SignedInTree })));
const onboarding = lazyScreen(() => loadLaterSide().then((m) => ({ default: m.OnboardingTree })));

const signIn = lazyScreen(() => loadLaterSide().then((m) => ({ default: m.SignInTree })));
const forgotPassword = lazyScreen(() =>
  loadLaterSide().then((m) => ({ default: m.ForgotPasswordTree })),
);

export const SignedInRoot = signedIn.Screen;
export const SignInScreen = signIn.Screen;
export const ForgotPasswordScreen = forgotPassword.Screen;
export const OnboardingScreen = onboarding.Screen;

/** Starts fetching the chunk early, e.g. while the launch overlay plays for a restored session. */
export const preloadSignedInSide = signedIn.preload;
