// Starts the local service in test mode on a free port, runs every e2e/*.e2e.ts
// flow against it in Chromium, stops the service and exits with the flows' code.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from '../scripts/freePort.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_WEB_ROOT and E2E_ARTIFACTS let several runs share one checkout.
const webRoot = path.resolve(root, process.env.E2E_WEB_ROOT ?? 'dist/web-e2e');
const artifacts = path.resolve(root, process.env.E2E_ARTIFACTS ?? 'e2e/artifacts');

async function waitUntilAnswering(url, service) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (service.exitCode !== null) throw new Error(`the service exited with ${service.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the service did not answer within 30 s');
}

function stop(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

if (!existsSync(path.join(webRoot, 'index.html'))) {
  console.error(
    'No E2E web build in dist/web-e2e: run `E2E=1 npx expo export --platform web --output-dir dist/web-e2e` first.',
  );
  process.exit(1);
}

// Flows named on the command line, else every flow of the E2E build: "people-" flows walk
// the people's build, which has no test hooks (npm test runs them with E2E_WEB_ROOT=dist/web).
const flows = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts') && !name.startsWith('people-'))
      .sort()
      .map((name) => path.join('e2e', name));

// Screenshots of an earlier run would pass for this run's.
rmSync(artifacts, { recursive: true, force: true });
mkdirSync(artifacts, { recursive: true });
const logFile = path.join(artifacts, 'service.log');
const log = createWriteStream(logFile);
const port = Number(process.env.E2E_PORT) || (await freePort());
const baseUrl = `http://127.0.0.1:${port}`;

const service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts', '--test'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_ROOT: webRoot },
  stdio: ['ignore', 'pipe', 'pipe'],
});
service.stdout.pipe(log);
service.stderr.pipe(log);

let code = 1;
try {
  await waitUntilAnswering(`${baseUrl}/__test/requests`, service);
  console.info(`e2e: service on ${baseUrl}, flows: ${flows.join(' ')}`);
  const tests = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...flows],
    { cwd: root, env: { ...process.env, E2E_BASE_URL: baseUrl }, stdio: 'inherit' },
  );
  code = await new Promise((resolve) =>
    tests.once('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0))),
  );
} catch (error) {
  console.error(`e2e: ${error.message}`);
} finally {
  await stop(service);
  log.end();
}
if (code !== 0)
  console.error(
    `e2e: failed; service log in ${path.relative(root, logFile)}, screenshots in e2e/artifacts/`,
  );
process.exit(code);
