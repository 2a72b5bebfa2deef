import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true once React has drawn the rest in a transition. A heavy part
 * rendered behind it is drawn in slices the browser can interleave with input and paint, instead
 * of one task inside the press that mounted it.
 */
export function useDrawnAfterMount(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
