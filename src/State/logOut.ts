import { globalVars, processHandles } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { setting } from '@/Core/settings';
import { Http } from '@/Platform/Http';
import { Push } from '@/Platform/Push';
import { Storage } from '@/Platform/Storage';
import { FetchLogOut } from '@/Requests/Core/FetchLogOut';
import { ChatWebsocket } from '@/State/chat/ChatWebsocket';

/** The stored log-in that a log-out forgets. */
export const LOG_IN_KEYS = ['app_key', 'nqvs'];

/** How long the device waits for the service before it logs out on its own. */
export function logOutWaitMs(): number {
  const value = Number(setting('REQUEST_TIMEOUT_MS'));
  return Number.isFinite(value) && value > 0 ? value : 30_000;
}

export interface LogOutSteps {
  breadcrumb(): void;
  /** Tells the service; settles when it answers, fails or the request gives up. */
  tellService(): Promise<unknown>;
  setBadge(count: number): void;
  emptyStore(): void;
  removeKeys(keys: string[]): Promise<void>;
  closeSocket(): void;
  showLogIn(): void;
}

/** The steps of this app: the log-out request, the push badge, storage, the socket and the root. */
export function appLogOutSteps(emptyStore: () => void): LogOutSteps {
  return {
    breadcrumb() {
      const client = globalVars.client;
      if ('leaveBreadcrumb' in client) {
        client.leaveBreadcrumb('Lietotājs izlogojās', { type: 'navigation' });
      }
    },
    tellService: () =>
      new Promise<unknown>((resolve, reject) => {
        new FetchLogOut().fetchData(resolve).catch(reject);
      }),
    setBadge: (count) => Push.setBadge(count),
    emptyStore,
    removeKeys: (keys) => Storage.multiRemove(keys),
    closeSocket: () => ChatWebsocket.closeSocket(),
    showLogIn,
  };
}

// A screen open over the frame ("Messenger") would stay above "Log In", polling.
function showLogIn(): void {
  processHandles.closeOuterScreens?.();
  globalVars.rootNav?.replace({ name: 'Log In' });
}

export interface LostSessionSteps {
  clearCookies(): Promise<void>;
  emptyStore(): void;
  closeSocket(): void;
  showLogIn(): void;
}

export function appLostSessionSteps(emptyStore: () => void): LostSessionSteps {
  return {
    clearCookies: () => Http.clearCookies(),
    emptyStore,
    closeSocket: () => ChatWebsocket.closeSocket(),
    showLogIn,
  };
}

/**
 * A session the service reports gone: the cookies are cleared before "Log In" shows.
 * The stored log-in keys stay, so the next launch can sign in with them again.
 */
export async function endLostSession(steps: LostSessionSteps): Promise<void> {
  let clearing: Promise<void>;
  try {
    clearing = steps.clearCookies();
  } catch (error) {
    clearing = Promise.reject(error);
  }
  step('store', steps.emptyStore);
  step('socket', steps.closeSocket);
  try {
    await clearing;
  } catch (error) {
    log.warn('Cookies not cleared', error);
  }
  step('root', steps.showLogIn);
}

/** Runs one device step; a failing step is logged and the next still runs. */
function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    log.warn(`Log-out step failed: ${name}`, error);
  }
}

/**
 * Logs the member out. The service is told first, but whatever it gives (an answer,
 * an error, nothing, a time-out) the device steps all run, so no one stays logged in.
 */
export async function logOut(steps: LogOutSteps, waitMs = logOutWaitMs()): Promise<void> {
  step('breadcrumb', steps.breadcrumb);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const gaveUp = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        log.warn('Log-out request unanswered; logging out on the device');
        resolve();
      }, waitMs);
    });
    await Promise.race([steps.tellService(), gaveUp]);
  } catch (error) {
    log.warn('Log-out request failed', error);
  } finally {
    clearTimeout(timer);
    await forgetOnDevice(steps);
  }
}

/** The device's part of a log-out: badge, store, stored keys, socket, then "Log In". */
export async function forgetOnDevice(
  steps: Omit<LogOutSteps, 'breadcrumb' | 'tellService'>,
): Promise<void> {
  step('badge', () => steps.setBadge(0));
  step('store', steps.emptyStore);
  try {
    await steps.removeKeys(LOG_IN_KEYS);
  } catch (error) {
    log.warn('Stored log-in keys not removed', error);
  }
  step('socket', steps.closeSocket);
  step('root', steps.showLogIn);
}
