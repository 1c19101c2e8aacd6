import { log } from '@/Core/log';
import { setting } from '@/Core/settings';
import { Http } from '@/Platform/Http';

import { FETCH_TIMEOUT_MS } from './FetchMessages';

/** One GIF as the GIF service lists it; held unchanged. */
export interface GifRecord {
  id?: string;
  images?: {
    fixed_height_small?: { url?: string };
    fixed_height?: { url?: string; width?: string };
    downsized_medium?: { url?: string };
  };
  [field: string]: unknown;
}

export type GifCallback = (list: GifRecord[]) => void;

/** The search phrase in the query: percent-encoded, blanks as "+". */
export const encodePhrase = (phrase: string) => phrase.split(' ').map(encodeURIComponent).join('+');

const withSlash = (base: string) => (base.endsWith('/') ? base : base + '/');

/** A small client of the GIF service; the base address and key are settings. */
export class GiphyAPI {
  api_key: string;
  language = '';
  private readonly base: string;

  constructor(options: { api_key?: string; base?: string } = {}) {
    this.api_key = options.api_key ?? setting('GIF_API_KEY') ?? '';
    this.base = withSlash(options.base ?? setting('GIF_API_URL') ?? '');
  }

  setLanguage(code: string | false): void {
    this.language = code ? '&lang=' + encodeURIComponent(code) : '';
  }

  trendingUrl(): string {
    return this.base + 'v1/gifs/trending?api_key=' + encodeURIComponent(this.api_key);
  }

  searchUrl(phrase: string): string {
    return (
      this.base +
      'v1/gifs/search?q=' +
      encodePhrase(phrase) +
      '&api_key=' +
      encodeURIComponent(this.api_key) +
      this.language
    );
  }

  /** Resolves with the answer's list; rejects on a failure or a time-out. */
  private async list(url: string): Promise<GifRecord[]> {
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = setTimeout(() => abort?.abort(), FETCH_TIMEOUT_MS);
    try {
      const response = await Http.fetch(url, { method: 'GET', signal: abort?.signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const answer = (await response.json()) as { data?: unknown };
      return Array.isArray(answer?.data) ? (answer.data as GifRecord[]) : [];
    } finally {
      clearTimeout(timer);
    }
  }

  getTrending(callback: GifCallback, failed?: () => void): void {
    this.list(this.trendingUrl()).then(callback, (error: unknown) => {
      log.warn('GIF trending failed', error instanceof Error ? error.message : error);
      failed?.();
    });
  }

  getSearch(phrase: string, callback: GifCallback, failed?: () => void): void {
    this.list(this.searchUrl(phrase)).then(callback, () => failed?.());
  }
}

const RUSSIAN = /[\u0410-\u044F\u0401\u0451]/;

/** "ru" for a phrase with a Russian letter, else none. */
export const phraseLanguage = (phrase: string): string | false =>
  RUSSIAN.test(phrase) ? 'ru' : false;

/**
 * Which phrase to ask for: one request per phrase at a time, and only the newest
 * phrase's answer is shown.
 */
export class GifPhrases {
  shown: string | undefined = undefined;
  private readonly pending = new Set<string>();
  private newest: string | undefined = undefined;

  /** The phrase to request now, or undefined when it is on show or on the way. */
  next(phrase: string): string | undefined {
    this.newest = phrase;
    if (phrase === this.shown || this.pending.has(phrase)) return undefined;
    this.pending.add(phrase);
    return phrase;
  }

  /** Whether the answer for `phrase` is shown: only the newest phrase's is. */
  answered(phrase: string): boolean {
    this.pending.delete(phrase);
    if (phrase !== this.newest) return false;
    this.shown = phrase;
    return true;
  }

  failed(phrase: string): void {
    this.pending.delete(phrase);
  }
}
