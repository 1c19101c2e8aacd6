/*
 * Checks the questionnaire's plain functions without rendering. One part builds the form from
 * stored questions and sub-categories in a given language. The rest works on the answer map, whose
 * keys are "answers[id][]" for lists and "answers[id]" for texts: how it is filled, changed,
 * cleaned for a save, read back as ids or titles, and used to decide which questions show.
 */
import {
  ACCORDION_HIDDEN,
  buildForm,
  FORM_HIDDEN,
  givenAnswers,
  processMyAnswers,
  pushAnswer,
  sameId,
  shownTitles,
  TOP_CATEGORIES,
  visibleQuestions,
  withoutQuestions,
  type AnswerMap,
  type FormQuestion,
} from './questionnaire';

const t = (en: string) => ({ title: { en, lv: `${en} lv` } });

/**
 * The three entries differ in their titles: one has the language, one has a translation in another
 * language only, and one has no translations at all.
 */
const SUB = {
  [TOP_CATEGORIES.my]: [
    {
      _id: { $id: 'a'.repeat(24) },
      parent_id: TOP_CATEGORIES.my,
      title: 'About',
      translations: t('About me'),
    },
  ],
  [TOP_CATEGORIES.erotic]: [
    {
      _id: { $id: 'b'.repeat(24) },
      parent_id: TOP_CATEGORIES.erotic,
      title: 'Plain',
      translations: { title: { lv: 'x' } },
    },
  ],
  [TOP_CATEGORIES.looking]: [
    { _id: { $id: 'c'.repeat(24) }, parent_id: TOP_CATEGORIES.looking, title: 'Partner' },
  ],
};
/**
 * The entries are uneven on purpose for the checks below: an empty option between two real ones,
 * questions without translations, and an option without a title.
 */
const QUESTIONS = [
  {
    _id: 6,
    question_category_id: 'a'.repeat(24),
    type: 'dropdown',
    translations: t('Kids'),
    answers: [{ _id: 31, translations: t('Yes') }, null, { _id: 32, translations: t('No') }],
  },
  { _id: 86, question_category_id: 'a'.repeat(24), type: 'dropdown', answers: [] },
  { _id: 15, question_category_id: 'a'.repeat(24), type: 'text', translations: t('About') },
  { _id: 7, question_category_id: 'a'.repeat(24), type: 'checkbox', answers: [] },
  {
    _id: 20,
    question_category_id: 'c'.repeat(24),
    type: 'checkbox',
    translations: { title: {} },
    answers: [{ _id: 1 }],
  },
];

describe('building the form', () => {
  test('"my" gives the parts "my" and "erotic", titles in the language, hidden questions out', () => {
    const form = buildForm('my', QUESTIONS, SUB, 'en', ACCORDION_HIDDEN);
    expect(Object.keys(form)).toEqual(['my', 'erotic']);
    const [about] = form.my!.content;
    expect(about).toMatchObject({
      id: 'a'.repeat(24),
      title: 'About me',
      parent_id: TOP_CATEGORIES.my,
    });
    // Of the four questions in this sub-category, 86 and 15 are hidden in the accordion; the other
    // two keep their stored order.
    expect(about.questions.map((q) => q.id)).toEqual([6, 7]);
    // The empty option entry is skipped.
    expect(about.questions[0].answers).toEqual([
      { id: 31, title: 'Yes' },
      { id: 32, title: 'No' },
    ]);
    // A sub-category without its language falls back to the plain title.
    expect(form.erotic!.content[0].title).toBe('Plain');
  });

  // An unknown or undefined type gives the same single part as "looking" itself.
  test.each([['looking'], ['abc'], [undefined]])(
    'form type %p builds the one part "looking"',
    (type) => {
      const form = buildForm(type, QUESTIONS, SUB, 'en');
      expect(Object.keys(form)).toEqual(['looking']);
      // No question title in the language gives the empty text.
      expect(form.looking!.content[0].questions[0]).toEqual({
        id: 20,
        title: '',
        type: 'checkbox',
        answers: [{ id: 1, title: '' }],
      });
    },
  );

  test('the screen by categories keeps question 15', () => {
    const ids = buildForm('my', QUESTIONS, SUB, 'en', FORM_HIDDEN).my!.content[0].questions.map(
      (q) => q.id,
    );
    // Question 86 is hidden here as well. The ids follow the stored order and are not sorted, so
    // 15 stands before 7.
    expect(ids).toEqual([6, 15, 7]);
  });

  test('missing stored data gives parts without sub-categories', () => {
    expect(buildForm('my', undefined, undefined, 'en')).toEqual({
      my: { content: [] },
      erotic: { content: [] },
    });
  });
});

describe('the answer map', () => {
  // The number, the object and the null are dropped. A list gets the key ending in "[]" and a text
  // the key without it, and 6 comes before 12 because the ids are ordered as numbers.
  test('processMyAnswers goes by ascending question id and keeps only texts and lists', () => {
    const map = processMyAnswers({ '12': 'text', '6': [32], '9': 5, '100': { a: 1 }, '3': null });
    expect([...map]).toEqual([
      ['answers[6][]', [32]],
      ['answers[12]', 'text'],
    ]);
    expect(processMyAnswers(undefined).size).toBe(0);
  });

  // A single choice is stored as a list of one string, so 40 becomes ["40"]. Cleared, it is a list
  // with one empty string, while an empty multiple choice stays an empty list.
  test.each<[string, unknown, string, [string, unknown]]>([
    ['single', 40, 'single', ['answers[5][]', ['40']]],
    ['single cleared', '', 'single', ['answers[5][]', ['']]],
    ['text', 'hello', 'text', ['answers[5]', 'hello']],
    ['multi', ['1', '3'], 'multi', ['answers[5][]', ['1', '3']]],
    ['multi empty', [], 'multi', ['answers[5][]', []]],
  ])('pushAnswer %s', (_, value, kind, entry) => {
    // One entry is already in the map, so the new one is expected at index 1.
    const map: AnswerMap = new Map([['answers[1]', 'x']]);
    pushAnswer(map, 5, value, kind);
    expect([...map][1]).toEqual(entry);
  });

  // A Map keeps the place of a key that is set again, so changing an answer does not move its
  // field in the save.
  test('setting an existing key replaces it in place', () => {
    const map: AnswerMap = new Map<string, string | string[]>([
      ['answers[5][]', ['1']],
      ['answers[6]', 'a'],
    ]);
    pushAnswer(map, 5, 2, 'single');
    expect([...map.keys()]).toEqual(['answers[5][]', 'answers[6]']);
    expect(map.get('answers[5][]')).toEqual(['2']);
  });

  test('the saves leave out both keys of the hidden questions', () => {
    const map = processMyAnswers({ '15': 'me', '86': [571], '88': 'x', '6': [32] });
    // Question 86 now has a list key from the reply and a text key set by hand; both have to go.
    map.set('answers[86]', 'x');
    expect([...withoutQuestions(map, ACCORDION_HIDDEN).keys()]).toEqual(['answers[6][]']);
    expect([...withoutQuestions(map, FORM_HIDDEN).keys()]).toEqual(['answers[6][]', 'answers[15]']);
  });
});

// Ids from a picker are strings and those in the form can be numbers, so the two compare as equal.
// An empty string equals 0, the id of the empty choice, but other text does not.
test.each([
  ['32', 32, true],
  [32, '32', true],
  ['', 0, true],
  [0, '', true],
  ['31', 32, false],
  ['abc', 0, false],
])('ids %p and %p equal: %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});

describe('given answers', () => {
  const q: FormQuestion = {
    id: 5,
    title: 'Q',
    type: 'checkbox',
    answers: [
      { id: 0, title: '-' },
      { id: 1, title: 'One' },
      { id: 2, title: '─' },
      { id: 3, title: 'Three' },
    ],
  };
  test('follow the option order; "─" is not listed; text wins', () => {
    // The saved ids are out of order and one is a string; the result uses the options' own ids in
    // the options' order.
    const map: AnswerMap = new Map([['answers[5][]', ['3', 1, 2]]]);
    expect(givenAnswers(q, map, 'ids')).toEqual([1, 2, 3]);
    expect(shownTitles(q, map)).toEqual(['One', 'Three']);
    // Once the text key exists it is used in place of the list, although the list is still in the
    // map.
    map.set('answers[5]', 'typed');
    expect(givenAnswers(q, map, 'titles')).toEqual(['typed']);
  });
  // The cleared choice is a list holding an empty string, which gives "-". An empty text gives no
  // title, so its question counts as unanswered in the list.
  test('a cleared choice shows as "-"; nothing given shows nothing', () => {
    expect(shownTitles(q, new Map([['answers[5][]', ['']]]))).toEqual(['-']);
    expect(shownTitles(q, new Map([['answers[5]', '']]))).toEqual([]);
  });
});

test('answer 32 to question 6 hides the 7 and 113 after it, at once', () => {
  // Question 7 stands both before and after 6, to show that the position counts: the first one
  // stays visible when 32 is chosen. Question 86 is absent from each result because it is in
  // FORM_HIDDEN.
  const qs: FormQuestion[] = [7, 6, 7, 113, 9, 86].map((id) => ({
    id,
    title: '',
    type: 'dropdown',
    answers: [
      { id: 31, title: 'a' },
      { id: 32, title: 'b' },
    ],
  }));
  const map: AnswerMap = new Map();
  expect(visibleQuestions(qs, map, FORM_HIDDEN).map((q) => q.id)).toEqual([7, 6, 7, 113, 9]);
  pushAnswer(map, 6, 32, 'single');
  expect(visibleQuestions(qs, map, FORM_HIDDEN).map((q) => q.id)).toEqual([7, 6, 9]);
  // The same map is changed in place, and choosing 31 instead brings the second 7 and 113 back on
  // the next call.
  pushAnswer(map, 6, 31, 'single');
  expect(visibleQuestions(qs, map, FORM_HIDDEN).map((q) => q.id)).toEqual([7, 6, 7, 113, 9]);
});
