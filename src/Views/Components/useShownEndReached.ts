import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/Views/hooks/useLatest';

import { useSceneShown } from './Navigator';

/**
 * A list's end-of-list call as a covered or hidden scene may make it: while the list is
 * not shown it asks for no page, and an end reached meanwhile asks once it is shown again
 * (what the member changes there still shows at once).
 */
export function useShownEndReached(onEndReached?: () => void): () => void {
  const shown = useSceneShown();
  const latest = useLatest({ shown, onEndReached });
  const missed = useRef(false);
  useEffect(() => {
    if (!shown || !missed.current) return;
    missed.current = false;
    latest.current.onEndReached?.();
  }, [shown, latest]);
  // One function for the list's life, so the list never draws again for it.
  const [endReached] = useState(() => () => {
    if (latest.current.shown) latest.current.onEndReached?.();
    else missed.current = true;
  });
  return endReached;
}
