import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

import type { BackdropContextValue, BackdropHost, BackdropOwner } from './types';

export const BackdropContext = createContext<BackdropHost | undefined>(undefined);

/**
 * The app-wide sheet, bound to the calling screen: a sheet it opened closes when the screen loses
 * focus or goes, and its choices never run for a screen that is no longer shown.
 */
export function useBackdrop(): BackdropContextValue {
  const host = useContext(BackdropContext);
  if (!host) {
    throw new Error('useBackdrop must be used inside BackdropContextProvider');
  }
  // Absent outside a navigator (a lone component under test): such a caller counts as shown.
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const leftRef = useRef(false);
  const owner = useMemo<BackdropOwner>(
    () => ({
      isActive: () => !leftRef.current && (navigationRef.current?.isFocused() ?? true),
    }),
    [],
  );

  useEffect(
    () => navigation?.addListener('blur', () => host.release(owner)),
    [host, navigation, owner],
  );
  useEffect(() => {
    leftRef.current = false;
    return () => {
      leftRef.current = true;
      host.release(owner);
    };
  }, [host, owner]);

  return useMemo(
    () => ({ showBackdrop: (props) => host.show(props, owner), hideBackdrop: host.hide }),
    [host, owner],
  );
}
