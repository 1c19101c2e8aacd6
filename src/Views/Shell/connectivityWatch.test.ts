/*
 * Drives the connectivity watch with scripted ping answers and a fake clock, and records each root
 * reset as a list of route names. The cases cover losing the service, getting it back by ping or
 * by report, and a loss report that the first ping contradicts. The last block checks how the ping
 * turns HTTP results into values.
 */
import type { RouteRecord } from '@/Core/globalVars';
import { fakeService, offlineService } from '@/testing/http';

import { ConnectivityWatch, pingQV } from './connectivityWatch';
import { settle } from '@/testing/settle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each ping uses up one answer and the last one repeats: false, false, true gives true from the
 * third ping on.
 */
function setup(answers: (boolean | undefined)[]) {
  const resets: string[][] = [];
  const ping = jest.fn(async () => (answers.length > 1 ? answers.shift() : answers[0]));
  const watch = new ConnectivityWatch({
    resetRoot: (routes: RouteRecord[]) => resets.push(routes.map((r) => r.name)),
    ping,
  });
  return { watch, resets, ping };
}

test('no service shows "Offline"; a later 200 relaunches from "Bridge"', async () => {
  const { watch, resets } = setup([false, false, true]);
  watch.handleConnectivityChange({ isConnected: false });
  await settle();
  expect(resets).toEqual([['Offline']]);
  // The second ping, at three seconds, fails as well and must not reset to "Offline" again; the
  // third, at six seconds, succeeds.
  await jest.advanceTimersByTimeAsync(3000);
  expect(resets).toEqual([['Offline']]);
  await jest.advanceTimersByTimeAsync(3000);
  expect(resets).toEqual([['Offline'], ['Bridge']]);
  expect(watch.pinging).toBe(false);
  expect(watch.online).toBe(true);
});

test('two losses in a row run one ping timer, not two', async () => {
  const { watch, ping } = setup([false]);
  watch.handleConnectivityChange({ isConnected: false });
  watch.handleConnectivityChange({ isConnected: false });
  await settle();
  // Forgets the pings sent for the reports themselves, so that only those from the timer are
  // counted.
  ping.mockClear();
  await jest.advanceTimersByTimeAsync(3000);
  expect(ping).toHaveBeenCalledTimes(1);
});

test('a connection report relaunches at once and the pending ping relaunches again', async () => {
  const { watch, resets } = setup([false, true]);
  watch.handleConnectivityChange({ isConnected: false });
  await settle();
  watch.handleConnectivityChange({ isConnected: true });
  expect(resets).toEqual([['Offline'], ['Bridge']]);
  await jest.advanceTimersByTimeAsync(3000);
  expect(resets).toEqual([['Offline'], ['Bridge'], ['Bridge']]);
});

// The immediate ping succeeds, so "Offline" is never shown, yet the timer still runs and its first
// success relaunches.
test('a loss while the service still answers leaves the screen until the first tick', async () => {
  const { watch, resets } = setup([true]);
  watch.handleConnectivityChange({ isConnected: false });
  await settle();
  expect(resets).toEqual([]);
  await jest.advanceTimersByTimeAsync(3000);
  expect(resets).toEqual([['Bridge']]);
});

describe('pingQV', () => {
  test.each([
    [200, true],
    [503, false],
  ])('HTTP %s gives %s', async (status, expected) => {
    fakeService(status, 'x');
    expect(await pingQV()).toBe(expected);
  });

  // An HTTP error gives false, but a request without any response gives undefined, so callers can
  // tell the two apart.
  test('no answer gives no value', async () => {
    offlineService();
    expect(await pingQV()).toBeUndefined();
  });
});
