import type { MessageEntry } from '@/Requests/Chat/FetchMessages';

import { ChatActionTypes, type PageData, type StatusData } from '@/State/chat/chatReducer';

// Frames from the chat relay into store actions. A frame is outside input: it
// counts only in the exact shape of a "send" or a "read" event.

const MEMBER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export type ChatDispatch = (
  action:
    | { type: typeof ChatActionTypes.ADD_RECENT_MESSAGES; data: PageData }
    | { type: typeof ChatActionTypes.ADD_LATEST_STATUS_MESSAGE; data: StatusData },
) => unknown;

export type ChatSocketEvent =
  | { action: 'send'; from: string; txt: string; timestamp: number }
  | { action: 'read'; to: string; timestamp: number };

const isId = (value: unknown): value is string =>
  typeof value === 'string' && MEMBER_ID.test(value);
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The event a frame's text holds, or undefined for anything else. */
export function readSocketFrame(text: unknown): ChatSocketEvent | undefined {
  if (typeof text !== 'string') return undefined;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return undefined;
  const f = frame as Record<string, unknown>;
  if (f.action === 'send' && isId(f.from) && typeof f.txt === 'string' && isTime(f.timestamp)) {
    return { action: 'send', from: f.from, txt: f.txt, timestamp: f.timestamp };
  }
  if (f.action === 'read' && isId(f.to) && isTime(f.timestamp)) {
    return { action: 'read', to: f.to, timestamp: f.timestamp };
  }
  return undefined;
}

/** Dispatches the store action of one frame; other frames change nothing. */
export function onWebsocketMessage(dispatch: ChatDispatch, text: unknown): void {
  const event = readSocketFrame(text);
  if (!event) return;
  if (event.action === 'send') {
    const message: MessageEntry = {
      _id: event.from + '_' + event.timestamp,
      created: event.timestamp,
      member_id: event.from,
      sender_id: event.from,
      text: event.txt,
      websocket: true,
    };
    dispatch({
      type: ChatActionTypes.ADD_RECENT_MESSAGES,
      data: { conversation_id: event.from, messages: [message] },
    });
    return;
  }
  dispatch({
    type: ChatActionTypes.ADD_LATEST_STATUS_MESSAGE,
    data: { conversation_id: event.to, timestamp: event.timestamp },
  });
}

/** The connection's message handler over a store's dispatch; it needs nothing else. */
export function websocketMessageHandler(dispatch: ChatDispatch): (event: MessageEvent) => void {
  return (event) => onWebsocketMessage(dispatch, event.data);
}
