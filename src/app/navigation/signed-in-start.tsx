import { GestureAndKeyboardRoots } from '@/common/ui/gesture-and-keyboard-roots';

import { MainNavigator } from './main-navigator';

// The web build's chunk for the signed-in start: the stacks and the recipes tab. The other screens
// come from the later chunk, fetched on first use.
export function SignedInTree() {
  return (
    <GestureAndKeyboardRoots>
      <MainNavigator />
    </GestureAndKeyboardRoots>
  );
}
