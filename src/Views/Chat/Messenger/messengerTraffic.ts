import { isImage } from '@/State/chat/messageText';
import type {
  ChatMessage,
  ConversationRecord,
  DraftData,
  PageData,
  PlaceholderData,
  StatusData,
} from '@/State/chat/chatReducer';
import { FetchMessages, type MessagesResponse } from '@/Requests/Chat/FetchMessages';

import { makePlaceholder } from './sendRules';

// What the conversation screen exchanges with the service and the store: loads,
// earlier pages, the timed reload, the status check and sending.

export const RELOAD_MS = 4000;
export const REPEAT_MS = 4000;

export type LoadKind = 'earlier' | 'recent';

export interface TrafficDeps {
  id: string;
  record(): ConversationRecord | undefined;
  ownId(): string;
  useWebSockets: boolean;
  socket(): WebSocket | false | undefined;
  onEarlierMessages(data: PageData): void;
  onRecentMessages(data: PageData): void;
  onLatestStatus(data: StatusData): void;
  onPlaceholderMessage(data: PlaceholderData): void;
  onSaveDraft(data: DraftData): void;
  /** An earlier load ended without messages. */
  onLoadedAll(): void;
  /** A load of this kind was answered. */
  onAnswered(kind: LoadKind): void;
}

const SOCKET_OPEN = 1;

/** The newest message the service sent: socket copies carry the sender's clock, placeholders ours. */
export function newestFromService(record: ConversationRecord | undefined): ChatMessage | undefined {
  for (const message of record?.messages ?? []) {
    if (!message.websocket && !message.placeholder && !message._id.startsWith('PLACEHOLDER_'))
      return message;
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
    if (kind === 'earlier') {
      if (record?.last_message?.created !== undefined)
        request.message_date = record.last_message.created;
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
    const reference = this.deps.record()?.last_message;
    const request = this.request();
    request.message_comparison = 'greater';
    if (reference) {
      request.update_messages_last_update = reference.created;
      request.update_messages_from_id = reference._id;
    }
    const answer = await request.asyncFetch();
    if (answer) this.deps.onLatestStatus({ ...answer, conversation_id: this.deps.id });
  }

  /** Sends a text or picture address; a blank text sends nothing. */
  async sendMessage(text: string, ignoreLimit = false): Promise<void> {
    if (text.trim() === '') return;
    const picture = isImage(text);
    const ownId = this.deps.ownId();
    const placeholder = makePlaceholder(text, picture, ownId, this.deps.useWebSockets);
    const post = (message: ChatMessage) =>
      this.deps.onPlaceholderMessage({ conversation_id: this.deps.id, messages: [message] });
    post(placeholder);
    const notice = JSON.stringify({
      to: this.deps.id,
      from: ownId,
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
    if (!answer || answer.status === 'error') {
      // Kept with its text and marked; the member sends again by hand.
      post({ ...placeholder, failed: true });
      return;
    }
    const socket = this.deps.socket();
    if (socket && socket.readyState === SOCKET_OPEN) socket.send(notice);
  }
}
