import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { captureOnFailure, closeBrowser, openApp, resetService } from './support';

beforeEach(resetService);
after(closeBrowser);

test('the web build served by the local service shows the first screen', async () => {
  const app = await openApp('/');
  try {
    await captureOnFailure('app-start', app.page, async () => {
      const screen = app.page.getByTestId('first-screen');
      await screen.waitFor({ state: 'visible', timeout: 20_000 });
      assert.match(await screen.innerText(), /Quelvaro/);
    });
  } finally {
    await app.close();
  }
});

test('a deep page address also loads the app', async () => {
  const app = await openApp('/some/inner/page');
  try {
    await captureOnFailure('app-start-deep', app.page, async () => {
      await app.page.getByTestId('first-screen').waitFor({ state: 'visible', timeout: 20_000 });
    });
  } finally {
    await app.close();
  }
});
