/*
 * Checks how scanDevices turns a devices reply into the master switch and the category switches.
 * The tables cover lists and keyed maps, the platform's own list, full and per-category disabling,
 * and replies with no usable devices object.
 */
import { scanDevices } from './notificationRules';

const T = 'tok-1';
/**
 * The expected categories start all on; a row's last column names just the exceptions, so {} means
 * none is off.
 */
const on = { message: true, visit: true, like: true, wink: true, info: true };

test.each<[string, unknown, 'ios' | 'android', boolean, Partial<typeof on>]>([
  ['listed in a list', { gcm: [{ key: T }] }, 'android', true, {}],
  ['listed in a map', { gcm: { 'd-1': { key: 'other' }, 'd-2': { key: T } } }, 'android', true, {}],
  ['listed for the other platform only', { ios: [{ key: T }] }, 'android', false, {}],
  ['not listed', { gcm: [{ key: 'other' }] }, 'android', false, {}],
  [
    'disabled in full, whatever the categories say',
    {
      ios: [{ key: T }],
      disabled_notifications_ids: { a: T },
      disabled_notifications_ids_categories: { wink: [T] },
    },
    'ios',
    false,
    {},
  ],
  [
    'off under "wink" (a list) and "visit" (a map); an unknown category moves nothing',
    {
      ios: [{ key: T }],
      disabled_notifications_ids: ['other'],
      disabled_notifications_ids_categories: {
        wink: [T],
        visit: { x: T },
        news: [T],
        like: ['other'],
      },
    },
    'ios',
    true,
    { wink: false, visit: false },
  ],
])('%s', (_, devices, os, value, off) => {
  expect(scanDevices({ devices } as never, os, T)).toEqual({
    value,
    categories: { ...on, ...off },
  });
});

// Malformed replies must give the same defaults without throwing; "as never" gets them past the
// type check.
test.each([[undefined], [{}], [{ devices: null }], [{ devices: 'x' }]])(
  'a reply %p is no match',
  (reply) => {
    expect(scanDevices(reply as never, 'ios', T)).toEqual({ value: false, categories: on });
  },
);
