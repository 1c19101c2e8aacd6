import type { Collection, SurveyCategory } from '@/Requests/Profiles/types';

export type SurveyRow =
  | { category: 'header'; title: string; pos: number }
  | { category: 'content'; question: string; answer: string };

/** Introduction questions that never give a row (compared as whole texts). */
export const INTRODUCTION_QUESTIONS: readonly string[] = [
  'Īsumā pastāsti par sevi vai Quelvaro, ko vēlies atrast.',
  'В кратце расскажи о себе или о второй половинке, которую ищешь.',
  'Tell us a bit about yourself or your potential match.',
];

const entriesOf = <T>(collection: Collection<T> | null | undefined): T[] =>
  collection === null || collection === undefined
    ? []
    : Array.isArray(collection)
      ? collection
      : typeof collection === 'object'
        ? Object.values(collection)
        : [];

// A list counts as a value, even an empty one; "", 0, false and null do not.
const holdsValue = (value: unknown) => Array.isArray(value) || Boolean(value);

function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value))
    return value.map((v) => (v === null || v === undefined ? '' : String(v))).join('\n');
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The rows of one side: a header per category, then a row per answered question. */
export function surveyRows(categories: Collection<SurveyCategory> | null | undefined): SurveyRow[] {
  const rows: SurveyRow[] = [];
  let pos = 0;
  for (const category of entriesOf(categories)) {
    if (category === null || typeof category !== 'object') continue;
    const title = Object.keys(category).find((key) => holdsValue(category[key]));
    if (title === undefined) continue;
    rows.push({ category: 'header', title, pos });
    pos += 1;
    const groups = entriesOf(category[title] as Collection<Record<string, unknown>>);
    for (const group of groups) {
      if (group === null || typeof group !== 'object') continue;
      for (const [question, value] of Object.entries(group)) {
        if (INTRODUCTION_QUESTIONS.includes(question)) continue;
        rows.push({ category: 'content', question, answer: answerText(value) });
      }
    }
  }
  return rows;
}
