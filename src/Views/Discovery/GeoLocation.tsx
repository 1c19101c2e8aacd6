import { useEffect, useState } from 'react';

import { processHandles } from '@/Core/globalVars';

export interface GeoLocationHandle {
  readonly state: { visible: boolean };
}

/**
 * The location card. It shows only once something asks it for a position; the
 * member holder's card is asked nothing, so it stays invisible.
 */
export function GeoLocation(_props: { callback?: (position: unknown) => void }) {
  const [visible] = useState(false);
  useEffect(() => {
    const handle: GeoLocationHandle = { state: { visible } };
    processHandles.geoLocation = handle;
    return () => {
      if (processHandles.geoLocation === handle) delete processHandles.geoLocation;
    };
  }, [visible]);
  return null;
}
