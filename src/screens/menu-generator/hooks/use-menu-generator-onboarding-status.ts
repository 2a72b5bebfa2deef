import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '@/common/platform/key-value-store';

/** Device-wide, kept across sign-outs. */
export const ASYNC_STORAGE_MENU_GENERATOR_KEY =
  'ASYNC_STORAGE_MENU_GENERATOR_ONBOARDING_STATUS_KEY';

export const MENU_GENERATOR_ONBOARDING_DONE = 'done';
export const MENU_GENERATOR_ONBOARDING_TBD = 'tbd';

/** The generator onboarding's stored status, read once when the caller is created. */
export function useMenuGeneratorOnboardingStatus() {
  const [status, setStatus] = useState<string>();
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    keyValueStore
      .getItem(ASYNC_STORAGE_MENU_GENERATOR_KEY)
      .then(
        (stored) => stored ?? MENU_GENERATOR_ONBOARDING_TBD,
        // an unreadable status shows the onboarding once more rather than nothing at all
        () => MENU_GENERATOR_ONBOARDING_TBD,
      )
      .then((read) => {
        if (!isMounted) return;
        setStatus(read);
        setIsLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  const changeStatus = useCallback(async (next: string) => {
    await keyValueStore.setItem(ASYNC_STORAGE_MENU_GENERATOR_KEY, next);
    setStatus(next);
  }, []);

  return { status, isLoading, changeStatus };
}
