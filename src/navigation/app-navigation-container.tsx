import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { linking } from './linking';
import { NavigationContainerRef } from './navigation-ref';

/**
 * The one navigation container. `navigationInChildEnabled` keeps the rule that an action no
 * navigator up the tree can handle is offered to the mounted navigators nested below: navigating
 * to a tab from a screen stacked over the tabs goes back to the tabs and selects that tab.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer
      ref={NavigationContainerRef}
      linking={linking}
      navigationInChildEnabled
      // The page keeps the app's own title rather than showing route names.
      documentTitle={{ enabled: false }}
    >
      {children}
    </NavigationContainer>
  );
}
