/*
 * Checks how leaveReasons picks one question out of the stored data and lists its answers, for
 * keyed objects and for missing data.
 */
import { leaveReasons } from './leaveReasons';

const Q = '4eafe86365689edd02000000';
const t = (en: string, ru: string) => ({ translations: { title: { en, ru } } });

test('the reasons of a keyed object come whole-number keys first, then in stored order', () => {
  const questions = {
    other: { _id: 'x', ...t('Other', 'Другой'), answers: [{ _id: 1, ...t('No', 'Нет') }] },
    q: {
      _id: Q,
      ...t('Why do you leave?', 'Почему?'),
      answers: {
        b: { _id: -5, ...t('Found someone', 'Нашёл') },
        10: { _id: '10', ...t('Ten', 'Десять') },
        2: { _id: '2', ...t('Two', 'Два') },
        '02': { _id: '02', ...t('Zero two', 'Ноль два') },
      },
    },
  };
  // Keys 2 and 10 come first in rising order although stored after b; '02' is not the normal
  // spelling of a whole number, so it keeps its place behind b. The other question's answer is
  // left out.
  expect(leaveReasons(questions, 'ru')).toEqual({
    reasonTitle: 'Почему?',
    items: [
      { label: 'Два', value: '2' },
      { label: 'Десять', value: '10' },
      { label: 'Нашёл', value: -5 },
      { label: 'Ноль два', value: '02' },
    ],
  });
});

// The last row does hold a question, but its id does not match, so it is skipped.
test.each([[undefined], [null], [[{ _id: 'other' }]]])(
  'without the question (%p) the heading and list stay empty',
  (questions) => {
    expect(leaveReasons(questions, 'en')).toEqual({ reasonTitle: '', items: [] });
  },
);
