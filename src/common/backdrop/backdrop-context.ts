import { createContext, useContext } from 'react';

import type { BackdropContextValue } from './types';

export const BackdropContext = createContext<BackdropContextValue | undefined>(undefined);

export function useBackdrop(): BackdropContextValue {
  const context = useContext(BackdropContext);
  if (!context) {
    throw new Error('useBackdrop must be used inside BackdropContextProvider');
  }
  return context;
}
