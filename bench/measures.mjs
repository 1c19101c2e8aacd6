// What the benchmark measures. Each measure gives rows of one figure for its floor (the
// empty app, or a fair floor the figure names) and the app; a row may carry a target, as
// a ratio to the floor (`ratio`) or as a limit on the app's own figure (`max`). Sizes are given in bytes
// and shown in their `unit` (KiB or MiB), times in ms. To add a benchmark, add
// a measure to MEASURES; `ctx` is described in scripts/bench.mjs.
import { spawnSync } from 'node:child_process';

import { coldStart, logIn, logOut } from './flows.mjs';
import { folderBytes, hermesBundles, median, repo, webChunks } from './lib.mjs';
import { longConversation, profileVisits } from './scale.mjs';

const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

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
        target: { ratio: 1.9 },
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

/**
 * The launch screen's way out before "Log In" (the heart beats and grows: three steps of
 * 200 ms), which the empty app does not play: the fair floor of "Log In" adds it.
 */
const LAUNCH_EXIT_MS = 600;

export const startAndLogIn = {
  name: 'web start',
  async run(ctx) {
    const samples = {
      floor: { start: [], heap: [], firstJs: [] },
      app: {
        start: [],
        heap: [],
        firstJs: [],
        logIn: [],
        languageChoice: [],
        login: [],
        loginHeap: [],
        secondLogin: [],
      },
    };
    // One start of each first, not counted: the browser's own first-use costs.
    for (let i = -1; i < ctx.runs; i += 1) {
      for (const side of ['floor', 'app']) {
        const run = await coldStart(ctx, side);
        try {
          const login = side === 'app' ? await logIn(ctx, run.page, run.cdp) : undefined;
          let second;
          if (login) {
            await logOut(run.page);
            second = await logIn(ctx, run.page);
          }
          if (i < 0) continue;
          samples[side].start.push(run.start);
          samples[side].heap.push(run.heap);
          samples[side].firstJs.push(run.firstJs);
          if (login) {
            samples.app.logIn.push(run.usable);
            samples.app.login.push(login.time);
            samples.app.loginHeap.push(login.heap);
            samples.app.secondLogin.push(second.time);
          }
        } finally {
          await run.context.close();
        }
      }
      // A new visitor: no language chosen yet.
      const fresh = await coldStart(ctx, 'app', { language: null });
      await fresh.context.close();
      if (i >= 0) samples.app.languageChoice.push(fresh.usable);
    }
    ctx.samples.start = samples;
    const floorStart = median(samples.floor.start);
    return [
      {
        figure: 'cold start to first screen (median)',
        unit: 'ms',
        floor: floorStart,
        app: median(samples.app.start),
        target: { ratio: 1.3 },
      },
      {
        figure: `cold start to "Log In", returning visitor (floor: first screen + ${LAUNCH_EXIT_MS} ms way out)`,
        unit: 'ms',
        floor: floorStart + LAUNCH_EXIT_MS,
        app: median(samples.app.logIn),
        target: { ratio: 1.3 },
      },
      {
        figure: 'cold start to the language choice, new visitor',
        unit: 'ms',
        floor: floorStart,
        app: median(samples.app.languageChoice),
        target: { ratio: 1.3 },
      },
      {
        figure: 'heap at the first usable screen (median)',
        unit: 'MiB',
        floor: median(samples.floor.heap),
        app: median(samples.app.heap),
        target: { ratio: 1.4 },
      },
      {
        figure: 'heap after log-in (median; floor: the empty app)',
        unit: 'MiB',
        floor: median(samples.floor.heap),
        app: median(samples.app.loginHeap),
        target: { ratio: 3.5 },
      },
      {
        figure: 'JS loaded for the first screen gzipped',
        unit: 'KiB',
        floor: median(samples.floor.firstJs),
        app: median(samples.app.firstJs),
      },
      {
        figure: 'log-in tap to logged-in frame (median)',
        unit: 'ms',
        floor: null,
        app: median(samples.app.login),
        target: { max: 300 },
      },
      {
        figure: 'second log-in after a log-out (median; floor: the first)',
        unit: 'ms',
        floor: median(samples.app.login),
        app: median(samples.app.secondLogin),
        target: { ratio: 1.5 },
      },
    ];
  },
};

/** Runs a merge benchmark (bench/*.ts) and gives its JSON line: { floor, app } in ms. */
function mergeBench(script) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', script, '--json'], {
    cwd: repo,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`${script} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout.trim().split('\n').at(-1));
}

export const merges = {
  name: 'merges',
  async run() {
    const messages = mergeBench('bench/messages.ts');
    const members = mergeBench('bench/members.ts');
    return [
      {
        figure: `${messages.label} (floor: a merge that meets only the newest ids)`,
        unit: 'ms',
        floor: messages.floor,
        app: messages.app,
        target: { ratio: 3 },
      },
      {
        figure: `${members.label} (floor: a bare Set merge)`,
        unit: 'ms',
        floor: members.floor,
        app: members.app,
        target: { ratio: 3 },
      },
    ];
  },
};

export const MEASURES = [
  webSizes,
  hermesSizes,
  startAndLogIn,
  longConversation,
  profileVisits,
  merges,
];
