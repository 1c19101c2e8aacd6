/*
 * Drives the launch from a language code to the first real route: the exit is played, the app data
 * for that language is loaded, then stored credentials are tried and the log-in result picks the
 * route. The steps share refs, not state, so timers and late callbacks see current values; only
 * `loading` redraws the screen. With a stored language the sequence starts when the root calls the
 * published handle, otherwise when a language is chosen. A timer repeats it until a step clears
 * it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { config } from '@/Core/config';
import { globalVars, processHandles, type RouteNavigator } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { log } from '@/Core/log';
import { Http } from '@/Platform/Http';
import { InstallReferrer } from '@/Platform/InstallReferrer';
import { Storage } from '@/Platform/Storage';
import { Authentication, type LoginResult } from '@/Requests/Core/Authentication';
import { FetchAppData } from '@/Requests/Core/FetchAppData';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import { getQueryVariable, parseDomainSettings } from './launchRestore';

const RETRY_MS = 15000;

/** What the root component calls on the launch screen. */
export interface BridgeHandle {
  handleLanguage(): void;
}

export interface LaunchRestoreOptions {
  nav: RouteNavigator;
  /** Publishes the screen to the root while it is mounted (undefined when it unmounts). */
  onHandle?(handle: BridgeHandle | undefined): void;
  /** Plays the way out of the launch screen; `done` is called when it has finished. */
  playExit(done: () => void): void;
}

/** Whether a log-in is stored, so that the launch will restore it. */
async function hasStoredLogIn(): Promise<boolean> {
  // Each read has its own catch, so a failing source counts as empty and the other two still
  // decide.
  const [key, nqvs, cookie] = await Promise.all([
    Storage.getItem('app_key').catch(() => null),
    Storage.getItem('nqvs').catch(() => null),
    Http.getCookie('app_key', config.HOME_URL).catch(() => undefined),
  ]);
  return Boolean(key || nqvs || cookie);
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
    // Old values go before the referrer is checked, so an empty referrer leaves none behind; a
    // failed read has already returned and keeps them.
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
 * The launch screen's work: the install referrer, the language, the app data download,
 * the restore of a stored log-in (routing to "Logged In", a confirmation route or
 * "Log In") and the retry while the download does not answer.
 */
export function useLaunchRestore({ nav, onHandle, playExit }: LaunchRestoreOptions) {
  const [loading, setLoading] = useState(true);
  const mountedRef = useMountedRef();
  const hasTimeouted = useRef(false);
  // True from the start of a log-in until its result, the retry timer or the unmount resets it.
  const isAttempting = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const appdata = useRef<FetchAppData | undefined>(undefined);
  const navRef = useLatest(nav);
  const exitRef = useLatest(playExit);

  // The steps call each other in cycles; they live in one record built once.
  const steps = useMemo(() => {
    const firstRoute = () => navRef.current.getCurrentRoutes()[0]?.name;

    const clearRetry = () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
      // Must become undefined as well, because chooseLanguage reads it to tell whether a retry is
      // armed.
      retryTimer.current = undefined;
    };

    const armRetry = () => {
      clearRetry();
      retryTimer.current = setTimeout(() => {
        // Gives up on an unanswered log-in; otherwise attemptLogin would ignore the new round.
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
      // A result without a status counts as an error; the case of "OK" does not matter.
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
      // An unverified member goes to the SMS route if the edition settings ask for it, otherwise
      // to the email one. Both are pushed on top of the current route, while "Logged In" replaces
      // it.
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
        // One log-in at a time: the first credential found wins and later ones are dropped.
        if (isAttempting.current) return;
        isAttempting.current = true;
        const auth = new Authentication();
        auth.storedNqvs = nqvs;
        auth.storedCookie = appKey;
        auth.login(onLoginResult, true);
      },

      async restore() {
        // Awaited before any log-in starts, because onLoginResult reads sms_activation from these
        // settings.
        globalVars.domainSettings = parseDomainSettings(
          await Storage.getItem('AppDataDomainSettings').catch(() => null),
        );
        // This lookup, the cookie and "nqvs" run side by side, in no fixed order.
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
        // Restoring hangs on this callback; while it does not come, the retry timer starts the
        // round again.
        void request.checkData(() => void s.restore());
      },

      async setLanguageCallback(code: string) {
        globalVars.languageCode = code;
        try {
          // A failed write is only logged, so the launch goes on with the language held in memory.
          await Storage.setItem('language', code);
        } catch (error) {
          log.warn('Language not stored', error);
        }
        setGlobalLanguage(code);
        s.loadAppData(code);
      },

      setLanguage(code: string) {
        // A stored log-in will be restored: the frame comes next.
        void hasStoredLogIn().then((stored) => stored && processHandles.loadFrame?.());
        // The language is applied and the download begins only once the exit calls `done`.
        exitRef.current(() => void s.setLanguageCallback(code));
      },

      /** A press on a language button: the retry stays armed while the download runs. */
      chooseLanguage(code: string) {
        // checkLanguage stops the timer when no language is stored, so a press arms it again; a
        // running one is not restarted.
        if (!retryTimer.current && mountedRef.current) armRetry();
        s.setLanguage(code);
      },

      async checkLanguage() {
        // Does nothing on the first call; after a timeout it repeats the round with the code
        // already chosen.
        if (hasTimeouted.current && globalVars.languageCode) s.setLanguage(globalVars.languageCode);
        const stored = await Storage.getItem('language').catch(() => null);
        if (!stored) {
          if (mountedRef.current) setLoading(false);
          // Without a stored language the launch waits for a choice, so there is nothing to retry.
          clearRetry();
        }
      },

      async handleLanguage() {
        const stored = await Storage.getItem('language').catch(() => null);
        if (!stored) {
          if (mountedRef.current) setLoading(false);
        } else {
          s.setLanguage(stored);
        }
      },

      clearRetry,
    };
    return s;
  }, [navRef, exitRef, mountedRef]);

  useEffect(() => {
    void storeReferrer();
  }, []);

  useEffect(() => {
    void steps.checkLanguage();
    // Comes after checkLanguage, yet that step's storage read ends later, so its clearRetry still
    // stops this timer when no language is stored.
    steps.armRetry();
    void Storage.getItem('AppInstallTime')
      .then((stored) => {
        // Written once and then kept, since the rate reminder counts its two days from it.
        return stored ? undefined : Storage.setItem('AppInstallTime', String(Date.now()));
      })
      .catch(() => undefined);
    onHandle?.({ handleLanguage: () => void steps.handleLanguage() });
    return () => {
      // Lets a later mount start its own log-in, as the ref may still be set by an unanswered one.
      isAttempting.current = false;
      steps.clearRetry();
      onHandle?.(undefined);
    };
  }, [steps, onHandle]);

  // The "in" edition shows no buttons: English is chosen once the screen is ready.
  const regionIn = config.REGION === 'in';
  // `loading` turns false only when no language is stored, so a stored choice is not overridden by
  // English.
  useEffect(() => {
    if (!loading && regionIn) steps.chooseLanguage('en');
  }, [loading, regionIn, steps]);

  return { loading, chooseLanguage: steps.chooseLanguage, regionIn };
}
