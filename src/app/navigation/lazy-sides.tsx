import { GestureAndKeyboardRoots } from '@/common/ui/gesture-and-keyboard-roots';

import { MainNavigator } from './main-navigator';

// The web build's chunk of the signed-in side: the tabs' first screens and the libraries they
// share; the other screens come in chunks of their own. It gets the roots that the phones put
// around the whole tree.

export function SignedInTree() {
  return (
    <GestureAndKeyboardRoots>
      <MainNavigator />
    </GestureAndKeyboardRoots>
  );
}
