/*
 * Walks through the log-in screen by pressing its controls and checks which page of the pager is
 * visible after each route. Hidden pages don't answer normal queries, so the visible page is found
 * by asking for each page's test id. Analytics sending is mocked for every test, which keeps
 * reports in and lets one test count them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { processHandles } from '@/Core/globalVars';
import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Storage } from '@/Platform/Storage';
import { fakeNav } from '@/testing/nav';

import { LogInView } from './LogInView';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

// Pages other than the shown one are hidden from queries.
const shownPages = () =>
  [0, 1, 2, 3, 4].filter((n) => screen.queryByTestId(`login-pages-page-${n}`) !== null);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

let sent: jest.SpyInstance;
beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  sent = jest.spyOn(GoogleAnalytics.prototype, 'send').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setGlobalLanguage('lv'));

test('opens on the log-in choice, creates no other page yet and reports the screen once', async () => {
  render(<LogInView nav={fakeNav('Log In').nav} />);
  expect(shownPages()).toEqual([1]);
  // Hidden elements are included here, so a null proves that the e-mail form was never created,
  // not merely that it is out of sight.
  expect(screen.queryByTestId('login-email', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('login-back')).toBeNull();
  press('register-link');
  press('login-back');
  // Checked after two page moves, since a report tied to rendering or paging would show up here as
  // a second call.
  expect(sent.mock.calls).toEqual([['Log In skats']]);
});

test('opening the e-mail form starts loading the logged-in frame; the choice and sign-up do not', () => {
  const loadFrame = jest.fn();
  // The handle is shared by the whole process, so it is removed in the finally block; a failed
  // expectation would otherwise leave the mock to later tests.
  processHandles.loadFrame = loadFrame;
  try {
    render(<LogInView nav={fakeNav('Log In').nav} />);
    press('register-link');
    press('login-back');
    expect(loadFrame).not.toHaveBeenCalled();
    press('log-in-with-email');
    expect(loadFrame).toHaveBeenCalledTimes(1);
  } finally {
    delete processHandles.loadFrame;
  }
});

describe('page moves', () => {
  // The expected number is the index of the page left visible. Page 4 and back twice, in steps:
  // the form is 3, sign-up 2, its e-mail form 4, then back to 2 and back to 3. That ends right
  // only because the moves between 2 and 4 are not recorded; otherwise the second back would lead
  // to 4 again.
  test.each([
    ['sign-up from the choice, back', ['register-link', 'login-back'], 1],
    ['sign-up from the e-mail form, back', ['log-in-with-email', 'register-link', 'login-back'], 3],
    ['the e-mail form, back', ['log-in-with-email', 'login-back'], 1],
    [
      'sign-up page 4 and back twice returns where sign-up was opened',
      ['log-in-with-email', 'register-link', 'register-with-email', 'login-back', 'login-back'],
      3,
    ],
    [
      'renewal reached from the form, back',
      ['log-in-with-email', 'forgot-password', 'login-back'],
      3,
    ],
    [
      'renewal back leads to the form after a detour through sign-up',
      ['register-link', 'login-back', 'log-in-with-email', 'forgot-password', 'login-back'],
      3,
    ],
    ['sign-up page 4, back', ['register-link', 'register-with-email', 'login-back'], 2],
  ])('%s', (_, controls, expected) => {
    // Presses go through getByTestId, so a control on a hidden page fails the test instead of
    // being pressed unnoticed.
    render(<LogInView nav={fakeNav('Log In').nav} />);
    for (const control of controls) press(control);
    expect(shownPages()).toEqual([expected]);
  });
});

test('typed text survives a visit to the renewal page; opening the form forgets the stored log-in', async () => {
  await Storage.setItem('app_key', 'k');
  await Storage.setItem('nqvs', 'n');
  render(<LogInView nav={fakeNav('Log In').nav} />);
  press('log-in-with-email');
  // The text lives in the form, so finding it again after the visit to page 0 shows that a page
  // once created stays mounted when hidden.
  fireEvent.changeText(screen.getByTestId('login-email'), 'anna@example.com');
  press('forgot-password');
  expect(shownPages()).toEqual([0]);
  press('login-back');
  expect(screen.getByTestId('login-email').props.value).toBe('anna@example.com');
  expect([await Storage.getItem('app_key'), await Storage.getItem('nqvs')]).toEqual([null, null]);
});

test.each([
  ['the log-in choice', []],
  ['the sign-up choice', ['register-link']],
])('the legal lines of %s push "Terms" and "DataSafety" and keep the page', (_, controls) => {
  const { nav } = fakeNav('Log In');
  render(<LogInView nav={nav} />);
  for (const control of controls) press(control);
  // Taken before the links are pressed, so the same check serves both rows, whichever page they
  // start from.
  const page = shownPages();
  expect(screen.getByText('By tapping “Log in”, you agree to our Terms')).toBeTruthy();
  press('terms-link');
  press('data-safety-link');
  expect(nav.push.mock.calls.map(([r]) => r.name)).toEqual(['Terms', 'DataSafety']);
  expect(shownPages()).toEqual(page);
});
