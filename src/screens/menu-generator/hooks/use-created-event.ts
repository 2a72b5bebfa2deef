import { useEffect, useRef } from 'react';

import { track } from '@/common/analytics';

/** Sends the event once, when the page is created. */
export function useCreatedEvent(event: string) {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    track(event);
  }, [event]);
}
