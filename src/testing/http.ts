import { Http } from '@/Platform/Http';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  fields: [string, unknown][];
  /** Sent without the stored cookies (the log-in request). */
  withoutStoredCookies: boolean;
}

type FetchImpl = (url: string, init?: RequestInit) => Promise<Response>;

/** Puts `impl` behind both of the client's ways of sending, as one spy. */
function spyOnSending(
  impl: (url: string, init: RequestInit | undefined, own: boolean) => Promise<Response>,
) {
  const spy = jest.fn<Promise<Response>, [string, RequestInit | undefined, boolean]>(impl);
  jest.spyOn(Http, 'fetch').mockImplementation(((url, init) => spy(url, init, false)) as FetchImpl);
  jest
    .spyOn(Http, 'fetchWithoutStoredCookies')
    .mockImplementation(((url, init) => spy(url, init, true)) as FetchImpl);
  return spy;
}

/** The fields of a multipart body, in order, whichever FormData the runtime has. */
export function formEntries(body: unknown): [string, unknown][] {
  if (!body) return [];
  const rn = body as { getParts?: () => { fieldName: string; string?: string }[] };
  if (typeof rn.getParts === 'function') {
    return rn.getParts().map((p) => [p.fieldName, p.string ?? p]);
  }
  return Array.from((body as { entries(): Iterable<[string, unknown]> }).entries());
}

/** Answers every request with `status` and `body` and records what was sent. */
export function fakeService(status = 200, body: unknown = { status: 'ok' }) {
  const sent: SentRequest[] = [];
  const spy = spyOnSending(async (url, init, own) => {
    sent.push({
      url: String(url),
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string>) ?? {}) },
      fields: formEntries(init?.body),
      withoutStoredCookies: own,
    });
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return new Response(text, { status });
  });
  return { sent, spy };
}

/** Makes every request fail as with no connection. */
export function offlineService() {
  return spyOnSending(() => Promise.reject(new TypeError('Network request failed')));
}

/** A service that never answers; the signals it was given show whether the request was dropped. */
export function silentService() {
  const signals: (AbortSignal | undefined)[] = [];
  const spy = spyOnSending((_, init) => {
    signals.push(init?.signal ?? undefined);
    return new Promise<Response>(() => {});
  });
  return { signals, spy };
}
