import { createContext } from 'react';

/** The main-stack route key of the flow's current visit; history brings a visit back with it. */
export const MenuGeneratorVisitContext = createContext<string | undefined>(undefined);
