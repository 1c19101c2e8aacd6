// Building, serving and opening the two apps the benchmark compares.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { freePort } from '../scripts/freePort.mjs';

export const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const floorRoot = path.join(repo, 'bench', 'floor');
export const outRoot = path.join(repo, 'dist', 'bench');

const expoCli = path.join(repo, 'node_modules', 'expo', 'bin', 'cli');

/** The environment of a people's build: the test hooks and E2E settings left out. */
function buildEnv() {
  const env = { ...process.env, NODE_ENV: 'production', CI: '1' };
  delete env.E2E;
  delete env.EXPO_PUBLIC_QV_TEST_BUILD;
  return env;
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(
            new Error(
              `${path.basename(args[0] ?? command)} ${args.slice(1).join(' ')} failed:\n${output}`,
            ),
          ),
    );
  });
}

/** `expo export` of the project in `projectRoot` for one platform into `outDir`. */
export async function exportBuild(projectRoot, platform, outDir, extra = []) {
  const args = [expoCli, 'export', '--platform', platform, '--output-dir', outDir, ...extra];
  await run(process.execPath, args, { cwd: projectRoot, env: buildEnv() });
  return outDir;
}

/** Fails when the app's bench build carries a test hook: it must be a people's build. */
export async function checkPeoplesBuild(webDir) {
  await run(process.execPath, [path.join(repo, 'scripts', 'check-web-build.mjs'), webDir], {
    cwd: repo,
  });
}

function* files(dir) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) yield* files(file);
    else yield file;
  }
}

/** A chunk's name without its content hash, so that runs can be compared. */
const chunkName = (file) => path.basename(file).replace(/-[0-9a-f]{16,}(?=\.\w+$)/, '');

function sized(file) {
  const bytes = readFileSync(file);
  return { name: chunkName(file), raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** Raw and gzipped bytes of the file that `urlPath` names in a web export. */
export function servedSize(webDir, urlPath) {
  const file = path.join(webDir, ...decodeURIComponent(urlPath).split('/').filter(Boolean));
  if (!file.startsWith(webDir + path.sep) || !existsSync(file)) return { raw: 0, gzip: 0 };
  return sized(file);
}

/** The entry JavaScript (what index.html loads) and every other chunk of a web export. */
export function webChunks(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => path.join(webDir, m[1])),
  );
  const scripts = [...files(path.join(webDir, '_expo', 'static', 'js', 'web'))].filter((f) =>
    f.endsWith('.js'),
  );
  return {
    entry: scripts.filter((f) => loaded.has(f)).map(sized),
    lazy: scripts.filter((f) => !loaded.has(f)).map(sized),
  };
}

/** Total bytes under a folder (the fonts and images an export ships). */
export function folderBytes(dir) {
  let total = 0;
  for (const file of files(dir)) total += statSync(file).size;
  return total;
}

/** The Hermes bytecode bundles of an Android export. */
export function hermesBundles(androidDir) {
  return [...files(path.join(androidDir, '_expo', 'static', 'js', 'android'))]
    .filter((f) => f.endsWith('.hbc'))
    .map((f) => ({ name: chunkName(f), raw: statSync(f).size }));
}

/**
 * The local service serving `webDir` on a free loopback port; in test mode (its
 * /__test routes, for the seeding of the scaled cases) when `testMode` is set.
 */
export async function startService(webDir, { testMode = false } = {}) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    cwd: repo,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      WEB_ROOT: webDir,
      SERVICE_LOG: '0',
      SERVICE_TEST_MODE: testMode ? '1' : '0',
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the service exited: ${errors}`);
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the service did not answer within 30 s');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
        child.once('exit', () => {
          clearTimeout(force);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

/** Chromium from CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH].filter(Boolean);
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

// This machine's network is closed: Chromium's own background traffic would only add noise.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Waits, frame by frame, until `selector` is in the DOM and visible, and gives the
 * page's clock (ms since its navigation started) at that frame.
 */
export async function visibleAt(page, selector, timeout = 30_000) {
  const handle = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0) return false;
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (el.closest('[aria-hidden="true"]')) return false;
      return performance.now();
    },
    selector,
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

/** Bytes of JavaScript heap in use after a full garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
