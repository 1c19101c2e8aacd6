import { registerTestHook } from '../testHooks';
import type { InAppBrowserControls, InAppBrowserService } from './types';

// A browser has no sheet over the page: the stand-in records what it was asked to show.
let available = true;
const shown: { url: string; tintColor: string }[] = [];

export const InAppBrowser = {
  isAvailable: async () => available,
  async open(url, { tintColor }) {
    shown.push({ url, tintColor });
  },
} satisfies InAppBrowserService;

export const inAppBrowserControls: InAppBrowserControls = {
  setAvailable(flag) {
    available = flag;
  },
  opened: () => shown.map((entry) => ({ ...entry })),
  reset() {
    available = true;
    shown.length = 0;
  },
};

registerTestHook('inAppBrowser', inAppBrowserControls);

export type * from './types';
