export const CONNECTING = 0;
export const OPEN = 1;
export const CLOSED = 3;

/** A WebSocket stand-in that the test opens and drops; every one made is kept in `made`. */
export class FakeSocket {
  static made: FakeSocket[] = [];
  readyState = CONNECTING;
  onopen: (() => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  private closeListeners: ((event: { code: number }) => void)[] = [];
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  addEventListener(kind: string, listener: (event: { code: number }) => void) {
    if (kind === 'close') this.closeListeners.push(listener);
  }
  open() {
    this.readyState = OPEN;
    this.onopen?.();
  }
  /** The service or the network ends the connection. */
  drop(code = 1006) {
    this.readyState = CLOSED;
    for (const listener of this.closeListeners) listener({ code });
    this.onclose?.({ code });
  }
  close() {
    if (this.readyState !== CLOSED) this.drop(1000);
  }
}
