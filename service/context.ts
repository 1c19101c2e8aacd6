import type { FastifyRequest } from 'fastify';

import { ChatRelay } from './chat';
import { mayWrite } from './chatData';
import { newId, type Member, type SentMessage, type Store } from './store';
import { seedStore } from './data';
import { LIMITS, type Limits } from './limits';
import { messageRefusal } from './messageRules';
import { Recorder, Scenarios } from './record';
import { Throttle, throttleOf } from './throttle';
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
  /** Lower or higher limits than `LIMITS` (limits.ts), for tests. */
  limits?: Partial<Limits>;
  /**
   * The deployment settings the app was built with (HOME_URL, WEBSOCKET_HOST, …), which name
   * the hosts the app's page may reach; the service's own environment unless given.
   */
  settings?: Record<string, string | undefined>;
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
  readonly limits: Limits;
  chat = new ChatRelay({
    sessions: () => this.sessions,
    memberActive: (id) => this.active(id) !== undefined,
    mayWrite: (from, to) => mayWrite(this.store, from, to),
    textRefusal: (from, text) => {
      const sender = this.store.members.get(from);
      return sender ? messageRefusal(this.store, this.limits, sender, text, true) : 'Not logged in';
    },
    limits: () => this.limits,
    now: () => this.now(),
  });
  /**
   * Failed log-ins per e-mail and client address, SMS codes per member, and posts per client
   * address (the contact form, registrations) and per member.
   */
  readonly throttles: Record<
    | 'loginByEmail'
    | 'loginByClient'
    | 'smsCode'
    | 'contact'
    | 'registration'
    | 'discussion'
    | 'ad'
    | 'comment',
    Throttle
  >;

  constructor(readonly options: ServiceOptions) {
    this.limits = { ...LIMITS, ...options.limits };
    this.throttles = {
      loginByEmail: throttleOf(this.limits.loginFailuresPerEmail),
      loginByClient: throttleOf(this.limits.loginFailuresPerClient),
      smsCode: throttleOf(this.limits.smsCodesPerMember),
      contact: throttleOf(this.limits.contactPerClient),
      registration: throttleOf(this.limits.registrationsPerClient),
      discussion: throttleOf(this.limits.discussionsPerMember),
      ad: throttleOf(this.limits.adsPerMember),
      comment: throttleOf(this.limits.commentsPerMember),
    };
  }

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

  /**
   * Ends every log-in of a member (sessions, persistent-login values, chat sockets) but the
   * session and persistent value in `keep`: a password change keeps the device that made it.
   */
  endLogins(memberId: string, keep: { session?: string; persistent?: string } = {}): void {
    this.sessions.endMember(memberId, keep.session);
    this.persistent.endMember(memberId, keep.persistent);
    this.chat.endMember(memberId, keep.session);
  }

  /** Keeps a mail or SMS for the demo mailbox. */
  send(message: Omit<SentMessage, 'id' | 'at'>): void {
    this.store.sent.push({ ...message, id: newId(), at: this.now() });
    if (this.store.sent.length > SENT_KEPT) this.store.sent.shift();
  }

  reset(): void {
    for (const throttle of Object.values(this.throttles)) throttle.clear();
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
