import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = 'app_key';
/** The persistent-login value that restores a log-in after the session is gone. */
export const PERSISTENT_COOKIE = 'nqvs';

// Not HttpOnly: the app reads "app_key" from its cookie store to restore the log-in.
const COOKIE_OPTIONS = { path: '/', sameSite: 'lax', httpOnly: false } as const;

/** Log-in sessions: an opaque random key per log-in, mapped to a member id. */
export class Sessions {
  private byKey = new Map<string, string>();

  start(memberId: string): string {
    const key = randomBytes(24).toString('base64url');
    this.byKey.set(key, memberId);
    return key;
  }

  memberId(key: string): string | undefined {
    return this.byKey.get(key);
  }

  end(key: string): void {
    this.byKey.delete(key);
  }

  /** Ends every log-in of one member, but the one with the key `keep`. */
  endMember(memberId: string, keep?: string): void {
    for (const [key, id] of this.byKey) if (id === memberId && key !== keep) this.byKey.delete(key);
  }

  clear(): void {
    this.byKey.clear();
  }
}

/**
 * Every "app_key" value in a Cookie header. Devices may send the key twice (the
 * cookie store's and an explicit header), so all are kept and the caller takes
 * the first that names a session.
 */
export function sessionKeys(
  cookieHeader: string | string[] | undefined,
  cookieName = SESSION_COOKIE,
): string[] {
  const text = Array.isArray(cookieHeader) ? cookieHeader.join('; ') : (cookieHeader ?? '');
  const keys: string[] = [];
  for (const pair of text.split(';')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at).trim() !== cookieName) continue;
    const value = pair.slice(at + 1).trim();
    try {
      keys.push(decodeURIComponent(value));
    } catch {
      keys.push(value);
    }
  }
  return keys;
}

export interface SessionRef {
  key: string;
  memberId: string;
}

/** The session that a request's cookies name, if any. */
export function findSession(
  sessions: Sessions,
  request: Pick<FastifyRequest, 'headers'>,
  cookieName = SESSION_COOKIE,
): SessionRef | undefined {
  for (const key of sessionKeys(request.headers.cookie, cookieName)) {
    const memberId = sessions.memberId(key);
    if (memberId) return { key, memberId };
  }
  return undefined;
}

export function setSessionCookie(reply: FastifyReply, key: string): void {
  reply.setCookie(SESSION_COOKIE, key, COOKIE_OPTIONS);
}

export function clearSessionCookie(reply: FastifyReply): void {
  reply.clearCookie(SESSION_COOKIE, COOKIE_OPTIONS);
  reply.clearCookie(PERSISTENT_COOKIE, PERSISTENT_OPTIONS);
}

const PERSISTENT_OPTIONS = { path: '/', sameSite: 'lax', httpOnly: true } as const;

export function setPersistentCookie(reply: FastifyReply, value: string): void {
  reply.setCookie(PERSISTENT_COOKIE, value, { ...PERSISTENT_OPTIONS, maxAge: 365 * 24 * 3600 });
}
