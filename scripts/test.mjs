// `npm test`: every check in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { freePort } from './freePort.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The local service's in-process tests, wherever they sit under service/.
const serviceTests = readdirSync(path.join(root, 'service'), { recursive: true })
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('service', name))
  .sort();

const { demoBuildEnv, peoplesBuildEnv } = await tsImport('./demoSettings.ts', import.meta.url);
const withoutE2E = peoplesBuildEnv(process.env);

// The people's build is the demo's (npm start): its video addresses name the service's
// origin, so the port its flow runs on is chosen before the build.
const peoplePort = String(await freePort());
const peopleBuild = demoBuildEnv(process.env, `http://127.0.0.1:${peoplePort}/`);
/**
 * E2E_PORT must be the port already built into `peopleBuild`; with another, the page's video
 * addresses would name a different origin from the one serving it.
 */
const peopleFlow = {
  ...process.env,
  E2E_WEB_ROOT: 'dist/web',
  E2E_PORT: peoplePort,
  E2E_ARTIFACTS: 'e2e/artifacts/people',
};

/**
 * Each step is a name, a command, its arguments and, where it differs from this process's own, an
 * environment. Order matters around `dist/web`: the export writes it before the hook check and the
 * people's flow use it. The E2E export has its own directory, so it does not overwrite that build.
 */
const steps = [
  ['type-check the app', 'npx', ['tsc', '--noEmit']],
  ['type-check the service and e2e', 'npx', ['tsc', '-p', 'service/tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  ['layers and import circles', 'node', ['scripts/check-layers.mjs']],
  ['the layer check refuses wrong imports', 'node', ['--test', 'scripts/check-layers.test.mjs']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['service tests', 'node', ['--import', 'tsx', '--test', ...serviceTests]],
  [
    'Android and iOS export',
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native'],
    withoutE2E,
  ],
  [
    "web export (people's build, the demo's settings)",
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
    peopleBuild,
  ],
  ["people's build carries no test hook", 'node', ['scripts/check-web-build.mjs', 'dist/web']],
  ["e2e flow on the people's build", 'node', ['e2e/run.mjs', 'e2e/people-demo.e2e.ts'], peopleFlow],
  [
    'web export (E2E build)',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web-e2e'],
    { ...process.env, CI: '1', E2E: '1' },
  ],
  ['e2e flows in Chromium', 'node', ['e2e/run.mjs']],
];

// The default applies to steps with no fourth element, which run with the environment unchanged.
for (const [name, command, args, env = process.env] of steps) {
  console.info(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  // The status is null when the command could not start or a signal ended it, so comparing with 0
  // catches those cases too. On exit, `null || 1` gives 1, while a real code such as 2 is passed
  // on.
  if (result.status !== 0) {
    // `error` is set when the command could not be run, for example because it was not found. For
    // a step ended by a signal, the signal's name is shown in place of a code.
    const why = result.error ? result.error.message : `exit code ${result.status ?? result.signal}`;
    console.error(`\n✗ npm test stopped: step "${name}" failed (${why})`);
    process.exit(result.status || 1);
  }
}
console.info(`\n✓ all ${steps.length} steps passed`);
