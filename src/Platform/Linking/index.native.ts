import * as ExpoLinking from 'expo-linking';

import type { LinkingService } from './types';

export const Linking = {
  addUrlListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
  async openURL(url: string) {
    await ExpoLinking.openURL(url);
  },
  openSettings: () => ExpoLinking.openSettings(),
} satisfies LinkingService;

export type * from './types';
