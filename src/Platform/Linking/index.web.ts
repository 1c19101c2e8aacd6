import { log } from '@/Core/log';

import { registerTestHook } from '../testHooks';
import type { LinkEvent, LinkingControls, LinkingService } from './types';

// The app's own schemes come back as incoming links, as a device would return them.
const APP_LINK = /^(quelvaro|marnevo|fentaru):\/\//i;
const BROWSER_LINK = /^(https?:\/\/|mailto:)/i;

const listeners = new Set<(event: LinkEvent) => void>();
const openedUrls: string[] = [];
// A device's settings addresses ("app-settings:", "App-Prefs:") open the settings app.
const SETTINGS_LINK = /^(app-settings|app-prefs):/i;
let settingsOpenings = 0;

function emit(url: string) {
  for (const listener of [...listeners]) listener({ url });
}

export const Linking = {
  addUrlListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  async openURL(url: string) {
    if (APP_LINK.test(url)) {
      setTimeout(() => emit(url), 0);
      return;
    }
    if (SETTINGS_LINK.test(url)) {
      settingsOpenings += 1;
      return;
    }
    if (!BROWSER_LINK.test(url)) throw new Error('This link cannot be opened');
    openedUrls.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  async openSettings() {
    settingsOpenings += 1;
    log.info('The browser has no settings page for the app');
  },
} satisfies LinkingService;

export const linkingControls: LinkingControls = {
  openLink: emit,
  opened: () => [...openedUrls],
  settingsOpened: () => settingsOpenings,
};

registerTestHook('linking', linkingControls);

export type * from './types';
