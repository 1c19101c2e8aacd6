import { LEAVE_QUESTION_ID } from '@/Requests/Settings/FetchDeleteProfile';

export interface LeaveReason {
  label: string;
  value: string | number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** An array's entries, or a keyed object's values in the stored order of its keys. */
function collection(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  // Object.values puts whole-number keys first, rising, as the stored data means.
  return isRecord(value) ? Object.values(value) : [];
}

function title(item: Record<string, unknown>, language: string): string {
  const translations = item.translations;
  if (!isRecord(translations) || !isRecord(translations.title)) return '';
  const text = translations.title[language];
  return typeof text === 'string' ? text : '';
}

/** The leave-reason question of the stored questions: its title and answers, in order. */
export function leaveReasons(
  questions: unknown,
  language: string,
): { reasonTitle: string; items: LeaveReason[] } {
  const items: LeaveReason[] = [];
  let reasonTitle = '';
  for (const question of collection(questions)) {
    if (!isRecord(question) || question._id !== LEAVE_QUESTION_ID) continue;
    reasonTitle = title(question, language);
    for (const answer of collection(question.answers)) {
      if (!isRecord(answer)) continue;
      const id = answer._id;
      if (typeof id !== 'string' && typeof id !== 'number') continue;
      items.push({ label: title(answer, language), value: id });
    }
  }
  return { reasonTitle, items };
}

/** The reason that asks for an e-mail address. */
export const asksForEmail = (value: string | number | undefined) => value === -5 || value === '-5';
