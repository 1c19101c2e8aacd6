import { config } from '@/Core/config';

import { deliver, fetchAnswer, serviceUrl, urlValue, type FormFields } from '../ServiceRequest';

/** Form-field name → a typed text or the chosen answer ids, in the order they were set. */
export type AnswerEntries = Iterable<[string, string | (string | number)[]]>;

/** "not_empty", then one field per text, one per list element, and one empty field for an empty list. */
export function answerFields(answers: AnswerEntries): FormFields {
  const fields: FormFields = [['not_empty', 'true']];
  for (const [key, value] of answers) {
    if (typeof value === 'string') fields.push([key, value]);
    else if (value.length === 0) fields.push([key, '']);
    else for (const item of value) fields.push([key, String(item)]);
  }
  return fields;
}

// Saves go out one after another in the order made, so an older map never lands last.
let queue: Promise<void> = Promise.resolve();

/** Settles once every save made so far has been answered (or has failed). */
export function answerSavesSettled(): Promise<void> {
  return queue;
}

/** Saves questionnaire answers; the path names no question ("null"), the form names them all. */
export class SubmitOneQuestion {
  answers?: AnswerEntries;
  qid?: string | number;

  url(): string {
    const qid = this.qid === undefined || this.qid === '' ? 'null' : urlValue(this.qid);
    return serviceUrl('language', `${config.SUBMIT_ONE_QUESTION_URL}/${qid}.json`);
  }

  /** The form is taken now; the request waits for the saves before it. */
  fetchData(callback?: (reply?: Record<string, unknown>) => void): Promise<void> {
    const url = this.url();
    const fields = answerFields(this.answers ?? []);
    const run = queue.then(async () => {
      const reply = await fetchAnswer(url, { fields });
      deliver(callback, reply);
    });
    // A failure of one save never holds back the next.
    queue = run.catch(() => undefined);
    return run;
  }
}
