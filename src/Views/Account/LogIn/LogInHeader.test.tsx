/*
 * Drives the e-mail sign-up form through fake replies and checks the request sent, the route
 * pushed and the error line. Two separate navigators are passed in, so a push on the wrong one is
 * noticed. Accepted, refused and unusable replies are each covered, and the last kind must leave
 * the form as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { fakeService, offlineService } from '@/testing/http';
import { fakeNav } from '@/testing/nav';

import { LogInHeader } from './LogInHeader';
import { resetAppContext } from '@/testing/appContext';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

function renderForm() {
  const root = fakeNav();
  const other = fakeNav();
  render(<LogInHeader nav={other.nav} loginNav={root.nav} />);
  // Both stacks start empty, so they hold just what was pushed.
  return { pushed: root.routes, otherPushed: other.routes };
}

/**
 * Types an address and submits it by the button or the keyboard's return key. The async `act` lets
 * the promised reply settle before the caller's assertions run.
 */
async function join(email: string, how: 'button' | 'return' = 'button') {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  await act(async () => {
    if (how === 'button') fireEvent.press(screen.getByTestId('register-submit'));
    else fireEvent(screen.getByTestId('register-email'), 'submitEditing');
  });
}

beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));
beforeEach(() => {
  resetAppContext({ languageCode: 'en' });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['with user data', { name: 'Anna' }, 'button'],
  ['without user data', undefined, 'return'],
] as const)('an accepted address pushes "Register" on loginNav (%s)', async (_, data, how) => {
  const { sent } = fakeService(200, { status: 'ok', member_id: 'm9', user_data: data });
  const { pushed, otherPushed } = renderForm();
  await join('New@Example.com ', how);
  expect(sent[0].url).toBe(config.HOME_URL + 'en/members/register.json');
  // The capitals and the trailing space must reach the request unchanged: the form neither trims
  // nor lowercases. The address is the second field sent, hence index 1.
  expect(sent[0].fields[1]).toEqual(['email', 'New@Example.com ']);
  expect(pushed).toEqual([{ name: 'Register', data, email: 'New@Example.com ', member_id: 'm9' }]);
  expect(otherPushed).toEqual([]);
});

test('a refused address shows the first "email" message, and a later refusal replaces it', async () => {
  // "Second" and the "name" message are decoys; only the first "email" message may be shown.
  fakeService(200, {
    status: 'error',
    errors: { email: ['This e-mail is already registered', 'Second'], name: ['Other'] },
  });
  const { pushed } = renderForm();
  expect(screen.queryByTestId('login-error')).toBeNull();
  await join('anna@example.com');
  expect(screen.getByTestId('login-error')).toHaveTextContent('This e-mail is already registered');
  // The first service has to go before the next is set up, so that the second submit meets the new
  // refusal.
  jest.restoreAllMocks();
  fakeService(200, { status: 'error', errors: { email: ['Not an e-mail address'] } });
  await join('anna');
  expect(screen.getByTestId('login-error')).toHaveTextContent('Not an e-mail address');
  expect(pushed).toEqual([]);
});

// Each service is wrapped in a function so that it is installed inside its own test and not while
// the table is built.
test.each([
  ['no connection', () => offlineService()],
  [
    'a refusal without an "email" message',
    () => fakeService(200, { status: 'error', errors: { name: ['x'] } }),
  ],
  ['an unreadable reply', () => fakeService(200, 'oops')],
])('%s changes nothing', async (_, service) => {
  service();
  const { pushed } = renderForm();
  await join('a@b.c');
  // These failures are silent: no error line and no navigation, so the member stays on the form.
  expect(screen.queryByTestId('login-error')).toBeNull();
  expect(pushed).toEqual([]);
});
