import { createContext } from 'react';

import type { ScheduleMealRestModel } from '@/api';

export const EMPTY_MEALS: readonly ScheduleMealRestModel[] = Object.freeze([]);

/** The user's meal slots as the server sorts them; empty outside the provider. */
export const MealsContext = createContext<readonly ScheduleMealRestModel[]>(EMPTY_MEALS);
