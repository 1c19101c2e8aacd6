/*
 * Decides which provider buttons to show and runs the Google and Apple sign-ins behind them. Both
 * sign-ins take the same path: get a token from the platform, exchange it with the service,
 * normalise the answer, and on status 'ok' go through one shared ending that navigates. Failures
 * are caught and logged in each function, so a caller sees no rejection and the user stays on the
 * page. setupGoogleSignin has to run before a Google sign-in, as it sets the client ids and
 * scopes.
 */
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { setting } from '@/Core/settings';
import { AppleSignIn } from '@/Platform/AppleSignIn';
import type { OSName } from '@/Platform/Device';
import { GoogleSignIn } from '@/Platform/GoogleSignIn';
import { AppleAuth } from '@/Requests/Account/AppleAuth';
import { GoogleAuth, type ExternalAuthAnswer } from '@/Requests/Account/GoogleAuth';
import { FetchAppSubscribe } from '@/Requests/Core/FetchAppSubscribe';
import { PROVIDER_KEYS } from '@/Views/Account/External/providers';
import {
  appleRegisterData,
  googleRegisterData,
  type ExternalRegisterData,
} from '@/Views/Account/External/registerData';

// The provider sign-ins behind the log-in page's buttons, callable without the buttons.

export const APPLE_KEY = 'signInWithApple';

const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/plus.login',
  'https://www.googleapis.com/auth/plus.me',
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
];

/**
 * The provider keys to show, in order: the edition's `soc_logins` (a list, or a record
 * whose keys are the providers), else draugiem and Google; Apple first on iOS; never
 * Facebook or VK.
 */
export function socialLogins(
  domainSettings: Record<string, unknown> | undefined,
  os: OSName,
  keys = PROVIDER_KEYS,
): string[] {
  const listed = domainSettings?.soc_logins;
  let names: unknown[];
  // Arrays are tested first because they are objects too, and Object.keys would turn them into
  // '0', '1' and so on. An empty array is kept as it is: no listed provider, not the defaults.
  if (Array.isArray(listed)) names = listed;
  else if (listed && typeof listed === 'object') names = Object.keys(listed);
  else names = [keys.draugiem, keys.google];
  // Drops entries that are no text, then repeats; a Set keeps the first place, so google,
  // draugiem, google becomes google, draugiem.
  const list = [...new Set(names.filter((n): n is string => typeof n === 'string'))];
  // Added whatever the settings say, so iOS shows Apple even for an empty list.
  if (os === 'ios') list.unshift(APPLE_KEY);
  return list.filter((key) => key !== keys.facebook && key !== keys.vk);
}

/**
 * Anything can be thrown, null included, so the fields are read with care and only these two reach
 * the log.
 */
function errorFacts(error: unknown): { code?: unknown; message?: unknown } {
  const e = error as { code?: unknown; message?: unknown } | undefined;
  return { code: e?.code, message: e?.message };
}

/** Runs at every mount: checks the device's Google services, then configures the sign-in. */
export async function setupGoogleSignin(): Promise<void> {
  try {
    // Thrown to reach the catch below, so missing services and a failing check end alike: logged,
    // with configure skipped.
    if (!(await GoogleSignIn.hasPlayServices())) throw new Error('Google services missing');
    // `offlineAccess` asks Google for a server auth code, the fallback logInWithGP uses when there
    // is no access token.
    GoogleSignIn.configure({
      scopes: GOOGLE_SCOPES,
      iosClientId: setting('GOOGLE_IOS_ID'),
      webClientId: setting('GOOGLE_WEB_ID'),
      offlineAccess: true,
    });
  } catch (error) {
    log.warn('Play services error', errorFacts(error));
  }
}

/**
 * Gives callers one fixed shape whatever the service sent. A missing or non-text status reads as
 * 'error', so { action: 'login' } alone goes no further, and userData is an object even when the
 * answer held a list or nothing.
 */
function readAnswer(answer: ExternalAuthAnswer | undefined) {
  const given = answer && typeof answer === 'object' ? answer : {};
  const userData = given.user_data;
  return {
    status: typeof given.status === 'string' ? given.status : 'error',
    action: typeof given.action === 'string' ? given.action : 'error',
    userData:
      userData && typeof userData === 'object' && !Array.isArray(userData)
        ? (userData as Record<string, unknown>)
        : {},
  };
}

/** After an accepted token: register the push token, then log in or open the wizard. */
function finishSignIn(
  nav: RouteNavigator,
  action: string,
  data: ExternalRegisterData,
  externalType?: 'apple',
): void {
  // Navigation waits for this callback, but not for a good result: without a subscription the
  // log-in still goes on. An action other than the two below does nothing.
  new FetchAppSubscribe().subscribe((subscription) => {
    if (action === 'login') {
      const id = (subscription?.me as { _id?: unknown } | undefined)?._id;
      // Stored before the navigation, so the next screen finds it. A numeric id such as 7 is kept
      // as '7'; anything else leaves the previous id in place.
      if (typeof id === 'string' || typeof id === 'number') globalVars.cUserID = String(id);
      nav.replace({ name: 'Logged In' });
    } else if (action === 'register') {
      nav.push({
        name: 'Register',
        data,
        external: true,
        verified: true,
        ...(externalType ? { externalType } : {}),
      });
    }
  });
}

/**
 * Has its own catch so that a failed sign-out is only logged; in the caller's catch it would end
 * the new sign-in as well.
 */
async function signOutGoogle(): Promise<void> {
  try {
    await GoogleSignIn.signOut();
  } catch (error) {
    log.warn('ERROR SIGNING OUT', errorFacts(error));
  }
}

/**
 * An empty text stands for "no token" in every failing case, which sends the caller on to the auth
 * code instead of ending the sign-in.
 */
async function accessTokenOf(result: { accessToken?: string }): Promise<string> {
  if (result.accessToken) return result.accessToken;
  try {
    return (await GoogleSignIn.getTokens()).accessToken ?? '';
  } catch {
    return '';
  }
}

/** Google sign-in: always a fresh interactive sign-in, then the token exchange. */
export async function logInWithGP(nav: RouteNavigator): Promise<void> {
  try {
    if (GoogleSignIn.getCurrentUser()) await signOutGoogle();
    const result = await GoogleSignIn.signIn();
    if (result.type !== 'success') return;
    let token = await accessTokenOf(result);
    // Becomes the name of the query parameter, so it must change together with the token:
    // ?access_token=… or ?code=….
    let kind: 'access_token' | 'code' = 'access_token';
    if (!token) {
      token = GoogleSignIn.getCurrentUser()?.serverAuthCode ?? '';
      kind = 'code';
    }
    // Neither token nor code: there is nothing the service could check.
    if (!token) {
      log.info('Google sign-in gave no token');
      return;
    }
    const { status, action, userData } = readAnswer(await new GoogleAuth(token, kind).fetchData());
    if (status !== 'ok') return;
    finishSignIn(nav, action, googleRegisterData(userData));
  } catch (error) {
    log.info('Google sign-in ended', errorFacts(error));
  }
}

/** Sign in with Apple: only an authorised credential goes on to the token exchange. */
export async function onAppleButtonPress(nav: RouteNavigator): Promise<void> {
  try {
    const credential = await AppleSignIn.signIn(['email', 'fullName']);
    if ((await AppleSignIn.getCredentialState(credential.user)) !== 'authorized') return;
    const token = credential.identityToken;
    if (!token) {
      log.info('Apple sign-in gave no identity token');
      return;
    }
    // Apple gives the name and e-mail only at the first authorisation, so both may be null here on
    // later sign-ins.
    const request = new AppleAuth(token, credential.fullName, credential.email);
    const { status, action, userData } = readAnswer(await request.fetchData());
    if (status !== 'ok') return;
    // The token goes along because Apple's register data carries it into the wizard; Google's does
    // not.
    finishSignIn(nav, action, appleRegisterData(userData, token), 'apple');
  } catch (error) {
    log.info('Apple sign-in ended', errorFacts(error));
  }
}
