import type { FastifyRequest } from 'fastify';

import { ChatRelay } from './chat';
import { mayWrite } from './chatData';
import { newId, type Member, type SentMessage, type Store } from './store';
import { seedStore } from './data';
import { Recorder, Scenarios } from './record';
import { findSession, PERSISTENT_COOKIE, Sessions, type SessionRef } from './session';

export interface ServiceOptions {
  /** Adds the /__test routes and records requests. */
  testMode?: boolean;
  /** Folder of the web build, served from the same origin. */
  webRoot?: string;
  /** One line per request on the console. */
  log?: boolean;
  /** The clock (ms), for tests of expiry and locks. */
  now?: () => number;
  /** Milliseconds to receive a whole request (120 s). */
  requestTimeout?: number;
  /** Milliseconds a connection may stay idle (60 s). */
  connectionTimeout?: number;
}

/** Counts events per key within a sliding window. */
export class Throttle {
  private times = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** Whether `key` has reached its limit at `now`. */
  blocked(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  note(key: string, now: number): void {
    this.times.set(key, [...this.recent(key, now), now]);
  }

  forget(key: string): void {
    this.times.delete(key);
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.times.get(key) ?? []).filter((t) => now - t < this.windowMs);
    if (kept.length) this.times.set(key, kept);
    else this.times.delete(key);
    return kept;
  }

  clear(): void {
    this.times.clear();
  }
}

const SENT_KEPT = 500;

/** Everything the routes share; `reset` puts it back to the seeded start. */
export class ServiceContext {
  store: Store = seedStore();
  sessions = new Sessions();
  /** Persistent-login values ("nqvs"), which outlive a session. */
  persistent = new Sessions();
  recorder = new Recorder();
  scenarios = new Scenarios();
  chat = new ChatRelay(
    () => this.sessions,
    (id) => this.active(id) !== undefined,
    (from, to) => mayWrite(this.store, from, to),
  );
  /** Failed log-ins per e-mail address and per client address. */
  loginFailures = {
    byEmail: new Throttle(10, 15 * 60_000),
    byClient: new Throttle(50, 15 * 60_000),
  };

  constructor(readonly options: ServiceOptions) {}

  now(): number {
    return this.options.now?.() ?? Date.now();
  }

  /** A member who may use a session: known and not banned. */
  private active(id: string): Member | undefined {
    const member = this.store.members.get(id);
    return member && member.properties.status !== 'banned' ? member : undefined;
  }

  /** The signed-in member of a request and its session, if the session is valid. */
  signedIn(request: FastifyRequest): { member: Member; session: SessionRef } | undefined {
    const session = findSession(this.sessions, request);
    const member = session && this.active(session.memberId);
    return session && member ? { member, session } : undefined;
  }

  /** The member that a request's persistent-login cookie names, if any. */
  persistentMember(request: FastifyRequest): Member | undefined {
    const ref = findSession(this.persistent, request, PERSISTENT_COOKIE);
    return ref && this.store.members.get(ref.memberId);
  }

  /** Keeps a mail or SMS for the demo mailbox. */
  send(message: Omit<SentMessage, 'id' | 'at'>): void {
    this.store.sent.push({ ...message, id: newId(), at: this.now() });
    if (this.store.sent.length > SENT_KEPT) this.store.sent.shift();
  }

  reset(): void {
    this.loginFailures.byEmail.clear();
    this.loginFailures.byClient.clear();
    this.persistent.clear();
    this.chat.closeAll();
    this.store = seedStore();
    this.sessions.clear();
    this.recorder.clear();
    this.scenarios.clear();
  }
}

export const LANGUAGES = ['lv', 'lt', 'ru', 'en', 'ee'] as const;

/** A path under every language segment: "/images/upload.json" → "/lv/images/upload.json", … */
export function languagePaths(path: string): string[] {
  return LANGUAGES.map((language) => `/${language}${path}`);
}

/** The answer of a request that needs a log-in and came without one. */
export const NOT_LOGGED_IN = { status: 'error', message: 'Not logged in' } as const;
