/*
 * Drives one deep link to a user while a hold is set through the page's test hook, copying page
 * errors and console errors to stderr. It asserts nothing about the result; the closing
 * four-second wait leaves time for late errors to be printed.
 */
import { after, test } from 'node:test';
import { closeBrowser, launch, resetService } from './support';
after(closeBrowser);
test('debug', async () => {
  await resetService();
  await launch('dbg', { stored: { language: 'en' }, loginAs: 'anna@example.com' }, async (page) => {
    page.on('pageerror', (e) => process.stderr.write('PAGEERROR ' + e.message + '\n' + e.stack + '\n'));
    page.on('console', (m) => { if (m.type() === 'error') process.stderr.write('CONSOLE ' + m.text() + '\n'); });
    await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
    await page.evaluate(() => (window as any).__qv.profileForms.holdMember());
    await page.evaluate(`window.__qv.linking.openLink('quelvaro://user.64a1f0c2e4b0a1b2c3d4e501')`);
    await page.waitForTimeout(4000);
  });
});
