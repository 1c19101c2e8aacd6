import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

// BackHandler already asks the newest listener first and stops at the first true.
export const BackButton = {
  addListener(handler: () => boolean) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackButtonService;

export type * from './types';
