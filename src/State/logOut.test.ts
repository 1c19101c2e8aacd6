/*
 * Checks the order of the steps that end a session, both for a log-out the member asks for and for
 * a session the service reports gone. Fake steps write their names into an array, so one
 * comparison shows which steps ran and in what order. The request, the key removal and the cookie
 * clearing are passed in as functions, which lets a test make them succeed, fail or hang. One test
 * uses the app's real "Log In" step and therefore sets shared handles, which it must put back.
 */
import { globalVars, processHandles } from '@/Core/globalVars';
import { setLogSink } from '@/Core/log';
import { setHandle } from '@/testing/appContext';

import {
  appLogOutSteps,
  endLostSession,
  LOG_IN_KEYS,
  logOut,
  type LostSessionSteps,
  type LogOutSteps,
} from '@/State/logOut';

/**
 * Builds fake log-out steps and the list they write to. The removal writes one entry when it
 * starts and another when it succeeds, so a test can see what happens in between; a rejected
 * removal leaves out "removed".
 */
function steps(tellService: () => Promise<unknown>, removeKeys?: () => Promise<void>) {
  const order: string[] = [];
  const fake: LogOutSteps = {
    breadcrumb: () => void order.push('breadcrumb'),
    tellService: () => {
      order.push('request');
      return tellService();
    },
    setBadge: (n) => void order.push(`badge ${n}`),
    emptyStore: () => void order.push('store'),
    removeKeys: async (keys) => {
      order.push(`remove ${keys.join(',')}`);
      await (removeKeys ?? (() => Promise.resolve()))();
      order.push('removed');
    },
    closeSocket: () => void order.push('socket'),
    showLogIn: () => void order.push('Log In'),
  };
  return { fake, order };
}

const DEVICE_STEPS = ['badge 0', 'store', 'remove app_key,nqvs', 'removed', 'socket', 'Log In'];

// Fake timers and the log sink outlive a single test, so both are reset here even when an
// expectation fails.
afterEach(() => {
  jest.useRealTimers();
  setLogSink(() => {});
});

test('the keys removed are the stored log-in', () => {
  expect(LOG_IN_KEYS).toEqual(['app_key', 'nqvs']);
});

// The answer's content is never looked at, so an error status counts like a success. A rejection
// is caught and logged, and the device steps run from the finally block in each case.
test.each([
  ['an answer', () => Promise.resolve({ status: 'ok' })],
  ['an error answer', () => Promise.resolve({ status: 'error' })],
  ['no answer (failed request)', () => Promise.resolve(undefined)],
  ['a thrown error', () => Promise.reject(new Error('boom'))],
])('after %s the device steps all run, in order', async (_, tell) => {
  const { fake, order } = steps(tell);
  await logOut(fake, 1000);
  expect(order).toEqual(['breadcrumb', 'request', ...DEVICE_STEPS]);
});

test('the device steps wait for the request, and run when it never answers', async () => {
  jest.useFakeTimers();
  const { fake, order } = steps(() => new Promise(() => undefined));
  // Not awaited yet: the promise can settle only after the fake clock has moved. The breadcrumb,
  // the timer and the request all start synchronously within this call.
  const done = logOut(fake, 5000);
  await jest.advanceTimersByTimeAsync(4999);
  expect(order).toEqual(['breadcrumb', 'request']);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(order).toEqual(['breadcrumb', 'request', ...DEVICE_STEPS]);
});

test('the socket waits for the removal of the keys', async () => {
  jest.useFakeTimers();
  const { fake, order } = steps(
    () => Promise.resolve({}),
    () => new Promise((resolve) => setTimeout(resolve, 100)),
  );
  const done = logOut(fake, 1000);
  // Halfway through the 100 ms removal nothing may follow its start; the second 50 ms completes it
  // and lets the remaining steps run.
  await jest.advanceTimersByTimeAsync(50);
  expect(order.at(-1)).toBe('remove app_key,nqvs');
  await jest.advanceTimersByTimeAsync(50);
  await done;
  expect(order.slice(-3)).toEqual(['removed', 'socket', 'Log In']);
});

test('a failed removal is logged; the socket closes and "Log In" shows all the same', async () => {
  const lines: string[] = [];
  setLogSink((_, text) => lines.push(text));
  const { fake, order } = steps(
    () => Promise.resolve({}),
    () => Promise.reject(new Error('keychain locked')),
  );
  await logOut(fake, 1000);
  expect(order.slice(-2)).toEqual(['socket', 'Log In']);
  expect(lines.join('\n')).toContain('Stored log-in keys not removed');
});

test('a step that throws does not stop the ones after it', async () => {
  const { fake, order } = steps(() => Promise.resolve({}));
  // The replacement throws before it records anything, so "badge 0" is missing from the expected
  // order, which is why the first device step is sliced off.
  fake.setBadge = () => {
    throw new Error('no badge service');
  };
  await logOut(fake, 1000);
  expect(order).toEqual(['breadcrumb', 'request', ...DEVICE_STEPS.slice(1)]);
});

test('"Log In" closes the screens open over the frame first', () => {
  const order: string[] = [];
  processHandles.closeOuterScreens = () => void order.push('outer screens closed');
  setHandle('rootNav', { replace: (route: { name: string }) => void order.push(route.name) });
  // The handles are shared module state, so they are cleared even if the step throws; otherwise
  // later tests would find this fake navigator.
  try {
    appLogOutSteps(() => undefined).showLogIn();
  } finally {
    delete processHandles.closeOuterScreens;
    setHandle('rootNav', undefined);
  }
  expect(order).toEqual(['outer screens closed', 'Log In']);
  expect(globalVars.rootNav).toBeUndefined();
});

describe('a lost session', () => {
  function lostSteps(clearCookies: () => Promise<void>) {
    const order: string[] = [];
    const fake: LostSessionSteps = {
      clearCookies: () => {
        order.push('clear cookies');
        return clearCookies().then(() => void order.push('cleared'));
      },
      emptyStore: () => void order.push('store'),
      closeSocket: () => void order.push('socket'),
      showLogIn: () => void order.push('Log In'),
    };
    return { fake, order };
  }

  test('"Log In" shows once the cookies are cleared; the stored keys are not touched', async () => {
    const { fake, order } = lostSteps(() => Promise.resolve());
    await endLostSession(fake);
    // Clearing starts first but is awaited only after the store and socket steps, so these two
    // land between "clear cookies" and "cleared". Only "Log In" waits for the cookies.
    expect(order).toEqual(['clear cookies', 'store', 'socket', 'cleared', 'Log In']);
  });

  test('cookies that cannot be cleared are logged, and "Log In" shows all the same', async () => {
    const lines: string[] = [];
    setLogSink((_, text) => lines.push(text));
    // The rejection skips "cleared" and is caught at the await, after which "Log In" still runs.
    const { fake, order } = lostSteps(() => Promise.reject(new Error('no store')));
    await endLostSession(fake);
    expect(order.at(-1)).toBe('Log In');
    expect(lines.join('\n')).toContain('Cookies not cleared');
  });
});
