import { lazyScreen } from '@/common/ui/lazy-screen';

// The web build fetches the onboarding and the signed-in side on first use, so the signed-out
// entry loads only what it draws.
const loadSides = () => import('./lazy-sides');

const signedIn = lazyScreen(() => loadSides().then((m) => ({ default: m.SignedInTree })));
const onboarding = lazyScreen(() => loadSides().then((m) => ({ default: m.OnboardingTree })));

const signIn = lazyScreen(() => loadSides().then((m) => ({ default: m.SignInTree })));
const forgotPassword = lazyScreen(() =>
  loadSides().then((m) => ({ default: m.ForgotPasswordTree })),
);

export const SignedInRoot = signedIn.Screen;
export const SignInScreen = signIn.Screen;
export const ForgotPasswordScreen = forgotPassword.Screen;
export const OnboardingScreen = onboarding.Screen;

/** Starts fetching the chunk early, e.g. while the launch overlay plays for a restored session. */
export const preloadSignedInSide = signedIn.preload;
