/*
 * Drives the linking screen through its rendered controls while a stub stands in for
 * FetchVerifyEmail.fetchData. The stub stores the request object in `sent` and exposes its
 * callback as `answer`, so a test first presses and then decides when and with what the reply
 * arrives. Until `answer` is called the request counts as running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { FetchVerifyEmail, type VerifyEmailAnswer } from '@/Requests/Account/FetchVerifyEmail';
import { fakeNav } from '@/testing/nav';

import { ValidateEmail } from './ValidateEmail';

let sent: FetchVerifyEmail[];
/**
 * Assigned only when fetchData runs, so a press has to come before it, and it belongs to the
 * latest request.
 */
let answer: (value?: VerifyEmailAnswer) => void;

beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));
beforeEach(() => {
  sent = [];
  // A `function` and not an arrow, because `this` must be the request instance whose password and
  // type the tests read.
  jest.spyOn(FetchVerifyEmail.prototype, 'fetchData').mockImplementation(function (
    this: FetchVerifyEmail,
    callback,
  ) {
    sent.push(this);
    // Wrapped in act so that the state updates made by the callback are rendered before the next
    // expectation.
    answer = (value) => act(() => callback(value));
    return Promise.resolve();
  });
});
afterEach(() => jest.restoreAllMocks());

test('names the provider and the domain in the explanation', () => {
  render(<ValidateEmail type="draugiem" nav={fakeNav().nav} />);
  expect(screen.getByTestId('validate-text')).toHaveTextContent(
    /^Your e-mail address is already registered in MARNEVO database, but not yet linked to your draugiem ID\. Please enter your MARNEVO password/,
  );
});

test('the button and the return key while a request runs send one request', () => {
  render(<ValidateEmail type="draugiem" nav={fakeNav().nav} />);
  fireEvent.changeText(screen.getByTestId('validate-password'), 'secret');
  fireEvent.press(screen.getByTestId('validate-enter'));
  fireEvent.press(screen.getByTestId('validate-enter'));
  // The return key reaches the handler through the field and not the button, so the handler itself
  // has to hold the request back.
  fireEvent(screen.getByTestId('validate-password'), 'submitEditing');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ password: 'secret', type: 'draugiem' });
  expect(screen.getByTestId('validate-spinner')).toBeTruthy();
});

test('a refused password shows the messages joined, keeps the text and allows a retry', () => {
  const { nav } = fakeNav();
  render(<ValidateEmail type="vk" nav={nav} />);
  fireEvent.changeText(screen.getByTestId('validate-password'), 'wrong');
  fireEvent.press(screen.getByTestId('validate-enter'));
  answer({ status: 'error', errors: { password: ['Wrong password.', 'Try again.'] } });
  // The messages are joined without a separator, hence no space between the two sentences.
  expect(screen.getByTestId('validate-error')).toHaveTextContent('Wrong password.Try again.');
  expect(screen.getByTestId('validate-password').props.value).toBe('wrong');
  fireEvent.press(screen.getByTestId('validate-enter'));
  // A retry that ends without an answer also replaces the old message, here with nothing.
  answer(undefined);
  expect(screen.queryByTestId('validate-error')).toBeNull();
  expect(screen.queryByTestId('validate-spinner')).toBeNull();
  expect(sent).toHaveLength(2);
  expect(nav.resetTo).not.toHaveBeenCalled();
});

test('"ok" resets the root stack to "Bridge", whatever else the answer holds', () => {
  const { nav } = fakeNav();
  render(<ValidateEmail type="draugiem" nav={nav} />);
  fireEvent.press(screen.getByTestId('validate-enter'));
  answer({ status: 'ok', errors: { password: ['ignored'] } });
  expect(nav.resetTo.mock.calls).toEqual([[{ name: 'Bridge' }]]);
  // Nothing was typed: an empty password is still sent, and judging it is left to the service.
  expect(sent[0].password).toBe('');
});
