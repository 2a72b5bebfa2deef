import { useEffect, useState } from 'react';

import { LAUNCH_SPLASH_MIN_DURATION_MS } from './launch-splash-constants';

/** True once the flags are ready and the minimum display time since the first draw has passed. */
export function useLaunchSplashGate(ready: boolean): boolean {
  const [minTimeElapsed, setMinTimeElapsed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setMinTimeElapsed(true), LAUNCH_SPLASH_MIN_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return ready && minTimeElapsed;
}
