/*
 * Checks the "About me" editor by rendering it, typing and unmounting, since unmounting is what
 * triggers the save. The request's `fetchData` is replaced by a spy that turns the answers into
 * form fields and collects them in `saves`, so nothing is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setHandle } from '@/testing/appContext';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { answerFields, SubmitOneQuestion } from '@/Requests/ProfileForms/SubmitOneQuestion';

import { AboutMeComponent } from './AboutMeComponent';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

let saves: [string, string][][];
beforeEach(() => {
  saves = [];
  jest.spyOn(SubmitOneQuestion.prototype, 'fetchData').mockImplementation(function (
    this: SubmitOneQuestion,
  ) {
    saves.push(answerFields(this.answers ?? []));
    return Promise.resolve();
  });
  // The component reads the stored answer once, on its first render, so this has to be set before
  // `render`.
  setHandle('appState', { userPreferences: { answers: { '15': 'Hello there' } } });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setGlobalLanguage('lv'));

test('starts from the stored text; untouched, it sends nothing when it goes', () => {
  const view = render(<AboutMeComponent />);
  expect(screen.getByTestId('about-me-text').props.value).toBe('Hello there');
  view.unmount();
  expect(saves).toEqual([]);
});

// The second row shows that '' differs from the stored 'Hello there' and is therefore sent, not
// treated as having no answer.
test.each([
  ['a changed text', 'Hi', 'Hi'],
  ['an emptied text', '', ''],
])('%s goes out as exactly "not_empty" and "answers[15]"', (_, typed, sent) => {
  const view = render(<AboutMeComponent />);
  fireEvent.changeText(screen.getByTestId('about-me-text'), typed);
  view.unmount();
  expect(saves).toEqual([
    [
      ['not_empty', 'true'],
      ['answers[15]', sent],
    ],
  ]);
});

// Without an `answers` object the field must get '' and not the text "undefined".
test('no stored answer starts empty', () => {
  setHandle('appState', { userPreferences: {} });
  render(<AboutMeComponent />);
  expect(screen.getByTestId('about-me-text').props.value).toBe('');
});

test.each(['ru', 'lt', 'ee'])('the title reads "About me" in %s', (language) => {
  setGlobalLanguage(language);
  render(<AboutMeComponent />);
  expect(screen.getByText('About me')).toBeTruthy();
});
