import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import type { RecordedRequest } from '../service/record';
import { VIDEO_STAND_IN_PATHS } from '../service/standIns';
import type { TestHooks } from '../src/Platform/testHookTypes';

/** The local service in test mode, started by e2e/run.mjs. */
export const baseUrl = (process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8790').replace(/\/$/, '');

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, 'artifacts');

/** Chromium from CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH].filter((p): p is string => !!p);
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    candidates.push(path.join(dir, 'chromium'), path.join(dir, 'chromium-browser'));
  }
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

let browser: Promise<Browser> | undefined;

/** One headless Chromium per test file; close it with `closeBrowser` in `after`. */
export function launchBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // This machine's network is closed: Chromium's own background traffic only fails.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const open = browser;
  browser = undefined;
  if (open) await (await open).close();
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** E-mail of a demo member whose session the browser holds before the page loads. */
  loginAs?: string;
}

/** A fresh browser context with the web app opened at `appPath`. */
export async function openApp(appPath = '/', options: OpenOptions = {}): Promise<AppSession> {
  const context = await (await launchBrowser()).newContext({ baseURL: baseUrl, timezoneId: 'UTC' });
  if (options.loginAs) await login(context, options.loginAs);
  const page = await context.newPage();
  await page.goto(appPath);
  return { context, page, close: () => context.close() };
}

/** Starts a session for a demo member; the cookie lands in the context's jar. */
export async function login(context: BrowserContext, email: string): Promise<void> {
  const answer = await context.request.post(`${baseUrl}/__test/login`, { data: { email } });
  if (!answer.ok()) throw new Error(`Log-in of ${email} failed: HTTP ${answer.status()}`);
}

/** Runs `steps`; when they fail, saves a screenshot of the page as e2e/artifacts/<name>.png. */
export async function captureOnFailure(
  name: string,
  page: Page,
  steps: () => Promise<void>,
): Promise<void> {
  try {
    await steps();
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${name.replace(/[^\w-]+/g, '_')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw error;
  }
}

async function service(method: 'GET' | 'POST', servicePath: string, body?: unknown) {
  const response = await fetch(baseUrl + servicePath, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${servicePath}: HTTP ${response.status}`);
  return response.json() as Promise<unknown>;
}

/** Calls a test route of the service: GET without a body, POST with one (JSON). */
export function control(
  servicePath: string,
  body?: unknown,
  method: 'GET' | 'POST' = body === undefined ? 'GET' : 'POST',
): Promise<any> {
  return service(method, servicePath, body);
}

/** Back to the seeded demo data, with no sessions, recorded requests or scenarios. */
export async function resetService(): Promise<void> {
  await service('POST', '/__test/reset', {});
}

export interface Scenario {
  method?: string;
  path: string;
  status?: number;
  /** JSON to answer with; a text is sent as it is (for answers that are not JSON). */
  body: unknown;
  times?: number;
}

/** Scripts the answer of the next matching request(s). */
export async function scenario(s: Scenario): Promise<void> {
  await service('POST', '/__test/scenario', s);
}

// The recorder's own record types, as /__test/requests sends them.
export type { FileSummary, RecordedRequest } from '../service/record';

/** What the client sent, oldest first; only those to `servicePath` when given. */
export async function requests(servicePath?: string): Promise<RecordedRequest[]> {
  const query = servicePath ? `?path=${encodeURIComponent(servicePath)}` : '';
  return (await service('GET', `/__test/requests${query}`)) as RecordedRequest[];
}

export interface Launch {
  /** Settings this page load plays (REGION, WEB_OS …). */
  settings?: Record<string, string>;
  /** Keys in the app's storage before the page loads. */
  stored?: Record<string, string>;
  loginAs?: string;
  /** Service paths whose requests fail at once, so their answers can't race the steps. */
  block?: string[];
  /** The chat socket is closed as soon as it connects, every time. */
  refuseSocket?: boolean;
}

/**
 * Opens the app in a fresh context with settings and stored keys seeded for the
 * first page load, runs `steps` and closes it (screenshot on failure).
 */
export async function launch(
  name: string,
  options: Launch,
  steps: (page: Page, context: BrowserContext) => Promise<void>,
) {
  const context = await (await launchBrowser()).newContext({ baseURL: baseUrl, timezoneId: 'UTC' });
  if (options.loginAs) await login(context, options.loginAs);
  for (const path of options.block ?? []) {
    await context.route(`**/${path}*`, (route) => route.abort());
  }
  if (options.refuseSocket) await context.routeWebSocket(/./, (socket) => socket.close());
  await context.addInitScript(
    ({ settings, stored }) => {
      // Only the first load of the page is seeded; a reload keeps what the app stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('qv_test_settings', JSON.stringify(settings));
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    { settings: options.settings ?? {}, stored: options.stored ?? {} },
  );
  const page = await context.newPage();
  try {
    await page.goto('/');
    await captureOnFailure(name, page, () => steps(page, context));
  } finally {
    await context.close();
  }
}

/** Waits until the root route or placeholder screen named `route` shows. */
export const shown = (page: Page, route: string) =>
  page
    .getByTestId(route === 'Logged In' ? 'logged-in-frame' : `screen-${route}`)
    .waitFor({ state: 'visible', timeout: 20_000 });

/**
 * Waits for the app's in-app alert, presses the button with the text `button` (the
 * last one, where the affirmative button sits, when none is named) and gives the
 * alert's text: the title and the message, a blank line between when both are set.
 */
export async function answerAlert(page: Page, button?: string, timeout = 10_000): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ state: 'visible', timeout });
  const id = await dialog.getAttribute('id');
  const parts: string[] = [];
  for (const part of ['alert-title', 'alert-message']) {
    const text = dialog.getByTestId(part);
    if ((await text.count()) > 0) parts.push(await text.innerText());
  }
  const buttons = dialog.getByRole('button');
  await (button ? buttons.filter({ hasText: button }).first() : buttons.last()).click();
  // The next alert may take this one's place at once: wait for this one to go.
  if (id) await page.locator(`[id="${id}"]`).waitFor({ state: 'detached', timeout });
  return parts.join('\n\n');
}

/** A first load in English. */
export const EN: Launch = { stored: { language: 'en' } };

/** The app's English texts that several flows look for. */
export const TEXT = {
  chooseLanguage: 'Choose your language',
  emailTaken: 'This e-mail is already registered',
} as const;

/** The names of a recorded request's fields, in the order sent. */
export const fieldNames = (fields: unknown[]) =>
  fields.map((f) => (Array.isArray(f) ? f[0] : (f as { name: string }).name));

/** Waits until page `n` of the paged view `prefix` is the one in view. */
export async function pageInView(page: Page, prefix: string, n: number): Promise<Locator> {
  await page.waitForFunction(
    ([p, i]) => {
      const el = document.querySelector(`[data-testid="${p}-page-${i}"]`);
      return (
        !!el &&
        el.getAttribute('aria-hidden') !== 'true' &&
        // The app sits in a centred column on a wide window.
        Math.abs(
          el.getBoundingClientRect().left -
            document.getElementById('root')!.getBoundingClientRect().left,
        ) < 2
      );
    },
    [prefix, n] as const,
    { timeout: 10_000 },
  );
  return page.getByTestId(`${prefix}-page-${n}`);
}

/** The phone window the layout flows draw in. */
export const PHONE_WINDOW = { width: 390, height: 844 } as const;

/** Where `locator` is drawn in the window; it must be drawn. */
export async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not drawn`);
  return found;
}

/** Resolves after `ms` milliseconds. */
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Reads `read` until `ok` holds for its value (10 s at most) and gives that value. */
export async function until<T>(
  read: () => T | Promise<T>,
  ok: (value: T) => boolean,
  what: string,
): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

type Operation<N extends keyof TestHooks> = {
  [M in keyof TestHooks[N]]: TestHooks[N][M] extends (...args: never[]) => unknown ? M : never;
}[keyof TestHooks[N]];

type Call<N extends keyof TestHooks, M extends Operation<N>> = TestHooks[N][M] extends (
  ...args: infer A
) => infer R
  ? { args: A; result: Awaited<R> }
  : never;

/**
 * Calls a stand-in's control in the page, typed by its contract:
 * `hook(page, 'push', 'deliverToken', 'token')`. Arguments and result cross as JSON.
 */
export function hook<N extends keyof TestHooks, M extends Operation<N>>(
  page: Page,
  name: N,
  operation: M,
  ...args: Call<N, M>['args']
): Promise<Call<N, M>['result']> {
  return page.evaluate(
    ([n, m, a]) => {
      const hooks = (window as unknown as { __qv: Record<string, Record<string, Function>> }).__qv;
      return hooks[n][m](...a);
    },
    [name, operation as string, args as unknown[]] as const,
  ) as Promise<Call<N, M>['result']>;
}

/** The video site's addresses pointed at the local service's stand-ins, for `launch` settings. */
export const VIDEO_SETTINGS: Record<string, string> = {
  VIDEO_WATCH_URL: baseUrl + VIDEO_STAND_IN_PATHS.watch,
  VIDEO_EMBED_URL: baseUrl + VIDEO_STAND_IN_PATHS.embed,
  VIDEO_STILL_URL: baseUrl + VIDEO_STAND_IN_PATHS.still,
};

/** Opens "Messenger" with `partner` as an opener would (the chat hook), loaded. */
export async function openConversation(page: Page, partner: string, title: string, userData = {}) {
  await page.evaluate((params) => (window as any).__qv.chat.openConversation(params), {
    user_id: partner,
    title,
    user_data: userData,
  });
  await page.getByTestId('messenger').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('messenger-loading').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Opens the Chat section and turns its strip to the tab named `tab`. */
export async function openChatTab(page: Page, tab: 'Chats' | 'Discussions' | 'Ads') {
  await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('tab-Chat').click();
  const chat = page.getByTestId('screen-Chat');
  await chat.waitFor({ state: 'visible', timeout: 10_000 });
  await chat.getByRole('tab', { name: tab, exact: true }).click();
}

/** Presses the Discussions row of post `id`, scrolling the list down until it shows. */
export async function pressDiscussionRow(page: Page, id: string) {
  await (await showDiscussionRow(page, id)).click();
}

/** Scrolls the Discussions list down until the row of post `id` shows. */
export async function showDiscussionRow(page: Page, id: string): Promise<Locator> {
  const row = page.getByTestId(`discussion-${id}`);
  const deadline = Date.now() + 20_000;
  while (!(await row.isVisible())) {
    if (Date.now() > deadline) throw new Error(`no row for ${id}`);
    const rows = page.locator('[data-testid^="discussion-b"]');
    if ((await rows.count()) > 0) await rows.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  return row;
}

/** Hands the member holder the signed-in record, as the member lists would. */
export async function holdMember(page: Page): Promise<void> {
  await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
  const held = await page.evaluate(() =>
    (
      window as unknown as { __qv: { profileForms: { holdMember(): Promise<boolean> } } }
    ).__qv.profileForms.holdMember(),
  );
  if (!held) throw new Error('the member holder did not get the signed-in record');
}

/** Waits until the app's socket is published and open. */
export async function socketReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const chat = (window as any).__qv?.chat;
      return chat && chat.socket().published && chat.socket().readyState === 1;
    },
    undefined,
    { timeout: 20_000 },
  );
}
