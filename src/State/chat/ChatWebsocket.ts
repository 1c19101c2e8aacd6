import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';

import { websocketMessageHandler, type ChatDispatch } from './onWebsocketMessage';

/** The pause between reconnect attempts after a close the client did not ask for. */
export const RECONNECT_MS = 4000;
/** The longest pause after the relay refused the log-in; it doubles up to this. */
export const RECONNECT_MAX_MS = 4 * 60 * 1000;
/** Close codes of the relay: not logged in, not the member's id. */
export const REFUSED_CODES: readonly number[] = [4401, 4403];

const CLOSED = 3;
const OPEN = 1;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/;

/** "wss://" always, "ws://" only for a loopback host (the local service). */
export function chatSocketUrl(memberId: string, host = config.WEBSOCKET_HOST): string {
  const scheme = LOOPBACK.test(host) ? 'ws://' : 'wss://';
  return scheme + host + '?id=' + encodeURIComponent(memberId);
}

type MessageHandler = WebSocket['onmessage'];
type PublishListener = (socket: WebSocket | false) => void;

const listeners = new Set<PublishListener>();

/**
 * The signed-in member's chat socket. At most one holder lives; its connection
 * is published as `cChatWebsocket` while connecting or open, and after a close
 * it is replaced on a timer until a replacement is open.
 */
export class ChatWebsocket {
  private static live: ChatWebsocket | undefined;

  readonly url: string;
  socket: WebSocket;
  reconnectToSocket: ReturnType<typeof setTimeout> | undefined;
  private delay = RECONNECT_MS;
  private handler: MessageHandler = null;
  private refused = new WeakSet<WebSocket>();

  constructor(memberId: string, onMessage?: (event: MessageEvent) => void) {
    // A holder still alive can only be reconnecting: end it, so one connection exists.
    ChatWebsocket.closeSocket();
    ChatWebsocket.live = this;
    this.url = chatSocketUrl(memberId);
    this.handler = onMessage ?? null;
    this.socket = this.connect();
    this.publish(this.socket);
  }

  /** Ends the live holder's connection for good (log-out, session gone). */
  static closeSocket(): void {
    const holder = ChatWebsocket.live;
    if (!holder) return;
    ChatWebsocket.live = undefined;
    if (holder.reconnectToSocket) clearTimeout(holder.reconnectToSocket);
    holder.reconnectToSocket = undefined;
    holder.socket.onclose = null;
    // Also a connection still connecting: none may stay open after a log-out.
    holder.socket.close();
    setPublished(false);
  }

  /** Hears every change of `cChatWebsocket` (test hooks). */
  static watch(listener: PublishListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  onError = (_event: Event): void => {
    log.warn('Chat socket error');
  };

  onClose = (event: CloseEvent): void => {
    log.info('Chat socket closed', event.code);
    if (ChatWebsocket.live !== this) return;
    setPublished(false);
    this.schedule();
  };

  private connect(): WebSocket {
    const socket = new WebSocket(this.url);
    // Heard without driving reconnection: a refused replacement makes the pause grow.
    socket.addEventListener?.('close', (event) => {
      if (REFUSED_CODES.includes((event as CloseEvent).code)) this.refused.add(socket);
    });
    return socket;
  }

  private publish(socket: WebSocket): void {
    socket.onerror = this.onError;
    socket.onclose = this.onClose;
    if (this.handler) socket.onmessage = this.handler;
    setPublished(socket);
  }

  private schedule(): void {
    if (this.reconnectToSocket || ChatWebsocket.live !== this) return;
    this.reconnectToSocket = setTimeout(() => this.tick(), this.delay);
  }

  private tick(): void {
    this.reconnectToSocket = undefined;
    if (ChatWebsocket.live !== this) return;
    let current = this.socket;
    if (current.readyState === CLOSED) {
      if (this.refused.has(current)) this.delay = Math.min(this.delay * 2, RECONNECT_MAX_MS);
      // The opener's handler, carried over to the replacement once it is published.
      this.handler = current.onmessage ?? this.handler;
      current = this.connect();
      this.socket = current;
    }
    if (current.readyState === OPEN) {
      this.delay = RECONNECT_MS;
      this.publish(current);
      return;
    }
    this.schedule();
  }
}

/**
 * Opens the signed-in member's chat socket unless one is connecting or open; its frames go
 * to `dispatch` (the store's). The logged-in frame is the one caller.
 */
export function openChatSocket(memberId: string, dispatch: ChatDispatch): void {
  if (globalVars.cChatWebsocket !== false) return;
  log.info('Chat socket for', memberId);
  new ChatWebsocket(memberId, websocketMessageHandler(dispatch));
}

function setPublished(socket: WebSocket | false): void {
  globalVars.cChatWebsocket = socket;
  for (const listener of [...listeners]) listener(socket);
}
