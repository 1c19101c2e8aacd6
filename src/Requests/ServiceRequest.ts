import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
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
}

function describe(url: string): string {
  // Only the path: queries may carry member input.
  const path = url.startsWith(config.HOME_URL) ? url.slice(config.HOME_URL.length) : url;
  return path.split('?')[0] ?? path;
}

async function send(url: string, options: SendOptions): Promise<Response> {
  const method = options.method ?? (options.fields ? 'POST' : 'GET');
  return Http.fetch(url, {
    method,
    headers: requestHeaders(options.headers),
    body: options.fields ? formBody(options.fields) : undefined,
    credentials: 'include',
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
    const response = await send(url, options);
    return (await response.json()) as T;
  } catch (error) {
    log.warn(`Request failed: ${describe(url)}`, error);
    return undefined;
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
  try {
    const response = await send(url, options);
    if (response.status < 200 || response.status > 299) {
      log.warn(`Request failed: ${describe(url)}`, `HTTP ${response.status}`);
      return undefined;
    }
    const text = await response.text();
    try {
      return { body: JSON.parse(text) as T };
    } catch {
      return { body: text };
    }
  } catch (error) {
    log.warn(`Request failed: ${describe(url)}`, error);
    return undefined;
  }
}
