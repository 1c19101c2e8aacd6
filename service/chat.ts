import type { FastifyRequest } from 'fastify';

import { findSession, type Sessions } from './session';

/** The part of a websocket that the relay uses. */
export interface ChatSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: Buffer | string) => void): void;
  on(event: 'close', listener: () => void): void;
}

const OPEN = 1;

interface Connection {
  socket: ChatSocket;
  memberId: string;
  sessionKey: string;
}

/**
 * The chat socket relay: members are known by their session cookie, and the
 * relay stamps the sender itself, so a message cannot speak for someone else.
 */
export class ChatRelay {
  private byMember = new Map<string, Set<Connection>>();

  /** member → until when (ms) new sockets are turned away (test drops). */
  private refusedUntil = new Map<string, number>();

  constructor(
    private sessions: () => Sessions,
    /** Known and not banned. */
    private memberActive: (id: string) => boolean,
    private mayWrite: (from: string, to: string) => boolean = () => true,
  ) {}

  accept(socket: ChatSocket, request: FastifyRequest): void {
    const session = findSession(this.sessions(), request);
    if (!session || !this.memberActive(session.memberId)) {
      socket.close(4401, 'Not logged in');
      return;
    }
    const asked = (request.query as Record<string, unknown>).id;
    if (typeof asked === 'string' && asked !== '' && asked !== session.memberId) {
      socket.close(4403, 'Not your id');
      return;
    }
    if ((this.refusedUntil.get(session.memberId) ?? 0) > Date.now()) {
      socket.close(1013, 'Try again later');
      return;
    }
    const connection = { socket, memberId: session.memberId, sessionKey: session.key };
    const open = this.byMember.get(session.memberId) ?? new Set();
    open.add(connection);
    this.byMember.set(session.memberId, open);
    socket.on('message', (data) => this.receive(connection, String(data)));
    socket.on('close', () => {
      open.delete(connection);
      if (open.size === 0) this.byMember.delete(session.memberId);
    });
  }

  private receive(from: Connection, text: string): void {
    // A session that ended while its socket stayed open may not send any more.
    if (
      this.sessions().memberId(from.sessionKey) !== from.memberId ||
      !this.memberActive(from.memberId)
    ) {
      from.socket.close(4401, 'Not logged in');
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
      !this.memberActive(recipient) ||
      !this.mayWrite(from.memberId, recipient)
    ) {
      this.reply(from, { action: 'error', message: 'Unknown recipient' });
      return;
    }
    // The sender is the session's member, whatever the frame claims.
    this.deliver(recipient, { ...message, from: from.memberId });
  }

  private reply(to: Connection, event: Record<string, unknown>): void {
    if (to.socket.readyState === OPEN) to.socket.send(JSON.stringify(event));
  }

  /** Sends an event to every open socket of a member; gives how many got it. */
  deliver(memberId: string, event: Record<string, unknown>): number {
    let count = 0;
    for (const connection of this.byMember.get(memberId) ?? []) {
      if (connection.socket.readyState !== OPEN) continue;
      connection.socket.send(JSON.stringify(event));
      count += 1;
    }
    return count;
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
    if (refuseMs > 0) this.refusedUntil.set(memberId, Date.now() + refuseMs);
    const open = [...(this.byMember.get(memberId) ?? [])];
    for (const c of open) c.socket.close(1012, 'Relay restarting');
    return open.length;
  }

  /** Closes the sockets opened with one session key (log-out). */
  endSession(sessionKey: string): void {
    for (const open of this.byMember.values())
      for (const c of open) if (c.sessionKey === sessionKey) c.socket.close(4401, 'Logged out');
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
