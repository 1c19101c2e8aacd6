/*
 * Runs both questionnaire editors against stored questions and a faked server. Questions and
 * sub-categories are put in AsyncStorage, the saved answers come from a stubbed FetchMyAnswers,
 * and a stubbed SubmitOneQuestion collects the fields of each save in a list. The tests then
 * press, type, go back or unmount, and check the screen and the order and content of the collected
 * saves. The first group covers the one-page accordion, the second the screen by categories with
 * its inner navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { globalVars } from '@/Core/globalVars';
import { setHandle } from '@/testing/appContext';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { FetchMyAnswers, type MyAnswersReply } from '@/Requests/ProfileForms/FetchMyAnswers';
import { answerFields, SubmitOneQuestion } from '@/Requests/ProfileForms/SubmitOneQuestion';
import { fakeNav } from '@/testing/nav';

import type { FormBackHandle } from './MyFormAll';
import { MyForm } from './MyForm';
import { MyFormAll } from './MyFormAll';
import { QuestionListWithAnswers } from './QuestionListWithAnswers';
import { TOP_CATEGORIES } from './questionnaire';

// FlashList's own stand-in for a renderer without layout.
import '@shopify/flash-list/jestSetup';
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const t = (en: string) => ({ title: { en } });
/**
 * One sub-category for each top category, keyed by the parent's id. The tests tell them apart on
 * screen by their titles: "Me", "Intimate" and "Partner".
 */
const SUB = {
  [TOP_CATEGORIES.my]: [
    { _id: { $id: 'a'.repeat(24) }, parent_id: TOP_CATEGORIES.my, translations: t('Me') },
  ],
  [TOP_CATEGORIES.erotic]: [
    { _id: { $id: 'b'.repeat(24) }, parent_id: TOP_CATEGORIES.erotic, translations: t('Intimate') },
  ],
  [TOP_CATEGORIES.looking]: [
    { _id: { $id: 'c'.repeat(24) }, parent_id: TOP_CATEGORIES.looking, translations: t('Partner') },
  ],
};
const opts = (...pairs: [number, string][]) =>
  pairs.map(([id, en]) => ({ _id: id, translations: t(en) }));
const A = 'a'.repeat(24);
const C = 'c'.repeat(24);
/**
 * The ids matter. Answer 32 to question 6 hides 7 and 113, question 15 is left out of the
 * accordion but not of the screen by categories, and 86 is left out of both.
 */
const QUESTIONS = [
  {
    _id: 6,
    question_category_id: A,
    type: 'dropdown',
    translations: t('Children'),
    answers: opts([31, 'Want'], [32, 'Never']),
  },
  {
    _id: 7,
    question_category_id: A,
    type: 'dropdown',
    translations: t('How many'),
    answers: opts([41, 'One']),
  },
  { _id: 15, question_category_id: A, type: 'text', translations: t('About me') },
  { _id: 12, question_category_id: A, type: 'text', translations: t('Motto') },
  {
    _id: 9,
    question_category_id: A,
    type: 'checkbox',
    translations: t('Hobbies'),
    answers: opts([91, 'Books'], [92, 'Hiking']),
  },
  { _id: 113, question_category_id: A, type: 'text', translations: t('Names') },
  { _id: 40, question_category_id: 'b'.repeat(24), type: 'text', translations: t('Wishes') },
  {
    _id: 20,
    question_category_id: C,
    type: 'checkbox',
    translations: t('Looking for'),
    answers: opts([201, 'Friends'], [202, 'Love']),
  },
  {
    _id: 21,
    question_category_id: C,
    type: 'dropdown',
    translations: t('Smoking'),
    answers: opts([211, 'No'], [212, 'Yes']),
  },
  {
    _id: 86,
    question_category_id: C,
    type: 'dropdown',
    translations: t('Country'),
    answers: opts([571, 'Latvia']),
  },
];

/**
 * Each save in the order it was made, with its form fields and the callback the editor passed.
 */
let saves: { fields: [string, string][]; callback?: (r?: Record<string, unknown>) => void }[];
let answersReply: MyAnswersReply | undefined;

beforeAll(() => setGlobalLanguage('en'));
// Storage and the global handles must be filled before a render, because the editors read them as
// they load and when back is pressed.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('AppDataQuestions', JSON.stringify(QUESTIONS));
  await AsyncStorage.setItem('AppDataQuestionsSubCategories', JSON.stringify(SUB));
  globalVars.languageCode = 'en';
  setHandle('myProfile', undefined);
  setHandle('cLoggedInView', { state: { route: 'More' }, reloadHome: jest.fn() });
  // Answer 88 has no question in the fixture, yet it enters the answer map, so the saves have to
  // drop it by id.
  answersReply = {
    status: 'ok',
    answers: { '12': 'Carpe diem', '15': 'Me', '86': [571], '88': 'x', '9': [92] },
  };
  saves = [];
  // The reply variable is read when the fetch runs, so a test can replace it before it renders.
  jest
    .spyOn(FetchMyAnswers.prototype, 'fetchData')
    .mockImplementation(async (callback) => callback(answersReply));
  // A plain function is needed here, as an arrow function would not get the request as "this". The
  // callback is stored without being called, so a test decides when the save is answered.
  jest.spyOn(SubmitOneQuestion.prototype, 'fetchData').mockImplementation(function (
    this: SubmitOneQuestion,
    callback,
  ) {
    saves.push({ fields: answerFields(this.answers ?? []), callback });
    return Promise.resolve();
  });
});
afterEach(() => jest.restoreAllMocks());

const names = (i: number) => saves[i].fields.map(([n]) => n);

describe('the editor on one page', () => {
  // Waiting for "Me" means the stored form and the answers have arrived. The handle is returned
  // through a function, so a test reads the one published last.
  async function open() {
    let handle: FormBackHandle | undefined;
    const view = render(<MyFormAll formType="my" publish={(h) => (handle = h)} />);
    await screen.findByText('Me');
    return { view, back: () => handle };
  }

  test('shows the "my" and "erotic" sub-categories, without 15, 86 or 88', async () => {
    await open();
    expect(screen.getByText('Intimate')).toBeTruthy();
    expect(screen.queryByText('About me')).toBeNull();
    // Each title is followed by a space and the pieces are joined to one string, hence the space
    // at the end.
    expect(screen.getByTestId('given-12').props.children).toBe('Carpe diem ');
    expect(screen.getByTestId('given-9').props.children).toBe('Hiking ');
  });

  test('a dropdown answered in place; closing it saves the map without 15, 86 or 88', async () => {
    await open();
    fireEvent.press(screen.getByTestId('question-6'));
    fireEvent.press(screen.getByTestId('answer-option-6-32'));
    // 32 hides 7 and 113 at once.
    expect(screen.queryByTestId('question-7')).toBeNull();
    expect(screen.queryByTestId('question-113')).toBeNull();
    fireEvent.press(screen.getByTestId('question-6'));
    expect(saves).toHaveLength(1);
    // The loaded answers come first in ascending id, 9 then 12; question 6 had no answer, so its
    // key is added to the end of the map.
    expect(saves[0].fields).toEqual([
      ['not_empty', 'true'],
      ['answers[9][]', '92'],
      ['answers[12]', 'Carpe diem'],
      ['answers[6][]', '32'],
    ]);
    // Clearing the choice shows "-" and goes out as one empty field.
    fireEvent.press(screen.getByTestId('question-6'));
    // Pressing the chosen option again takes the choice back, and with 32 gone question 7 returns.
    fireEvent.press(screen.getByTestId('answer-option-6-32'));
    expect(screen.getByTestId('given-6').props.children).toBe('- ');
    expect(screen.getByTestId('question-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-6'));
    expect(saves[1].fields).toContainEqual(['answers[6][]', '']);
  });

  test('checkbox and text answers; the last switch off sends one empty field; unmount saves', async () => {
    const { view } = await open();
    fireEvent.press(screen.getByTestId('question-9'));
    fireEvent(screen.getByTestId('answer-switch-9-91'), 'valueChange', true);
    // Books was switched on last but is listed first, because the titles follow the order of the
    // options.
    expect(screen.getByTestId('given-9').props.children).toBe('Books Hiking ');
    fireEvent(screen.getByTestId('answer-switch-9-91'), 'valueChange', false);
    fireEvent(screen.getByTestId('answer-switch-9-92'), 'valueChange', false);
    // Opening another question of the list closes this one, which saves.
    fireEvent.press(screen.getByTestId('question-12'));
    // With both switches off the list is empty, yet one empty field is sent, so the question is
    // still named in the save.
    expect(saves[0].fields).toContainEqual(['answers[9][]', '']);
    fireEvent.changeText(screen.getByTestId('answer-text-12'), 'Live');
    view.unmount();
    // The answer list's own save, then the editor's.
    expect(saves).toHaveLength(3);
    expect(saves[2].fields).toContainEqual(['answers[12]', 'Live']);
  });

  // Questions 12 and 40 belong to different sub-categories, which hold their open question
  // separately. Nothing closes, so nothing is saved.
  test('an open question of another sub-category stays open', async () => {
    await open();
    fireEvent.press(screen.getByTestId('question-12'));
    fireEvent.press(screen.getByTestId('question-40'));
    expect(screen.getByTestId('answer-text-12')).toBeTruthy();
    expect(screen.getByTestId('answer-text-40')).toBeTruthy();
    expect(saves).toHaveLength(0);
  });

  // The host's setter is a mock that changes nothing, so after the tap 40 is asked for but stays
  // closed. The list follows the host's value: rendering again with false closes 12.
  test('a list drawn anew keeps the open question its host holds; a tap asks the host', () => {
    const set = jest.fn();
    const questions = [
      { id: 12, title: 'Motto', type: 'text', answers: [] },
      { id: 40, title: 'Wishes', type: 'text', answers: [] },
    ];
    const host = { savedAnswers: new Map(), pushAnswer: jest.fn() };
    const list = (question: number | false) => (
      <QuestionListWithAnswers
        questions={questions}
        savedAnswers={host.savedAnswers}
        par={host}
        saveData={jest.fn()}
        open={{ question, set }}
      />
    );
    const view = render(list(12));
    expect(screen.getByTestId('answer-text-12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-40'));
    expect(set).toHaveBeenCalledWith(40);
    expect(screen.queryByTestId('answer-text-40')).toBeNull();
    view.rerender(list(false));
    expect(screen.queryByTestId('answer-text-12')).toBeNull();
  });

  test('back from the More section leaves only for the Android source in More', async () => {
    const { back } = await open();
    expect(back()?._goBack('android')).toBe(true);
    expect(back()?._goBack()).toBe(false);
    // The handle stays the same; the section is looked up on each call, so moving to Home is
    // enough to turn the answer to false.
    setHandle('cLoggedInView', { state: { route: 'Home' } });
    expect(back()?._goBack('android')).toBe(false);
  });

  test('no answers reply keeps the spinner; closing still saves only "not_empty"', async () => {
    answersReply = undefined;
    const view = render(<MyFormAll formType="my" />);
    // Lets the pending storage reads and the stubbed fetch settle before the screen is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Me')).toBeNull();
    view.unmount();
    expect(saves[0].fields).toEqual([['not_empty', 'true']]);
  });

  test('a save reloads the own profile while it shows', async () => {
    const profile = { reloadData: jest.fn() };
    setHandle('myProfile', profile);
    const { view } = await open();
    view.unmount();
    // The save is answered after the editor has unmounted and with no reply data, and the profile
    // still reloads.
    saves[0].callback?.(undefined);
    expect(profile.reloadData).toHaveBeenCalled();
  });
});

describe('the screen by categories', () => {
  async function open() {
    // The handle stays undefined until the editor's effect has run, so back is meant for use after
    // open has resolved.
    let handle: FormBackHandle | undefined;
    const { nav: more } = fakeNav([{ name: 'More' }, { name: 'Looking For' }]);
    // The first row looks for the More navigator through this handle before it falls back to the
    // prop; both are the same fake here.
    setHandle('cMoreView', { nav: more });
    const view = render(<MyForm formType="looking" nav={more} publish={(h) => (handle = h)} />);
    await screen.findByText('Partner');
    return { view, more, back: () => handle! };
  }

  test('lists the "looking" sub-categories under "My Form"; "Basic info" opens "General"', async () => {
    const { more } = await open();
    expect(screen.getAllByText('My Form').length).toBeGreaterThan(0);
    expect(screen.queryByText('Me')).toBeNull();
    fireEvent.press(screen.getByTestId('my-form-general'));
    expect(more.push).toHaveBeenCalledWith({ name: 'General' });
  });

  test('an answer page saves when it closes and the list shows the new answer; back steps inside, then leaves', async () => {
    const { back } = await open();
    fireEvent.press(screen.getByTestId(`category-${C}`));
    await screen.findByTestId('my-form-page-Questions');
    // Question 86 belongs to this sub-category but is hidden, so its title must not appear.
    expect(screen.queryByText('Country')).toBeNull();
    // A choice goes out only with the next save.
    fireEvent(screen.getByTestId('question-picker-21'), 'valueChange', '212');
    expect(saves).toHaveLength(0);
    fireEvent.press(screen.getByTestId('question-20'));
    await screen.findByTestId('my-form-page-Answers');
    fireEvent(screen.getByTestId('answer-switch-20-202'), 'valueChange', true);
    // The back step is called directly and not through fireEvent, so act is needed to apply the
    // pop it causes.
    act(() => {
      expect(back()._goBack('android')).toBe(false);
    });
    // The popped page may take a moment to leave the tree, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('my-form-page-Answers')).toBeNull());
    expect(screen.getByText(' ─ Love')).toBeTruthy();
    // Question 15 is part of this save, unlike in the accordion. The loaded keys 9, 12 and 15 come
    // first, then 21 and 20 in the order they were answered.
    expect(names(0)).toEqual([
      'not_empty',
      'answers[9][]',
      'answers[12]',
      'answers[15]',
      'answers[21][]',
      'answers[20][]',
    ]);
    expect(saves[0].fields).toContainEqual(['answers[21][]', '212']);
    act(() => {
      expect(back()._goBack('android')).toBe(false);
    });
    // The two earlier calls popped Answers and Questions. With My Form alone on the stack, back
    // now lets the section leave.
    expect(back()._goBack('android')).toBe(true);
  });
});
