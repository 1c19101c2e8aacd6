import { AppState } from 'react-native';

import type { AppLifecycleService, AppStatus } from './types';

export const AppLifecycle = {
  currentState: () => AppState.currentState as AppStatus,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state));
    return () => subscription.remove();
  },
} satisfies AppLifecycleService;
export type * from './types';
