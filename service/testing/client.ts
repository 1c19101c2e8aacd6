import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildApp, type ServiceOptions } from '../app';
import type { ChatSocket } from '../chat';

// Helpers for the in-process service tests.

export type Part =
  [name: string, value: string] | { name: string; filename: string; type: string; data: Buffer };

export const BOUNDARY = '----qvtestboundary';

/** A multipart body with its parts in order. */
export function multipart(parts: Part[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if (Array.isArray(part)) {
      chunks.push(
        Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part[0]}"\r\n\r\n${part[1]}\r\n`,
        ),
      );
    } else {
      chunks.push(
        Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; ` +
            `filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`,
        ),
        part.data,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

export const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;

export const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef.js';

/** A small web build: the page and one hashed bundle. */
function webBuild(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'qv-web-'));
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), `<!doctype html><script src="${BUNDLE}"></script>`);
  writeFileSync(path.join(root, BUNDLE), 'console.info("app");\n'.repeat(500));
  return root;
}

/** A service in test mode with its clock in the test's hands. */
export async function testService(options: ServiceOptions = {}) {
  let now = Date.UTC(2027, 0, 1, 12);
  const app = await buildApp({ testMode: true, now: () => now, webRoot: webBuild(), ...options });
  return {
    app,
    advance: (ms: number) => {
      now += ms;
    },
    post: (url: string, parts: Part[], cookie?: string, headers: Record<string, string> = {}) =>
      app.inject({
        method: 'POST',
        url,
        payload: multipart(parts),
        headers: { 'content-type': MULTIPART, ...(cookie ? { cookie } : {}), ...headers },
      }),
    get: (url: string, cookie?: string, headers: Record<string, string> = {}) =>
      app.inject({ method: 'GET', url, headers: { ...(cookie ? { cookie } : {}), ...headers } }),
  };
}

export type TestService = Awaited<ReturnType<typeof testService>>;

/** The Cookie header that carries the cookies an answer set. */
export function cookiesOf(answer: LightMyRequestResponse): string {
  return answer.cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}

/** Logs a demo member in by e-mail and password; gives the session cookie header. */
export async function logIn(service: TestService, email: string, password: string) {
  const answer = await service.post('/en/members/login.json', [
    ['email', email],
    ['password', password],
    ['notify', '...'],
  ]);
  return { answer: answer.json(), cookie: cookiesOf(answer) };
}

export const DEMO = {
  anna: { email: 'anna@example.com', password: 'anna1234' },
  janis: { email: 'janis@example.com', password: 'janis1234' },
  liga: { email: 'liga@example.com', password: 'liga1234' },
  karlis: { email: 'karlis@example.com', password: 'karlis1234' },
};

export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

/** Signs a member in through the test route; gives the Cookie header of the session. */
export async function testSessionCookie(app: FastifyInstance, email: string): Promise<string> {
  const answer = await app.inject({ method: 'POST', url: '/__test/login', payload: { email } });
  const cookie = answer.cookies.find((c) => c.name === 'app_key');
  assert.ok(cookie, `${email} logged in`);
  return `app_key=${cookie.value}`;
}

/**
 * One service for a test file, handed to `take` once built and closed at the end;
 * with `reset`, its store starts afresh before each test.
 */
export function oneAppPerFile(
  take: (app: FastifyInstance) => void,
  reset = true,
  options: ServiceOptions = {},
): void {
  let app: FastifyInstance | undefined;
  before(async () => {
    app = await buildApp({ testMode: true, ...options });
    take(app);
  });
  after(() => app?.close());
  if (reset) beforeEach(() => app?.service.reset());
}

/** A member's chat socket on the relay, as the relay sees it, keeping what it gets. */
export interface Listener {
  received: Record<string, any>[];
  closed: number[];
  say(frame: string): void;
}

/** Opens a chat socket with the given Cookie header (and `?id=`); closing it tells the relay. */
export function listen(app: FastifyInstance, cookie: string, id = ''): Listener {
  const received: Record<string, any>[] = [];
  const closed: number[] = [];
  let onMessage: (data: string) => void = () => undefined;
  let onClose: () => void = () => undefined;
  const socket = {
    readyState: 1,
    send: (data: string) => void received.push(JSON.parse(data)),
    close: (code?: number) => {
      if (socket.readyState !== 1) return;
      socket.readyState = 3;
      closed.push(code ?? 0);
      onClose();
    },
    on: (event: string, listener: (data?: string) => void) => {
      if (event === 'message') onMessage = listener;
      if (event === 'close') onClose = listener;
    },
  };
  app.service.chat.accept(socket as ChatSocket, { headers: { cookie }, query: { id } } as never);
  return { received, closed, say: (frame) => onMessage(frame) };
}
