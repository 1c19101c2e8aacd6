import { setting } from '@/Core/settings';

import type { TestHooks } from './testHookTypes';

export type * from './testHookTypes';

type HookHost = { __qv?: Record<string, unknown> };

/**
 * Publishes a stand-in's controls as `window.__qv[name]` for the e2e flows.
 * Only a build made with E2E=1 has them; every other build leaves window alone.
 */
export function registerTestHook<N extends string>(
  name: N,
  controls: N extends keyof TestHooks ? TestHooks[N] : object,
): void {
  // Written out here, not imported, so that the minifier can drop the body.
  if (process.env.EXPO_PUBLIC_QV_TEST_BUILD !== '1') return;
  if (setting('E2E') !== '1' || typeof window === 'undefined') return;
  const host = window as unknown as HookHost;
  host.__qv = host.__qv ?? {};
  host.__qv[name] = controls;
}
