import type { FastifyRequest } from 'fastify';

export interface FileSummary {
  name: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** Path with its query, as sent. */
  path: string;
  headers: Record<string, string>;
  fields: ([name: string, value: string] | FileSummary)[];
  /** The member whose session the request carried. */
  member: string | null;
  scripted: boolean;
}

const KEEP_AT_MOST = 1000;

/** Fields whose values the recorder never keeps. */
const SECRET_FIELDS = new Set(['password', 'password_check', 'current_password']);
const HIDDEN = '<hidden>';

/** A field as recorded: a secret keeps its name and place, and shows only whether it was empty. */
function masked([name, value]: [string, string]): [string, string] {
  return SECRET_FIELDS.has(name) && value !== '' ? [name, HIDDEN] : [name, value];
}

/** Names of the cookies sent, never their values. */
function cookieNames(header: string): string {
  return header
    .split(';')
    .map((pair) => pair.split('=')[0]?.trim())
    .filter(Boolean)
    .map((name) => `${name}=<hidden>`)
    .join('; ');
}

function recordedHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    headers[name] = name === 'cookie' ? cookieNames(text) : text;
  }
  return headers;
}

/** What the client sent, for the e2e flows to check (test mode only). */
export class Recorder {
  private entries: RecordedRequest[] = [];

  /** Records a request; its `fields` are filled in when the route reads its form. */
  add(request: FastifyRequest, member: string | undefined, scripted: boolean): RecordedRequest {
    const entry: RecordedRequest = {
      method: request.method,
      path: request.url,
      headers: recordedHeaders(request),
      fields: [],
      member: member ?? null,
      scripted,
    };
    this.entries.push(entry);
    if (this.entries.length > KEEP_AT_MOST) this.entries.shift();
    return entry;
  }

  /** All recorded requests, or those whose path (without query) equals `path`; secrets masked. */
  list(path?: string): RecordedRequest[] {
    const wanted = path && normalPath(path);
    return this.entries
      .filter((e) => !wanted || normalPath(e.path) === wanted)
      .map((e) => ({ ...e, fields: e.fields.map((f) => (Array.isArray(f) ? masked(f) : f)) }));
  }

  clear(): void {
    this.entries = [];
  }
}

export interface Scenario {
  method?: string;
  path: string;
  status: number;
  body: unknown;
  times: number;
}

/** Path without its query, duplicate slashes collapsed as the router does. */
export function normalPath(url: string): string {
  return (url.split('?')[0] ?? '').replace(/\/{2,}/g, '/');
}

/** Scripted answers: the next matching requests get these instead of the normal handler. */
export class Scenarios {
  private scripted: Scenario[] = [];

  /** Checks a scenario given as JSON; gives the reason when it is not usable. */
  static parse(input: unknown): Scenario | string {
    if (typeof input !== 'object' || input === null) return 'a JSON object is needed';
    const { method, path, status = 200, body = {}, times = 1 } = input as Record<string, unknown>;
    if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
    if (method !== undefined && typeof method !== 'string') return 'method must be text';
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
      return 'status must be an HTTP status from 200 to 599';
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
      return 'times must be a positive whole number';
    return { method: method?.toUpperCase(), path, status, body, times };
  }

  add(scenario: Scenario): void {
    this.scripted.push(scenario);
  }

  /** Takes one use of the first scenario that matches the request, if any. */
  take(method: string, url: string): Scenario | undefined {
    const found = this.scripted.find(
      (s) =>
        (!s.method || s.method === method) &&
        (s.path.includes('?') ? s.path === url : normalPath(s.path) === normalPath(url)),
    );
    if (found && --found.times === 0) this.scripted.splice(this.scripted.indexOf(found), 1);
    return found;
  }

  clear(): void {
    this.scripted = [];
  }
}
