import type { AppLifecycleService, AppStatus } from './types';

// The page counts as in the foreground while it is visible.
const stateOf = (): AppStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const AppLifecycle = {
  currentState: stateOf,
  onChange(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const handler = () => listener(stateOf());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
} satisfies AppLifecycleService;
export type * from './types';
