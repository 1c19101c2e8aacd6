// `npm run load`: starts the local service on a free loopback port and sends it 200
// concurrent log-ins, then 200 registrations, then 200 uploads; reports the errors (none
// expected) and the time each took. Bounded: every request and the whole run time out.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './freePort.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CONCURRENT = 200;
const REQUEST_TIMEOUT = 30_000;
const RUN_TIMEOUT = 180_000;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
/**
 * Collects the service's stderr, which is quoted if it exits early and searched for errors after
 * the last phase.
 */
let serviceErrors = '';
/**
 * PORT and HOST come after the spread, so they override the caller's own. Only stderr is piped,
 * and it has to be read all along: a full pipe could block the service.
 */
const service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SERVICE_LOG: '0' },
  stdio: ['ignore', 'ignore', 'pipe'],
});
service.stderr.on('data', (data) => (serviceErrors += data));

/**
 * Sets the exit code without exiting, so Node ends by itself once the service has gone and its
 * pipe has closed. The time-out below also calls `process.exit`, because requests still open would
 * hold the process.
 */
function stop(code) {
  service.kill('SIGTERM');
  process.exitCode = code;
}
const runTimer = setTimeout(() => {
  console.error(`The load run passed ${RUN_TIMEOUT / 1000} s and was stopped.`);
  stop(1);
  process.exit(1);
}, RUN_TIMEOUT);

/**
 * Any HTTP answer counts as ready, even an error status, because `fetch` rejects only when no
 * answer comes. The exit check ends the wait at once when the service dies at start, instead of
 * polling until the deadline.
 */
async function waitUntilAnswering() {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (service.exitCode !== null) throw new Error(`the service exited: ${serviceErrors}`);
    try {
      await fetch(`${base}/members/sync_me.json`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('the service did not answer within 30 s');
}

/**
 * `fields` is a list of name and value pairs. `post` sets no content type for the result: `fetch`
 * adds the multipart one itself, with the boundary the body needs.
 */
function form(fields, file) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  if (file) body.append('image', new Blob([file], { type: 'image/jpeg' }), 'temp.jpg');
  return body;
}

/** Posts a form; gives the JSON answer and the cookies it set, or throws. */
async function post(url, fields, { cookie, file } = {}) {
  const answer = await fetch(base + url, {
    method: 'POST',
    body: form(fields, file),
    headers: cookie ? { cookie } : {},
    signal: AbortSignal.timeout(REQUEST_TIMEOUT),
  });
  if (!answer.ok) throw new Error(`${url}: HTTP ${answer.status}`);
  const json = await answer.json();
  // A refusal can arrive with a successful HTTP status, so the body's own status is checked too.
  // Either throw rejects the call, which `phase` counts as an error.
  if (json.status !== 'ok') throw new Error(`${url}: ${JSON.stringify(json).slice(0, 200)}`);
  // Turns each Set-Cookie into what a Cookie header takes: `a=1; Path=/` becomes `a=1`, while a
  // cleared `a=; Max-Age=0` becomes `a=` and is dropped.
  const cookies = answer.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .filter((c) => !c.endsWith('='));
  return { json, cookie: cookies.join('; ') };
}

const DEMO = [
  ['anna@example.com', 'anna1234'],
  ['janis@example.com', 'janis1234'],
];

/**
 * Even calls use the first account and odd ones the second, so 200 calls make 100 log-ins at once
 * for each.
 */
async function logIn(i) {
  const [email, password] = DEMO[i % DEMO.length];
  await post('/en/members/login.json', [
    ['email', email],
    ['password', password],
    ['notify', '...'],
    ['notify_type', 'gcm'],
    ['notify_disabled', '0'],
  ]);
}

const run = Date.now().toString(36);
/**
 * The second step's URL needs the member id from the first answer, so the two requests run in turn
 * within a call while the calls overlap. 200 registrations are thus up to 400 requests. The
 * returned cookie lets `upload` act as the new member.
 */
async function register(i) {
  const email = `load-${run}-${i}@example.com`;
  const step1 = await post('/en/members/register.json', [
    ['not_empty', 'true'],
    ['email', email],
    ['has18', '1'],
    ['agree', '1'],
  ]);
  const step2 = await post(`/en/members/register_step2/${step1.json.member_id}.json`, [
    ['email', email],
    ['password', 'secret12'],
    ['password_check', 'secret12'],
    ['profile[name]', 'Load'],
    ['profile[sex]', i % 2 ? 'M' : 'F'],
    ['profile[age]', '30'],
    ['profile[country_id]', '571'],
    ['properties[agree_to_privacy_policy]', 'true'],
    ['has18', 'true'],
  ]);
  return step2.cookie;
}

async function upload(cookie) {
  await post(
    '/en/images/upload.json',
    [
      ['field', 'field'],
      ['hidden_gallery', '0'],
    ],
    { cookie, file: JPEG },
  );
}

/** Runs `count` calls at once; gives their results and prints the phase's line. */
async function phase(name, count, call) {
  const started = performance.now();
  // `allSettled` lets the other calls finish when one fails, so the time runs until the slowest
  // call settles and every failure is counted.
  const settled = await Promise.allSettled(Array.from({ length: count }, (_, i) => call(i)));
  const ms = performance.now() - started;
  const failures = settled.filter((s) => s.status === 'rejected');
  console.info(
    `${name.padEnd(14)} ${String(count).padStart(4)} at once  ${String(failures.length).padStart(3)} errors  ${ms.toFixed(0).padStart(6)} ms`,
  );
  for (const failure of failures.slice(0, 3)) console.info(`  ${failure.reason?.message}`);
  return { settled, errors: failures.length };
}

let errors = 0;
try {
  await waitUntilAnswering();
  console.info(`Load against the local service on ${base}`);
  errors += (await phase('log-ins', CONCURRENT, logIn)).errors;
  const registered = await phase('registrations', CONCURRENT, register);
  errors += registered.errors;
  // A failed registration leaves no cookie, so it gets no upload: 190 successes out of 200 give
  // 190 uploads, and the 10 failures are counted once.
  const cookies = registered.settled.filter((s) => s.status === 'fulfilled').map((s) => s.value);
  errors += (await phase('uploads', cookies.length, (i) => upload(cookies[i]))).errors;
  // Catches errors the service logged although its answers looked fine. They add one to the total,
  // however many lines match.
  if (/failed|Error/.test(serviceErrors)) {
    console.error(`The service reported errors:\n${serviceErrors}`);
    errors += 1;
  }
  console.info(errors === 0 ? 'No errors.' : `${errors} errors.`);
} catch (error) {
  console.error(`The load run failed: ${error.message}`);
  errors += 1;
}
// A pending timer would keep the process alive until it fired and ended a good run with code 1.
clearTimeout(runTimer);
stop(errors === 0 ? 0 : 1);
