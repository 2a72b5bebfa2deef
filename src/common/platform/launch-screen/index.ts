import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// The web build has no native launch screen; calls are recorded for tests.
export const launchScreenCalls: (keyof LaunchScreen)[] = [];

export const launchScreen: LaunchScreen = {
  preventAutoHide() {
    launchScreenCalls.push('preventAutoHide');
  },
  hide() {
    launchScreenCalls.push('hide');
  },
};
