/*
 * Checks the socket address and the reconnect cycle of ChatWebsocket without a network. A fake
 * class takes the place of the global WebSocket and records its instances, and the tests fire the
 * handlers by hand while fake timers move the clock.
 */
import { globalVars } from '@/Core/globalVars';

import { ChatWebsocket, chatSocketUrl } from './ChatWebsocket';
import { resetAppContext } from '@/testing/appContext';

class FakeSocket {
  static made: FakeSocket[] = [];
  onopen?: () => void;
  onclose?: () => void;
  onerror?: () => void;
  closed = false;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  close() {
    // The close is reported synchronously, so the owner's onclose runs while its stop() is still
    // under way.
    this.closed = true;
    this.onclose?.();
  }
}

const realSocket = global.WebSocket;
beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.made = [];
  global.WebSocket = FakeSocket as unknown as typeof WebSocket;
  resetAppContext();
});
afterEach(() => {
  jest.useRealTimers();
  global.WebSocket = realSocket;
});

// The slash in the id must come out as %2F. The last host only begins with "localhost", so it has
// to get wss.
test.each([
  ['chat.example.lv', 'wss://chat.example.lv?id=m%2F1'],
  ['127.0.0.1:8080', 'ws://127.0.0.1:8080?id=m%2F1'],
  ['localhost:8080', 'ws://localhost:8080?id=m%2F1'],
  ['localhost.evil.lv', 'wss://localhost.evil.lv?id=m%2F1'],
])('the socket address for host %s', (host, url) => {
  expect(chatSocketUrl('m/1', host)).toBe(url);
});

test('published at once; after a close remade every 4000 ms until one opens', () => {
  new ChatWebsocket('m1');
  const first = FakeSocket.made[0];
  expect(globalVars.cChatWebsocket).toBe(first);
  first.onclose!();
  expect(globalVars.cChatWebsocket).toBe(false);
  jest.advanceTimersByTime(4000);
  expect(FakeSocket.made).toHaveLength(2);
  FakeSocket.made[1].onclose!();
  jest.advanceTimersByTime(4000);
  expect(FakeSocket.made).toHaveLength(3);
  FakeSocket.made[2].onopen!();
  // Three full periods pass without a fourth socket, which shows that the open cleared the
  // interval.
  jest.advanceTimersByTime(12000);
  expect(FakeSocket.made).toHaveLength(3);
  expect(globalVars.cChatWebsocket).toBe(FakeSocket.made[2]);
});

test('stop closes the socket and ends the reconnecting', () => {
  const keeper = new ChatWebsocket('m1');
  keeper.stop();
  expect(FakeSocket.made[0].closed).toBe(true);
  expect(globalVars.cChatWebsocket).toBe(false);
  // Five periods, enough for a leftover timer to show itself.
  jest.advanceTimersByTime(20000);
  expect(FakeSocket.made).toHaveLength(1);
});
