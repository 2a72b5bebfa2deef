import type { Haptics } from './types';

export type { Haptics } from './types';

// Web and tests: no haptics; calls are recorded for tests.
export const hapticsCalls: (keyof Haptics)[] = [];

export const haptics: Haptics = {
  lightImpact() {
    hapticsCalls.push('lightImpact');
  },
};
