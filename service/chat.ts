import type { FastifyRequest } from 'fastify';

import type { Limits } from './limits';
import { findSession, type Sessions } from './session';
import { throttleOf, type Throttle } from './throttle';

/** The part of a websocket that the relay uses. */
export interface ChatSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: Buffer | string) => void): void;
  on(event: 'close', listener: () => void): void;
}

const OPEN = 1;

/** Close codes: the log-in is gone; a newer socket of the member took this one's place. */
export const CLOSE_LOGGED_OUT = 4401;
export const CLOSE_REPLACED = 4409;
/** The socket sent more frames than the relay takes. */
export const CLOSE_FLOOD = 1008;

interface Connection {
  socket: ChatSocket;
  memberId: string;
  sessionKey: string;
  /** The frames this socket sent lately. */
  frames: Throttle;
}

/** What the relay asks of the service. */
export interface RelayHooks {
  sessions: () => Sessions;
  /** Known and not banned. */
  memberActive: (id: string) => boolean;
  mayWrite: (from: string, to: string) => boolean;
  /** Why a text from `from` is refused, as the messages endpoint would refuse it. */
  textRefusal: (from: string, text: string) => string | undefined;
  limits: () => Limits;
  now: () => number;
}

/**
 * The chat socket relay: members are known by their session cookie, and the relay stamps
 * the sender and the time itself, so a message cannot speak for someone else.
 */
export class ChatRelay {
  private byMember = new Map<string, Set<Connection>>();

  /** member → until when (ms) new sockets are turned away (test drops). */
  private refusedUntil = new Map<string, number>();

  constructor(private hooks: RelayHooks) {}

  accept(socket: ChatSocket, request: FastifyRequest): void {
    const session = findSession(this.hooks.sessions(), request);
    if (!session || !this.hooks.memberActive(session.memberId)) {
      socket.close(CLOSE_LOGGED_OUT, 'Not logged in');
      return;
    }
    const asked = (request.query as Record<string, unknown>).id;
    if (typeof asked === 'string' && asked !== '' && asked !== session.memberId) {
      socket.close(4403, 'Not your id');
      return;
    }
    const now = this.hooks.now();
    if ((this.refusedUntil.get(session.memberId) ?? 0) > now) {
      socket.close(1013, 'Try again later');
      return;
    }
    const connection: Connection = {
      socket,
      memberId: session.memberId,
      sessionKey: session.key,
      frames: throttleOf(this.hooks.limits().framesPerSocket),
    };
    const open = this.byMember.get(session.memberId) ?? new Set();
    open.add(connection);
    this.byMember.set(session.memberId, open);
    // The oldest go first: a set keeps the order of opening.
    for (const older of open) {
      if (open.size <= this.hooks.limits().socketsPerMember) break;
      open.delete(older);
      older.socket.close(CLOSE_REPLACED, 'Too many connections');
    }
    socket.on('message', (data) => this.receive(connection, String(data)));
    socket.on('close', () => {
      open.delete(connection);
      if (open.size === 0 && this.byMember.get(session.memberId) === open) {
        this.byMember.delete(session.memberId);
      }
    });
  }

  private receive(from: Connection, text: string): void {
    // A session that ended while its socket stayed open may not send any more.
    if (
      this.hooks.sessions().memberId(from.sessionKey) !== from.memberId ||
      !this.hooks.memberActive(from.memberId)
    ) {
      from.socket.close(CLOSE_LOGGED_OUT, 'Not logged in');
      return;
    }
    if (!from.frames.take(from.sessionKey, this.hooks.now())) {
      this.byMember.get(from.memberId)?.delete(from);
      from.socket.close(CLOSE_FLOOD, 'Too many frames');
      return;
    }
    let message: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error();
      message = parsed as Record<string, unknown>;
    } catch {
      this.reply(from, { action: 'error', message: 'Not a JSON object' });
      return;
    }
    // Clients send only "send"; "read" events come from the service itself.
    if (message.action !== 'send') return;
    const recipient = message.to;
    if (
      typeof recipient !== 'string' ||
      !this.hooks.memberActive(recipient) ||
      !this.hooks.mayWrite(from.memberId, recipient)
    ) {
      this.reply(from, { action: 'error', message: 'Unknown recipient' });
      return;
    }
    const txt = message.txt;
    const refusal =
      typeof txt === 'string' ? this.hooks.textRefusal(from.memberId, txt) : 'No text';
    if (refusal !== undefined) {
      this.reply(from, { action: 'error', message: refusal });
      return;
    }
    // The sender is the session's member and the time the relay's, whatever the frame claims.
    const timestamp = Math.floor(this.hooks.now() / 1000) * 1000;
    this.deliver(recipient, { to: recipient, from: from.memberId, action: 'send', txt, timestamp });
  }

  private reply(to: Connection, event: Record<string, unknown>): void {
    if (to.socket.readyState === OPEN) to.socket.send(JSON.stringify(event));
  }

  /** Sends an event to every open socket of a member; gives how many got it. */
  deliver(memberId: string, event: Record<string, unknown>): number {
    return this.deliverRaw(memberId, JSON.stringify(event));
  }

  /** Sends a text as it is to every open socket of a member (test frames); gives how many got it. */
  deliverRaw(memberId: string, text: string): number {
    let count = 0;
    for (const connection of this.byMember.get(memberId) ?? []) {
      if (connection.socket.readyState !== OPEN) continue;
      connection.socket.send(text);
      count += 1;
    }
    return count;
  }

  /** How many sockets of a member are open. */
  connections(memberId: string): number {
    let count = 0;
    for (const c of this.byMember.get(memberId) ?? []) if (c.socket.readyState === OPEN) count += 1;
    return count;
  }

  /** Closes a member's sockets as a failing relay would, and turns new ones away for a while. */
  drop(memberId: string, refuseMs = 0): number {
    if (refuseMs > 0) this.refusedUntil.set(memberId, this.hooks.now() + refuseMs);
    const open = [...(this.byMember.get(memberId) ?? [])];
    for (const c of open) c.socket.close(1012, 'Relay restarting');
    return open.length;
  }

  /** Closes the sockets opened with one session key (log-out). */
  endSession(sessionKey: string): void {
    for (const open of this.byMember.values())
      for (const c of open)
        if (c.sessionKey === sessionKey) c.socket.close(CLOSE_LOGGED_OUT, 'Logged out');
  }

  /** Closes every socket of a member but those of the session `keep` (a password change). */
  endMember(memberId: string, keep?: string): void {
    const open = this.byMember.get(memberId);
    for (const c of [...(open ?? [])]) {
      if (c.sessionKey === keep) continue;
      open?.delete(c);
      c.socket.close(CLOSE_LOGGED_OUT, 'Logged out');
    }
    if (open?.size === 0) this.byMember.delete(memberId);
  }

  /** How many sockets each member has open (for the e2e flows). */
  openCounts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [memberId, open] of this.byMember) {
      const live = [...open].filter((c) => c.socket.readyState === OPEN).length;
      if (live > 0) counts[memberId] = live;
    }
    return counts;
  }

  closeAll(): void {
    for (const open of this.byMember.values()) for (const c of open) c.socket.close(1001, 'Reset');
    this.byMember.clear();
    this.refusedUntil.clear();
  }
}
