import { config } from '@/Core/config';
import { log } from '@/Core/log';

import { AnswerRequest, deliver, urlValue } from '../ServiceRequest';
import { signedInMemberId } from './signedIn';
import type { PreferencesResponse } from './types';

/** Loads one member's profile, relations and answers; an empty id asks for the own profile. */
export class FetchPreferences extends AnswerRequest<PreferencesResponse> {
  userID = '';
  visit: 0 | 1 = 0;

  constructor(public language?: string) {
    super();
  }

  url(): string {
    this.visit =
      this.userID === '' || this.userID === signedInMemberId() ? 0 : config.VISIT ? 1 : 0;
    if (this.userID === '') return config.HOME_URL + config.QUESTIONS_URL + '.json?';
    return (
      config.HOME_URL +
      urlValue(this.language ?? 'lv') +
      '/member/' +
      urlValue(this.userID) +
      config.QUESTIONS_URL +
      '.json?visit=' +
      this.visit
    );
  }

  async fetchData(callback: (answer?: PreferencesResponse) => void): Promise<void> {
    const answer = await this.answer();
    if (answer === undefined) log.warn('Preference error');
    this.handleResponse(answer, callback);
  }

  handleResponse(
    answer: PreferencesResponse | undefined,
    callback: (answer?: PreferencesResponse) => void,
  ): void {
    deliver(callback, answer);
  }
}
