import { GestureAndKeyboardRoots } from '@/common/ui/gesture-and-keyboard-roots';
import { OnboardingV2Process } from '@/screens/onboarding';

import { MainNavigator } from './main-navigator';

// The web build's one chunk beyond the signed-out entry: the onboarding and the signed-in side
// share the gestures, the keyboard tracker and the animation driver, with the roots that the
// phones put around the whole tree.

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
