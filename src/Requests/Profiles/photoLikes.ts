import { config } from '@/Core/config';
import { log } from '@/Core/log';

import { fetchAnswer, queryText } from '../ServiceRequest';

export interface LikeAnswer {
  status?: string;
  /** The photo's likes after this one. */
  count?: number;
  [field: string]: unknown;
}

export interface ComplimentAnswer {
  status?: string;
  [field: string]: unknown;
}

/** A present id or name, as text; none for absent or empty values. */
function given(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || value === false) return undefined;
  return String(value);
}

/** One like of a photo, by its id, else by its file name. */
export class LikeImage {
  file_id: unknown = undefined;
  filename: unknown = undefined;

  url(): string | undefined {
    const id = given(this.file_id);
    const name = given(this.filename);
    if (id === undefined && name === undefined) return undefined;
    const query: [string, string] = id !== undefined ? ['image_id', id] : ['filename', name!];
    return config.HOME_URL + config.LIKE_URL + queryText([query]);
  }

  async fetchData(): Promise<LikeAnswer | null> {
    const url = this.url();
    if (!url) {
      log.warn('Like without a photo');
      return null;
    }
    const answer = await fetchAnswer<LikeAnswer>(url);
    return answer && typeof answer === 'object' ? answer : null;
  }
}

/** A compliment on a liked photo; its callers send only a text with a photo id. */
export class MakeCompliment {
  file_id: unknown = '';
  text = '';

  url(): string {
    return (
      config.HOME_URL +
      config.COMPLIMENT_URL +
      queryText([
        ['msg', this.text],
        ['image_id', String(this.file_id ?? '')],
      ])
    );
  }

  async fetchData(): Promise<ComplimentAnswer | null> {
    const answer = await fetchAnswer<ComplimentAnswer>(this.url());
    return answer && typeof answer === 'object' ? answer : null;
  }
}
