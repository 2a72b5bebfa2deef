import { GestureAndKeyboardRoots } from '@/common/ui/gesture-and-keyboard-roots';
import { AuthV2SignInScreen, ForgotPasswordScreen } from '@/screens/auth';
import { OnboardingV2Process } from '@/screens/onboarding';

// The web build's later chunk: every screen the signed-in start does not draw, and the signed-out
// forms and onboarding, which share its libraries (forms, gestures, animation driver). The trees get
// the roots that the phones put around the whole tree.

export * from './signed-in-screens';

export function OnboardingTree() {
  return (
    <GestureAndKeyboardRoots>
      <OnboardingV2Process />
    </GestureAndKeyboardRoots>
  );
}

export { AuthV2SignInScreen as SignInTree, ForgotPasswordScreen as ForgotPasswordTree };
