import { config } from '@/Core/config';

import { deliver, fetchAnswer, serviceUrl, type FormFields } from '../ServiceRequest';

/** A save reply: `status`, field errors ("profile.name" → messages) and a fresh member record. */
export interface SaveReply {
  status?: string;
  errors?: Record<string, unknown> | unknown[];
  me?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Form key (without the category) → a text, or a list of texts. */
export type ProfileAnswers = [key: string, value: string | string[]][];

/** The form: each key behind the category, a list as one "[]" field per element, then "not_empty". */
export function submitQuestionsFields(category: string, answers: ProfileAnswers): FormFields {
  const fields: FormFields = [];
  for (const [key, value] of answers) {
    if (typeof value === 'string') fields.push([category + key, value]);
    else if (Array.isArray(value))
      for (const item of value) fields.push([category + key + '[]', item]);
  }
  fields.push(['not_empty', 'true']);
  return fields;
}

/** Saves the basic facts of the member's profile. */
export class SubmitQuestions {
  answers?: ProfileAnswers;
  category = '';

  async fetchData(callback: (reply?: SaveReply) => void): Promise<void> {
    const reply = await fetchAnswer<SaveReply>(
      serviceUrl('language', config.SUBMIT_QUESTIONS_URL),
      {
        fields: submitQuestionsFields(this.category, this.answers ?? []),
      },
    );
    this.handleResponse(reply, callback);
  }

  handleResponse(reply: SaveReply | undefined, callback: (reply?: SaveReply) => void) {
    deliver(callback, reply);
  }
}
