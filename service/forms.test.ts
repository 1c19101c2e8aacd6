/*
 * Checks how the service refuses bad, oversized and stalled forms. The injected requests share one
 * service, opened before the tests and closed after them, so its recorder also holds earlier
 * requests. The memory test runs in a process of its own, and the time-out tests each start a
 * service with their own options and talk to it over a real socket.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { connect, type AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  DEMO,
  JPEG,
  logIn,
  MULTIPART,
  multipart,
  testService,
  type TestService,
} from './testing/client';

let service: TestService;
before(async () => {
  service = await testService();
});
after(() => service.app.close());

const LOGIN = '/en/members/login.json';

describe('malformed and oversized forms', () => {
  // A valid body, broken in two ways below: sent under a content type that names no boundary, and
  // cut by 20 bytes so that its closing boundary is incomplete.
  const whole = multipart([['email', 'anna@example.com']]);
  for (const [name, contentType, body] of [
    ['no boundary', 'multipart/form-data', whole],
    ['garbage', MULTIPART, Buffer.from('this is not multipart at all')],
    ['cut off', MULTIPART, whole.subarray(0, whole.length - 20)],
  ] as const) {
    test(`${name}: 400 with a message`, async () => {
      const answer = await service.app.inject({
        method: 'POST',
        url: LOGIN,
        payload: body,
        headers: { 'content-type': contentType },
      });
      assert.equal(answer.statusCode, 400, answer.body);
      assert.deepEqual(answer.json(), { status: 'error', message: 'The form data is malformed' });
    });
  }

  test('an over-long field gets 413, in a multipart and in an url-encoded form', async () => {
    // 20,000 bytes against the 16,384 that TEXT_FORM allows. The two encodings are checked by
    // separate code, `readMultipart` and `readEncoded`, so both are posted.
    const long = 'x'.repeat(20_000);
    const posted = await service.post(LOGIN, [['email', long]]);
    assert.equal(posted.statusCode, 413);
    assert.equal(posted.json().message, 'A field of the form is too long');
    const encoded = await service.app.inject({
      method: 'POST',
      url: LOGIN,
      payload: `email=${long}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(encoded.statusCode, 413);
  });

  test('a log-in takes no file; an upload takes one within its size', async () => {
    const file = { name: 'image', filename: 'a.jpg', type: 'image/jpeg', data: JPEG };
    const refused = await service.post(LOGIN, [['email', DEMO.anna.email], file]);
    assert.equal(refused.statusCode, 413);
    assert.equal(refused.json().message, 'This form takes no file');

    const { cookie } = await logIn(service, DEMO.janis.email, DEMO.janis.password);
    // 11 MiB of padding exceeds the 10 MiB limit whatever the size of the JPEG in front.
    const big = { ...file, data: Buffer.concat([JPEG, Buffer.alloc(11 * 1024 * 1024)]) };
    const tooBig = await service.post('/en/images/upload.json', [big], cookie);
    assert.equal(tooBig.statusCode, 413);
    assert.equal(tooBig.json().message, 'Image is too large');
    // Each file is small enough here, so it is their number that is refused.
    const two = await service.post('/en/images/upload.json', [file, file], cookie);
    assert.equal(two.statusCode, 413);
  });

  test('an upload without a session is refused before its form is read', async () => {
    const file = { name: 'image', filename: 'a.jpg', type: 'image/jpeg', data: JPEG };
    // The session check answers first, though the form would not even parse.
    const answer = await service.app.inject({
      method: 'POST',
      url: '/en/images/upload.json',
      payload: Buffer.concat([multipart([file]).subarray(0, 60)]),
      headers: { 'content-type': MULTIPART },
    });
    assert.deepEqual(answer.json(), { status: 'error', message: 'Not logged in' });
    // Earlier tests may have recorded uploads to this path too; the last entry is this request's.
    // Its fields stay empty because `readForm` never filled them in.
    const recorded = service.app.service.recorder.list('/en/images/upload.json').at(-1);
    assert.deepEqual(recorded?.fields, []);
  });
});

test('20 concurrent 50 MiB posts to the log-in leave the memory flat', () => {
  // A separate process keeps the other tests' allocations out of the measurement. The call blocks
  // until the script ends and throws if it fails or takes over two minutes.
  const script = path.join(__dirname, 'testing', 'loginFlood.ts');
  const out = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', script], {
    encoding: 'utf8',
    timeout: 120_000,
  });
  // Renamed because `before` and `after` are already the imported test hooks.
  const {
    before: start,
    after: end,
    answers,
  } = JSON.parse(out) as {
    before: number;
    after: number;
    answers: number[];
  };
  // Needed beside the next check, since `every` also passes on an empty list.
  assert.equal(answers.length, 20);
  assert.ok(
    answers.every((status) => status === 413 || status === 0),
    `answers: ${answers.join(' ')}`,
  );
  // Buffering them would take a gigabyte; a few MiB of noise are allowed.
  const grown = (end - start) / 1024 / 1024;
  // The bound is below the size of one 50 MiB body, so even a single one kept in memory would
  // fail.
  assert.ok(grown < 30, `memory grew by ${grown.toFixed(1)} MiB`);
});

for (const [name, options, expected] of [
  ['a slow upload is cut at the request time-out', { requestTimeout: 300 }, /^HTTP\/1.1 408/],
  // Node closes an idle socket without an answer.
  ['a stalled upload is dropped once its connection is idle', { connectionTimeout: 300 }, /^$/],
] as const) {
  test(name, async () => {
    const stalled = await testService(options);
    // Time-outs act on real connections, which `inject` doesn't open. Port 0 lets the system pick
    // a free one.
    await stalled.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = stalled.app.server.address() as AddressInfo;
    const { cookie } = await logIn(stalled, DEMO.janis.email, DEMO.janis.password);
    try {
      const answer = await new Promise<string>((resolve) => {
        const socket = connect(port, '127.0.0.1', () => {
          // Announces 100,000 bytes but sends two, so the service goes on waiting for the rest.
          socket.write(
            `POST /en/images/upload.json HTTP/1.1\r\nHost: x\r\nCookie: ${cookie}\r\n` +
              `Content-Type: ${MULTIPART}\r\nContent-Length: 100000\r\n\r\n--`,
          );
          // A byte now and then keeps the connection from being idle.
          if ('requestTimeout' in options) {
            // A byte every 100 ms stays well within the idle limit, leaving only the 300 ms
            // request limit to end the upload. The timer stops with the socket, or it would keep
            // the process alive.
            const drip = setInterval(() => socket.write('-'), 100);
            socket.on('close', () => clearInterval(drip));
          }
        });
        let got = '';
        // Without a listener a connection reset would throw; `close` follows an error anyway and
        // settles the promise.
        socket.on('error', () => undefined);
        socket.on('data', (data) => (got += String(data)));
        socket.on('close', () => resolve(got));
      });
      assert.match(answer, expected);
    } finally {
      await stalled.app.close();
    }
  });
}
