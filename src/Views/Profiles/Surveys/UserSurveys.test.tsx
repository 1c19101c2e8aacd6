/*
 * Tests three things: how survey answers are flattened into rows, how the answers block behaves
 * when driven through its ref handle, and two segment components rendered on their own. The block
 * takes no answers from props, so a test renders it first and then calls processData inside act,
 * which flushes the state updates before the next query. The language and the cMoreView handle are
 * shared between tests, so both are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setHandle } from '@/testing/appContext';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { fakeNav } from '@/testing/nav';

import { MySurveySegment, SegmentBlade } from './Segments';
import { INTRODUCTION_QUESTIONS, surveyRows } from './surveyRows';
import { UserSurveys, type UserSurveysHandle } from './UserSurveys';

beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));
afterEach(() => {
  setHandle('cMoreView', undefined);
});

/**
 * The two sides use both shapes of a collection: my is an array, looking an object keyed by "a".
 * In the second category "none" and "zero" hold '' and 0, which do not count as values, so the
 * title found is Hobbies. Empty holds an empty list, which does count and gives a header without
 * content.
 */
const QUESTIONS = {
  my: [
    { Basics: [{ 'Eye colour': 'Blue', [INTRODUCTION_QUESTIONS[2]]: 'Hi there' }] },
    { none: '', zero: 0, Hobbies: [{ Sports: ['Tennis', 'Chess'] }, { Music: [] }] },
    { Empty: [] },
  ],
  looking: { a: { Partner: [{ Age: '25-35' }] } },
};

describe('rows', () => {
  test('headers count per side; introductions give no row; lists go one per line', () => {
    expect(surveyRows(QUESTIONS.my)).toEqual([
      { category: 'header', title: 'Basics', pos: 0 },
      { category: 'content', question: 'Eye colour', answer: 'Blue' },
      { category: 'header', title: 'Hobbies', pos: 1 },
      { category: 'content', question: 'Sports', answer: 'Tennis\nChess' },
      { category: 'content', question: 'Music', answer: '' },
      { category: 'header', title: 'Empty', pos: 2 },
    ]);
  });

  // Questions are matched as whole texts, so a wording that is not in the list, as in the fourth
  // case, still gives its row.
  test.each([
    ['Latvian', INTRODUCTION_QUESTIONS[0], 0],
    ['Russian', INTRODUCTION_QUESTIONS[1], 0],
    ['English', INTRODUCTION_QUESTIONS[2], 0],
    ['another wording', 'Papasakok apie save.', 1],
  ])('the %s introduction gives %p rows', (_, question, count) => {
    const rows = surveyRows([{ A: [{ [question]: 'text' }] }]);
    expect(rows.filter((r) => r.category === 'content')).toHaveLength(count);
  });
});

function renderBlock(props: { sex?: string; my?: boolean }) {
  const ref = createRef<UserSurveysHandle>();
  render(<UserSurveys ref={ref} {...props} />);
  return ref;
}

describe('UserSurveys', () => {
  // Only an exact lower-case "f" selects the female label, so both '' and 'F' fall through to the
  // other one.
  test.each([
    ['f', 'She is looking for'],
    ['m', 'He is looking for'],
    ['', 'He is looking for'],
    ['F', 'He is looking for'],
  ])('sex %p labels the second side %p', (sex, label) => {
    renderBlock({ sex });
    expect(screen.getByText(label)).toBeTruthy();
  });

  test("another member's sides show rows only after data, and no pencil", () => {
    const ref = renderBlock({ sex: 'f' });
    expect(screen.queryByText('Basics')).toBeNull();
    act(() => ref.current?.processData(QUESTIONS));
    expect(screen.getByText('Eye colour')).toBeTruthy();
    expect(screen.queryByText(INTRODUCTION_QUESTIONS[2])).toBeNull();
    expect(screen.queryByTestId('survey-pencil')).toBeNull();
    fireEvent.press(screen.getByText('She is looking for'));
    expect(screen.getByText('25-35')).toBeTruthy();
    expect(screen.queryByTestId('survey-pencil')).toBeNull();
    // No `questions` leaves the rows; a missing side empties it.
    act(() => ref.current?.processData(null));
    expect(screen.getByText('25-35')).toBeTruthy();
    // Here questions.looking is undefined, which surveyRows turns into an empty list, so the
    // Partner rows go although that side stays selected.
    act(() => ref.current?.processData({ my: QUESTIONS.my }));
    expect(screen.queryByText('25-35')).toBeNull();
  });

  test('the own profile holds the editor slot, and one pencil on the first looking header', () => {
    const { nav, moves } = fakeNav('More');
    setHandle('cMoreView', { nav });
    const ref = renderBlock({ sex: 'm', my: true });
    // A holds an empty list and B one answer, so the looking side gets two headers, at pos 0 and
    // 1, and only one of them may carry the pencil.
    act(() =>
      ref.current?.processData({ ...QUESTIONS, looking: [{ A: [] }, { B: [{ q: 'a' }] }] }),
    );
    expect(screen.getByTestId('my-form-all-my')).toBeTruthy();
    expect(screen.queryByText('Eye colour')).toBeNull();
    fireEvent.press(screen.getByText('He is looking for'));
    expect(screen.getAllByTestId('survey-pencil')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('survey-pencil'));
    expect(moves).toEqual(['push Looking For']);
  });
});

describe('components no screen shows', () => {
  test('MySurveySegment opens one row at a time', () => {
    const par = { myData: surveyRows(QUESTIONS.my), lookingData: [] };
    render(<MySurveySegment par={par} />);
    fireEvent.press(screen.getByText('Eye colour'));
    // The number in the testID is the index in the flat row list, headers included: Basics 0, Eye
    // colour 1, Hobbies 2, Sports 3.
    expect(screen.getByTestId('survey-open-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Sports'));
    expect(screen.queryByTestId('survey-open-1')).toBeNull();
    expect(screen.getByTestId('survey-open-3')).toBeTruthy();
    fireEvent.press(screen.getByText('Sports'));
    expect(screen.queryByTestId('survey-open-3')).toBeNull();
  });

  test('SegmentBlade calls goToPage with the tab index', () => {
    const goToPage = jest.fn();
    render(<SegmentBlade goToPage={goToPage} activeTab={0} tabs={['One', 'Two']} />);
    fireEvent.press(screen.getByText('Two'));
    expect(goToPage).toHaveBeenCalledWith(1);
  });
});
