/*
 * Checks the width of the web layout in a real browser. One test logs in, widens the window well
 * past a phone, then compares the bounding boxes of the root, the tab bar and a notification's
 * View button. Following that button must open the chat screen.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, launch, resetService, shown } from './support';

beforeEach(resetService);
after(closeBrowser);

const PHONE_WIDTH = 430;

test('a wide window shows the app in a centred column of phone width', async () => {
  await launch(
    'layout-column',
    { stored: { language: 'en' }, loginAs: 'anna@example.com' },
    async (page) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await shown(page, 'Logged In');
      const root = await page.locator('#root').boundingBox();
      // In a 1280 pixel window the column starts at (1280 - 430) / 2 = 425 and ends at 855. A
      // missing root gives undefined here and fails, so the later root! reads are sound.
      assert.deepEqual(
        { x: root?.x, width: root?.width },
        { x: (1280 - PHONE_WIDTH) / 2, width: PHONE_WIDTH },
      );
      const bar = await page.getByTestId('tab-bar').boundingBox();
      assert.ok(bar && bar.x >= root!.x && bar.x + bar.width <= root!.x + PHONE_WIDTH + 0.5);

      // A sheet is a layer of its own over the page: it keeps to the column too.
      await page.evaluate(
        "window.__qv.push.deliverNotification({ data: { deep_link_data: 'quelvaro://chat.64a1f0c2e4b0a1b2c3d4e502' }, foreground: true })",
      );
      const view = page.getByText('View', { exact: true });
      await view.waitFor({ state: 'visible', timeout: 10_000 });
      const button = await view.boundingBox();
      assert.ok(button && button.x >= root!.x && button.x + button.width <= root!.x + PHONE_WIDTH);
      await view.click();
      await page.getByTestId('screen-Chat').waitFor({ state: 'visible', timeout: 10_000 });
    },
  );
});
