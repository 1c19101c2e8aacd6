import type { FastifyRequest } from 'fastify';

import { ChatRelay } from './chat';
import { mayWrite } from './chatData';
import { seedStore, type Member, type Store } from './data';
import type { Form } from './form';
import { Recorder, Scenarios } from './record';
import { findSession, PERSISTENT_COOKIE, Sessions, type SessionRef } from './session';

export interface ServiceOptions {
  /** Adds the /__test routes and records requests. */
  testMode?: boolean;
  /** Folder of the web build, served from the same origin. */
  webRoot?: string;
  /** One line per request on the console. */
  log?: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The posted form, read once before the handler runs. */
    form: Form;
  }
}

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
    (id) => this.store.members.has(id),
    (from, to) => mayWrite(this.store, from, to),
  );

  constructor(readonly options: ServiceOptions) {}

  /** The signed-in member of a request and its session, if the session is valid. */
  signedIn(request: FastifyRequest): { member: Member; session: SessionRef } | undefined {
    const session = findSession(this.sessions, request);
    const member = session && this.store.members.get(session.memberId);
    return session && member ? { member, session } : undefined;
  }

  /** The member that a request's persistent-login cookie names, if any. */
  persistentMember(request: FastifyRequest): Member | undefined {
    const ref = findSession(this.persistent, request, PERSISTENT_COOKIE);
    return ref && this.store.members.get(ref.memberId);
  }

  reset(): void {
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
