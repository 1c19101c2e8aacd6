/*
 * Exercises the e-mail and password form from typing to navigation, with only the log-in request
 * itself replaced. Input checks therefore run for real, and each test decides when and how the
 * request is answered. The groups follow the order of an attempt: input refused locally, a refusal
 * by the service, then the route chosen after a success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Authentication, type LoginResult } from '@/Requests/Core/Authentication';
import { fakeNav } from '@/testing/nav';

import { LoginContent } from './LoginContent';
import { resetAppContext } from '@/testing/appContext';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

/**
 * Has to equal the border colour `TextField` gives an invalid field, because `marked` recognises a
 * marked field by it.
 */
const RED = '#e53935';

/** Holds the log-in's callback so a test answers it when it likes. */
function pendingLogin() {
  const pending: { answer?: (result: LoginResult) => void } = {};
  // Only `login` is replaced; `validateInput` stays real, so refused input can be told by `login`
  // never being called. The spy stores the callback and returns, which keeps the attempt pending.
  const login = jest
    .spyOn(Authentication.prototype, 'login')
    .mockImplementation((callback) => void (pending.answer = callback));
  // Answers inside `act` so that the resulting state changes are rendered before the next
  // assertion. Without a pending log-in it does nothing.
  return { login, answer: (result: LoginResult) => act(() => pending.answer?.(result)) };
}

/**
 * The frame's style may be a nested array, so it is flattened before the border colour is read.
 */
const marked = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).borderColor === RED;

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * A successful result without a member status; the cases add just the parts that matter to their
 * route.
 */
const ok = (extra: Partial<LoginResult> = {}): LoginResult => ({
  status: 'OK',
  field: '',
  message: '',
  action: 'login',
  ...extra,
});

beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));
beforeEach(() => {
  resetAppContext();
});
afterEach(() => jest.restoreAllMocks());

describe('input refused before any request', () => {
  // The last column gives the expected marks as [e-mail, password]. "ab.c" fails for its missing
  // at sign and "a@bc" for its missing full stop, and both mark the e-mail alone.
  test.each([
    ['both empty', '', '', 'Please enter your E-mail and password', [true, true]],
    ['no e-mail', '', 'pw', 'Please enter an E-mail', [true, false]],
    ['no password', 'a@b.c', '', 'Please enter your password', [false, true]],
    ['no at sign', 'ab.c', 'pw', 'Please enter a valid email', [true, false]],
    ['no full stop', 'a@bc', 'pw', 'Please enter a valid email', [true, false]],
  ])('%s', (_, email, password, message, [emailRed, passwordRed]) => {
    const { login } = pendingLogin();
    render(<LoginContent nav={fakeNav('Log In').nav} />);
    fill(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-error')).toHaveTextContent(message);
    expect([marked('login-email'), marked('login-password')]).toEqual([emailRed, passwordRed]);
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-spinner')).toBeNull();
  });
});

describe('a refused log-in', () => {
  // The form shows a message only when it is longer than one character, so "x" is hidden like an
  // empty one while the fields are still marked.
  test.each([
    ['shows the service message', 'Wrong e-mail or password', true],
    ['hides a one-character message', 'x', false],
    ['shows nothing for a failure without a message', '', false],
  ])('%s and marks both fields', (_, message, shown) => {
    const { answer } = pendingLogin();
    render(<LoginContent nav={fakeNav('Log In').nav} />);
    fill('anna@example.com', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The spinner is checked before the answer, while the stored callback is still waiting.
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    answer({ status: 'error', field: 'both', message });
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    expect(screen.queryByTestId('login-error') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('login-error')).toHaveTextContent(message);
    expect([marked('login-email'), marked('login-password')]).toEqual([true, true]);
    // A refusal must not clear what was typed, so the member can correct it.
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });
});

describe('routing a successful log-in', () => {
  const me = { _id: 'm1', profile: { country_id: 571 } };
  test.each([
    ['a verified member', ok({ member_status: 'active', me }), 0, 'replace Logged In', {}],
    ['no member status', ok({ me }), 1, 'replace Logged In', {}],
    [
      'unverified without SMS activation',
      ok({ member_status: 'unverified', me, email: 'other@x.lv' }),
      0,
      'push Unverified',
      { email: 'Anna@Example.com' },
    ],
    [
      'unverified with SMS activation',
      ok({ member_status: 'unverified', me }),
      1,
      'push UnverifiedSMS',
      { countryId: 571 },
    ],
    [
      'unverified with SMS activation and no member record',
      ok({ member_status: 'unverified' }),
      1,
      'push UnverifiedSMS',
      { countryId: undefined },
    ],
  ])('%s', (_, result, sms, move, fields) => {
    globalVars.domainSettings = { sms_activation: sms };
    const { answer } = pendingLogin();
    const { nav, moves, routes } = fakeNav('Log In');
    render(<LoginContent nav={nav} />);
    fill('Anna@Example.com', 'anna1234');
    // Submits from the keyboard, so these cases also cover the second way to start a log-in.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    answer(result);
    expect(moves).toEqual([move]);
    expect(routes.at(-1)).toMatchObject(fields);
    expect(screen.queryByTestId('login-spinner')).toBeNull();
  });

  // Success leaves the error state alone, so the old message is still in the form after the move
  // to "Logged In".
  test('a success keeps the error line of an earlier failure', () => {
    const { answer } = pendingLogin();
    const { nav, moves } = fakeNav('Log In');
    render(<LoginContent nav={nav} />);
    fill('anna@example.com', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    answer({ status: 'error', field: 'both', message: 'Wrong e-mail or password' });
    fireEvent.press(screen.getByTestId('login-submit'));
    answer(ok({ member_status: 'active' }));
    expect(moves).toEqual(['replace Logged In']);
    expect(screen.getByTestId('login-error')).toHaveTextContent('Wrong e-mail or password');
  });
});

test('the renewal link shows page 0 of the screen', () => {
  const goToPage = jest.fn();
  render(<LoginContent nav={fakeNav('Log In').nav} scrollableTab={{ goToPage }} />);
  fireEvent.press(screen.getByText('Forgot Password?'));
  // Page 0 is the value the form takes from `LOG_IN_PAGE.renewPassword`; renumbering the pages has
  // to be matched here.
  expect(goToPage).toHaveBeenCalledWith(0);
});
