import { useEffect } from 'react';

/**
 * Keeps `value` in `holder` while the owner is mounted. On unmount the holder is
 * cleared only when it still holds this value: a newer owner may have taken it.
 */
export function useHeldIn<T>(holder: { current: T | null } | undefined, value: T): void {
  useEffect(() => {
    if (!holder) return;
    holder.current = value;
    return () => {
      if (holder.current === value) holder.current = null;
    };
  }, [holder, value]);
}
