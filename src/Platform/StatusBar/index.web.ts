import type { StatusBarService } from './types';

// A browser page has no status bar to hide.
export const StatusBar = {
  setHidden: () => undefined,
} satisfies StatusBarService;
export type * from './types';
