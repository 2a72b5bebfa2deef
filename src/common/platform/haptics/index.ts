import type { Haptics } from './types';

export type { Haptics } from './types';

// Web: no haptics.
export const haptics: Haptics = {
  lightImpact() {},
};
