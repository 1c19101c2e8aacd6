import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/State/store';

// The one store of the app. Only screens reached after log-in read it, so it is made
// when their module first loads, and the store code stays out of the start.
export const store = createAppStore();

/** Gives the screens inside it the app's one store. */
export function StoreScope({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
