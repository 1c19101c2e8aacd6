import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';

const RECONNECT_MS = 4000;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/;

/** "wss://" always, "ws://" only for a loopback host (the local service). */
export function chatSocketUrl(memberId: string, host = config.WEBSOCKET_HOST): string {
  const scheme = LOOPBACK.test(host) ? 'ws://' : 'wss://';
  return scheme + host + '?id=' + encodeURIComponent(memberId);
}

/**
 * The chat socket of the signed-in member. It is published as `cChatWebsocket`
 * as soon as it is made; after a close it is remade every 4000 ms until one opens.
 */
export class ChatWebsocket {
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopped = false;
  private readonly url: string;

  constructor(memberId: string) {
    this.url = chatSocketUrl(memberId);
    this.open();
  }

  private open(): WebSocket {
    const socket = new WebSocket(this.url);
    globalVars.cChatWebsocket = socket;
    socket.onerror = () => log.warn('Chat socket error');
    socket.onclose = () => {
      if (globalVars.cChatWebsocket === socket) globalVars.cChatWebsocket = false;
      if (!this.stopped) this.reconnect();
    };
    return socket;
  }

  private reconnect() {
    if (this.timer) return;
    this.timer = setInterval(() => {
      if (this.stopped) return this.clearTimer();
      const socket = this.open();
      socket.onopen = () => this.clearTimer();
    }, RECONNECT_MS);
  }

  private clearTimer() {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Closes the socket and stops reconnecting (log-out). */
  stop(): void {
    this.stopped = true;
    this.clearTimer();
    const socket = globalVars.cChatWebsocket;
    if (socket) socket.close();
    globalVars.cChatWebsocket = false;
  }
}

/** The socket keeper made last; log-out stops it. */
export const chatSockets: { current?: ChatWebsocket } = {};

/** Closes the member's chat socket so that no reconnect follows (log-out). */
export function closeChatSocketForGood(): void {
  if (chatSockets.current) chatSockets.current.stop();
  const socket = globalVars.cChatWebsocket;
  if (socket) socket.close();
  globalVars.cChatWebsocket = false;
}
