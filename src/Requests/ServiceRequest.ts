import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { setting } from '@/Core/settings';
import { Device } from '@/Platform/Device';
import { Http } from '@/Platform/Http';

/**
 * How a URL is joined: plain (base + path), language (base + member's language
 * + path) or "lv" (base + "lv" + path, for member lists and searches).
 */
export type UrlForm = 'plain' | 'language' | 'lv';

/** Form fields in the order they are sent. */
export type FormFields = [name: string, value: string][];

export function serviceUrl(form: UrlForm, path: string, tail = ''): string {
  const segment = form === 'plain' ? '' : form === 'lv' ? 'lv' : (globalVars.languageCode ?? 'lv');
  return config.HOME_URL + segment + path + tail;
}

/** A value put into a URL path segment or a query, percent-encoded. */
export function urlValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** "?a=1&b=2" from ordered pairs, every value percent-encoded. */
export function queryText(pairs: [string, string | number][]): string {
  if (pairs.length === 0) return '';
  return '?' + pairs.map(([name, value]) => `${name}=${urlValue(value)}`).join('&');
}

export function userAgent(): string {
  return Device.OS === 'ios' ? config.USER_AGENT_IOS : config.USER_AGENT_ANDROID;
}

/** The platform's "ios" / "gcm" push type, as the service names them. */
export function notifyType(): string {
  return Device.OS === 'ios' ? 'ios' : 'gcm';
}

/**
 * Headers for one request. A browser refuses to set "User-Agent" and "Cookie",
 * so there they are left out and the same-origin cookie jar does the work.
 */
export function requestHeaders(extra: Record<string, string> = {}): Record<string, string> {
  const headers: Record<string, string> = { 'User-Agent': userAgent(), ...extra };
  if (!Http.setsOwnHeaders) {
    delete headers['User-Agent'];
    delete headers.Cookie;
  }
  return headers;
}

export function formBody(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

export interface SendOptions {
  method?: 'GET' | 'POST';
  fields?: FormFields;
  headers?: Record<string, string>;
  /** False: attach none of the stored cookies (the log-in request). */
  storedCookies?: boolean;
}

function describe(url: string): string {
  // Only the path: queries may carry member input.
  const path = url.startsWith(config.HOME_URL) ? url.slice(config.HOME_URL.length) : url;
  return path.split('?')[0] ?? path;
}

/** A silent service takes the same path as no connection. */
export class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

/** The time-out of ordinary requests, from the setting, else a generous default. */
export function requestTimeoutMs(): number {
  return timeoutSetting('REQUEST_TIMEOUT_MS', 30_000);
}

/** Uploads carry a whole picture and get longer. */
export function uploadTimeoutMs(): number {
  return timeoutSetting('UPLOAD_TIMEOUT_MS', 120_000);
}

function timeoutSetting(name: string, fallback: number): number {
  const value = Number(setting(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * Runs `work` with an abort signal and gives up after `ms`: the signal drops the
 * connection, and the race ends the wait even where the transport ignores it.
 */
export async function withTimeout<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout(ms));
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request and reads its body as text, all within the time-out. */
async function exchange(
  url: string,
  options: SendOptions,
): Promise<{ status: number; text: string }> {
  const method = options.method ?? (options.fields ? 'POST' : 'GET');
  return withTimeout(requestTimeoutMs(), async (signal) => {
    const send = options.storedCookies === false ? Http.fetchWithoutStoredCookies : Http.fetch;
    const response = await send(url, {
      method,
      headers: requestHeaders(options.headers),
      body: options.fields ? formBody(options.fields) : undefined,
      credentials: 'include',
      signal,
    });
    return { status: response.status, text: await response.text() };
  });
}

/** Runs a caller's callback; an error inside it is logged, never thrown back into the request. */
export function deliver<T>(callback: ((answer: T) => void) | undefined, answer: T): void {
  if (!callback) return;
  try {
    callback(answer);
  } catch (error) {
    log.error('Request callback failed', error);
  }
}

/**
 * Callback-always: the parsed JSON body whatever the HTTP status; undefined on
 * no connection or a body that is not JSON.
 */
export async function fetchAnswer<T = Record<string, unknown>>(
  url: string,
  options: SendOptions = {},
): Promise<T | undefined> {
  try {
    const { text } = await exchange(url, options);
    return JSON.parse(text) as T;
  } catch (error) {
    log.warn(`Request failed: ${describe(url)}`, error);
    return undefined;
  }
}

/**
 * The HTTP status and the body, parsed as JSON when it is JSON, else as text, whatever
 * the status; undefined only on no connection.
 */
export async function fetchReply<T = Record<string, unknown>>(
  url: string,
  options: SendOptions = {},
): Promise<{ status: number; body: T | string } | undefined> {
  let reply: { status: number; text: string };
  try {
    reply = await exchange(url, options);
  } catch (error) {
    log.warn(`Request failed: ${describe(url)}`, error);
    return undefined;
  }
  try {
    return { status: reply.status, body: JSON.parse(reply.text) as T };
  } catch {
    return { status: reply.status, body: reply.text };
  }
}

/**
 * Callback-on-success: the body of an answer with a status from 200 to 299,
 * parsed as JSON when it is JSON, else as text; undefined on any failure.
 */
export async function fetchSuccess<T = Record<string, unknown>>(
  url: string,
  options: SendOptions = {},
): Promise<{ body: T | string } | undefined> {
  const reply = await fetchReply<T>(url, options);
  if (!reply) return undefined;
  if (reply.status < 200 || reply.status > 299) {
    log.warn(`Request failed: ${describe(url)}`, `HTTP ${reply.status}`);
    return undefined;
  }
  return { body: reply.body };
}

/**
 * The base of the endpoint classes: a class gives its URL and, when it posts, its
 * fields in order; the base sends them and answers in one of the two ways.
 */
export abstract class ServiceRequest<A = Record<string, unknown>> {
  abstract url(): string;

  /** The form fields in the order they are sent; none for a GET. */
  fields(): FormFields | undefined {
    return undefined;
  }

  /** Callback-always, awaited: the parsed answer whatever the status; no value on a failure. */
  protected answer(): Promise<A | undefined> {
    const fields = this.fields();
    return fetchAnswer<A>(this.url(), fields ? { fields } : {});
  }
}

/** Callback-always: the callback gets the parsed answer, or no value on a failure. */
export abstract class AnswerRequest<A = Record<string, unknown>> extends ServiceRequest<A> {
  async fetchData(callback: (answer?: A) => void): Promise<void> {
    deliver(callback, await this.answer());
  }
}

/** Callback-on-success: the callback gets the body of a 2xx answer and is not called otherwise. */
export abstract class SuccessRequest<A = Record<string, unknown>> extends ServiceRequest<A> {
  async fetchData(callback: (answer: A | string) => void): Promise<void> {
    const fields = this.fields();
    const result = await fetchSuccess<A>(this.url(), fields ? { fields } : {});
    if (result) deliver(callback, result.body);
  }
}
