/*
 * Drives the renewal page through its field and button with the service faked below the request
 * class, so a press runs the whole path from typed address to alert. The usual sequence is to fake
 * a service, render, act, then read what was sent or shown. The alert spy is made anew before each
 * test and restored after it, so the calls counted belong to one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Alert } from '@/Platform/Alert';
import { Http } from '@/Platform/Http';
import { fakeService, offlineService } from '@/testing/http';

import { RenewPasswordView } from './RenewPasswordView';
import { resetAppContext } from '@/testing/appContext';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

const OK = [{ text: 'OK' }];

/**
 * The press sits in an async act so that the faked reply and the state changes it causes are done
 * before the caller asserts. Without it the alert might not have been raised yet.
 */
async function ask(email: string) {
  fireEvent.changeText(screen.getByTestId('renew-email'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('renew-submit'));
  });
}

let alert: jest.SpyInstance;
beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));
beforeEach(() => {
  resetAppContext({ languageCode: 'en' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'a renewal the service accepts',
    () => fakeService(200, { status: 'ok' }),
    ['Success', 'An email has been sent with the recovery details!', OK],
  ],
  [
    "a refusal shows the service's message",
    () => fakeService(200, { status: 'error', message: 'No member has this e-mail address' }),
    ['Error', 'No member has this e-mail address', OK],
  ],
  [
    'a reply without a message',
    () => fakeService(500, { status: 'error' }),
    ['Error', undefined, OK],
  ],
  ['no connection', () => offlineService(), ['Error', undefined, OK]],
])('%s', async (_, service, expected) => {
  service();
  render(<RenewPasswordView />);
  await ask(' anna@example.com');
  // Comparing the whole call list also proves that there was exactly one alert.
  expect(alert.mock.calls).toEqual([expected]);
  expect(screen.getByTestId('renew-email').props.value).toBe(' anna@example.com');
  expect(screen.getByTestId('renew-submit')).toBeEnabled();
});

test('sends the typed address unchanged, empty too, in the current language', async () => {
  // Only the request follows this value. The page's texts follow setGlobalLanguage, so the alert
  // below is still titled 'Error' in English.
  globalVars.languageCode = 'ru';
  const { sent } = fakeService(200, {
    status: 'error',
    message: 'Please enter your e-mail address',
  });
  render(<RenewPasswordView />);
  await act(async () => {
    fireEvent(screen.getByTestId('renew-email'), 'submitEditing');
  });
  expect(sent.map((r) => [r.url, r.fields])).toEqual([
    [
      config.HOME_URL + 'ru/members/forgot.json',
      [
        ['not_empty', 'true'],
        ['email', ''],
      ],
    ],
  ]);
  expect(alert).toHaveBeenCalledWith('Error', 'Please enter your e-mail address', OK);
});

test('the button cannot be tapped while a request runs', async () => {
  let reply: (r: Response) => void = () => {};
  // The promise stays open until the test calls `reply`, which holds the page in its loading state
  // for the checks in between.
  const fetch = jest
    .spyOn(Http, 'fetch')
    .mockImplementation(() => new Promise<Response>((resolve) => (reply = resolve)));
  render(<RenewPasswordView />);
  await ask('anna@example.com');
  expect(screen.getByTestId('renew-submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('renew-submit'));
  expect(fetch).toHaveBeenCalledTimes(1);
  await act(async () => reply(new Response(JSON.stringify({ status: 'ok' }))));
  expect(screen.getByTestId('renew-submit')).toBeEnabled();
  expect(alert).toHaveBeenCalledTimes(1);
});
