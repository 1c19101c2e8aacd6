/*
 * Compares the scripts the page has fetched before and after a sheet is shown, to keep the sheet
 * code out of the start-up download.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, EN, hook, launch, resetService, shown } from './support';

beforeEach(resetService);
after(closeBrowser);

/** The names (without content hash) of the scripts the page has asked for so far. */
const scriptsOf = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js'))
      .map((name) => (name.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}\.js$/, '')),
  );

test('a sheet and its drawings load with the first one shown, not at start', async () => {
  await launch('lazy-sheet', EN, async (page) => {
    await shown(page, 'Log In');
    // Read once "Log In" shows, so the list covers the whole start.
    const atStart = await scriptsOf(page);
    assert.ok(!atStart.includes('sheetKinds'), `loaded at start: ${atStart.join(', ')}`);
    assert.ok(!atStart.includes('storeScreens'), `loaded at start: ${atStart.join(', ')}`);

    await hook(page, 'sheets', 'show', 'rate');
    const sheet = page.getByTestId('sheet-pager');
    await sheet.getByTestId('star-5').waitFor({ state: 'visible', timeout: 10_000 });
    // The five stars are vector drawings.
    await sheet.locator('svg').nth(4).waitFor({ state: 'attached', timeout: 10_000 });
    // Also guards the check at the start: if the script were renamed, its absence there would
    // prove nothing, but this line would fail.
    assert.ok((await scriptsOf(page)).includes('sheetKinds'));
  });
});
