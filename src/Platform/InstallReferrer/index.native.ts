import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { InstallReferrerService } from './types';

// Only the Play Store keeps an install referrer.
export const InstallReferrer: InstallReferrerService = {
  async get() {
    if (Platform.OS !== 'android') return undefined;
    return Application.getInstallReferrerAsync();
  },
};

export type * from './types';
