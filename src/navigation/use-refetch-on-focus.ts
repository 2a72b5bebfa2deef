import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * For data that no cache tag refreshes: asks again each time the screen is shown again (the first
 * showing is the query's own mount fetch).
 */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const shownBefore = useRef(false);
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });

  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) latestRefetch.current();
      shownBefore.current = true;
    }, []),
  );
}
