import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { config } from '@/Core/config';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { LocalizedStrings, setGlobalLanguage } from '@/Core/LocalizedStrings';
import { log } from '@/Core/log';
import { Http } from '@/Platform/Http';
import { InstallReferrer } from '@/Platform/InstallReferrer';
import { Storage } from '@/Platform/Storage';
import { Authentication, type LoginResult } from '@/Requests/Core/Authentication';
import { FetchAppData } from '@/Requests/Core/FetchAppData';

import { getQueryVariable, parseDomainSettings } from './launchRestore';

const strings = new LocalizedStrings({
  en: { update: 'Wait for the app update.' },
  lv: { update: 'Gaidiet lietotnes atjauninājumu.' },
  ru: { update: 'Дождитесь обновления приложения.' },
  lt: { update: 'Palaukite programėlės atnaujinimo.' },
  ee: { update: 'Oodake rakenduse uuendust.' },
});

const RETRY_MS = 15000;
const STEP_MS = 200;
const PICTURE = 93;

const LANGUAGES: { code: string; label: string; region?: string }[] = [
  { code: 'lv', label: 'Latviešu', region: 'lv' },
  { code: 'lt', label: 'Lietuvių', region: 'lt' },
  { code: 'ru', label: 'Русский' },
  { code: 'en', label: 'English' },
];

/** What the root component calls on the launch screen. */
export interface BridgeHandle {
  handleLanguage(): void;
}

export interface BridgeViewProps {
  nav: RouteNavigator;
  empty?: boolean;
  /** Publishes the screen to the root while it is mounted (undefined when it unmounts). */
  onHandle?(handle: BridgeHandle | undefined): void;
}

async function storeReferrer(): Promise<void> {
  let referrer: string | undefined;
  try {
    referrer = await InstallReferrer.get();
  } catch (error) {
    log.warn('Install referrer unavailable', error);
    return;
  }
  try {
    await Storage.multiRemove(['utm_source', 'utm_medium']);
    if (!referrer) return;
    for (const key of ['utm_source', 'utm_medium']) {
      const value = getQueryVariable(referrer, key);
      if (value) await Storage.setItem(key, value);
    }
  } catch (error) {
    log.warn('Install referrer not stored', error);
  }
}

/**
 * The launch screen: language choice, app data download and the restore of a
 * stored log-in, which routes to "Logged In", a confirmation route or "Log In".
 */
export function BridgeView({ nav, empty, onHandle }: BridgeViewProps) {
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const size = useRef(new Animated.Value(PICTURE)).current;
  const bottom = useRef(new Animated.Value(10)).current;
  const left = useRef(new Animated.Value(width / 2 - 47)).current;

  const mounted = useRef(false);
  const hasTimeouted = useRef(false);
  const isAttempting = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const appdata = useRef<FetchAppData | undefined>(undefined);
  const navRef = useRef(nav);
  navRef.current = nav;
  const dims = useRef({ width, height });
  dims.current = { width, height };

  // The screen's steps call each other in cycles; they live in one record built once.
  const steps = useMemo(() => {
    const firstRoute = () => navRef.current.getCurrentRoutes()[0]?.name;

    const clearRetry = () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = undefined;
    };

    const armRetry = () => {
      clearRetry();
      retryTimer.current = setTimeout(() => {
        isAttempting.current = false;
        hasTimeouted.current = true;
        s.checkLanguage();
        armRetry();
      }, RETRY_MS);
    };

    const showLogIn = () => {
      if (firstRoute() !== 'Log In') navRef.current.replace({ name: 'Log In' });
    };

    const onLoginResult = (result: LoginResult) => {
      isAttempting.current = false;
      if ((result.status ?? 'error').toLowerCase() !== 'ok') {
        showLogIn();
        return;
      }
      clearRetry();
      const me = result.me as
        | { _id?: string; email?: string; profile?: { name?: string; country_id?: unknown } }
        | undefined;
      if (me && 'setUser' in globalVars.client) {
        globalVars.client.setUser(me._id, me.email, me.profile?.name);
      }
      if (result.member_status === 'unverified' && globalVars.domainSettings.sms_activation) {
        navRef.current.push({ name: 'UnverifiedSMS', countryId: me?.profile?.country_id });
      } else if (result.member_status === 'unverified') {
        navRef.current.push({ name: 'Unverified', email: result.email });
      } else if (firstRoute() !== 'Logged In') {
        navRef.current.replace({ name: 'Logged In' });
      }
    };

    const s = {
      armRetry,

      attemptLogin(appKey?: string, nqvs?: string) {
        if (isAttempting.current) return;
        isAttempting.current = true;
        const auth = new Authentication();
        auth.storedNqvs = nqvs;
        auth.storedCookie = appKey;
        auth.login(onLoginResult, true);
      },

      async restore() {
        globalVars.domainSettings = parseDomainSettings(
          await Storage.getItem('AppDataDomainSettings').catch(() => null),
        );
        void Storage.getItem('app_key').then(
          (key) => key && s.attemptLogin(key),
          () => undefined,
        );
        void Http.getCookie('app_key', config.HOME_URL).then(
          (cookie) => {
            if (cookie) {
              s.attemptLogin(cookie);
            } else {
              clearRetry();
              showLogIn();
            }
          },
          (error) => log.warn('Cookie read failed', error),
        );
        void Storage.getItem('nqvs').then(
          (value) => value && s.attemptLogin(undefined, value),
          () => undefined,
        );
      },

      loadAppData(code: string) {
        const request = new FetchAppData(code);
        appdata.current = request;
        void request.checkData(() => void s.restore());
      },

      async setLanguageCallback(code: string) {
        globalVars.languageCode = code;
        try {
          await Storage.setItem('language', code);
        } catch (error) {
          log.warn('Language not stored', error);
        }
        setGlobalLanguage(code);
        s.loadAppData(code);
      },

      setLanguage(code: string) {
        const { width: w, height: h } = dims.current;
        const step = (to: [number, number, number]) =>
          Animated.parallel([
            Animated.timing(size, { toValue: to[0], duration: STEP_MS, useNativeDriver: false }),
            Animated.timing(bottom, { toValue: to[1], duration: STEP_MS, useNativeDriver: false }),
            Animated.timing(left, { toValue: to[2], duration: STEP_MS, useNativeDriver: false }),
          ]);
        Animated.sequence([
          step([186, -36.5, w / 2 - 47 - 46.5]),
          step([PICTURE, 10, w / 2 - 47]),
          step([6 * w, -1.5 * h, -1.5 * w]),
        ]).start(({ finished }) => {
          if (finished) void s.setLanguageCallback(code);
        });
      },

      /** A press on a language button: the retry stays armed while the download runs. */
      chooseLanguage(code: string) {
        if (!retryTimer.current && mounted.current) armRetry();
        s.setLanguage(code);
      },

      async checkLanguage() {
        if (hasTimeouted.current && globalVars.languageCode) s.setLanguage(globalVars.languageCode);
        const stored = await Storage.getItem('language').catch(() => null);
        if (!stored) {
          if (mounted.current) setLoading(false);
          clearRetry();
        }
      },

      async handleLanguage() {
        const stored = await Storage.getItem('language').catch(() => null);
        if (!stored) {
          if (mounted.current) setLoading(false);
        } else {
          s.setLanguage(stored);
        }
      },

      clearRetry,
    };
    return s;
  }, [size, bottom, left]);

  useEffect(() => {
    void storeReferrer();
  }, []);

  useEffect(() => {
    mounted.current = true;
    void steps.checkLanguage();
    steps.armRetry();
    void Storage.getItem('AppInstallTime')
      .then((stored) => {
        return stored ? undefined : Storage.setItem('AppInstallTime', String(Date.now()));
      })
      .catch(() => undefined);
    onHandle?.({ handleLanguage: () => void steps.handleLanguage() });
    return () => {
      mounted.current = false;
      isAttempting.current = false;
      steps.clearRetry();
      onHandle?.(undefined);
    };
  }, [steps, onHandle]);

  const regionIn = config.REGION === 'in';
  useEffect(() => {
    if (!loading && regionIn) steps.chooseLanguage('en');
  }, [loading, regionIn, steps]);

  // Middle of the screen while loading, else just above the language buttons.
  const lift = loading ? height / 2 - 47 : height / 2 + 120;

  return (
    <View style={styles.screen} testID="bridge">
      <View style={styles.column}>
        <StatusBar style="dark" />
        {empty ? (
          <Text style={[styles.update, { bottom: height * 0.15 }]}>{strings.update}</Text>
        ) : null}
        {loading ? (
          <ActivityIndicator size="large" color="#1e6fd9" />
        ) : regionIn ? null : (
          <View style={styles.select}>
            <Text style={styles.heading}>Choose your language</Text>
            {LANGUAGES.filter((l) => !l.region || l.region === config.REGION).map((l) => (
              <Pressable
                key={l.code}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => steps.chooseLanguage(l.code)}
              >
                <Text style={styles.buttonText}>{l.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Animated.Image
          source={require('@/Images/blue_heart_3000.png')}
          style={[
            styles.picture,
            {
              width: size,
              height: size,
              left,
              bottom: Animated.add(bottom, lift),
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  update: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 16 },
  select: { alignItems: 'center', width: '100%', paddingHorizontal: 40 },
  heading: { fontSize: 20, color: '#222', marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#1e6fd9',
    borderRadius: 24,
    paddingVertical: 12,
    marginBottom: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  picture: { position: 'absolute', zIndex: 10 },
});
