/*
 * Runs the settings screen against a mocked Http.fetch whose replies are held back until a test
 * releases them. That makes the states between request and reply reachable: a second press on
 * Save, or a screen closed too early. The member record and the `setMeObject` callback are placed
 * in the 'appState' handle before each test, and a fake navigator records its moves. The usual
 * order is render, settle, act, settle, answer, settle, then check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Http } from '@/Platform/Http';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { formEntries } from '@/testing/http';
import { fakeNav } from '@/testing/nav';
import { settle } from '@/testing/settle';

import { ProfileSettingsView } from './ProfileSettingsView';

type Answer = (body: unknown) => void;

/** A service whose answers the test gives when it wants. */
function heldService() {
  // One entry list per request, with the form fields in the order in which they were sent.
  const sent: [string, unknown][][] = [];
  // Runs parallel to `sent`: `answers[0]` resolves the request recorded in `sent[0]`.
  const answers: Answer[] = [];
  // The promise stays pending until the test calls the matching answer. Refusals are also
  // delivered with HTTP status 200, so the screen has to tell them apart by the body's `status`.
  jest.spyOn(Http, 'fetch').mockImplementation((_url, init) => {
    sent.push(formEntries(init?.body));
    return new Promise((resolve) => {
      answers.push((body) => resolve(new Response(JSON.stringify(body), { status: 200 })));
    });
  });
  return { sent, answers };
}

/**
 * The news switch starts off and the advertising switch on, so switching news on makes both go out
 * as '1'.
 */
const record = {
  _id: 'm42',
  email: 'anna@example.com',
  properties: { no_spam: 0, share_profile_image: 1 },
};

let setMeObject: jest.Mock;

beforeAll(() => setGlobalLanguage('en'));
// A fresh mock per test keeps the call counts separate, and the handle is set after the context
// reset so that the reset cannot undo it.
beforeEach(() => {
  resetAppContext({ languageCode: 'en' });
  setMeObject = jest.fn();
  setHandle('appState', { userPreferences: record, setMeObject });
});
afterEach(() => jest.restoreAllMocks());

const save = () => fireEvent.press(screen.getByText('Save'));

test('until the member record is there the form waits and Save sends nothing', async () => {
  jest.useFakeTimers();
  try {
    // Replaces the record that beforeEach set, so the screen starts without one.
    setHandle('appState', { userPreferences: undefined, setMeObject });
    const { sent } = heldService();
    render(<ProfileSettingsView nav={fakeNav('Profile Settings').nav} />);
    expect(screen.getByTestId('settings-waiting')).toBeTruthy();
    save();
    await settle();
    expect(sent).toHaveLength(0);
    // The record arrives with no new render from the test; the screen has to notice it by itself
    // within the time given to settle.
    setHandle('appState', { userPreferences: record, setMeObject });
    await settle(1000);
    expect(screen.getByTestId('settings-user-id')).toHaveTextContent('Your user ID: m42');
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

test('one save at a time; "ok" hands me to the holder and closes the screen', async () => {
  const { sent, answers } = heldService();
  const { nav, moves } = fakeNav(['More', 'Profile Settings'].map((name) => ({ name })));
  render(<ProfileSettingsView nav={nav} />);
  await settle();
  fireEvent(screen.getByTestId('settings-news'), 'valueChange', true);
  save();
  // The second press comes while the first request is still unanswered, and must not add an entry
  // to `sent`.
  save();
  await settle();
  // The password field was not touched, so no `current_password` entry is expected.
  expect(sent).toEqual([
    [
      ['email', 'anna@example.com'],
      ['properties[no_spam]', '1'],
      ['properties[share_profile_image]', '1'],
      ['not_empty', 'true'],
    ],
  ]);
  answers[0]?.({ status: 'ok', me: { _id: 'm42' } });
  await settle();
  expect(setMeObject).toHaveBeenCalledWith({ _id: 'm42' });
  expect(moves).toEqual(['pop']);
});

test("a wrong password shows the service's messages in the error line", async () => {
  const { sent, answers } = heldService();
  render(<ProfileSettingsView nav={fakeNav('Profile Settings').nav} />);
  await settle();
  fireEvent.changeText(screen.getByTestId('settings-password'), 'wrongpass');
  save();
  await settle();
  expect(sent[0]).toContainEqual(['current_password', 'wrongpass']);
  // The first message ends in a space because the form joins the parts without a separator.
  answers[0]?.({ status: 'error', errors: { current_password: ['Wrong ', 'password'] } });
  await settle();
  expect(screen.getByTestId('settings-error')).toHaveTextContent('Wrong password');
});

test('an "ok" after the screen has closed refreshes the holder and pops nothing', async () => {
  const { answers } = heldService();
  const { nav, moves } = fakeNav('Profile Settings');
  const view = render(<ProfileSettingsView nav={nav} />);
  await settle();
  save();
  await settle();
  // Unmounting between request and reply is the point of this test: the member data must still
  // reach `setMeObject`, but a pop now would close some other screen.
  view.unmount();
  answers[0]?.({ status: 'ok', me: { _id: 'm42' } });
  await settle();
  expect(setMeObject).toHaveBeenCalledTimes(1);
  expect(moves).toEqual([]);
});

test('an account without an e-mail gets the connect row and no password rows', async () => {
  // An e-mail without "@" counts as having no password, which swaps the fields for the connect
  // row.
  setHandle('appState', { userPreferences: { _id: 's1', email: '' }, setMeObject });
  render(<ProfileSettingsView nav={fakeNav('Profile Settings').nav} />);
  await settle();
  expect(screen.getByText('Connect your E-Mail')).toBeTruthy();
  expect(screen.queryByTestId('settings-password')).toBeNull();
  expect(screen.queryByTestId('settings-change-password')).toBeNull();
});
