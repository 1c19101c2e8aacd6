import type { AnswerMap } from './searchRules';

/** Questions the advanced form offers elsewhere (goals) or that are places. */
const NOT_LISTED = new Set(['82', '83', '86', '88']);
const LISTED_TYPES = new Set(['checkbox', 'dropdown']);

interface StoredQuestion {
  _id?: unknown;
  type?: unknown;
  searchable?: unknown;
  translations?: { title?: Record<string, unknown> };
  answers?: unknown;
}

export interface CriterionRow {
  id: string;
  title: string;
  /** An answer of it is switched on. */
  chosen: boolean;
}

export interface CriterionAnswerRow {
  id: string;
  title: string;
}

const titleIn = (record: StoredQuestion | undefined, language: string) => {
  const title = record?.translations?.title?.[language];
  return typeof title === 'string' ? title : '';
};

/** The stored questions as a list, whether stored as a list or keyed by id. */
function questionList(questions: unknown): StoredQuestion[] {
  const all = Array.isArray(questions)
    ? questions
    : typeof questions === 'object' && questions !== null
      ? Object.values(questions)
      : [];
  return all.filter((q): q is StoredQuestion => typeof q === 'object' && q !== null);
}

const searchable = (flag: unknown) => Boolean(flag) && flag !== '0';

/** The questions the member may add as criteria, in stored order. */
export function criterionRows(
  questions: unknown,
  language: string,
  answers: AnswerMap,
): CriterionRow[] {
  return questionList(questions)
    .filter(
      (q) =>
        searchable(q.searchable) &&
        LISTED_TYPES.has(String(q.type)) &&
        !NOT_LISTED.has(String(q._id)),
    )
    .map((q) => {
      const id = String(q._id);
      return {
        id,
        title: titleIn(q, language),
        chosen: Object.values(answers[id] ?? {}).some(Boolean),
      };
    });
}

/** The answers of one question, in stored order; empty entries are left out. */
export function criterionAnswers(
  questions: unknown,
  question: string,
  language: string,
): CriterionAnswerRow[] {
  const found = questionList(questions).find((q) => String(q._id) === question);
  if (!found || !Array.isArray(found.answers)) return [];
  return (found.answers as unknown[])
    .filter(
      (a): a is StoredQuestion =>
        typeof a === 'object' && a !== null && !!(a as StoredQuestion).translations,
    )
    .map((a) => ({ id: String(a._id), title: titleIn(a, language) }));
}
