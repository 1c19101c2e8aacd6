/*
 * Tests the extra criteria pages together with the real advanced form, and the height row by
 * itself. The form reads its questions from a mocked `Storage` and gives out its handle through
 * `formRef`; the pages then read and write the same answer map through that handle. Results are
 * checked on screen and in `globalVars`, where the form leaves its search parameters and its kept
 * answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Storage } from '@/Platform/Storage';
import { resetAppContext } from '@/testing/appContext';
import { settle } from '@/testing/settle';

import { CriteriaAnswers, MoreCriteria } from './AdditionalCriteria';
import { AdvancedSearchContent } from './AdvancedSearchContent';
import { HeightRangeRow } from './HeightRangeRow';
import type { BasicForm } from './searchRoutes';
import type { AdvancedFormHandle } from './useAdvancedSearch';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/**
 * Gives an entry both titles: `titled('Blue')` has "Blue" in English and "Blue (lv)" in Latvian,
 * so a title in the wrong language would fail a text lookup.
 */
const titled = (en: string) => ({ translations: { title: { en, lv: `${en} (lv)` } } });
/**
 * Only 12 and 40 should be listed. 15 drops out as a text question, 30 because `searchable` is 0,
 * and 82, 83, 86 and 88 because the form shows them itself. 40 checks that a `searchable` of `'1'`
 * as text counts too. Under 12, the `null` and the entry without translations must be skipped,
 * while 1202 has no English title.
 */
const QUESTIONS = [
  {
    _id: 12,
    type: 'dropdown',
    searchable: 1,
    ...titled('Eye colour'),
    answers: [
      { _id: 1201, ...titled('Blue') },
      null,
      { _id: 1199 },
      { _id: 1202, translations: { title: { lv: 'Brūnas' } } },
    ],
  },
  { _id: 15, type: 'text', searchable: 1, ...titled('About me'), answers: [] },
  { _id: 30, type: 'checkbox', searchable: 0, ...titled('Hidden'), answers: [] },
  { _id: 40, type: 'checkbox', searchable: '1', ...titled('Hobbies'), answers: [] },
  ...[82, 83, 86, 88].map((id) => ({
    _id: id,
    type: 'checkbox',
    searchable: 1,
    ...titled(`Q${id}`),
    answers: [{ _id: id * 10 + 1, ...titled(`A${id}`) }],
  })),
];

/**
 * Stands for the basic search form, whose values the advanced form takes as its inputs.
 */
const basic: BasicForm = {
  sex: 'men',
  ageMin: 25,
  ageMax: 45,
  withPicture: false,
  setSex: jest.fn(),
  setWithPicture: jest.fn(),
};

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  resetAppContext({ languageCode: 'en' });
  // Only the questions are stored; any other key reads as `null`, as if nothing had been saved.
  jest
    .spyOn(Storage, 'getItem')
    .mockImplementation(async (key) =>
      key === 'AppDataQuestions' ? JSON.stringify(QUESTIONS) : null,
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the visible text, not a test id. The style is an array that may hold `false`, so it is
 * flattened before the weight is read.
 */
const bold = (id: string) =>
  StyleSheet.flatten(screen.getByText(id).props.style).fontWeight === 'bold';

/** The real form, with the extra criteria pages drawn beside it once it has read the questions. */
async function formWithCriteria() {
  const formRef: { current: AdvancedFormHandle | null } = { current: null };
  const innerNav = { push: jest.fn() };
  const nav = { push: jest.fn() };
  const content = (
    <AdvancedSearchContent par={basic} innerNav={innerNav} nav={nav} formRef={formRef} />
  );
  const view = render(<View>{content}</View>);
  // The handle and the questions are there only after mounting and the asynchronous read, so
  // `formRef.current` must not be used before this.
  await settle();
  const par = formRef.current!;
  // The same `content` stays the first child of the same `View`, so React keeps the mounted form
  // and its state. The pages therefore work on the form that filled `formRef`.
  view.rerender(
    <View>
      {content}
      <MoreCriteria par={par} nav={innerNav} />
      <CriteriaAnswers par={par} question="12" />
    </View>,
  );
  return { innerNav, view };
}

test('More lists the searchable choice questions but the form’s own, and opens their answers', async () => {
  const { innerNav } = await formWithCriteria();
  // The pattern wants digits right after `criterion-`, which keeps out the `criterion-answer-`
  // rows drawn beside the list.
  const listed = screen.getAllByTestId(/^criterion-\d+$/).map((row) => row.props.testID);
  expect(listed).toEqual(['criterion-12', 'criterion-40']);
  expect(screen.getByText('Eye colour')).toBeTruthy();
  fireEvent.press(screen.getByTestId('criterion-40'));
  // The question id travels as text, although the stored `_id` is the number 40.
  expect(innerNav.push).toHaveBeenCalledWith({ name: 'Answers', question: '40' });
});

test('answer switches go into the search beside the goals, and mark their question in bold', async () => {
  const { view } = await formWithCriteria();
  // Entries without translations are left out; a missing language gives an empty title.
  const answers = screen.getAllByTestId(/^criterion-answer-/).map((row) => row.props.testID);
  expect(answers).toEqual(['criterion-answer-1201', 'criterion-answer-1202']);
  expect(bold('Eye colour')).toBe(false);

  // Two answers of question 12 go on, then a goal: 821 is the answer of question 82, made as 82 ×
  // 10 + 1.
  fireEvent(screen.getByTestId('criterion-answer-1202'), 'valueChange', true);
  fireEvent(screen.getByTestId('criterion-answer-1201'), 'valueChange', true);
  fireEvent(screen.getByTestId('goal-821'), 'valueChange', true);
  // Lets the pages redraw from the form's changed answer map before the switches and the bold
  // title are read.
  await settle();
  expect(screen.getByTestId('criterion-answer-1201').props.value).toBe(true);
  expect(bold('Eye colour')).toBe(true);
  expect(bold('Hobbies')).toBe(false);

  // Turned off again before searching, so that 12 has one answer on and one that was on earlier.
  fireEvent(screen.getByTestId('criterion-answer-1201'), 'valueChange', false);
  fireEvent.press(screen.getByTestId('advanced-search'));
  // Only answers that are on become parameters: 1202 is there and 1201 is not. Other parameters
  // come first, so just the last two are compared.
  expect(globalVars.cAdvancedSearchParams?.slice(-2)).toEqual([
    { '12[]': '1202' },
    { '82[]': '821' },
  ]);
  // Closing keeps them for the next opening.
  view.unmount();
  // Unlike the search parameters, the kept map still holds 1201, as `false`.
  expect(globalVars.advancedSearchExternalParams?.['12']).toEqual({ 1201: false, 1202: true });
});

describe('the height row', () => {
  test('takes at most three digits in each centimetre field', () => {
    resetAppContext({ domainSettings: { height: 'metric' } });
    render(<HeightRangeRow />);
    expect(screen.getByText('Height Range')).toBeTruthy();
    // Letters go before the cut to three digits: `1a805` becomes `1805` and then `180`. Cutting
    // first would leave `18`.
    fireEvent.changeText(screen.getByPlaceholderText('From'), '1a805');
    fireEvent.changeText(screen.getByPlaceholderText('To'), '199');
    expect(screen.getByTestId('advanced-height-from').props.value).toBe('180');
    expect(screen.getByTestId('advanced-height-to').props.value).toBe('199');
  });

  test('is the feet-and-inches range picker in imperial editions', () => {
    resetAppContext({ domainSettings: { height: 'imperial' } });
    render(<HeightRangeRow />);
    // The metric row's test id must be missing, which shows that the other variant was drawn.
    expect(screen.queryByTestId('advanced-height')).toBeNull();
    expect(screen.getByText('Height Range')).toBeTruthy();
    // The picker may show "From" more than once, and `getByText` would throw on several matches.
    expect(screen.getAllByText('From').length).toBeGreaterThan(0);
  });
});
