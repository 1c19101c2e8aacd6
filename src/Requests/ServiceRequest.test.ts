/*
 * Checks how requests build URLs, queries and headers, and how the two answering styles behave on
 * success, HTTP errors, a lost connection, a non-JSON body and a time-out. FetchLogOut exercises
 * the callback-always style and SyncMe the callback-on-success style, both against faked services.
 * The tests change shared state such as the language code and platform properties, so the hook
 * after each test restores the mocks and the app context. The log sink is handled by the tests
 * that set it.
 */
import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { setLogSink } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { Http } from '@/Platform/Http';
import { fakeService, offlineService, silentService } from '@/testing/http';

import { FetchLogOut } from './Core/FetchLogOut';
import { SyncMe } from './Core/SyncMe';
import {
  fetchAnswer,
  queryText,
  requestHeaders,
  requestTimeoutMs,
  serviceUrl,
  uploadTimeoutMs,
  urlValue,
} from './ServiceRequest';
import { resetAppContext } from '@/testing/appContext';

afterEach(() => {
  jest.restoreAllMocks();
  resetAppContext();
});

describe('URL forms', () => {
  // The second row sets 'ru' but expects "lv/search": the "lv" form ignores
  // globalVars.languageCode, and only the "language" form reads it.
  test.each([
    ['language', 'ru', config.PROFILE_SETTINGS_URL, 'ru/members/settings.json'],
    ['lv', 'ru', config.SEARCH_URL, 'lv/search'],
    ['plain', 'ru', '/member/', '/member/'],
    ['plain', 'en', config.SYNC_ME_URL, 'members/sync_me.json'],
  ] as const)('%s form with language %s', (form, language, path, expected) => {
    globalVars.languageCode = language;
    expect(serviceUrl(form, path)).toBe(config.HOME_URL + expected);
  });

  test('a plain path with a leading slash keeps the double slash after the base', () => {
    const url = serviceUrl('plain', '/member/', urlValue('ab12'));
    expect(url).toBe(config.HOME_URL + '/member/ab12');
    // The slice takes the last character of the base and the first of the path. It is "//" only
    // while HOME_URL ends in a slash and serviceUrl joins the parts without normalising them.
    expect(url.slice(config.HOME_URL.length - 1, config.HOME_URL.length + 1)).toBe('//');
  });

  test('values in paths and queries are percent-encoded, order kept', () => {
    expect(urlValue('a/b?c')).toBe('a%2Fb%3Fc');
    // The "&" inside the value must become %26, otherwise "z" would read as a separate parameter.
    // The number 2 goes through String() before encoding.
    expect(
      queryText([
        ['q', 'x y&z'],
        ['page', 2],
      ]),
    ).toBe('?q=x%20y%26z&page=2');
  });
});

describe('headers by platform', () => {
  test.each([
    ['ios', 'QV-App-Ios_v3.4.1'],
    ['android', 'QV-App-Android_v3.4.1'],
  ] as const)('%s sends its own user agent and nothing else differs', async (os, agent) => {
    // userAgent() reads Device.OS on each call, so replacing the property here is enough;
    // restoreAllMocks puts it back.
    jest.replaceProperty(Device, 'OS', os);
    const { sent } = fakeService();
    await new FetchLogOut().fetchData(() => {});
    // toEqual compares the whole header object, so any extra header would fail the test.
    expect(sent[0].headers).toEqual({ 'User-Agent': agent });
    expect(sent[0].url).toBe(config.HOME_URL + 'members/logout.json');
  });

  test('a browser leaves "User-Agent" and "Cookie" to itself', () => {
    jest.replaceProperty(Http, 'setsOwnHeaders', false);
    // The two names are deleted after the extras are merged in, so even a Cookie passed by the
    // caller is dropped while Accept survives.
    expect(requestHeaders({ Cookie: 'app_key=1', Accept: 'application/json' })).toEqual({
      Accept: 'application/json',
    });
  });
});

describe('the two ways of answering', () => {
  test('HTTP 500 with a JSON body reaches a callback-always caller, not a callback-on-success one', async () => {
    // fetchAnswer parses the body without looking at the status, while fetchSuccess turns anything
    // outside 200 to 299 into undefined, and then SuccessRequest skips its callback.
    fakeService(500, { status: 'error', message: 'down' });
    const always = jest.fn();
    const onSuccess = jest.fn();
    await new FetchLogOut().fetchData(always);
    await new SyncMe().fetchData(onSuccess);
    expect(always).toHaveBeenCalledWith({ status: 'error', message: 'down' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('status "error" with HTTP 200 reaches the callback-on-success caller', async () => {
    // Success is judged by the HTTP status alone; a "status" field in the body is left for the
    // caller to inspect.
    fakeService(200, { status: 'error' });
    const onSuccess = jest.fn();
    await new SyncMe().fetchData(onSuccess);
    expect(onSuccess).toHaveBeenCalledWith({ status: 'error' });
  });

  // Both cases end in the same catch of fetchAnswer: the first because the transport fails, the
  // second because JSON.parse throws on "<html>".
  test.each([
    ['no connection', () => offlineService()],
    ['a body that is not JSON', () => fakeService(200, '<html>')],
  ])('callback-always gets no value on %s', async (_, arrange) => {
    arrange();
    const callback = jest.fn();
    await new FetchLogOut().fetchData(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  test('an error inside the callback is logged, not thrown', async () => {
    fakeService();
    const lines: string[] = [];
    setLogSink((_, text) => lines.push(text));
    await expect(
      new FetchLogOut().fetchData(() => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
    // The sink was set directly and not through a jest mock, so restoreAllMocks would not undo it.
    setLogSink(() => {});
    expect(lines.join('\n')).toContain('boom');
  });

  test('failure logs name the path only, never the query or the body', async () => {
    offlineService();
    const lines: string[] = [];
    setLogSink((_, text) => lines.push(text));
    // The query and the form field each carry a recognisable text. Only "members/x.json" may
    // remain, since the base is cut off and everything from "?" on is dropped before logging.
    await fetchAnswer(config.HOME_URL + 'members/x.json?email=a@b.c', {
      fields: [['password', 'secret1']],
    });
    setLogSink(() => {});
    expect(lines.join('\n')).toContain('members/x.json');
    expect(lines.join('\n')).not.toMatch(/a@b\.c|secret1/);
  });
});

describe('a service that never answers', () => {
  // Fake timers have to be installed before fetchData runs, because withTimeout starts its timer
  // with the setTimeout in place at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the argument list of the one expected call, or undefined for no call.
  // [undefined] is truthy, so the first row does take the branch that compares calls.
  test.each([
    ['callback-always gets no value', () => new FetchLogOut(), [undefined]],
    ['callback-on-success is not called', () => new SyncMe(), undefined],
  ] as const)('%s once the time-out passes', async (_, request, expected) => {
    const { signals } = silentService();
    const callback = jest.fn();
    // Not awaited: the promise settles only once the fake clock is advanced below, so awaiting it
    // here would hang.
    void request().fetchData(callback);

    // Stops one millisecond short of the limit. With the 30 000 ms fallback nothing has happened
    // at 29 999, and the next step fires the timer, which aborts the signal and rejects the race.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs() - 1);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    if (expected) expect(callback.mock.calls).toEqual([expected]);
    else expect(callback).not.toHaveBeenCalled();
    // The connection is dropped too, not only the wait.
    expect(signals[0]?.aborted).toBe(true);
  });

  test('the defaults wait long enough for a slow network, uploads longer', () => {
    expect(requestTimeoutMs()).toBeGreaterThanOrEqual(20_000);
    expect(uploadTimeoutMs()).toBeGreaterThan(requestTimeoutMs());
  });
});
