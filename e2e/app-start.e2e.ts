/*
 * Checks that the app comes up from the root and from an inner address: a test opens the page,
 * waits for the first screen under `captureOnFailure`, and closes the page in `finally`, so a
 * failed wait leaves nothing open.
 */
import { after, beforeEach, test } from 'node:test';

import { captureOnFailure, closeBrowser, openApp, resetService, TEXT } from './support';

beforeEach(resetService);
after(closeBrowser);

test('the web build served by the local service shows the launch screen', async () => {
  const app = await openApp('/');
  try {
    await captureOnFailure('app-start', app.page, async () => {
      const screen = app.page.getByTestId('bridge');
      await screen.waitFor({ state: 'visible', timeout: 20_000 });
      await app.page.getByText(TEXT.chooseLanguage).waitFor({ timeout: 20_000 });
    });
  } finally {
    await app.close();
  }
});

test('a deep page address also loads the app', async () => {
  // The service must answer this path with the app too.
  const app = await openApp('/some/inner/page');
  try {
    await captureOnFailure('app-start-deep', app.page, async () => {
      await app.page.getByTestId('bridge').waitFor({ state: 'visible', timeout: 20_000 });
    });
  } finally {
    await app.close();
  }
});
