import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Throttle } from './throttle';

test('a throttle forgets the clients of a window gone by, however many came', () => {
  const throttle = new Throttle(3, 60_000);
  for (let n = 0; n < 50_000; n++) throttle.note(`10.${n >> 16}.${(n >> 8) & 255}.${n & 255}`, 0);
  assert.equal(throttle.size, 50_000);
  for (let n = 0; n < 40_000; n++) throttle.note(`client ${n}`, 60_000);
  // Swept when the map doubles: the first window's 50,000 are gone, the new 40,000 kept.
  assert.equal(throttle.size, 40_000);
  assert.equal(throttle.blocked('client 1', 60_000), false);
});
