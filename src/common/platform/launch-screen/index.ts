import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// Web: there is no native launch screen to hold or hide.
export const launchScreen: LaunchScreen = {
  preventAutoHide() {},
  hide() {},
};
