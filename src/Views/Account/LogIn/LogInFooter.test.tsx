import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { setLogSink } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { GoogleSignIn } from '@/Platform/GoogleSignIn';
import { googleSignInControls } from '@/Platform/GoogleSignIn/standIn';
import { FetchAppSubscribe } from '@/Requests/Core/FetchAppSubscribe';
import { fakeService } from '@/testing/http';
import { fakeNav } from '@/testing/nav';

import { LogInFooter } from './LogInFooter';
import { resetAppContext } from '@/testing/appContext';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
// The stand-ins are the sign-ins the tests drive.
jest.mock('@/Platform/GoogleSignIn', () => jest.requireActual('@/Platform/GoogleSignIn/standIn'));
jest.mock('@/Platform/AppleSignIn', () => jest.requireActual('@/Platform/AppleSignIn/standIn'));

const GOOGLE_URL = config.HOME_URL + 'auth/external_login/gplus/0.json';

// The labels are asserted in English, so the language is switched for the whole run and set to
// "lv" afterwards.
beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));
beforeEach(async () => {
  resetAppContext();
  // The spy calls back synchronously with a member record, so code waiting for the subscription
  // goes on without a real one.
  jest
    .spyOn(FetchAppSubscribe.prototype, 'subscribe')
    .mockImplementation((callback) => callback({ me: { _id: 'm7' } }));
  await GoogleSignIn.signOut();
  googleSignInControls.setPlayServices(true);
});
// Restoring the mocks also puts back `Device.OS`, which some tests replace; otherwise one test's
// platform would carry over to the next.
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(() => {});
});

describe('the buttons', () => {
  test.each([
    ['login', ['Log in with Apple', 'Log in with Draugiem.lv', 'Log in with Google']],
    ['register', ['Sign up with  Apple', 'Sign up with Draugiem.lv', 'Sign up with  Google']],
  ] as const)('%s wording, Apple first on iOS', (type, labels) => {
    jest.replaceProperty(Device, 'OS', 'ios');
    render(<LogInFooter nav={fakeNav().nav} type={type} />);
    // The pattern matches the rows and not the buttons inside them, whose ids look like
    // "social-apple", so the list gives the row order alone.
    expect(screen.getAllByTestId(/^social-row-/).map((row) => row.props.testID)).toEqual([
      'social-row-signInWithApple',
      'social-row-draugiem.lv',
      'social-row-google.com',
    ]);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test('an unknown key is an empty row; draugiem opens "External"', () => {
    jest.replaceProperty(Device, 'OS', 'android');
    globalVars.domainSettings = { soc_logins: ['ok.ru', 'draugiem.lv'] };
    const { nav } = fakeNav();
    render(<LogInFooter nav={nav} type="login" />);
    // "ok.ru" has no button, yet its row is still rendered, so the test looks for a row without
    // children and not for a missing row.
    expect(screen.getByTestId('social-row-ok.ru').children).toHaveLength(0);
    expect(screen.queryByTestId('social-google')).toBeNull();
    fireEvent.press(screen.getByTestId('social-draugiem'));
    expect(nav.push).toHaveBeenCalledWith({ name: 'External', type: 'draugiem' });
  });

  test('each mount configures Google sign-in with offline access', async () => {
    render(<LogInFooter nav={fakeNav().nav} type="login" />);
    // Setup starts in a mount effect and is not awaited there, so the test polls until the
    // configuration appears.
    await waitFor(() => expect(googleSignInControls.configuration()).toBeDefined());
    expect(googleSignInControls.configuration()).toMatchObject({
      offlineAccess: true,
      scopes: [
        'https://www.googleapis.com/auth/plus.login',
        'https://www.googleapis.com/auth/plus.me',
        'https://www.googleapis.com/auth/userinfo.email',
        'https://www.googleapis.com/auth/userinfo.profile',
      ],
    });
  });

  test('the Google button on either page starts the same sign-in', async () => {
    const { sent } = fakeService(200, { status: 'ok', action: 'login' });
    for (const type of ['login', 'register'] as const) {
      googleSignInControls.setNext({ accessToken: 'tok' });
      const { unmount } = render(<LogInFooter nav={fakeNav().nav} type={type} />);
      fireEvent.press(screen.getByTestId('social-google'));
      // `sent` keeps growing over both passes: one request after the "login" page, two after
      // "register". Waiting before the unmount ties each request to its own mount.
      await waitFor(() => expect(sent).toHaveLength(type === 'login' ? 1 : 2));
      unmount();
    }
    expect(sent.map((s) => s.url)).toEqual([
      GOOGLE_URL + '?access_token=tok',
      GOOGLE_URL + '?access_token=tok',
    ]);
  });
});
