import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export const Splash = {
  hide() {
    // Already hidden or never shown: nothing to do.
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies SplashScreenService;

export type * from './types';
