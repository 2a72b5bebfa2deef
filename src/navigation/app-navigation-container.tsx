import { useState, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { buildLinking } from './linking';
import { NavigationContainerRef } from './navigation-ref';

/**
 * The one navigation container. `navigationInChildEnabled` keeps the rule that an action no
 * navigator up the tree can handle is offered to the mounted navigators nested below: navigating
 * to a tab from a screen stacked over the tabs goes back to the tabs and selects that tab.
 */
export function AppNavigationContainer({
  children,
  signedIn,
}: {
  children: ReactNode;
  /** The session at the start; given, a reload opens the screen the address names. */
  signedIn?: boolean;
}) {
  // Read once: the address is only read back when the container starts.
  const [linking] = useState(() => buildLinking(signedIn));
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
