// Posts 20 log-in forms of 50 MiB each at once to a service in this process and prints
// its memory before and after (JSON); run by forms.test.ts with --expose-gc.
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildApp } from '../app';
import { BOUNDARY, MULTIPART } from './client';

const POSTS = 20;
const SIZE = 50 * 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024, 'a');

function memory(): number {
  (globalThis as { gc?: () => void }).gc?.();
  const used = process.memoryUsage();
  return used.heapUsed + used.arrayBuffers;
}

/** One post: half the posts send a long field, half a file; gives the status (0: cut off). */
function post(port: number, asFile: boolean): Promise<number> {
  return new Promise((resolve) => {
    const head = asFile
      ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n'
      : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="password"\r\n\r\n`;
    const req = request(
      { port, host: '127.0.0.1', method: 'POST', path: '/en/members/login.json' },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.setHeader('content-type', MULTIPART);
    req.on('error', () => resolve(0));
    req.write(head);
    let sent = 0;
    const pump = () => {
      while (sent < SIZE) {
        sent += CHUNK.length;
        if (!req.write(CHUNK)) return void req.once('drain', pump);
      }
      req.end(`\r\n--${BOUNDARY}--\r\n`);
    };
    pump();
  });
}

async function main() {
  const app = await buildApp({ testMode: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const before = memory();
  const answers = await Promise.all(
    Array.from({ length: POSTS }, (_, i) => post(port, i % 2 === 0)),
  );
  const after = memory();
  await app.close();
  process.stdout.write(JSON.stringify({ before, after, answers }));
}

void main();
