// What the benchmark measures. Each measure gives rows of one figure for the empty
// app (`floor`) and the app; a row may carry a target, as a ratio to the floor
// (`ratio`) or as a limit on the app's own figure (`max`). Sizes are given in bytes
// and shown in their `unit` (KiB or MiB), times in ms. To add a benchmark, add
// a measure to MEASURES; `ctx` is described in scripts/bench.mjs.
import {
  folderBytes,
  heapAfterGc,
  hermesBundles,
  median,
  servedSize,
  visibleAt,
  webChunks,
} from './lib.mjs';

const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

/** The first screen of each app (the app's is its launch screen), as a selector. */
const FIRST_SCREEN = {
  floor: '[data-testid="floor-screen"]',
  app: '[data-testid="bridge"]',
};
const LOG_IN_SCREEN = '[data-testid="screen-Log In"]';

export const webSizes = {
  name: 'web bundle',
  async run({ floor, app }) {
    const f = webChunks(floor.web);
    const a = webChunks(app.web);
    const rows = [
      { figure: 'entry JS', unit: 'KiB', floor: sum(f.entry, 'raw'), app: sum(a.entry, 'raw') },
      {
        figure: 'entry JS gzipped',
        unit: 'KiB',
        floor: sum(f.entry, 'gzip'),
        app: sum(a.entry, 'gzip'),
        target: { ratio: 1.5 },
      },
      { figure: 'lazy chunks', unit: 'count', floor: f.lazy.length, app: a.lazy.length },
      {
        figure: 'lazy chunks gzipped',
        unit: 'KiB',
        floor: sum(f.lazy, 'gzip'),
        app: sum(a.lazy, 'gzip'),
      },
    ];
    const floorLazy = new Map(f.lazy.map((c) => [c.name, c]));
    for (const chunk of [...a.lazy].sort((x, y) => y.gzip - x.gzip)) {
      const other = floorLazy.get(chunk.name);
      rows.push({
        figure: `lazy ${chunk.name}`,
        unit: 'KiB',
        floor: other?.raw ?? null,
        app: chunk.raw,
      });
      rows.push({
        figure: `lazy ${chunk.name} gzipped`,
        unit: 'KiB',
        floor: other?.gzip ?? null,
        app: chunk.gzip,
      });
    }
    rows.push({
      figure: 'assets (fonts, images)',
      unit: 'KiB',
      floor: folderBytes(`${floor.web}/assets`),
      app: folderBytes(`${app.web}/assets`),
    });
    return rows;
  },
};

export const hermesSizes = {
  name: 'android hermes',
  async run({ floor, app }) {
    const f = hermesBundles(floor.android);
    const a = hermesBundles(app.android);
    return [
      {
        figure: 'Hermes bundle',
        unit: 'KiB',
        floor: sum(f, 'raw'),
        app: sum(a, 'raw'),
        target: { ratio: 1.6 },
      },
      {
        figure: 'assets (fonts, images)',
        unit: 'KiB',
        floor: folderBytes(`${floor.android}/assets`),
        app: folderBytes(`${app.android}/assets`),
      },
    ];
  },
};

/** One cold start in a fresh context: to the first screen, then its heap. */
async function coldStart(ctx, side) {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  // A returning visitor: the language was chosen on an earlier visit, no session.
  await context.addInitScript(() => localStorage.setItem('language', 'en'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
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
  const heap = await heapAfterGc(cdp);
  const logInShown = side === 'app' ? await visibleAt(page, LOG_IN_SCREEN) : undefined;
  return { context, page, cdp, start, heap, logInShown, firstJs };
}

/** The e-mail log-in of a demo member; the tap is the press of "Log In" on the form. */
async function logIn(ctx, page, cdp) {
  const inView = (n) =>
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
  await inView(1);
  await page.getByTestId('login-pages-page-1').getByTestId('log-in-with-email').click();
  await inView(3);
  const form = page.getByTestId('login-pages-page-3');
  await form.getByTestId('login-email').fill(ctx.demo.email);
  await form.getByTestId('login-password').fill(ctx.demo.password);
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (event.target instanceof Element && event.target.closest('[data-testid="login-submit"]'))
          window.benchTapAt ??= performance.now();
      },
      true,
    );
  });
  await form.getByTestId('login-submit').click();
  const framed = await visibleAt(page, '[data-testid="logged-in-frame"]');
  const tapped = await page.evaluate(() => window.benchTapAt);
  return { time: framed - tapped, heap: await heapAfterGc(cdp) };
}

export const startAndLogIn = {
  name: 'web start',
  async run(ctx) {
    const samples = {
      floor: { start: [], heap: [], firstJs: [] },
      app: { start: [], heap: [], firstJs: [], logInShown: [], login: [], loginHeap: [] },
    };
    // One start of each first, not counted: the browser's own first-use costs.
    for (let i = -1; i < ctx.runs; i += 1) {
      for (const side of ['floor', 'app']) {
        const run = await coldStart(ctx, side);
        try {
          const login = side === 'app' ? await logIn(ctx, run.page, run.cdp) : undefined;
          if (i < 0) continue;
          samples[side].start.push(run.start);
          samples[side].heap.push(run.heap);
          samples[side].firstJs.push(run.firstJs);
          if (login) {
            samples.app.logInShown.push(run.logInShown);
            samples.app.login.push(login.time);
            samples.app.loginHeap.push(login.heap);
          }
        } finally {
          await run.context.close();
        }
      }
    }
    ctx.samples.start = samples;
    return [
      {
        figure: 'cold start to first screen (median)',
        unit: 'ms',
        floor: median(samples.floor.start),
        app: median(samples.app.start),
        target: { ratio: 1.3 },
      },
      {
        figure: 'heap at first screen (median)',
        unit: 'MiB',
        floor: median(samples.floor.heap),
        app: median(samples.app.heap),
        target: { ratio: 1.4 },
      },
      {
        figure: 'JS loaded for the first screen gzipped',
        unit: 'KiB',
        floor: median(samples.floor.firstJs),
        app: median(samples.app.firstJs),
      },
      {
        figure: 'cold start to "Log In" (median)',
        unit: 'ms',
        floor: null,
        app: median(samples.app.logInShown),
      },
      {
        figure: 'log-in tap to logged-in frame (median)',
        unit: 'ms',
        floor: null,
        app: median(samples.app.login),
        target: { max: 300 },
      },
      {
        figure: 'heap after log-in (median)',
        unit: 'MiB',
        floor: null,
        app: median(samples.app.loginHeap),
      },
    ];
  },
};

export const MEASURES = [webSizes, hermesSizes, startAndLogIn];
