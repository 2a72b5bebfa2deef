import { lazyScreen } from '@/common/ui/lazy-screen';

// The web build fetches the signed-in side and the forms before an account on first use, so the
// signed-out entry loads only what it draws and a returning user's start skips the forms.
const loadSignedIn = () => import('./lazy-sides');
const loadEntrySides = () => import('./lazy-entry-sides');

const signedIn = lazyScreen(() => loadSignedIn().then((m) => ({ default: m.SignedInTree })));
const onboarding = lazyScreen(() => loadEntrySides().then((m) => ({ default: m.OnboardingTree })));

const signIn = lazyScreen(() => loadEntrySides().then((m) => ({ default: m.SignInTree })));
const forgotPassword = lazyScreen(() =>
  loadEntrySides().then((m) => ({ default: m.ForgotPasswordTree })),
);

export const SignedInRoot = signedIn.Screen;
export const SignInScreen = signIn.Screen;
export const ForgotPasswordScreen = forgotPassword.Screen;
export const OnboardingScreen = onboarding.Screen;

/** Starts fetching the chunk early, e.g. while the launch overlay plays for a restored session. */
export const preloadSignedInSide = signedIn.preload;
