import { useEffect, useState } from 'react';

import { globalVars, liveHandle, type AppHandles, type HandleKey } from '@/Core/globalVars';

/**
 * Publishes the owner's handle in `globalVars[key]` while the owner is mounted.
 * `build` runs once, at the first draw; the owner may use what it returns. The
 * published copy is wrapped by `liveHandle`: on unmount it is retired, and the
 * field is cleared when it still holds it (a newer owner may have taken it).
 * With `key` null nothing is published.
 */
export function usePublishedHandle<K extends HandleKey>(
  key: K | null,
  build: () => AppHandles[K],
): AppHandles[K] {
  const [handle] = useState(build);
  useEffect(() => {
    if (key === null) return;
    const slots: Partial<AppHandles> = globalVars;
    const published = liveHandle(handle);
    slots[key] = published;
    return () => {
      published.retire();
      if (slots[key] === published) delete slots[key];
    };
  }, [key, handle]);
  return handle;
}
