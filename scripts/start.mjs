// `npm start`: builds the web app as the main edition is deployed (scripts/demoSettings.ts)
// and serves it with the local service and its demo data. It prints the address, the demo
// logins and errors; VERBOSE=1 adds the build's asset list and a line per request.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '8080';
const host = process.env.HOST || '127.0.0.1';
const verbose = process.env.VERBOSE === '1';
const address = `http://${host}:${port}/`;

// A build for people: the test hooks of an E2E build stay out.
const { demoBuildEnv } = await tsImport('./demoSettings.ts', import.meta.url);
const exportEnv = demoBuildEnv(process.env, address);
console.info('Building the web app…');
const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
  { cwd: root, env: exportEnv, stdio: verbose ? 'inherit' : 'pipe', encoding: 'utf8' },
);
if (built.status !== 0) {
  if (!verbose) process.stderr.write(`${built.stdout ?? ''}${built.stderr ?? ''}`);
  console.error('The web export failed; the service was not started.');
  process.exit(built.status || 1);
}

const service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
  cwd: root,
  env: {
    ...process.env,
    PORT: port,
    HOST: host,
    WEB_ROOT: path.join(root, 'dist/web'),
    SERVICE_LOG: verbose ? '1' : '0',
  },
  // The service's errors always show; its own lines only when verbose.
  stdio: ['ignore', verbose ? 'inherit' : 'ignore', 'inherit'],
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.once('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

const deadline = Date.now() + 30_000;
while (Date.now() < deadline && service.exitCode === null) {
  try {
    await fetch(`${address}members/sync_me.json`);
    break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const { demoLogins } = await tsImport('../service/data.ts', import.meta.url);
console.info(`\nQuelvaro is running at ${address}\n\nDemo logins (e-mail / password):`);
for (const login of demoLogins()) {
  if (login.googleOnly) continue;
  console.info(`  ${login.email} / ${login.password}  (${login.name}, ${login.status})`);
}
for (const login of demoLogins().filter((l) => l.googleOnly)) {
  console.info(
    `  ${login.name} (${login.status}): no e-mail or password; signs in through the Google` +
      ` stand-in ("Log in with Google", then the account "${login.name} …")`,
  );
}
console.info(
  '  "unverified" leads to the account confirmation; "banned" is refused with' +
    ' "This user profile is banned".',
);
console.info(`\nDemo mailbox (confirmation mails and SMS codes): ${address}__demo/mailbox`);
console.info('Stop with Ctrl+C.\n');
