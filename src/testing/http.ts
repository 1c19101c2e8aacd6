import { Http } from '@/Platform/Http';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  fields: [string, unknown][];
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
  const spy = jest.spyOn(Http, 'fetch').mockImplementation(async (url, init) => {
    sent.push({
      url: String(url),
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string>) ?? {}) },
      fields: formEntries(init?.body),
    });
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return new Response(text, { status });
  });
  return { sent, spy };
}

/** Makes every request fail as with no connection. */
export function offlineService() {
  return jest.spyOn(Http, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
}

/** A service that never answers; the signals it was given show whether the request was dropped. */
export function silentService() {
  const signals: (AbortSignal | undefined)[] = [];
  const spy = jest.spyOn(Http, 'fetch').mockImplementation((_, init) => {
    signals.push(init?.signal ?? undefined);
    return new Promise<Response>(() => {});
  });
  return { signals, spy };
}
