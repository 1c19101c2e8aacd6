import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/State/store';

/** A fresh store around a screen that is connected to it; `store` reads what it holds. */
export function storeWrapper(store: AppStore = createAppStore()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, Wrapper };
}

/** A wrapper with a store of its own, for screens that only need one to exist. */
export function WithStore({ children }: { children: ReactNode }) {
  return storeWrapper().Wrapper({ children });
}
