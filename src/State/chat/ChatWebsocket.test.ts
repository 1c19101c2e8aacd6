/*
 * Drives the chat socket on a fake clock with a fake socket class, so a lost connection can be
 * followed tick by tick. A holder publishes its first socket at once; after a close, one timer
 * makes a replacement and a later tick publishes it if it is open by then. The checks read the
 * published value, the sockets made so far and the pending timers. The last group feeds frames to
 * the reader and to a real store.
 */
import { globalVars } from '@/Core/globalVars';
import { createAppStore } from '@/State/store';

import { resetAppContext } from '@/testing/appContext';
import { CLOSED, FakeSocket } from '@/testing/socket';

import { ChatWebsocket, chatSocketUrl, RECONNECT_MAX_MS } from '@/State/chat/ChatWebsocket';
import {
  onWebsocketMessage,
  readSocketFrame,
  websocketMessageHandler,
} from '@/State/chat/onWebsocketMessage';

/**
 * Read through a function because `beforeEach` puts a new array in `FakeSocket.made`; a reference
 * taken once would go on showing the old one.
 */
const made = () => FakeSocket.made;
const last = () => made()[made().length - 1]!;
const liveSockets = () => made().filter((s) => s.readyState !== CLOSED);

const realSocket = global.WebSocket;
beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.made = [];
  global.WebSocket = FakeSocket as unknown as typeof WebSocket;
  resetAppContext();
});
afterEach(() => {
  // The live holder is static and outlasts a test, so it is ended here, while the fake clock that
  // owns its timer is still in place.
  ChatWebsocket.closeSocket();
  jest.useRealTimers();
  global.WebSocket = realSocket;
});

test.each([
  ['chat.example.lv', 'wss://chat.example.lv?id=m%2F1'],
  ['127.0.0.1:8080', 'ws://127.0.0.1:8080?id=m%2F1'],
  ['localhost:8080', 'ws://localhost:8080?id=m%2F1'],
  ['localhost.evil.lv', 'wss://localhost.evil.lv?id=m%2F1'],
  ['localhost', 'ws://localhost?id=m%2F1'],
  ['[::1]:8080', 'ws://[::1]:8080?id=m%2F1'],
  ['127.0.0.1.evil.lv', 'wss://127.0.0.1.evil.lv?id=m%2F1'],
  ['localhost:8080.evil.lv', 'wss://localhost:8080.evil.lv?id=m%2F1'],
  ['chat.example.lv:443', 'wss://chat.example.lv:443?id=m%2F1'],
  ['10.0.0.5:8080', 'wss://10.0.0.5:8080?id=m%2F1'],
])('the socket address for host %s', (host, url) => {
  expect(chatSocketUrl('m/1', host)).toBe(url);
});

test('a first connection that never opens is published until its close, then false', () => {
  new ChatWebsocket('m1');
  expect(globalVars.cChatWebsocket).toBe(made()[0]);
  expect(made()[0]!.onclose).not.toBeNull();
  made()[0]!.drop();
  expect(globalVars.cChatWebsocket).toBe(false);
  expect(jest.getTimerCount()).toBe(1);
});

test('a replacement is published 8000 ms after a close at the earliest, with the handler', () => {
  const handler = jest.fn();
  const holder = new ChatWebsocket('m1');
  holder.socket.onmessage = handler;
  made()[0]!.open();
  // Each round takes two ticks: the one at 4000 ms finds the socket closed and makes a
  // replacement, the one at 8000 ms finds it open and publishes it. The second round shows that
  // the handler is carried over again and the pause is still 4000 ms.
  for (let round = 0; round < 2; round += 1) {
    last().drop();
    jest.advanceTimersByTime(4000);
    expect(made()).toHaveLength(2 + round);
    last().open(); // opens at once, yet is not published at that tick
    jest.advanceTimersByTime(3999);
    expect(globalVars.cChatWebsocket).toBe(false);
    jest.advanceTimersByTime(1);
    expect(globalVars.cChatWebsocket).toBe(last());
    expect(last().onmessage).toBe(handler);
    expect(jest.getTimerCount()).toBe(0);
  }
  last().onmessage?.({ data: 'x' });
  expect(handler).toHaveBeenCalledTimes(1);
});

test('a replacement that fails before it is published starts no second timer', () => {
  new ChatWebsocket('m1');
  made()[0]!.drop();
  jest.advanceTimersByTime(4000);
  // An unpublished replacement has no `onClose` yet, so its close arms nothing; the timer counted
  // below was set by the tick that made it.
  last().drop();
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(4000);
  expect(made()).toHaveLength(3);
  expect(liveSockets()).toHaveLength(1);
});

test('refused closes retry after a growing pause, back to 4000 ms after a good open', () => {
  new ChatWebsocket('m1');
  made()[0]!.drop(4401);
  const pauses: number[] = [];
  let waited = 0;
  while (pauses.length < 9) {
    jest.advanceTimersByTime(1000);
    waited += 1000;
    if (made().length > pauses.length + 1) {
      pauses.push(waited);
      waited = 0;
      last().drop(pauses.length % 2 ? 4403 : 4401);
    }
  }
  // The tick after a refusal doubles the delay for the timer that follows, so 4000 still comes
  // first; 128000 doubled would be 256000 and is capped at 240000.
  expect(pauses).toEqual([4000, 8000, 16000, 32000, 64000, 128000, 240000, 240000, 240000]);
  expect(Math.max(...pauses)).toBe(RECONNECT_MAX_MS);

  // A replacement that opens is published; the next close waits 4000 ms again.
  jest.advanceTimersByTime(240000);
  last().open();
  jest.advanceTimersByTime(240000);
  expect(globalVars.cChatWebsocket).toBe(last());
  const count = made().length;
  last().drop();
  jest.advanceTimersByTime(4000);
  expect(made()).toHaveLength(count + 1);
});

test('closeSocket ends a connecting socket without a reconnect', () => {
  new ChatWebsocket('m1');
  ChatWebsocket.closeSocket();
  expect(made()[0]!.readyState).toBe(CLOSED);
  expect(globalVars.cChatWebsocket).toBe(false);
  jest.advanceTimersByTime(60000);
  expect(made()).toHaveLength(1);
  ChatWebsocket.closeSocket(); // with no holder: nothing
});

test('log-out while reconnecting stops the timer and closes the pending connection', () => {
  new ChatWebsocket('m1');
  made()[0]!.drop();
  jest.advanceTimersByTime(4000);
  const pending = last();
  // The pending replacement is not published, but the tick has stored it in `holder.socket`, which
  // is what gets closed.
  ChatWebsocket.closeSocket();
  expect(pending.readyState).toBe(CLOSED);
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(60000);
  expect(globalVars.cChatWebsocket).toBe(false);
  expect(made()).toHaveLength(2);

  new ChatWebsocket('m2');
  expect(last().url).toContain('?id=m2');
  expect(globalVars.cChatWebsocket).toBe(last());
});

test('a new holder while one reconnects ends it: never two connections or two timers', () => {
  new ChatWebsocket('m1');
  made()[0]!.drop();
  jest.advanceTimersByTime(4000);
  new ChatWebsocket('m1');
  expect(liveSockets()).toEqual([last()]);
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(60000);
  expect(made()).toHaveLength(3);
  expect(globalVars.cChatWebsocket).toBe(last());
});

test('watchers hear every change of the published connection', () => {
  const heard: unknown[] = [];
  const stop = ChatWebsocket.watch((socket) => heard.push(socket && 'socket'));
  new ChatWebsocket('m1');
  made()[0]!.drop();
  ChatWebsocket.closeSocket();
  stop();
  new ChatWebsocket('m1');
  // The first holder's constructor also called `closeSocket`, which found no holder and told
  // nobody. The second false comes from `closeSocket` on a holder whose connection was already
  // lost: it publishes again without comparing.
  expect(heard).toEqual(['socket', false, false]);
});

describe('frames', () => {
  const FROM = '64a1f0c2e4b0a1b2c3d4e502';

  test.each<[string, unknown]>([
    ['not JSON', '{"action":'],
    ['null', 'null'],
    ['a list', '[{"action":"send"}]'],
    ['a number', '5'],
    ['no text', JSON.stringify({ action: 'send', from: FROM, timestamp: 1 })],
    [
      'a text that is not a string',
      JSON.stringify({ action: 'send', from: FROM, txt: 5, timestamp: 1 }),
    ],
    ['no sender', JSON.stringify({ action: 'send', txt: 'x', timestamp: 1 })],
    [
      'a sender of another shape',
      JSON.stringify({ action: 'send', from: '../x', txt: 'x', timestamp: 1 }),
    ],
    [
      'a time that is text',
      JSON.stringify({ action: 'send', from: FROM, txt: 'x', timestamp: '1' }),
    ],
    ['a read without "to"', JSON.stringify({ action: 'read', timestamp: 1 })],
    ['another action', JSON.stringify({ action: 'typing', to: FROM, timestamp: 1 })],
    ['binary data', new ArrayBuffer(4)],
  ])('%s is ignored', (_name, frame) => {
    expect(readSocketFrame(frame)).toBeUndefined();
    const dispatch = jest.fn();
    onWebsocketMessage(dispatch, frame);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a "send" lands once in the sender’s conversation, a "read" marks up to its time', () => {
    const store = createAppStore();
    const handle = websocketMessageHandler(store.dispatch);
    const frame = JSON.stringify({
      to: 'me',
      from: FROM,
      action: 'send',
      txt: 'Sveika',
      timestamp: 1000,
      extra: 1,
    });
    handle({ data: frame } as MessageEvent);
    // The id is made of sender and time, so the second delivery of the frame meets its own message
    // in the store.
    handle({ data: frame } as MessageEvent);
    const record = store.getState().chatReducer.parsed_conversations[FROM]!;
    expect(record.messages).toEqual([
      expect.objectContaining({
        _id: `${FROM}_1000`,
        text: 'Sveika',
        created: 1000,
        websocket: true,
        user: { _id: FROM, name: '' },
      }),
    ]);
    // A "read" names the conversation in `to`, where a "send" names it in `from`. The bound is
    // inclusive: the message was created at exactly 1000.
    handle({ data: JSON.stringify({ action: 'read', to: FROM, timestamp: 1000 }) } as MessageEvent);
    expect(store.getState().chatReducer.parsed_conversations[FROM]!.messages![0]).toMatchObject({
      seen: true,
      sent: true,
      received: true,
    });
  });
});
