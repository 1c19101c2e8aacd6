import { isImage } from '@/State/chat/messageText';
import {
  datedAfter,
  isCopyOf,
  isStandIn,
  parseMessages,
  type ChatMessage,
  type ConversationRecord,
  type DraftData,
  type PageData,
  type PlaceholderData,
  type RemoveData,
  type StatusData,
} from '@/State/chat/chatReducer';
import { FetchMessages, type MessagesResponse } from '@/Requests/Chat/FetchMessages';

import { makePlaceholder } from './sendRules';

// What the conversation screen exchanges with the service and the store: loads,
// earlier pages, the timed reload, the status check and sending.

export const RELOAD_MS = 4000;
export const REPEAT_MS = 4000;

export type LoadKind = 'earlier' | 'recent';

/** The conversation slice's actions that the conversation hands its pages and sends to. */
export interface ConversationActions {
  onEarlierMessages(data: PageData): void;
  onRecentMessages(data: PageData): void;
  onLatestStatus(data: StatusData): void;
  onPlaceholderMessage(data: PlaceholderData): void;
  onSaveDraft(data: DraftData): void;
  /** Deletes a "not sent" message. */
  onRemoveMessage(data: RemoveData): void;
}

export interface TrafficDeps extends ConversationActions {
  id: string;
  record(): ConversationRecord | undefined;
  ownId(): string;
  useWebSockets: boolean;
  socket(): WebSocket | false | undefined;
  /** An earlier load ended without messages. */
  onLoadedAll(): void;
  /** A load of this kind was answered. */
  onAnswered(kind: LoadKind): void;
}

const SOCKET_OPEN = 1;

/** The newest message the service sent: socket copies carry the sender's clock, placeholders ours. */
export function newestFromService(record: ConversationRecord | undefined): ChatMessage | undefined {
  for (const message of record?.messages ?? []) {
    if (!isStandIn(message) && !message.placeholder) return message;
  }
  return undefined;
}

/**
 * The oldest message the service sent, which earlier pages and the status check count
 * from: a stand-in at the end of the list may carry a clock a day behind.
 */
export function oldestFromService(record: ConversationRecord | undefined): ChatMessage | undefined {
  const last = record?.last_message;
  if (!last || !isStandIn(last)) return last;
  const messages = record.messages ?? [];
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (!isStandIn(messages[i]!)) return messages[i];
  }
  return undefined;
}

const hasMessages = (answer: MessagesResponse | void): answer is MessagesResponse =>
  !!answer && Array.isArray(answer.messages) && answer.messages.length > 0;

export class MessengerTraffic {
  loading_enabled = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly repeats = new Map<LoadKind, ReturnType<typeof setTimeout>>();
  private closed = false;
  private recentLoads = 0;
  /** Sends that got no answer, each with the count of recent loads started before. */
  private readonly unsettled = new Map<string, { message: ChatMessage; since: number }>();
  private readonly sending = new Set<string>();

  constructor(private readonly deps: TrafficDeps) {}

  open(): void {
    this.loading_enabled = true;
    if (this.deps.record()?.loaded_pages === 0) void this.loadMessages('earlier');
    void this.loadMessages('recent');
    this.timer = setInterval(() => {
      if (this.loading_enabled) void this.loadMessages('recent');
    }, RELOAD_MS);
  }

  close(draft: string): void {
    this.closed = true;
    clearInterval(this.timer);
    for (const repeat of this.repeats.values()) clearTimeout(repeat);
    this.repeats.clear();
    // No recent load will tell any more: shown "not sent"; a copy that comes still replaces it.
    for (const { message } of this.unsettled.values()) this.post({ ...message, failed: true });
    this.unsettled.clear();
    this.deps.onSaveDraft({ text: draft, id: this.deps.id });
  }

  private request(): FetchMessages {
    const request = new FetchMessages();
    request.member_id = this.deps.id;
    request.loadMessages = true;
    request.conversation_open = true;
    return request;
  }

  async loadMessages(kind: LoadKind = 'earlier'): Promise<void> {
    const request = this.request();
    const record = this.deps.record();
    const load = kind === 'recent' ? ++this.recentLoads : 0;
    if (kind === 'earlier') {
      const oldest = oldestFromService(record);
      if (oldest?.created !== undefined) request.message_date = oldest.created;
    } else {
      const newest = newestFromService(record);
      if (newest?.created !== undefined) {
        request.message_date = newest.created;
        request.message_comparison = 'greater';
      }
    }
    const answer = await request.asyncFetch();
    if (kind === 'earlier' && !hasMessages(answer)) this.deps.onLoadedAll();
    if (answer) {
      const page = { ...answer, conversation_id: this.deps.id };
      if (kind === 'earlier') this.deps.onEarlierMessages(page);
      else if (hasMessages(answer)) this.deps.onRecentMessages(page);
      this.deps.onAnswered(kind);
    } else {
      this.repeat(kind);
    }
    if (kind === 'recent') this.settle(load, answer);
    await this.checkStatus();
  }

  /** One waiting repeat per kind, after a pause; none once the screen has closed. */
  private repeat(kind: LoadKind): void {
    if (this.closed || this.repeats.has(kind)) return;
    this.repeats.set(
      kind,
      setTimeout(() => {
        this.repeats.delete(kind);
        if (!this.closed) void this.loadMessages(kind);
      }, REPEAT_MS),
    );
  }

  async checkStatus(): Promise<void> {
    const reference = oldestFromService(this.deps.record());
    const request = this.request();
    request.message_comparison = 'greater';
    if (reference) {
      request.update_messages_last_update = reference.created;
      request.update_messages_from_id = reference._id;
    }
    const answer = await request.asyncFetch();
    if (answer) this.deps.onLatestStatus({ ...answer, conversation_id: this.deps.id });
  }

  private post(message: ChatMessage): void {
    this.deps.onPlaceholderMessage({ conversation_id: this.deps.id, messages: [message] });
  }

  /** The placeholder remembers how far the service's messages went when it was made. */
  private dated(message: ChatMessage): ChatMessage {
    return datedAfter(this.deps.record()?.messages)(message);
  }

  /** Sends a text or picture address; a blank text sends nothing. */
  async sendMessage(text: string, ignoreLimit = false): Promise<void> {
    if (text.trim() === '') return;
    const picture = isImage(text);
    const placeholder = makePlaceholder(text, picture, this.deps.ownId(), this.deps.useWebSockets);
    await this.deliver(this.dated(placeholder), text, ignoreLimit);
  }

  /** Sends a "not sent" message again, now; its service copy replaces it. */
  async resend(message: ChatMessage): Promise<void> {
    if (!message.failed || this.sending.has(message._id)) return;
    const now = Date.now();
    const again = { ...message, failed: false, created: now, createdAt: new Date(now) };
    const picture = !!message.image;
    await this.deliver(this.dated(again), picture ? message.image! : message.text, picture);
  }

  /** Deletes a "not sent" message. */
  discard(message: ChatMessage): void {
    this.deps.onRemoveMessage({ conversation_id: this.deps.id, id: message._id });
  }

  private async deliver(placeholder: ChatMessage, text: string, ignoreLimit: boolean) {
    this.post(placeholder);
    this.sending.add(placeholder._id);
    const notice = JSON.stringify({
      to: this.deps.id,
      from: placeholder.user._id,
      action: 'send',
      txt: text,
      timestamp: Math.floor(Date.now() / 1000) * 1000,
    });
    this.loading_enabled = false;
    const request = this.request();
    request.message_comparison = 'greater';
    request.action = 'submit';
    request.text = text;
    request.ignore_character_limit = ignoreLimit;
    const answer = await request.asyncFetch();
    this.loading_enabled = true;
    this.sending.delete(placeholder._id);
    if (!answer) {
      // Too late or no connection: the service may have stored it all the same.
      this.awaitCopy(placeholder);
      return;
    }
    if (answer.status === 'error') {
      // Kept with its text and marked; a tap sends it again.
      this.post({ ...placeholder, failed: true });
      return;
    }
    const socket = this.deps.socket();
    if (socket && socket.readyState === SOCKET_OPEN) socket.send(notice);
  }

  private awaitCopy(placeholder: ChatMessage): void {
    if (this.closed) this.post({ ...placeholder, failed: true });
    else this.unsettled.set(placeholder._id, { message: placeholder, since: this.recentLoads });
  }

  /**
   * A recent load started after an unanswered send settles it: its copy in the page or
   * the store means stored; otherwise, or without an answer, it is marked "not sent".
   */
  private settle(load: number, answer: MessagesResponse | void): void {
    if (this.unsettled.size === 0) return;
    const known = [
      ...(answer ? parseMessages(undefined, answer.messages) : []),
      ...(this.deps.record()?.messages ?? []),
    ];
    for (const [id, { message, since }] of this.unsettled) {
      if (load <= since) continue;
      this.unsettled.delete(id);
      if (!answer || !known.some((m) => isCopyOf(m, message))) {
        this.post({ ...message, failed: true });
      }
    }
  }
}
