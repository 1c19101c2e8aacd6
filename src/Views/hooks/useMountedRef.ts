import { useEffect, useRef } from 'react';

/**
 * True while the component is mounted: an answer that comes after the screen has gone
 * checks it and does nothing.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount: a remount (fast refresh, strict mode) follows a cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
