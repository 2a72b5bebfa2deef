import type { ReactNode } from 'react';

import { Backdrop } from './backdrop';
import { BackdropHostProvider } from './backdrop-host-provider';

export function BackdropContextProvider({ children }: { children?: ReactNode }) {
  return <BackdropHostProvider Sheet={Backdrop}>{children}</BackdropHostProvider>;
}

/** The name the main navigator wraps its stack in. */
export const BackdropProvider = BackdropContextProvider;
