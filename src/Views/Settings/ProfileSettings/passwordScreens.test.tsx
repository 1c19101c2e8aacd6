/*
 * Drives the two password screens, connecting an e-mail and changing the password, through their
 * fields and buttons. Http.fetch and Alert.alert are replaced by mocks that write to shared
 * arrays, emptied before each test. A request stays open until the test calls its entry in
 * `answers`, so a check can be made while it is pending. Both screens are held to the same rules:
 * bad input sends nothing, and pressing again during a request sends nothing more.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Alert, type AlertButton } from '@/Platform/Alert';
import { Http } from '@/Platform/Http';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { formEntries } from '@/testing/http';
import { settle } from '@/testing/settle';

import { ChangePassword } from './ChangePassword';
import { ConnectEmail } from './ConnectEmail';

/**
 * Alerts are recorded and not shown; a test presses a button by calling its `onPress`.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
/**
 * The form entries of each request, in sending order.
 */
let sent: [string, unknown][][];
/**
 * Resolvers in the same order as `sent`, so index 0 answers the first request.
 */
let answers: ((body: unknown) => void)[];

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  resetAppContext({ languageCode: 'en' });
  alerts = [];
  sent = [];
  answers = [];
  // `void` discards the new length that `push` returns, so the mock returns undefined. Missing
  // buttons are stored as an empty list, which lets tests index them without a check.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(
      (title, message, buttons) => void alerts.push({ title, message, buttons: buttons ?? [] }),
    );
  // Nothing resolves by itself here: a test that never calls `answers[0]` leaves its request
  // pending.
  jest.spyOn(Http, 'fetch').mockImplementation((_url, init) => {
    sent.push(formEntries(init?.body));
    return new Promise((resolve) => {
      answers.push((body) => resolve(new Response(JSON.stringify(body), { status: 200 })));
    });
  });
});
// Puts the real Alert.alert and Http.fetch back, so the spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('e-mail connection', () => {
  const pop = jest.fn();
  const setMeObject = jest.fn();
  // Runs after the outer beforeEach, whose context reset must come first or it could wipe these
  // handles. `hasPassword` starts as false so that a later true can only come from the screen.
  beforeEach(() => {
    pop.mockClear();
    setHandle('appState', { setMeObject });
    setHandle('cMoreView', { hasPassword: false });
  });
  const draw = () => render(<ConnectEmail nav={{ pop }} />);

  // The second case breaks both rules, too short and different, and expects the length message.
  test.each([
    ['a 6-character password', '123456', '123456', 'Password must be atleast 7 characters long!'],
    [
      'a short one and a long different one',
      '12345',
      'abcdefgh',
      'Password must be atleast 7 characters long!',
    ],
    ['two different valid ones', '1234567', '1234568', 'New passwords do not match!'],
  ])('%s is refused and nothing is sent', async (_, first, second, message) => {
    draw();
    type('connect-new-password', first);
    type('connect-retyped-password', second);
    fireEvent.press(screen.getByTestId('connect-send'));
    await settle();
    expect(screen.getByTestId('connect-password-error')).toHaveTextContent(message);
    // The refusal has to come from the device itself, before any request is made.
    expect(sent).toHaveLength(0);
  });

  test('a valid pair is sent once; success sets the flag and OK closes the screen', async () => {
    draw();
    type('connect-email-field', 'ilona@example.com');
    type('connect-new-password', 'ilona1234');
    type('connect-retyped-password', 'ilona1234');
    fireEvent.press(screen.getByTestId('connect-send'));
    // Pressed again before the first request has an answer; the check below allows one request in
    // total.
    fireEvent.press(screen.getByTestId('connect-send'));
    await settle();
    expect(sent).toEqual([
      [
        ['email', 'ilona@example.com'],
        ['password', 'ilona1234'],
        ['password_check', 'ilona1234'],
        ['not_empty', 'true'],
      ],
    ]);
    // The member object in the reply is what must be passed on to `setMeObject`.
    answers[0]?.({ status: 'ok', me: { _id: 's1', email: 'ilona@example.com' } });
    await settle();
    expect(setMeObject).toHaveBeenCalledWith({ _id: 's1', email: 'ilona@example.com' });
    expect(globalVars.cMoreView?.hasPassword).toBe(true);
    expect(alerts.map((a) => a.message)).toEqual(['Connected succesfully!']);
    // Closing hangs on the alert's button and not on the reply, so `pop` is checked only after OK
    // has been pressed.
    alerts[0]?.buttons[0]?.onPress?.();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('an e-mail refusal shows its message and the general alert', async () => {
    draw();
    type('connect-new-password', 'ilona1234');
    type('connect-retyped-password', 'ilona1234');
    fireEvent.press(screen.getByTestId('connect-send'));
    await settle();
    // Two messages are sent, but the e-mail line is expected to show just the first, 'Taken'.
    answers[0]?.({ status: 'error', errors: { email: ['Taken', 'Again'] } });
    await settle();
    expect(screen.getByTestId('connect-email-error')).toHaveTextContent('Taken');
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong please try again!']);
    // A refusal must leave the flag as beforeEach set it.
    expect(globalVars.cMoreView?.hasPassword).toBe(false);
  });
});

describe('password change', () => {
  // The change screen has no e-mail typed into it in these tests; the address in the request comes
  // from this record.
  beforeEach(() => setHandle('appState', { userPreferences: { email: 'anna@example.com' } }));

  test('a short current password never reaches the service', async () => {
    render(<ChangePassword />);
    // Six characters, one too few. The new password and its repetition are valid and equal, so the
    // current one alone causes the refusal.
    type('change-current', '123456');
    type('change-new', 'newpass1');
    type('change-retyped', 'newpass1');
    fireEvent.press(screen.getByTestId('change-send'));
    await settle();
    expect(screen.getByTestId('change-password-error')).toHaveTextContent(
      'Password must be atleast 7 characters long!',
    );
    expect(sent).toHaveLength(0);
  });

  test('a wrong current password: the service message, the fields emptied, one request only', async () => {
    render(<ChangePassword />);
    type('change-current', 'wrongpass');
    type('change-new', 'newpass1');
    type('change-retyped', 'newpass1');
    fireEvent.press(screen.getByTestId('change-send'));
    await settle();
    expect(screen.getByTestId('change-spinner')).toBeTruthy();
    // The press goes to the spinner shown during the request, to prove that pressing there cannot
    // start a second one.
    fireEvent.press(screen.getByTestId('change-spinner'));
    expect(sent).toEqual([
      [
        ['email', 'anna@example.com'],
        ['current_password', 'wrongpass'],
        ['password', 'newpass1'],
        ['password_check', 'newpass1'],
        ['not_empty', 'true'],
      ],
    ]);
    // Unlike the general failure on the connect screen, this one appears in the error line, and no
    // alert is expected.
    answers[0]?.({ status: 'error', errors: { current_password: ['Wrong password'] } });
    await settle();
    expect(screen.getByTestId('change-password-error')).toHaveTextContent('Wrong password');
    // The typed passwords are cleared after a refusal too, so the user has to enter them again.
    expect(screen.getByTestId('change-current').props.value).toBe('');
    expect(screen.getByTestId('change-new').props.value).toBe('');
    expect(alerts).toHaveLength(0);
  });

  test('a success shows the alert and empties the fields', async () => {
    render(<ChangePassword />);
    type('change-current', 'anna1234');
    type('change-new', 'newpass1');
    type('change-retyped', 'newpass1');
    fireEvent.press(screen.getByTestId('change-send'));
    await settle();
    // The reply has no `me`, and the change must still count as a success.
    answers[0]?.({ status: 'ok' });
    await settle();
    expect(alerts.map((a) => a.message)).toEqual(['Password changed successfully!']);
    expect(screen.getByTestId('change-retyped').props.value).toBe('');
    expect(screen.queryByTestId('change-password-error')).toBeNull();
  });
});
