import { GestureAndKeyboardRoots } from '@/common/ui/gesture-and-keyboard-roots';
import { AuthV2SignInScreen, ForgotPasswordScreen } from '@/screens/auth';
import { OnboardingV2Process } from '@/screens/onboarding';

// The web build's chunk of the forms before an account: sign-in, recovery and the onboarding,
// kept out of the entry screen and out of a returning user's start.

export function OnboardingTree() {
  return (
    <GestureAndKeyboardRoots>
      <OnboardingV2Process />
    </GestureAndKeyboardRoots>
  );
}

export { AuthV2SignInScreen as SignInTree, ForgotPasswordScreen as ForgotPasswordTree };
