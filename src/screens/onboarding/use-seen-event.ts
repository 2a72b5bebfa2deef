import { useEffect, useRef } from 'react';

import { track } from '@/common/analytics';

/** Sends the step's "seen" events once when its page is created, in the given order. */
export function useSeenEvent(...events: string[]) {
  const sent = useRef(false);
  const first = useRef(events);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    for (const event of first.current) track(event);
  }, []);
}
