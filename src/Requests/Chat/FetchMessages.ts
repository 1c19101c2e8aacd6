import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import type { CrashClient } from '@/Platform/CrashReporter';
import { Connectivity } from '@/Platform/Connectivity';
import { Http } from '@/Platform/Http';

import { formBody, requestHeaders, urlValue, type FormFields } from '../ServiceRequest';

/** One conversation of a list answer; its id is the other member's id. */
export interface ConversationEntry {
  id: string;
  last_message_id?: string;
  updated?: number;
  unread?: boolean;
  [field: string]: unknown;
}

export interface ConversationMember {
  _id: string;
  name?: string;
  sex?: string;
  age?: number;
  status?: 'admin' | 'active' | 'deleted' | string;
  can_access?: boolean;
  blocked?: boolean;
  online?: boolean;
  image?: string | null;
  image_gcloud?: boolean;
  verified?: boolean;
}

/** A message as the service (or a chat-socket event) gives it. */
export interface MessageEntry {
  _id?: string;
  sender_id?: string;
  created?: number;
  text?: string;
  read?: boolean;
  member_id?: string;
  websocket?: boolean;
}

/** The answer of every mode; the conversation mode fills only `messages`. */
export interface MessagesResponse {
  status?: string;
  conversations?: ConversationEntry[];
  members?: ConversationMember[];
  messages?: MessageEntry[];
  unread_conversations?: number;
  deleted_conversations?: { id: string }[];
  [field: string]: unknown;
}

export type MessagesCallback = (answer: MessagesResponse) => void;
export type AsyncOutcome = 'ok' | 'error';

export const ASYNC_TIMEOUT_MS = 4000;
/** Every request ends: a silent service takes the path of no connection. */
export const FETCH_TIMEOUT_MS = 15000;

// Shared by every instance for the life of the app; only fetchData raises it.
let requestCounter = 1;

type Value = string | number | boolean;

/** Given: holds any value, false and 0 included. */
const given = (value: unknown): value is Value => value !== undefined && value !== null;
/** Filled: given and not false, 0 or the empty text. */
const filled = (value: unknown): value is Value =>
  given(value) && value !== false && value !== 0 && value !== '';

const pair = (name: string, value: Value | undefined) =>
  `${name}=${given(value) ? urlValue(String(value)) : ''}`;

/** The crash reporter once it has started; before that, one whose calls do nothing. */
function crash(): Partial<CrashClient> {
  const client: Partial<CrashClient> = globalVars.client;
  return client;
}

/** Adds the connection state as a breadcrumb once the monitor answers. */
function connectivityCrumb(name: string): void {
  Connectivity.fetch().then(
    (state) => crash().leaveBreadcrumb?.(name, { ...state }),
    () => undefined,
  );
}

class HttpFailure extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

class TimedOut extends Error {
  constructor(ms: number) {
    super(`No answer in ${ms} ms`);
  }
}

/** The messages endpoint: conversation lists, pages of one conversation, sending and deleting. */
export class FetchMessages {
  loadMessages = false;
  loadConversations = false;
  conversationComparison = 'less';
  conversationLastUpdate?: number;
  member_id?: string;
  message_date?: number;
  conversation_open = false;
  update_messages_from_id?: string;
  update_messages_last_update?: number;
  message_comparison?: string;
  text?: string;
  action?: string;
  ignore_character_limit?: boolean;
  deleteConversations = false;
  selectedConversations: string[] = [];

  /** The query text of the list or the conversation mode. */
  buildParams(): string {
    const parts = ['load_members=true'];
    if (this.conversation_open) {
      parts.push(
        pair('member_id', this.member_id),
        pair('load_messages', this.loadMessages),
        'conversation_open=true',
      );
      if (given(this.message_date)) parts.push(pair('message_date', this.message_date));
      if (filled(this.update_messages_from_id))
        parts.push(pair('update_messages_from_id', this.update_messages_from_id));
      if (filled(this.update_messages_last_update))
        parts.push(pair('update_messages_last_update', this.update_messages_last_update));
      if (given(this.message_comparison))
        parts.push(pair('message_comparison', this.message_comparison));
      if (given(this.conversationLastUpdate))
        parts.push(pair('conversation_last_update', this.conversationLastUpdate));
      if (given(this.action)) parts.push(pair('action', this.action));
      if (given(this.ignore_character_limit))
        parts.push(pair('ignore_character_limit', this.ignore_character_limit));
      return parts.join('&');
    }
    parts.push(pair('load_messages', this.loadMessages));
    if (filled(this.loadConversations))
      parts.push(pair('load_conversations', this.loadConversations));
    parts.push(pair('conversation_comparison', this.conversationComparison));
    if (filled(this.conversationLastUpdate))
      parts.push(pair('conversation_last_update', this.conversationLastUpdate));
    return parts.join('&');
  }

  /** The query text of the delete mode. */
  deleteParams(): string {
    return [
      'action=conversations_delete',
      ...this.selectedConversations.map((id) => pair('conversations_ids[]', id)),
    ].join('&');
  }

  handleResponse(result: MessagesResponse, callback: MessagesCallback): void {
    callback(result);
  }

  private query(): string {
    return this.deleteConversations ? this.deleteParams() : this.buildParams();
  }

  private body(): FormData {
    const fields: FormFields = [];
    if (given(this.text)) fields.push(['text', String(this.text)]);
    fields.push(['null', 'null']);
    return formBody(fields);
  }

  private async post(url: string, signal?: AbortSignal): Promise<MessagesResponse> {
    const response = await Http.fetch(url, {
      method: 'POST',
      headers: requestHeaders(),
      body: this.body(),
      credentials: 'include',
      signal,
    });
    if (response.status < 200 || response.status > 299) throw new HttpFailure(response.status);
    return (await response.json()) as MessagesResponse;
  }

  /** The answer within `ms`, else a failure; the request is aborted and a late answer dropped. */
  private async request(url: string, ms: number): Promise<MessagesResponse> {
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort?.abort();
        reject(new TimedOut(ms));
      }, ms);
    });
    try {
      return await Promise.race([this.post(url, abort?.signal), timeOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Posts; the callback gets the parsed answer once and is not called on a failure. */
  async fetchData(callback: MessagesCallback): Promise<void> {
    let url: string;
    try {
      requestCounter += 1;
      url =
        config.HOME_URL + config.MESSAGES_URL + '?' + this.query() + '&counter=' + requestCounter;
    } catch (error) {
      log.error('FetchMessages not sent', error);
      return;
    }
    try {
      const answer = await this.request(url, FETCH_TIMEOUT_MS);
      this.handleResponse(answer, callback);
    } catch (error) {
      // Only the status: answers carry member data.
      if (error instanceof HttpFailure) log.warn('FetchMessages failed', error.message);
      else log.warn('FetchMessages failed', error);
      connectivityCrumb('fetchData NetInfo');
      crash().leaveBreadcrumb?.('FetchMessages', { type: 'request' });
      crash().notify?.(error);
    }
  }

  /**
   * Posts with a 4000 ms time-out: gives the parsed answer, or nothing on a
   * failure. A late answer is dropped, never used.
   */
  async asyncFetch(callback?: (outcome: AsyncOutcome) => void): Promise<MessagesResponse | void> {
    let url = '';
    try {
      url = config.HOME_URL + config.MESSAGES_URL + '?' + this.query();
    } catch (error) {
      callback?.('error');
      connectivityCrumb('FetchMessages catch NetInfo');
      crash().leaveBreadcrumb?.('FetchMessages catch', { type: 'request', url });
      crash().notify?.(error);
      return;
    }
    try {
      const answer = await this.request(url, ASYNC_TIMEOUT_MS);
      callback?.('ok');
      return answer;
    } catch (error) {
      log.warn('FetchMessages failed', error instanceof Error ? error.message : error);
      callback?.('error');
      connectivityCrumb('FetchMessages NetInfo');
      crash().leaveBreadcrumb?.('FetchMessages', { type: 'request', url });
      crash().notify?.(error);
      return;
    }
  }
}
