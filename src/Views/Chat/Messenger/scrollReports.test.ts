/*
 * Runs the scroll report limiter on a fake clock and compares which offsets reach its handler, and
 * when. A helper plays timed reports, optionally stops the limiter, then lets leftover timers run;
 * the distance check at the end needs no clock.
 */
import { nearOldest, ScrollReports, type ScrollMetrics } from './scrollReports';

beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
afterEach(() => jest.useRealTimers());

const at = (offset: number): ScrollMetrics => ({ offset, contentHeight: 2000, visibleHeight: 500 });

/** Plays reports at the given times (ms from the start) and gives [time, offset] handled. */
function play(reports: [number, number][], stopAt?: number) {
  const start = Date.now();
  const handled: [number, number][] = [];
  const reportsOf = new ScrollReports(800, (m) => handled.push([Date.now() - start, m.offset]));
  for (const [time, offset] of reports) {
    // Report times count from the start, so the clock moves by the difference only. A kept report
    // falling due on the way is handled before the next one arrives.
    jest.advanceTimersByTime(time - (Date.now() - start));
    reportsOf.report(at(offset));
  }
  if (stopAt !== undefined) {
    jest.advanceTimersByTime(stopAt - (Date.now() - start));
    reportsOf.stop();
  }
  jest.advanceTimersByTime(5_000);
  return handled;
}

test.each([
  ['a lone report goes at once', [[0, 10]], [[0, 10]]],
  [
    'a burst: the first at once, the newest when the interval ends',
    [
      [0, 10],
      [300, 900],
      [500, 1500],
    ],
    [
      [0, 10],
      [800, 1500],
    ],
  ],
  [
    'reports an interval apart each go at once',
    [
      [0, 10],
      [800, 20],
      [1700, 30],
    ],
    [
      [0, 10],
      [800, 20],
      [1700, 30],
    ],
  ],
  [
    'a kept report counts as the last: the next waits a whole interval after it',
    [
      [0, 10],
      [100, 20],
      [1000, 30],
    ],
    [
      [0, 10],
      [800, 20],
      [1600, 30],
    ],
  ],
] as [string, [number, number][], [number, number][]][])('%s', (_, reports, handled) => {
  expect(play(reports)).toEqual(handled);
});

test('stopping drops the kept report', () => {
  expect(
    play(
      [
        [0, 10],
        [300, 1500],
      ],
      500,
    ),
  ).toEqual([[0, 10]]);
});

// The threshold is 2000 - 500 - 150 = 1350, and reaching it exactly already counts as near.
test.each([
  [1349, false],
  [1350, true],
  [1500, true],
])('offset %i is near the oldest: %s', (offset, near) => {
  expect(nearOldest(at(offset), 150)).toBe(near);
});
