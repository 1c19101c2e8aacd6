// What the benchmark does in the browser, as a member would: start the app, log in and out.
import { heapAfterGc, servedSize, visibleAt } from './lib.mjs';

/** The first screen of each app (the app's is its launch screen), as a selector. */
const FIRST_SCREEN = {
  floor: '[data-testid="floor-screen"]',
  app: '[data-testid="bridge"]',
};
export const LOG_IN_SCREEN = '[data-testid="screen-Log In"]';
/** The language choice a new visitor's launch screen offers. */
const LANGUAGE_CHOICE = '[data-testid="bridge"] [role="button"]';

/** A fresh context and page of the phone-sized window; `language` as an earlier visit chose it. */
export async function newPage(ctx, { language = 'en' } = {}) {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  if (language) {
    await context.addInitScript((code) => localStorage.setItem('language', code), language);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * One cold start in a fresh context: to the first screen, then to the first usable screen
 * ("Log In" for a returning visitor, the language choice for a new one), and the heap there.
 */
export async function coldStart(ctx, side, { language = 'en' } = {}) {
  const { context, page, cdp } = await newPage(ctx, { language });
  const scripts = new Set();
  const onRequest = (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  };
  page.on('request', onRequest);
  await page.goto(ctx[side].url, { waitUntil: 'commit' });
  const start = await visibleAt(page, FIRST_SCREEN[side]);
  page.off('request', onRequest);
  // What the first screen really loaded, so that a chunk it needs counts even when lazy.
  const firstJs = [...scripts].reduce((total, p) => total + servedSize(ctx[side].web, p).gzip, 0);
  const usable =
    side === 'app' ? await visibleAt(page, language ? LOG_IN_SCREEN : LANGUAGE_CHOICE) : start;
  // After the screens: a collection stops the page, which would delay what comes next.
  const heap = await heapAfterGc(cdp);
  return { context, page, cdp, start, heap, usable, firstJs };
}

/** Resolves once the log-in form's page `n` has slid fully into view. */
const loginPageInView = (page, n) =>
  page.waitForFunction(
    (i) => {
      const el = document.querySelector(`[data-testid="login-pages-page-${i}"]`);
      return (
        !!el &&
        el.getAttribute('aria-hidden') !== 'true' &&
        Math.abs(el.getBoundingClientRect().left) < 2
      );
    },
    n,
    { timeout: 20_000 },
  );

/**
 * Times from the press of `selector` (its pointerdown) to the moment `shown` is in the
 * page and visible; `press` does the press.
 */
export async function timedPress(page, selector, shown, press) {
  await page.evaluate((sel) => {
    window.benchTapAt = undefined;
    window.benchTapListener ??= (event) => {
      if (event.target instanceof Element && event.target.closest(window.benchTapSelector))
        window.benchTapAt ??= performance.now();
    };
    window.benchTapSelector = sel;
    document.addEventListener('pointerdown', window.benchTapListener, true);
  }, selector);
  await press();
  const at = await shown();
  const tapped = await page.evaluate(() => window.benchTapAt);
  return at - tapped;
}

/** The e-mail log-in of a demo member from the "Log In" screen; the tap is the press of "Log In". */
export async function logIn(ctx, page, cdp) {
  await loginPageInView(page, 1);
  await page.getByTestId('login-pages-page-1').getByTestId('log-in-with-email').click();
  await loginPageInView(page, 3);
  const form = page.getByTestId('login-pages-page-3');
  await form.getByTestId('login-email').fill(ctx.demo.email);
  await form.getByTestId('login-password').fill(ctx.demo.password);
  const time = await timedPress(
    page,
    '[data-testid="login-submit"]',
    () => visibleAt(page, '[data-testid="logged-in-frame"]'),
    () => form.getByTestId('login-submit').click(),
  );
  return { time, heap: cdp ? await heapAfterGc(cdp) : undefined };
}

/** The log-out from the More section, answered "Yes", back to the "Log In" screen. */
export async function logOut(page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-logOut').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByRole('button').filter({ hasText: 'Yes' }).first().click();
  await visibleAt(page, LOG_IN_SCREEN);
}
