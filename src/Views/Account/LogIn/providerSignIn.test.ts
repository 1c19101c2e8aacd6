import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { resetAppContext } from '@/testing/appContext';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { setLogSink } from '@/Core/log';
import { appleSignInControls } from '@/Platform/AppleSignIn/standIn';
import { GoogleSignIn } from '@/Platform/GoogleSignIn';
import { googleSignInControls } from '@/Platform/GoogleSignIn/standIn';
import { FetchAppSubscribe } from '@/Requests/Core/FetchAppSubscribe';
import { fakeService } from '@/testing/http';
import { fakeNav } from '@/testing/nav';

import { logInWithGP, onAppleButtonPress, setupGoogleSignin, socialLogins } from './providerSignIn';

// The stand-ins are the sign-ins the tests drive.
jest.mock('@/Platform/GoogleSignIn', () => jest.requireActual('@/Platform/GoogleSignIn/standIn'));
jest.mock('@/Platform/AppleSignIn', () => jest.requireActual('@/Platform/AppleSignIn/standIn'));

/**
 * Passed in explicitly, so the list cases don't depend on the keys the app is configured with.
 */
const KEYS = {
  draugiem: 'draugiem.lv',
  google: 'google.com',
  facebook: 'facebook.com',
  vk: 'vk.com',
};
const GOOGLE_URL = config.HOME_URL + 'auth/external_login/gplus/0.json';
const APPLE_URL = config.HOME_URL + 'auth/external_login/apple/0.json';

/**
 * What the mocked subscription hands to its callback. It is read at the moment of the call, so a
 * test may change it after beforeEach has run.
 */
let subscription: Record<string, unknown> | undefined;
beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));
beforeEach(async () => {
  subscription = { me: { _id: 'm7' } };
  resetAppContext();
  // The callback runs synchronously. The sign-in functions don't wait for the subscription, so a
  // later answer could miss the assertions that follow their await.
  jest.spyOn(FetchAppSubscribe.prototype, 'subscribe').mockImplementation((callback) => {
    callback(subscription);
  });
  // An account left by an earlier test would make the next Google sign-in start with a sign-out.
  await GoogleSignIn.signOut();
  googleSignInControls.setPlayServices(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(() => {});
});
describe('the provider list', () => {
  // The repeats case in steps: the Set leaves google.com, facebook.com, draugiem.lv; Apple is put
  // in front for iOS; the last filter drops facebook.com. The empty-list cases show that an empty
  // list is respected and doesn't bring back the defaults.
  test.each([
    ['no edition settings', undefined, 'android', ['draugiem.lv', 'google.com']],
    ['no soc_logins on iOS', {}, 'ios', ['signInWithApple', 'draugiem.lv', 'google.com']],
    ['an empty list', { soc_logins: [] }, 'android', []],
    ['an empty list on iOS', { soc_logins: [] }, 'ios', ['signInWithApple']],
    ['only Facebook and VK', { soc_logins: ['facebook.com', 'vk.com'] }, 'android', []],
    [
      'repeats keep their first place; Facebook dropped between',
      { soc_logins: ['google.com', 'facebook.com', 'draugiem.lv', 'google.com'] },
      'ios',
      ['signInWithApple', 'google.com', 'draugiem.lv'],
    ],
    [
      'the record the service writes, by its keys',
      { soc_logins: { 'google.com': 1, 'vk.com': 1, 'draugiem.lv': 1 } },
      'android',
      ['google.com', 'draugiem.lv'],
    ],
    ['an unknown key stays', { soc_logins: ['ok.ru'] }, 'android', ['ok.ru']],
  ] as const)('%s', (_, domainSettings, os, expected) => {
    expect(socialLogins(domainSettings, os, KEYS)).toEqual(expected);
  });
});

describe('Google services', () => {
  test('missing Google services: logged, and no configuration', async () => {
    const lines: string[] = [];
    setLogSink((_, text) => lines.push(text));
    // A false answer is turned into an exception inside setupGoogleSignin, whose own catch logs
    // it; that is why configure is never reached and the await doesn't reject.
    googleSignInControls.setPlayServices(false);
    const configure = jest.spyOn(GoogleSignIn, 'configure');
    await setupGoogleSignin();
    expect(configure).not.toHaveBeenCalled();
    expect(lines.join('\n')).toMatch(/^Play services error/);
  });
});

describe('Google sign-in', () => {
  // The rows follow the order of preference: the sign-in result, then the account's tokens, then
  // the auth code. In the first row 'other' must lose. The odd characters prove the escaping, as
  // '/' becomes %2F, '+' becomes %2B and '&' becomes %26.
  test.each([
    [
      "the result's access token",
      { accessToken: 'a/1+2', tokens: { accessToken: 'other' } },
      '?access_token=a%2F1%2B2',
    ],
    [
      "the account's access token",
      { tokens: { accessToken: 'acc' }, serverAuthCode: 'code' },
      '?access_token=acc',
    ],
    ['the server auth code', { serverAuthCode: '4/0A&b' }, '?code=4%2F0A%26b'],
  ])('sends %s', async (_, next, query) => {
    // An error status ends the flow right after the exchange, so the request is all there is to
    // check.
    const { sent } = fakeService(200, { status: 'error' });
    googleSignInControls.setNext(next);
    await logInWithGP(fakeNav().nav);
    expect(sent.map((s) => s.url)).toEqual([GOOGLE_URL + query]);
  });

  // An empty result counts as a sign-in but yields neither token nor code. The other two rows end
  // earlier, and none of them may reject, since the button handler's promise has to settle
  // quietly.
  test.each([
    ['neither token nor code', {}],
    ['a cancelled sign-in', { cancel: true as const }],
    ['a failed sign-in', { error: 'NETWORK_ERROR' }],
  ])('%s sends nothing and routes nowhere', async (_, next) => {
    const { sent } = fakeService();
    const { nav } = fakeNav();
    googleSignInControls.setNext(next);
    await logInWithGP(nav);
    expect(sent).toHaveLength(0);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  test('a signed-in account is signed out first, so the sign-in is a fresh one', async () => {
    fakeService(200, { status: 'error' });
    googleSignInControls.setNext({ accessToken: 'first' });
    await logInWithGP(fakeNav().nav);
    // Spied on only after the first sign-in, so the one call counted comes from the second, which
    // finds the first account still present. The refused exchange doesn't sign it out.
    const signOut = jest.spyOn(GoogleSignIn, 'signOut');
    googleSignInControls.setNext({ accessToken: 'second' });
    await logInWithGP(fakeNav().nav);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('"login" keeps the subscription\'s member id, then replaces "Log In"', async () => {
    fakeService(200, { status: 'ok', action: 'login' });
    const { nav } = fakeNav();
    let idWhenShown: string | undefined;
    // Records the id at the moment of navigation. Checking it afterwards would not show that it
    // was stored before the next screen was asked for.
    nav.replace.mockImplementation(() => (idWhenShown = globalVars.cUserID));
    googleSignInControls.setNext({ accessToken: 'tok' });
    await logInWithGP(nav);
    expect(nav.replace).toHaveBeenCalledWith({ name: 'Logged In' });
    expect(idWhenShown).toBe('m7');
  });

  test('"login" without a subscription answer leaves the member id as it was', async () => {
    // No answer means no id to store, and an id already held must not be wiped.
    subscription = undefined;
    globalVars.cUserID = 'before';
    fakeService(200, { status: 'ok', action: 'login' });
    googleSignInControls.setNext({ accessToken: 'tok' });
    await logInWithGP(fakeNav().nav);
    expect(globalVars.cUserID).toBe('before');
  });

  test('"register" pushes the wizard with the mapped profile, verified, no externalType', async () => {
    fakeService(200, {
      status: 'ok',
      action: 'register',
      user_data: { name: { givenName: 'Pēteris' }, gender: 'male', ageRange: { min: 30 } },
    });
    const { nav } = fakeNav();
    googleSignInControls.setNext({ accessToken: 'tok' });
    await logInWithGP(nav);
    // The mapping at work: givenName becomes the name, 'male' becomes 'm', the lower age bound 30
    // becomes the age, and the absent picture becomes an empty text.
    expect(nav.push.mock.calls).toEqual([
      [
        {
          name: 'Register',
          data: { img: '', name: 'Pēteris', type: 'google', sex: 'm', age: 30 },
          external: true,
          verified: true,
        },
      ],
    ]);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  // The status is checked before the action, so even 'login' has no effect without 'ok'. Not even
  // the subscription is started.
  test.each([
    ['an error status', { status: 'error', action: 'login' }],
    ['no status', { action: 'login' }],
    ['an answer that is no JSON', '<html></html>'],
  ])('%s: nothing happens', async (_, body) => {
    fakeService(200, body);
    const { nav } = fakeNav();
    googleSignInControls.setNext({ accessToken: 'tok' });
    await logInWithGP(nav);
    expect(FetchAppSubscribe.prototype.subscribe).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });
});

describe('Sign in with Apple', () => {
  const credential = {
    user: 'apple.user',
    identityToken: 'id.tok+en',
    fullName: { givenName: 'Anna', familyName: null },
    email: 'anna@example.com',
  };

  test('asks for e-mail and full name; the name without a family name ends in a blank', async () => {
    const { sent } = fakeService(200, { status: 'error' });
    appleSignInControls.setNext({ credential });
    await onAppleButtonPress(fakeNav().nav);
    expect(appleSignInControls.lastScopes()).toEqual(['email', 'fullName']);
    // The missing family name leaves 'Anna ' with its blank, sent as Anna%20. The dot in the token
    // stays, while '+' is escaped.
    expect(sent.map((s) => s.url)).toEqual([
      APPLE_URL + '?name=Anna%20&email=anna%40example.com&access_token=id.tok%2Ben',
    ]);
  });

  // The revoked row carries a complete credential, so only the state check can stop it; the last
  // row differs from a good credential just in its null token.
  test.each([
    ['a revoked credential', { credential, state: 'revoked' as const }],
    ['a cancelled sheet', { cancel: true as const }],
    ['no identity token', { credential: { ...credential, identityToken: null } }],
  ])('%s sends nothing', async (_, next) => {
    const { sent } = fakeService();
    appleSignInControls.setNext(next);
    await onAppleButtonPress(fakeNav().nav);
    expect(sent).toHaveLength(0);
  });

  // Each row brings its own check, as the two actions end in different navigator calls. The
  // escaped 'Anna%20Ozola' from the service must arrive decoded in the wizard, and the null e-mail
  // must not stop the sign-in.
  test.each([
    [
      'register',
      (nav: ReturnType<typeof fakeNav>['nav']) =>
        expect(nav.push).toHaveBeenCalledWith({
          name: 'Register',
          data: { type: 'apple', access_token: 'id.tok+en', name: 'Anna Ozola' },
          external: true,
          verified: true,
          externalType: 'apple',
        }),
    ],
    [
      'login',
      (nav: ReturnType<typeof fakeNav>['nav']) => {
        expect(nav.replace).toHaveBeenCalledWith({ name: 'Logged In' });
        expect(globalVars.cUserID).toBe('m7');
      },
    ],
  ])('"%s"', async (action, check) => {
    fakeService(200, { status: 'ok', action, user_data: { name: 'Anna%20Ozola' } });
    const { nav } = fakeNav();
    appleSignInControls.setNext({ credential: { ...credential, email: null } });
    await onAppleButtonPress(nav);
    check(nav);
  });
});
