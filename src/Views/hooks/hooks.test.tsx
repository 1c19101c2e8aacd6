/*
 * Holds on to the ref object each hook returns and reads it again after an unmount or rerender, as
 * a late callback would.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatest } from './useLatest';
import { useMountedRef } from './useMountedRef';

test('useMountedRef: true while mounted, false once unmounted, for a late answer to read', () => {
  const { result, unmount } = renderHook(() => useMountedRef());
  const mounted = result.current;
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});

test('useLatest: one ref for the life of the component, holding the last rendered value', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
    initialProps: { value: 'first' },
  });
  // Kept from the first render: a hook that made a new ref each time would leave this one at
  // 'first'.
  const ref = result.current;
  rerender({ value: 'second' });
  expect(result.current).toBe(ref);
  expect(ref.current).toBe('second');
});
