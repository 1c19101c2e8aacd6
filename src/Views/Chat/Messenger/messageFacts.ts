import dayjs from 'dayjs';

import { dayjsLocale } from '@/Core/dayjsLocale';

import { globalVars } from '@/Core/globalVars';
import type { ChatMessage } from '@/State/chat/chatReducer';

import { splitLinks, type TextPart } from './links';

// What the conversation draws of each message, worked out once: the day labels once per
// day and language, a text's links once per message record. A merge hands unchanged
// messages on as the same records, so their rows need nothing new.

/** The local calendar day of a message, as a number that orders like the days. */
const dayOf = (message: ChatMessage) => {
  const at = message.createdAt;
  return at.getFullYear() * 10_000 + at.getMonth() * 100 + at.getDate();
};

const labels = new Map<string, string>();

/** The day label ("5 March 2026") in the app's language. */
function dayLabel(message: ChatMessage, language = globalVars.languageCode): string {
  const locale = dayjsLocale(language);
  const key = `${locale} ${dayOf(message)}`;
  let label = labels.get(key);
  if (label === undefined) {
    label = dayjs(message.createdAt).locale(locale).format('D MMMM YYYY');
    labels.set(key, label);
  }
  return label;
}

/** The time under the bubble ("9:07"). */
export function messageTime(message: ChatMessage): string {
  const at = message.createdAt;
  return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
}

const parts = new WeakMap<ChatMessage, TextPart[]>();

/** The text split into plain text and links, once per message record. */
export function messageParts(message: ChatMessage): TextPart[] {
  let split = parts.get(message);
  if (!split) {
    split = message.text ? splitLinks(message.text) : [];
    parts.set(message, split);
  }
  return split;
}

/** One row of the conversation: a message and the day label above it, when it opens a day. */
export interface MessageRowData {
  message: ChatMessage;
  day?: string;
}

const rows = new WeakMap<ChatMessage, MessageRowData>();

/**
 * The rows of a newest-first display list. A message keeps its row record while neither it
 * nor its label changes, so the list redraws only the rows that did.
 */
export function messageRows(
  messages: readonly ChatMessage[],
  language = globalVars.languageCode,
): MessageRowData[] {
  const out: MessageRowData[] = new Array(messages.length);
  let day = messages.length > 0 ? dayOf(messages[0]!) : 0;
  for (let index = 0; index < messages.length; index += 1) {
    const message = messages[index]!;
    const older = messages[index + 1];
    const olderDay = older ? dayOf(older) : undefined;
    const label = olderDay !== day ? dayLabel(message, language) : undefined;
    const row = rows.get(message);
    if (row && row.day === label) out[index] = row;
    else {
      const made = { message, day: label };
      rows.set(message, made);
      out[index] = made;
    }
    day = olderDay ?? 0;
  }
  return out;
}
