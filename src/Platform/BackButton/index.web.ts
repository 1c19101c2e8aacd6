import { registerTestHook } from '../testHooks';
import { bindBrowserBack } from './browserBack';
import type { BackButtonControls, BackButtonService } from './types';

// The browser's Back and the Escape key stand in for the hardware back button.
const handlers: (() => boolean)[] = [];

function press(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.repeat) press();
  });
}

if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') {
  bindBrowserBack(window, press);
}

export const BackButton = {
  addListener(handler: () => boolean) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies BackButtonService;

export const backButtonControls: BackButtonControls = { press };

registerTestHook('backButton', backButtonControls);

export type * from './types';
