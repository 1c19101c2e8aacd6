import { isRecord } from '@/Core/records';

// The questionnaire's form, answer map and display rules, shared by both editors.

export const COUNTRY_QUESTION_ID = 86;
export const ABOUT_ME_QUESTION_ID = 15;
const QUESTION_88 = 88;

export const TOP_CATEGORIES = {
  my: '4dd0dae065689e3d59000000',
  erotic: '4dd4ee68caa7f4bc12000001',
  looking: '4df5f13d65689e2236000001',
} as const;

export type PartKey = keyof typeof TOP_CATEGORIES;

export interface FormAnswer {
  id: number | string;
  title: string;
}

export interface FormQuestion {
  id: number | string;
  title: string;
  type: string;
  answers: FormAnswer[];
}

export interface FormCategory {
  id: string;
  parent_id: string;
  title: string;
  questions: FormQuestion[];
}

export type QuestionnaireForm = Partial<Record<PartKey, { content: FormCategory[] }>>;

/** Form-field name → a typed text or the chosen answer ids; keeps insertion order. */
export type AnswerMap = Map<string, string | (string | number)[]>;

export type AnswerKind = 'single' | 'text' | 'multi';

export const textKey = (question: number | string) => `answers[${question}]`;
export const listKey = (question: number | string) => `answers[${question}][]`;

/** Ids compare by value: 32 equals "32", and "" equals 0. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const num = (v: unknown) =>
    v === '' ? 0 : typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN;
  const x = num(a);
  const y = num(b);
  return !Number.isNaN(x) && x === y;
}

const entriesOf = (v: unknown): unknown[] =>
  Array.isArray(v) ? v : isRecord(v) ? Object.values(v) : [];

function translated(record: Record<string, unknown>, language: string): string {
  const translations = record.translations;
  const titles = isRecord(translations) ? translations.title : undefined;
  const title = isRecord(titles) ? titles[language] : undefined;
  return typeof title === 'string' ? title : '';
}

/** The map built from a `FetchMyAnswers` reply's `answers`, by ascending question id. */
export function processMyAnswers(answers: unknown): AnswerMap {
  const map: AnswerMap = new Map();
  if (!isRecord(answers)) return map;
  const ids = Object.keys(answers).sort((a, b) => Number(a) - Number(b));
  for (const id of ids) {
    const value = answers[id];
    if (typeof value === 'string') map.set(textKey(id), value);
    // Anything but a text or a list stays out: a save would send it back altered.
    else if (Array.isArray(value)) map.set(listKey(id), value as (string | number)[]);
  }
  return map;
}

/** Records one answer in the map (in place). */
export function pushAnswer(
  map: AnswerMap,
  question: number | string,
  value: unknown,
  kind: string,
) {
  if (kind === 'single')
    map.set(listKey(question), [value === undefined || value === null ? '' : String(value)]);
  else if (kind === 'text') map.set(textKey(question), String(value ?? ''));
  else map.set(listKey(question), Array.isArray(value) ? [...(value as (string | number)[])] : []);
}

/** The map less both keys of each hidden question, in the same order. */
export function withoutQuestions(map: AnswerMap, hidden: readonly number[]): AnswerMap {
  const out: AnswerMap = new Map();
  const dropped = new Set(hidden.flatMap((id) => [textKey(id), listKey(id)]));
  for (const [key, value] of map) if (!dropped.has(key)) out.set(key, value);
  return out;
}

const present = (v: unknown) => v !== undefined && v !== '';

/** The given answers of a question: the typed text, or the chosen options in option order. */
export function givenAnswers(
  question: FormQuestion,
  map: AnswerMap,
  as: 'titles' | 'ids',
): (string | number)[] {
  const list = map.get(listKey(question.id));
  const text = map.get(textKey(question.id));
  if (!present(list) && !present(text)) return [];
  if (typeof text === 'string' && text !== '') return [text];
  const chosen = Array.isArray(list) ? list : [];
  const out: (string | number)[] = [];
  for (const answer of question.answers) {
    for (const id of chosen) {
      if (sameId(id, answer.id)) out.push(as === 'titles' ? answer.title : answer.id);
    }
  }
  return out;
}

/** Titles to show in a row: an option titled "─" is not listed. */
export const shownTitles = (question: FormQuestion, map: AnswerMap) =>
  givenAnswers(question, map, 'titles').filter((title) => title !== '─');

/**
 * The questions a list shows: hidden ones left out, and 7 and 113 after question 6
 * once 6's first given answer is 32.
 */
export function visibleQuestions(
  questions: FormQuestion[],
  map: AnswerMap,
  hidden: readonly number[],
): FormQuestion[] {
  const out: FormQuestion[] = [];
  let dependentsHidden = false;
  for (const question of questions) {
    if (hidden.some((id) => sameId(id, question.id))) continue;
    if (dependentsHidden && (sameId(question.id, 7) || sameId(question.id, 113))) continue;
    out.push(question);
    if (sameId(question.id, 6)) {
      const first = givenAnswers(question, map, 'ids')[0];
      dependentsHidden = first !== undefined && sameId(first, 32);
    }
  }
  return out;
}

/** Questions no editor shows; the accordion editor also leaves out the about-me text. */
export const FORM_HIDDEN = [COUNTRY_QUESTION_ID, QUESTION_88] as const;
export const ACCORDION_HIDDEN = [COUNTRY_QUESTION_ID, QUESTION_88, ABOUT_ME_QUESTION_ID] as const;

function getAnswers(options: unknown, language: string): FormAnswer[] {
  const out: FormAnswer[] = [];
  for (const option of entriesOf(options)) {
    if (!isRecord(option)) continue; // an empty entry
    out.push({ id: option._id as number, title: translated(option, language) });
  }
  return out;
}

function getQuestions(
  questions: unknown[],
  categoryId: string,
  language: string,
  hidden: readonly number[],
): FormQuestion[] {
  const out: FormQuestion[] = [];
  for (const q of questions) {
    if (!isRecord(q) || String(q.question_category_id) !== categoryId) continue;
    if (hidden.some((id) => sameId(id, q._id))) continue;
    out.push({
      id: q._id as number,
      title: translated(q, language),
      type: typeof q.type === 'string' ? q.type : '',
      answers: getAnswers(q.answers, language),
    });
  }
  return out;
}

function subCategoryId(record: Record<string, unknown>): string {
  const id = record._id;
  return isRecord(id) && typeof id.$id === 'string' ? id.$id : String(id ?? '');
}

function getCategories(
  topId: string,
  subCategories: unknown,
  questions: unknown[],
  language: string,
  hidden: readonly number[],
): FormCategory[] {
  const records = isRecord(subCategories) ? entriesOf(subCategories[topId]) : [];
  return records.filter(isRecord).map((record) => {
    const id = subCategoryId(record);
    const title = translated(record, language);
    return {
      id,
      parent_id: String(record.parent_id ?? ''),
      title: title !== '' ? title : String(record.title ?? ''),
      questions: getQuestions(questions, id, language, hidden),
    };
  });
}

/** The form of an editor: "my" and "erotic" for the form type "my", else "looking". */
export function buildForm(
  formType: string | undefined,
  questions: unknown,
  subCategories: unknown,
  language: string,
  hidden: readonly number[] = FORM_HIDDEN,
): QuestionnaireForm {
  const parts: PartKey[] = formType === 'my' ? ['my', 'erotic'] : ['looking'];
  const list = entriesOf(questions);
  const form: QuestionnaireForm = {};
  for (const part of parts) {
    form[part] = {
      content: getCategories(TOP_CATEGORIES[part], subCategories, list, language, hidden),
    };
  }
  return form;
}

/** Every category of a form, part by part. */
export const formCategories = (form: QuestionnaireForm): FormCategory[] =>
  (['my', 'erotic', 'looking'] as const).flatMap((part) => form[part]?.content ?? []);
