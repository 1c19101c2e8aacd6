import type { HttpClient, UploadRequest } from './types';

function readCookie(name: string): string | undefined {
  for (const pair of document.cookie.split(';')) {
    const at = pair.indexOf('=');
    if (at < 0) continue;
    if (pair.slice(0, at).trim() === name) return decodeURIComponent(pair.slice(at + 1).trim());
  }
  return undefined;
}

// The browser's own jar holds the service's cookies; the app and the service share an origin.
export const Http: HttpClient = {
  fetch: (input: string, init?: RequestInit) => fetch(input, { credentials: 'include', ...init }),
  // The browser sets the "Cookie" header itself: the log-in keeps the jar.
  fetchWithoutStoredCookies: (input: string, init?: RequestInit) =>
    fetch(input, { ...init, credentials: 'include' }),
  getCookie: async (name: string) => readCookie(name),
  async clearCookies() {
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
  setsOwnHeaders: false,
  uploadAvailable: () => true,
  async upload(request: UploadRequest) {
    const file = await (await fetch(request.fileUri)).blob();
    const form = new FormData();
    for (const [name, value] of request.fields) form.append(name, value);
    form.append(request.fieldName, new File([file], request.fileName, { type: request.mimeType }));
    const response = await fetch(request.url, {
      method: 'POST',
      body: form,
      credentials: 'include',
      headers: request.headers,
      signal: request.signal,
    });
    return { status: response.status, data: await response.text() };
  },
};

export type * from './types';
