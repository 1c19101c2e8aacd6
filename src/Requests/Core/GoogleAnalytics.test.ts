/*
 * Checks the analytics client from the public send call down to the encoded body. The settings,
 * the device services and global.fetch are replaced before each test and put back afterwards, so
 * each test starts from two known tracking ids and one collector address. Because send returns
 * nothing and hides failures, the tests let pending work settle and then look at the recorded
 * fetch calls and breadcrumbs. The last group calls the two pure builder functions directly, where
 * field order and escaping can be compared without any waiting.
 */
import { config } from '@/Core/config';
import { buildScreenviewHit, encodeHit, GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { globalVars } from '@/Core/globalVars';
import { settings } from '@/Core/settings';
import { CrashReporter } from '@/Platform/CrashReporter';
import { Device } from '@/Platform/Device';
import { settle } from '@/testing/settle';
import { resetAppContext } from '@/testing/appContext';

const SETTING_NAMES = [
  'DOMAIN',
  'MARNEVO_DOMAIN',
  'GA_TRACKING_ID',
  'GA_TRACKING_ID_MARNEVO',
  'GA_APP_NAME',
  'GA_COLLECT_URL',
] as const;

const COLLECT_URL = 'https://collector.test/collect';

let savedSettings: Partial<Record<string, string>>;
let fetchMock: jest.Mock;
/**
 * Taken when the module loads, before any test swaps in its mock, so afterEach can restore the
 * real function.
 */
const realFetch = global.fetch;

/**
 * Parses the body of the chosen fetch call, counting from 0, so tests can compare decoded fields.
 * It throws if that call was never made.
 */
function sentBody(call = 0): URLSearchParams {
  return new URLSearchParams(fetchMock.mock.calls[call][1].body as string);
}

beforeEach(() => {
  savedSettings = {};
  for (const name of SETTING_NAMES) {
    savedSettings[name] = settings[name];
    // Names not set again below, such as DOMAIN and GA_APP_NAME, stay absent, which is what the
    // tests of the defaults rely on.
    delete settings[name];
  }
  settings.GA_TRACKING_ID = 'UA-1111-1';
  settings.GA_TRACKING_ID_MARNEVO = 'UA-2222-2';
  settings.GA_COLLECT_URL = COLLECT_URL;

  jest.spyOn(Device, 'uniqueId').mockResolvedValue('device-42');
  jest.spyOn(Device, 'userAgent').mockResolvedValue('Mozilla/5.0 (iPhone OS 18; Test) Mobile');
  jest.spyOn(Device, 'readableVersion').mockReturnValue('3.4.1 (57)');
  jest.spyOn(Device, 'bundleId').mockReturnValue('com.quelvaro.app');

  fetchMock = jest.fn().mockResolvedValue({ ok: true, status: 200 });
  global.fetch = fetchMock as unknown as typeof fetch;

  CrashReporter.reset();
  resetAppContext({ client: CrashReporter.start() });
});

afterEach(() => {
  for (const name of SETTING_NAMES) {
    // A setting that was absent is deleted rather than assigned undefined, so the key itself
    // disappears again.
    if (savedSettings[name] === undefined) delete settings[name];
    else settings[name] = savedSettings[name];
  }
  global.fetch = realFetch;
  resetAppContext();
  jest.restoreAllMocks();
});

describe('GoogleAnalytics.send', () => {
  it('sends nothing and leaves no breadcrumb for an empty or missing name', async () => {
    const ga = new GoogleAnalytics();
    ga.send('');
    ga.send();
    await settle();
    // The user agent is requested on the way to every hit, so an untouched mock shows that send
    // stopped before starting a report.
    expect(Device.userAgent).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(CrashReporter.recorded().breadcrumbs).toEqual([]);
  });

  it('does nothing while DEBUG is on', async () => {
    jest.replaceProperty(config, 'DEBUG', true);
    new GoogleAnalytics().send('Home skats');
    await settle();
    expect(Device.userAgent).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(CrashReporter.recorded().breadcrumbs).toEqual([]);
  });

  it('returns before the hit leaves, then posts the screen view and leaves the breadcrumb', async () => {
    settings.GA_APP_NAME = 'Quelvaro iOS';
    const result = new GoogleAnalytics().send('Log In skats') as unknown;
    expect(result).toBeUndefined();
    // The report first awaits the device id, so fetch cannot have run yet when send returns.
    expect(fetchMock).not.toHaveBeenCalled();
    await settle();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(COLLECT_URL);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Comparing entries as a list checks the order as well as the values. No cd1 appears because
    // no language is set in this test.
    expect([...sentBody().entries()]).toEqual([
      ['v', '1'],
      ['tid', 'UA-1111-1'],
      ['cid', 'device-42'],
      ['ua', 'Mozilla/5.0 (iPhone OS 18; Test) Mobile'],
      ['t', 'screenview'],
      ['an', 'Quelvaro iOS'],
      ['cd', 'Log In skats'],
      ['av', '3.4.1 (57)'],
      ['aid', 'com.quelvaro.app'],
    ]);
    expect(CrashReporter.recorded().breadcrumbs).toEqual([
      { text: 'Log In skats', metadata: { type: 'navigation' } },
    ]);
  });

  it('carries no custom dimension before a language is set, and cd1 after', async () => {
    const ga = new GoogleAnalytics();
    ga.send('Ieslēgta aplikācija');
    await settle();
    expect(sentBody(0).has('cd1')).toBe(false);

    // The language is read anew for each report, so the same instance picks up the change on its
    // second send.
    globalVars.languageCode = 'ru';
    ga.send('Home skats');
    await settle();
    expect(sentBody(1).get('cd1')).toBe('ru');
    expect(sentBody(1).get('cd')).toBe('Home skats');
  });

  it('uses the main tracking id when DOMAIN is absent, the Marnevo id for the Marnevo edition', async () => {
    const ga = new GoogleAnalytics();
    ga.send('Home skats');
    await settle();
    expect(sentBody(0).get('tid')).toBe('UA-1111-1');

    // The tracking id is also chosen per report: changing DOMAIN between two sends moves the
    // second hit from UA-1111-1 to UA-2222-2.
    settings.DOMAIN = 'marnevo.lv';
    ga.send('Home skats');
    await settle();
    expect(sentBody(1).get('tid')).toBe('UA-2222-2');
  });

  it('uses the default app name when the setting is absent', async () => {
    new GoogleAnalytics().send('Chat skats');
    await settle();
    expect(sentBody().get('an')).toBe('Quelvaro iOS');
  });

  it('sends nothing and leaves no breadcrumb when the device has no user agent', async () => {
    // The contract allows a device without a user agent.
    jest.spyOn(Device, 'userAgent').mockResolvedValue(undefined as unknown as string);
    new GoogleAnalytics().send('Home skats');
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    // The check for the user agent comes before the breadcrumb, so a missing one suppresses both
    // the hit and the trace in the crash reporter.
    expect(CrashReporter.recorded().breadcrumbs).toEqual([]);
  });

  // The breadcrumb is left before the collector and the tracking id are checked, so it must appear
  // in both halves. The collector is put back before the id is removed, so each half tests one
  // missing setting alone.
  it('leaves the breadcrumb but sends nothing without a collector or a tracking id', async () => {
    delete settings.GA_COLLECT_URL;
    const ga = new GoogleAnalytics();
    ga.send('More skats');
    await settle();
    settings.GA_COLLECT_URL = COLLECT_URL;
    delete settings.GA_TRACKING_ID;
    ga.send('Search skats');
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(CrashReporter.recorded().breadcrumbs.map((b) => b.text)).toEqual([
      'More skats',
      'Search skats',
    ]);
  });

  it('swallows a failed send and retries nothing', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    new GoogleAnalytics().send('Home skats');
    await settle();
    // The second settle gives a retry time to show up, so the count of one proves there was none.
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing device service', async () => {
    // The device id is the first thing awaited, so its rejection ends the report before the user
    // agent is requested.
    jest.spyOn(Device, 'uniqueId').mockRejectedValue(new Error('no id'));
    new GoogleAnalytics().send('Home skats');
    await settle();
    expect(Device.userAgent).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('works with a crash client that has no breadcrumbs', async () => {
    // The client is probed for leaveBreadcrumb before the call, so an empty object skips the
    // breadcrumb and the hit still leaves.
    globalVars.client = {};
    new GoogleAnalytics().send('Home skats');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('buildScreenviewHit', () => {
  const input = {
    trackingId: 'UA-1-1',
    clientId: 'c',
    userAgent: 'UA string',
    appName: 'Quelvaro iOS',
    screenName: 'Mana anketa',
    appVersion: '1.0 (1)',
    appId: 'com.x',
  };

  it('puts the fields in protocol order, cd1 only when a language is set', () => {
    expect(Object.keys(buildScreenviewHit(input))).toEqual([
      'v',
      'tid',
      'cid',
      'ua',
      't',
      'an',
      'cd',
      'av',
      'aid',
    ]);
    // An empty language counts as not set, just like a missing one.
    expect(Object.keys(buildScreenviewHit({ ...input, languageCode: '' }))).not.toContain('cd1');
    const hit = buildScreenviewHit({ ...input, languageCode: 'lv' });
    // Keys keep the order in which they are added, so cd1 has to be inserted between ua and t
    // rather than appended at the end.
    expect(Object.keys(hit).slice(0, 6)).toEqual(['v', 'tid', 'cid', 'ua', 'cd1', 't']);
    expect(hit.cd1).toBe('lv');
  });

  it('encodes the hit as form fields', () => {
    const body = encodeHit(buildScreenviewHit({ ...input, screenName: 'Atvērts profils & co' }));
    expect(new URLSearchParams(body).get('cd')).toBe('Atvērts profils & co');
    // encodeURIComponent writes a space as %20, not as a plus sign, turns & into %26 so it cannot
    // split the field, and turns ē into its UTF-8 bytes %C4%93.
    expect(body).toContain('cd=Atv%C4%93rts%20profils%20%26%20co');
  });
});
