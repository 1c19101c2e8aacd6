/*
 * Exercises the two reminder sheets, the handling of update statuses and the foreground
 * subscription through their exported functions. A fake `customModal` handle pushes each kind it
 * is asked to show into `shown`, so the cases assert on that array and not on drawn UI. Stored
 * keys and handles outlive a single test, which is why the setup before each one empties the
 * array, installs the fake again and removes the four keys the reminders read.
 */
import { AppState } from 'react-native';

import { config } from '@/Core/config';
import type { RouteNavigator } from '@/Core/globalVars';
import { Storage } from '@/Platform/Storage';
import { SyncStatus, Updates } from '@/Platform/Updates';

import {
  checkRateUsModal,
  checkVerificationModal,
  installForegroundHandler,
  syncStatus,
} from './foregroundReminders';
import { resetAppContext, setHandle } from '@/testing/appContext';

const HOUR = 3600000;
const DAY = 24 * HOUR;
/**
 * Passed to checkRateUsModal as its clock, so the ages in the table are exact whenever the tests
 * run.
 */
const now = 1_800_000_000_000;

let shown: string[];

beforeEach(async () => {
  shown = [];
  resetAppContext({ customModal: { show: (kind) => void shown.push(kind) } });
  await Storage.multiRemove([
    'AppInstallTime',
    'AppRatingClosedTime',
    'AppRatingAnswerTime',
    'seenVerificationModal',
  ]);
});

afterAll(() => {
  setHandle('customModal', undefined);
  setHandle('appState', undefined);
});

describe('rate reminder', () => {
  // The rows sit on both sides of the limits: 48 hours after install and 7 days after closing.
  // Closed 6 days ago stays hidden although the install is 30 days old, because a closing time
  // replaces the install result; an answer time overrules both.
  test.each([
    ['installed 49 hours ago', { AppInstallTime: now - 49 * HOUR }, true],
    ['installed 47 hours ago', { AppInstallTime: now - 47 * HOUR }, false],
    [
      'closed 6 days ago',
      { AppInstallTime: now - 30 * DAY, AppRatingClosedTime: now - 6 * DAY },
      false,
    ],
    [
      'closed 8 days ago',
      { AppInstallTime: now - 30 * DAY, AppRatingClosedTime: now - 8 * DAY },
      true,
    ],
    [
      'answered',
      {
        AppInstallTime: now - 30 * DAY,
        AppRatingClosedTime: now - 8 * DAY,
        AppRatingAnswerTime: now,
      },
      false,
    ],
    ['no install time', {}, false],
  ])('%s', async (_, stored, expected) => {
    // Times are stored as text; the reminder turns them back with Number().
    for (const [key, value] of Object.entries(stored)) await Storage.setItem(key, String(value));
    await checkRateUsModal(now);
    expect(shown).toEqual(expected ? ['rate'] : []);
  });
});

describe('verification reminder', () => {
  test.each([
    ['an unverified member', { status: 'pending' }, null, true],
    ['a verified member', { status: 'verified' }, null, false],
    ['a member who saw it', { status: 'pending' }, '1', false],
  ])('%s', async (_, verification, seen, expected) => {
    setHandle('appState', { userPreferences: { verification } });
    // A null leaves the key absent, which is how the reminder recognises a member who has not seen
    // the sheet.
    if (seen) await Storage.setItem('seenVerificationModal', seen);
    await checkVerificationModal();
    expect(shown).toEqual(expected ? ['verification'] : []);
  });

  test('no member record yet shows nothing', async () => {
    setHandle('appState', {});
    // The missing record throws inside the reminder, which catches it itself, so this await
    // resolves.
    await checkVerificationModal();
    expect(shown).toEqual([]);
  });
});

describe('update status', () => {
  const nav = () => {
    const replaced: unknown[] = [];
    return {
      replaced,
      nav: { replace: (r: unknown) => replaced.push(r) } as unknown as RouteNavigator,
    };
  };

  // An unknown error replaces the route only on "Bridge", where it takes the waiting text away; on
  // "Logged In" the stack stays as it is.
  test.each([
    [SyncStatus.DOWNLOADING_PACKAGE, 'Logged In', [{ name: 'Bridge', empty: true }]],
    [SyncStatus.INSTALLING_UPDATE, 'Logged In', [{ name: 'Bridge', empty: true }]],
    [SyncStatus.UNKNOWN_ERROR, 'Bridge', [{ name: 'Bridge', empty: false }]],
    [SyncStatus.UNKNOWN_ERROR, 'Logged In', []],
    [SyncStatus.UP_TO_DATE, 'Bridge', []],
  ])('status %s on %s', (status, current, expected) => {
    const { replaced, nav: n } = nav();
    syncStatus(status, n, current);
    expect(replaced).toEqual(expected);
  });
});

describe('foreground handler', () => {
  test('subscribes nothing while updates are off', () => {
    const spy = jest.spyOn(AppState, 'addEventListener');
    expect(
      installForegroundHandler(
        () => undefined,
        () => undefined,
      ),
    ).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  test('with updates on, a return to the foreground runs the reminders and the sync', async () => {
    jest.replaceProperty(config, 'CODE_PUSH_ENABLED', true);
    let handler: ((state: string) => void) | undefined;
    // Captures the subscribed handler so that the test can play the state changes itself.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, h) => {
      handler = h as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    const sync = jest.spyOn(Updates, 'sync');
    // Uses the real clock, since onAppStateChange calls the rate reminder without a time; 3 days
    // is past the 48-hour limit.
    await Storage.setItem('AppInstallTime', String(Date.now() - 3 * DAY));
    setHandle('appState', { userPreferences: { verification: { status: 'none' } } });
    installForegroundHandler(
      () => undefined,
      () => undefined,
    );
    handler!('background');
    expect(sync).not.toHaveBeenCalled();
    handler!('active');
    // The handler does not return the reminders' promises, so a zero timeout lets their storage
    // reads finish first.
    await new Promise((r) => setTimeout(r, 0));
    // Sorted because the two reminders run side by side and either may show first.
    expect(shown.sort()).toEqual(['rate', 'verification']);
    expect(sync).toHaveBeenCalledWith(
      expect.objectContaining({ installMode: 'immediate' }),
      expect.any(Function),
      expect.any(Function),
    );
    spy.mockRestore();
  });
});
