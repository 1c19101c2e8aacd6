/*
 * Drives the profile deletion screen from typed input to the request body and its after-effects.
 * The alert and the network are replaced by recorders: one keeps the buttons of each alert, the
 * other the entries of each sent form. Storage is filled before each test with two keys that a
 * log-out must remove and with the leave question. A test draws the screen, acts on it, answers
 * the alert through confirm and then compares what was sent, stored or shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Alert, type AlertButton } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';
import { Http } from '@/Platform/Http';
import { Storage } from '@/Platform/Storage';
import { ChatWebsocket } from '@/State/chat/ChatWebsocket';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { formEntries } from '@/testing/http';
import { keyboardListeners } from '@/testing/keyboard';
import { settle } from '@/testing/settle';
import { storeWrapper } from '@/testing/store';

import { DeleteProfile } from './DeleteProfile';

/**
 * leaveReasons keeps only the question whose id equals LEAVE_QUESTION_ID, so the stored question
 * below must carry it.
 */
const Q = '4eafe86365689edd02000000';
let alerts: AlertButton[][];
let sent: [string, unknown][][];
let answer: unknown;
const replace = jest.fn();

// The screen's own strings are English while the member's language code is 'ru': confirm finds
// 'Yes' and 'No', yet the reasons read in Russian.
beforeAll(() => setGlobalLanguage('en'));
beforeEach(async () => {
  resetAppContext({ languageCode: 'ru' });
  setHandle('rootNav', {
    push: jest.fn(),
    pop: jest.fn(),
    replace,
    resetTo: jest.fn(),
    immediatelyResetRouteStack: jest.fn(),
    getCurrentRoutes: () => [],
  });
  // The mock is created once for the file, so calls from an earlier test must not reach the check
  // that no route was replaced.
  replace.mockClear();
  alerts = [];
  sent = [];
  answer = { status: 'ok' };
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_t, _m, buttons) => void alerts.push(buttons ?? []));
  // Records the form's entries, then replies with whatever answer holds at that moment, so a test
  // can change it between sends. Each call gets a new Response, as a body can be read only once.
  jest.spyOn(Http, 'fetch').mockImplementation((_url, init) => {
    sent.push(formEntries(init?.body));
    return Promise.resolve(new Response(JSON.stringify(answer), { status: 200 }));
  });
  await Storage.setItem('app_key', 'k');
  await Storage.setItem('nqvs', 'n');
  await Storage.setItem(
    'AppDataQuestions',
    JSON.stringify([
      {
        _id: Q,
        translations: { title: { en: 'Why?', ru: 'Почему?' } },
        answers: [
          { _id: '1', translations: { title: { en: 'Busy', ru: 'Занят' } } },
          { _id: -5, translations: { title: { en: 'Found', ru: 'Нашёл' } } },
        ],
      },
    ]),
  );
});
afterEach(() => jest.restoreAllMocks());

const draw = async (hasPassword: boolean) => {
  render(<DeleteProfile hasPassword={hasPassword} />, { wrapper: storeWrapper().Wrapper });
  // The reasons come from storage after the first render, so this wait must pass before they can
  // be found or pressed.
  await settle();
};
const confirm = async (button: 'No' | 'Yes') => {
  fireEvent.press(screen.getByTestId('delete-send'));
  // The newest alert counts, as each press of the button adds one; 'No' has no onPress, so nothing
  // runs for it.
  alerts
    .at(-1)
    ?.find((b) => b.text === button)
    ?.onPress?.();
  await settle();
};
const form = (password: string, reason: string, email: string) => [
  ['current_password', password],
  [`answers[${Q}][]`, reason],
  [`answers[${Q}][other]`, ''],
  [`answers[${Q}][email]`, email],
  ['not_empty', 'true'],
];

test("reasons in the member's language; -5 asks for an e-mail that stays after another pick", async () => {
  const close = jest.spyOn(ChatWebsocket, 'closeSocket').mockImplementation(() => undefined);
  await draw(true);
  expect(screen.getByText('Почему?')).toBeTruthy();
  expect(screen.queryByTestId('delete-email')).toBeNull();
  fireEvent.press(screen.getByText('Нашёл'));
  fireEvent.changeText(screen.getByTestId('delete-email'), 'me@x.lv');
  fireEvent.press(screen.getByText('Занят'));
  expect(screen.queryByTestId('delete-email')).toBeNull();
  fireEvent.changeText(screen.getByTestId('delete-password'), 'pw');
  await confirm('No');
  expect(sent).toEqual([]);
  await confirm('Yes');
  // The address typed for -5 goes out with reason '1', because hiding the field does not empty its
  // state.
  expect(sent).toEqual([form('pw', '1', 'me@x.lv')]);
  expect(replace).toHaveBeenCalledWith({ name: 'Log In' });
  expect(close).toHaveBeenCalled();
  expect(await Storage.getItem('app_key')).toBeNull();
  expect(await Storage.getItem('nqvs')).toBeNull();
});

test('without a password field the form carries "undefined" and "null"', async () => {
  await draw(false);
  expect(screen.queryByTestId('delete-password')).toBeNull();
  answer = { status: 'error' };
  await confirm('Yes');
  expect(sent).toEqual([form('undefined', 'null', 'null')]);
  expect(replace).not.toHaveBeenCalled();
});

test('a refusal shows the password message; a later one without it clears the line', async () => {
  await draw(true);
  answer = { status: 'error', errors: { current_password: ['Wrong password', 'x'] } };
  await confirm('Yes');
  expect(screen.getByTestId('delete-error')).toHaveTextContent('Wrong password');
  // Without a current_password message the stored error becomes empty, and the line is drawn only
  // for a non-empty one.
  answer = { status: 'error' };
  await confirm('Yes');
  expect(screen.queryByTestId('delete-error')).toBeNull();
});

test.each([
  ['ios', 300, 240],
  ['android', 300, undefined],
] as const)(
  'on %s a keyboard of %s ends the card with a space of %s',
  async (os, height, space) => {
    // Replaced before the render because the effect reads Device.OS once, on mount. On iOS 300 -
    // 60 gives 240; on Android the hook adds no listener and its height stays 0.
    jest.replaceProperty(Device, 'OS', os);
    const listeners = keyboardListeners();
    render(<DeleteProfile hasPassword />, { wrapper: storeWrapper().Wrapper });
    await settle();
    expect(screen.queryByTestId('delete-keyboard-space')).toBeNull();
    act(() => listeners.willShow?.(height));
    if (space === undefined) expect(screen.queryByTestId('delete-keyboard-space')).toBeNull();
    else expect(screen.getByTestId('delete-keyboard-space')).toHaveStyle({ height: space });
    act(() => listeners.willHide?.());
    expect(screen.queryByTestId('delete-keyboard-space')).toBeNull();
  },
);
