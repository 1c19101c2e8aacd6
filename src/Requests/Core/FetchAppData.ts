/*
 * Asks the service for app data, sending the stored version along when there is one, and writes a
 * new copy to storage key by key. checkData reads the version, checkVersion chooses the query,
 * fetchData sends it, and handleResponse decides whether processData runs. The callback can run
 * several times for one request, with 'ok' or 'error' first and the body itself last, so a caller
 * must tell these apart. Successive runs are linked through the stored AppDataVersion, which the
 * next request carries.
 */
import { config } from '@/Core/config';
import { log } from '@/Core/log';
import { Storage } from '@/Platform/Storage';

import { deliver, fetchSuccess, serviceUrl, urlValue } from '../ServiceRequest';

export interface QuestionRecord {
  _id?: string | number;
  question_category_id?: unknown;
  type?: unknown;
  searchable?: unknown;
  answers?: unknown;
  translations?: unknown;
  [field: string]: unknown;
}

export interface AppDataResponse {
  status?: string;
  app_data_version?: unknown;
  domain_settings?: Record<string, unknown> | null;
  questions?: Record<string, QuestionRecord> | QuestionRecord[] | null;
  question_subcategories?: unknown;
  cities?: Record<string, Record<string, string>> | null;
  [field: string]: unknown;
}

export interface CountryEntry {
  title?: string;
  code: string;
}

/**
 * A text body, for example, produces three calls: 'error' from handleResponse, 'error' from
 * processData because the version is absent, then the text itself from fetchData.
 */
export type AppDataCallback = (answer: 'ok' | 'error' | AppDataResponse | string) => void;

const COUNTRY_QUESTION = 86;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const valuesOf = (value: unknown): unknown[] => (isRecord(value) ? Object.values(value) : []);

/** The stored version text as the query carries it: its first two double quotes removed. */
function versionText(stored: string): string {
  // processData writes the version through JSON.stringify, so a text version 7a is stored as "7a"
  // with its quotes. A string pattern replaces just the first match, hence the two calls; a
  // numeric version has no quotes and passes unchanged.
  return stored.replace('"', '').replace('"', '');
}

/** Keeps the service's app data (edition settings, questionnaire, places) on the device. */
export class FetchAppData {
  /** The language whose country titles are stored. */
  language: string;

  constructor(language: string) {
    this.language = language;
  }

  async checkData(callback: AppDataCallback): Promise<void> {
    let version: string | null = null;
    try {
      version = await Storage.getItem('AppDataVersion');
    } catch (error) {
      // A failed read leaves version null, so the request goes out without a version, as it does
      // when nothing is stored.
      log.warn('Stored app data version not read', error);
    }
    await this.checkVersion(version, callback);
  }

  async checkVersion(version: string | null | undefined, callback: AppDataCallback) {
    if (version === null || version === undefined || version === '') {
      await this.fetchData(callback);
    } else {
      await this.fetchData(callback, version);
    }
  }

  /**
   * Stores a new copy key by key. The version is written last, only once every
   * other key is in, so an interrupted copy is never taken for the current one.
   */
  async processData(answer: AppDataResponse, callback: AppDataCallback): Promise<void> {
    let complete = true;
    // Failures are caught here so that the remaining keys are still tried; the shared flag
    // remembers them for the check before the version is written.
    const write = async (key: string, value: unknown) => {
      try {
        await Storage.setItem(key, JSON.stringify(value));
      } catch (error) {
        complete = false;
        log.warn(`App data not stored: ${key}`, error);
      }
    };
    // Only undefined counts as absent. A null field passes and is stored as the text null.
    const absent = (field: keyof AppDataResponse) => answer[field] === undefined;

    if (answer.domain_settings !== undefined && answer.domain_settings !== null) {
      await write('AppDataDomainSettings', answer.domain_settings);
    }
    if (absent('app_data_version') || absent('questions')) return deliver(callback, 'error');
    await write('AppDataQuestions', answer.questions);
    if (absent('question_subcategories')) return deliver(callback, 'error');
    await write('AppDataQuestionsSubCategories', answer.question_subcategories);

    const countries = this.countries(answer.questions);
    if (!countries) return deliver(callback, 'error');
    await write('Countries', countries);

    if (absent('cities')) return deliver(callback, 'error');
    await write('Cities', answer.cities);

    // After a failed write the old AppDataVersion stays in place, so the next checkData sends that
    // one again.
    if (!complete) return deliver(callback, 'error');
    await write('AppDataVersion', answer.app_data_version);
    // The flag is read again because the version's own write may have just failed.
    deliver(callback, complete ? 'ok' : 'error');
  }

  async fetchData(callback: AppDataCallback, version?: string): Promise<void> {
    const query = version === undefined ? '' : '?version=' + urlValue(versionText(version));
    const result = await fetchSuccess<AppDataResponse>(
      serviceUrl('language', config.APP_DATA) + query,
    );
    // Without a result the callback is not called at all, so a caller must not wait for it.
    if (!result) return;
    const body = result.body;
    // Awaited so that the storage writes have ended before the body is delivered. An empty or null
    // body skips them but is still delivered.
    if (body !== '' && body !== null) await this.handleResponse(body, callback);
    deliver(callback, body);
  }

  async handleResponse(answer: AppDataResponse | string, callback: AppDataCallback) {
    const record: AppDataResponse = isRecord(answer) ? answer : {};
    // A missing status counts as 'error', and a text body becomes an empty record with the same
    // outcome. An answer with status 'ok' stores nothing.
    if ((record.status ?? 'error') === 'ok') {
      deliver(callback, 'ok');
      return;
    }
    deliver(callback, 'error');
    await this.processData(record, callback);
  }

  /** Answer id → {title in the request's language, code} from the country question. */
  private countries(questions: unknown): Record<string, CountryEntry> | undefined {
    // Number() lets an _id of "86" match as well as 86. If several questions match, the last one
    // is used.
    const matches = valuesOf(questions).filter(
      (q): q is QuestionRecord => isRecord(q) && Number(q._id) === COUNTRY_QUESTION,
    );
    const question = matches[matches.length - 1];
    if (!question || question.answers === undefined || question.answers === null) {
      return undefined;
    }
    const countries: Record<string, CountryEntry> = {};
    for (const answer of valuesOf(question.answers)) {
      if (!isRecord(answer) || answer._id === undefined || answer._id === null) continue;
      const translations = isRecord(answer.translations) ? answer.translations : {};
      // Without any title translations the answer is skipped, but a title lacking just this
      // language keeps its entry. With language 'lv', id 5, code 'LV' and title { lv: 'Latvija' }
      // give '5' → { title: 'Latvija', code: 'LV' }; with 'ru' the same answer gives { code: 'LV'
      // }.
      if (translations.title === undefined || translations.title === null) continue;
      const title = isRecord(translations.title) ? translations.title[this.language] : undefined;
      const code = answer.code === undefined || answer.code === null ? '' : String(answer.code);
      countries[String(answer._id)] = typeof title === 'string' ? { title, code } : { code };
    }
    return countries;
  }
}
