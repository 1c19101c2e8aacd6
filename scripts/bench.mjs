// npm run bench: exports the empty app of bench/floor and the app alike (a people's
// build, for the web and Android), serves both through the local service, measures
// them (bench/measures.mjs) and prints each figure with its ratio to its floor;
// the run is written to bench/results/latest.json for comparison with later runs.
//
// BENCH_RUNS sets the cold starts of each app (15); BENCH_SKIP_BUILD=1 reuses the
// exports in dist/bench; BENCH_ONLY=name,… runs only the measures whose names start so.
// What a chunk is made of: node bench/breakdown.mjs.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import {
  CHROMIUM_ARGS,
  checkPeoplesBuild,
  exportBuild,
  findChromium,
  floorRoot,
  outRoot,
  repo,
  startService,
} from '../bench/lib.mjs';
import { MEASURES } from '../bench/measures.mjs';
import { SCALE } from '../bench/scale.mjs';

const runs = Number(process.env.BENCH_RUNS) || 15;
const resultsDir = path.join(repo, 'bench', 'results');
const latestFile = path.join(resultsDir, 'latest.json');

const dirs = {
  floor: { web: path.join(outRoot, 'floor-web'), android: path.join(outRoot, 'floor-android') },
  app: { web: path.join(outRoot, 'app-web'), android: path.join(outRoot, 'app-android') },
};

async function build() {
  const jobs = [
    ['floor', floorRoot],
    ['app', repo],
  ];
  for (const [side, projectRoot] of jobs) {
    for (const platform of ['web', 'android']) {
      const started = Date.now();
      rmSync(dirs[side][platform], { recursive: true, force: true });
      await exportBuild(projectRoot, platform, dirs[side][platform]);
      console.info(`bench: ${side} exported for ${platform} in ${Date.now() - started} ms`);
    }
  }
  await checkPeoplesBuild(dirs.app.web);
}

function formatValue(value, unit) {
  if (value === null || value === undefined) return '—';
  if (unit === 'KiB') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'MiB') return `${(value / 1024 / 1024).toFixed(1)} MiB`;
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 0)} ms`;
  return String(value);
}

function ratioOf(row) {
  return typeof row.floor === 'number' && row.floor > 0 && typeof row.app === 'number'
    ? row.app / row.floor
    : null;
}

function targetOf(row) {
  if (!row.target) return { text: '', met: null };
  if (row.target.ratio !== undefined) {
    const ratio = ratioOf(row);
    return {
      text: `≤ ${row.target.ratio}×`,
      met: ratio === null ? null : ratio <= row.target.ratio,
    };
  }
  return {
    text: `< ${formatValue(row.target.max, row.unit)}`,
    met: typeof row.app === 'number' ? row.app < row.target.max : null,
  };
}

function table(rows, previous) {
  const before = new Map((previous?.rows ?? []).map((r) => [`${r.measure}: ${r.figure}`, r]));
  const lines = [['measure', 'figure', 'floor', 'app', 'ratio', 'target', 'earlier ratio']];
  for (const row of rows) {
    const target = targetOf(row);
    const earlier = before.get(`${row.measure}: ${row.figure}`);
    lines.push([
      row.measure,
      row.figure,
      formatValue(row.floor, row.unit),
      formatValue(row.app, row.unit),
      row.ratio === null ? '—' : `${row.ratio.toFixed(2)}×`,
      target.text + (target.met === null ? '' : target.met ? ' met' : ' MISSED'),
      earlier?.ratio == null ? '' : `${earlier.ratio.toFixed(2)}×`,
    ]);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  const format = (line) =>
    line.map((cell, i) => (i >= 2 && i <= 4 ? cell.padStart(widths[i]) : cell.padEnd(widths[i])));
  const out = lines.map((line) => `| ${format(line).join(' | ')} |`);
  out.splice(1, 0, `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  return out.join('\n');
}

function commit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: repo }).toString().trim();
  } catch {
    return null;
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') await build();
  for (const dir of [dirs.floor.web, dirs.app.web, dirs.floor.android, dirs.app.android]) {
    if (!existsSync(dir)) throw new Error(`no export in ${path.relative(repo, dir)}: build first`);
  }

  const { demoLogins } = await tsImport('../service/data.ts', import.meta.url);
  const seed = await tsImport('../service/scaleSeed.ts', import.meta.url);
  const demo = demoLogins().find((login) => login.status === 'active');
  const services = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const floorService = await startService(dirs.floor.web);
    services.push(floorService);
    const appService = await startService(dirs.app.web);
    services.push(appService);
    // The scaled cases get a service of their own, seeded as a busy member's.
    const scaleService = await startService(dirs.app.web, { testMode: true });
    services.push(scaleService);
    const seeded = await fetch(new URL('__test/seed-scale', scaleService.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: demo.email, messages: SCALE.messages, members: SCALE.members }),
    });
    if (!seeded.ok) throw new Error(`the scale seed failed: ${await seeded.text()}`);
    /**
     * What a measure gets: the exports and address of each app, the seeded service of
     * the scaled cases (`scale`: its address, the long conversation's partner and the
     * text of its n-th message), the browser, the cold starts to make, a demo member to
     * log in with, and `samples` for the raw figures a measure wants kept in the JSON.
     */
    const ctx = {
      floor: { ...dirs.floor, url: floorService.url },
      app: { ...dirs.app, url: appService.url },
      scale: {
        url: scaleService.url,
        partner: seed.SCALE_PARTNER_ID,
        text: seed.scaleMessageText,
      },
      browser,
      runs,
      demo,
      samples: {},
    };
    const rows = [];
    const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
    const chosen = MEASURES.filter((m) => !only || only.some((o) => m.name.startsWith(o)));
    for (const measure of chosen) {
      const started = Date.now();
      for (const row of await measure.run(ctx)) {
        rows.push({ measure: measure.name, ...row, ratio: null });
      }
      console.info(`bench: ${measure.name} measured in ${Date.now() - started} ms`);
    }
    for (const row of rows) {
      row.ratio = ratioOf(row);
      const target = targetOf(row);
      if (target.met !== null) row.met = target.met;
    }

    const previous = existsSync(latestFile) ? JSON.parse(readFileSync(latestFile, 'utf8')) : null;
    console.info(`\n${table(rows, previous)}\n`);
    const result = {
      date: new Date().toISOString(),
      commit: commit(),
      chromium: browser.version(),
      runs,
      rows,
      samples: ctx.samples,
    };
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(latestFile, `${JSON.stringify(result, null, 2)}\n`);
    const stamped = path.join(resultsDir, `${result.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(stamped, `${JSON.stringify(result, null, 2)}\n`);
    console.info(`bench: written to ${path.relative(repo, latestFile)}`);
  } finally {
    await browser.close();
    await Promise.all(services.map((s) => s.stop()));
  }
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  process.exit(1);
});
