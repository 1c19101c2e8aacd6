import type { SplashScreenService } from './types';

// The web page has no splash screen.
export const Splash = {
  hide() {},
} satisfies SplashScreenService;

export type * from './types';
