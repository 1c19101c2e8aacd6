import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserService } from './types';

export const InAppBrowser = {
  // The sheet is part of iOS itself; Android opens a custom tab the same way.
  isAvailable: async () => true,
  async open(url, { tintColor }) {
    await WebBrowser.openBrowserAsync(url, {
      controlsColor: tintColor,
      toolbarColor: tintColor,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    });
  },
} satisfies InAppBrowserService;

export type * from './types';
