import { registerTestHook } from '../testHooks';
import type { BackButtonControls, BackButtonService } from './types';

// A browser has no back button of its own for the app: the Escape key stands in.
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
