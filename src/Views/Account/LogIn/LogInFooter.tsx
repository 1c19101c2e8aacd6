import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { LocalizedStrings } from '@/Core/LocalizedStrings';
import { log } from '@/Core/log';
import { setting } from '@/Core/settings';
import { AppleSignIn } from '@/Platform/AppleSignIn';
import { Device, type OSName } from '@/Platform/Device';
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

export const APPLE_KEY = 'signInWithApple';

const DRAUGIEM = PROVIDER_KEYS.draugiem.charAt(0).toUpperCase() + PROVIDER_KEYS.draugiem.slice(1);

const lv = {
  logInWithApple: 'Ienākt ar Apple',
  registerWithApple: 'Reģistrēties ar Apple',
  logInWithGoogle: 'Ienākt ar Google',
  registerWithGoogle: 'Reģistrēties ar Google',
  logInWithDraugiem: 'Ienākt ar ' + DRAUGIEM,
  registerWithDraugiem: 'Reģistrēties ar ' + DRAUGIEM,
};

const strings = new LocalizedStrings({
  en: {
    logInWithApple: 'Log in with Apple',
    registerWithApple: 'Sign up with  Apple',
    logInWithGoogle: 'Log in with Google',
    registerWithGoogle: 'Sign up with  Google',
    logInWithDraugiem: 'Log in with ' + DRAUGIEM,
    registerWithDraugiem: 'Sign up with ' + DRAUGIEM,
  },
  lv,
  ru: {
    logInWithApple: 'Авторизироваться с помощью Apple',
    registerWithApple: 'Регистрироваться с помощью Apple',
    logInWithGoogle: 'Авторизироваться с помощью Google',
    registerWithGoogle: 'Регистрироваться с помощью Google',
    logInWithDraugiem: 'Авторизироваться с помощью ' + DRAUGIEM,
    registerWithDraugiem: 'Регистрироваться с помощью ' + DRAUGIEM,
  },
  lt: {
    logInWithApple: 'Prisijungti su Apple',
    registerWithApple: 'Registruotis su Apple',
    logInWithGoogle: 'Prisijungti su Google',
    registerWithGoogle: 'Registruotis su Google',
    logInWithDraugiem: 'Prisijungti su ' + DRAUGIEM,
    registerWithDraugiem: 'Registruotis su ' + DRAUGIEM,
  },
  ee: lv,
});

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
  if (Array.isArray(listed)) names = listed;
  else if (listed && typeof listed === 'object') names = Object.keys(listed);
  else names = [keys.draugiem, keys.google];
  const list = [...new Set(names.filter((n): n is string => typeof n === 'string'))];
  if (os === 'ios') list.unshift(APPLE_KEY);
  return list.filter((key) => key !== keys.facebook && key !== keys.vk);
}

function errorFacts(error: unknown): { code?: unknown; message?: unknown } {
  const e = error as { code?: unknown; message?: unknown } | undefined;
  return { code: e?.code, message: e?.message };
}

/** Runs at every mount: checks the device's Google services, then configures the sign-in. */
export async function setupGoogleSignin(): Promise<void> {
  try {
    if (!(await GoogleSignIn.hasPlayServices())) throw new Error('Google services missing');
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
  new FetchAppSubscribe().subscribe((subscription) => {
    if (action === 'login') {
      const id = (subscription?.me as { _id?: unknown } | undefined)?._id;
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

async function signOutGoogle(): Promise<void> {
  try {
    await GoogleSignIn.signOut();
  } catch (error) {
    log.warn('ERROR SIGNING OUT', errorFacts(error));
  }
}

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
    const request = new AppleAuth(token, credential.fullName, credential.email);
    const { status, action, userData } = readAnswer(await request.fetchData());
    if (status !== 'ok') return;
    finishSignIn(nav, action, appleRegisterData(userData, token), 'apple');
  } catch (error) {
    log.info('Apple sign-in ended', errorFacts(error));
  }
}

interface ButtonSpec {
  id: string;
  /** A letter on a round badge in the provider's colour; Apple has its glyph. */
  badge?: string;
  colour: string;
  logIn: string;
  register: string;
  onPress: (nav: RouteNavigator) => void;
}

function buttonOf(key: string): ButtonSpec | undefined {
  const keys = PROVIDER_KEYS;
  if (key === APPLE_KEY) {
    return {
      id: 'apple',
      colour: '#000',
      logIn: strings.logInWithApple,
      register: strings.registerWithApple,
      onPress: (nav) => void onAppleButtonPress(nav),
    };
  }
  if (key === keys.draugiem) {
    return {
      id: 'draugiem',
      badge: 'D',
      colour: '#ff6600',
      logIn: strings.logInWithDraugiem,
      register: strings.registerWithDraugiem,
      onPress: (nav) => nav.push({ name: 'External', type: 'draugiem' }),
    };
  }
  if (key === keys.google) {
    return {
      id: 'google',
      badge: 'G',
      colour: '#4285F4',
      logIn: strings.logInWithGoogle,
      register: strings.registerWithGoogle,
      onPress: (nav) => void logInWithGP(nav),
    };
  }
  return undefined;
}

export interface LogInFooterProps {
  nav: RouteNavigator;
  /** Log-in wording for "login", sign-up wording for "register". */
  type: 'login' | 'register';
}

/** The social sign-in buttons of the two choice pages; the service's answer decides log-in or sign-up. */
export function LogInFooter({ nav, type }: LogInFooterProps) {
  const [socLogins] = useState(() => socialLogins(globalVars.domainSettings, Device.OS));

  useEffect(() => {
    void setupGoogleSignin();
  }, []);

  return (
    <View style={styles.column}>
      {socLogins.map((key) => {
        const button = buttonOf(key);
        return (
          <View key={key} style={styles.row} testID={`social-row-${key}`}>
            {button ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => button.onPress(nav)}
                style={styles.card}
                testID={`social-${button.id}`}
              >
                <View style={styles.icon}>
                  {button.badge ? (
                    <View style={[styles.badge, { backgroundColor: button.colour }]}>
                      <Text style={styles.badgeText}>{button.badge}</Text>
                    </View>
                  ) : (
                    <MaterialIcons name="apple" size={26} color={button.colour} />
                  )}
                </View>
                <Text style={styles.label}>
                  {type === 'login' ? button.logIn : button.register}
                </Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 4 },
  row: { marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingHorizontal: 52,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { position: 'absolute', left: 16, width: 26, alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  label: { fontSize: 16, fontWeight: 'bold', color: '#222' },
});
