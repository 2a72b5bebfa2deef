import { GestureAndKeyboardRoots } from '@/common/ui/gesture-and-keyboard-roots';
import { AuthV2SignInScreen, ForgotPasswordScreen } from '@/screens/auth';
import { OnboardingV2Process } from '@/screens/onboarding';

import { MainNavigator } from './main-navigator';

// The web build's one chunk beyond the signed-out entry screen: the forms, the onboarding and the
// signed-in side share their libraries (forms, gestures, keyboard tracker, animation driver), and
// one chunk keeps them out of the entry. The trees get the roots that the phones put around the
// whole tree.

export function SignedInTree() {
  return (
    <GestureAndKeyboardRoots>
      <MainNavigator />
    </GestureAndKeyboardRoots>
  );
}

export function OnboardingTree() {
  return (
    <GestureAndKeyboardRoots>
      <OnboardingV2Process />
    </GestureAndKeyboardRoots>
  );
}

export { AuthV2SignInScreen as SignInTree, ForgotPasswordScreen as ForgotPasswordTree };
