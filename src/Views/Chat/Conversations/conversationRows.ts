import type { ImageSourcePropType } from 'react-native';

import { config } from '@/Core/config';
import { noPictureId } from '@/Core/pictures';
import type {
  ConversationEntry,
  ConversationMember,
  MessagesResponse,
} from '@/Requests/Chat/FetchMessages';

import { isImage } from '@/State/chat/messageText';
import { BOARD_PICTURES } from '@/Views/Components/boardPictures';
import { chatContentStrings as strings } from './chatContentStrings';

// One row per conversation, built from a list answer. Page rows (first and older
// pages) and poll rows (changed conversations) differ only in the name rule and in
// the marks a poll row does not carry.

export type RowKind = 'page' | 'poll';

export interface ConversationRow {
  id: string;
  image?: ImageSourcePropType;
  name?: string;
  age?: number;
  messageID?: string;
  message?: string;
  read: boolean;
  created: number;
  time: string;
  isOnline: boolean;
  accessible?: boolean;
  blocked?: boolean;
  sex?: 'f' | 'm';
  verified?: boolean;
}

export const PICTURE_TEXT = '📷';
export const NAME_LIMIT = 11;

/** Longer than `max` characters: the first `max` code points and "..."; a pair is never split. */
export function cutName(name: string, max = NAME_LIMIT): string {
  const points = Array.from(name);
  return points.length > max ? points.slice(0, max).join('') + '...' : name;
}

const MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;
const two = (n: number) => String(n).padStart(2, '0');

/** "5 Mar 09:07" in the device's zone, from a time in ms (whole seconds count). */
export function timeText(updated: number): string {
  const date = new Date(Math.floor(updated / 1000) * 1000);
  const month = strings[MONTHS[date.getMonth()]!];
  return `${date.getDate()} ${month} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

const ANCHOR_START = /<a\s/gi;
const DOUBLE_QUOTED_HREF = /\shref="[^"]*"/i;

/** The first "a" element with a double-quoted href replaced by its text; a linear scan. */
export function firstLinkAsText(text: string): string {
  const lower = text.toLowerCase();
  ANCHOR_START.lastIndex = 0;
  for (let found = ANCHOR_START.exec(text); found; found = ANCHOR_START.exec(text)) {
    const tagEnd = text.indexOf('>', found.index);
    if (tagEnd < 0) return text;
    if (!DOUBLE_QUOTED_HREF.test(text.slice(found.index + 2, tagEnd))) {
      ANCHOR_START.lastIndex = tagEnd + 1;
      continue;
    }
    const close = lower.indexOf('</a>', tagEnd);
    if (close < 0) return text;
    return text.slice(0, found.index) + text.slice(tagEnd + 1, close) + text.slice(close + 4);
  }
  return text;
}

/** The preview of a last message: "📷" for a picture, else plain text with the first link's label. */
export function previewText(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  if (isImage(text)) return PICTURE_TEXT;
  return firstLinkAsText(text);
}

/** The blank picture drawn behind a row's picture, by its sex. */
export function blankBehind(sex: ConversationRow['sex']): string {
  const file = sex === 'f' ? 'blank-f.png' : sex === 'm' ? 'blank-m.png' : 'blank.png';
  return config.STATIC_URL + 'img/profile/' + file;
}

function nameOf(member: ConversationMember, kind: RowKind): { name?: string; blocked?: boolean } {
  const { status, can_access: access } = member;
  if (status === 'admin') return { name: config.DOMAIN_DISPLAY };
  if (status === 'deleted') return { name: strings.del };
  if (status === 'active') {
    if (access === true) return { name: member.name };
    if (kind === 'poll') return { name: access === false ? strings.del : member.name };
    return { name: member.name, blocked: member.blocked };
  }
  return { name: access === false ? strings.del : member.name };
}

function pictureOf(member: ConversationMember, sex: 'f' | 'm'): ImageSourcePropType {
  if (member.status === 'admin') return BOARD_PICTURES.admin;
  if (member.status === 'deleted') return BOARD_PICTURES.deleted;
  const id = member.image;
  if (noPictureId(id)) {
    return { uri: sex === 'f' ? config.BLANK_FEMALE_IMAGE : config.BLANK_MALE_IMAGE };
  }
  const picture = encodeURIComponent(String(id));
  if (member.image_gcloud !== undefined && member.image_gcloud !== false) {
    return { uri: config.GCLOUD_URL + 'h/' + picture };
  }
  return { uri: config.IMG_URL + 'images/get/h/' + picture + '/' + sex };
}

/** Lookups of one answer, so each row finds its member and message without a scan. */
export interface AnswerIndex {
  members: Map<string, ConversationMember>;
  texts: Map<string, string | undefined>;
}

export function indexAnswer(answer: MessagesResponse): AnswerIndex {
  const members = new Map<string, ConversationMember>();
  for (const member of answer.members ?? []) members.set(member._id, member);
  const texts = new Map<string, string | undefined>();
  for (const message of answer.messages ?? []) {
    if (message._id !== undefined) texts.set(message._id, message.text);
  }
  return { members, texts };
}

export function buildRow(
  entry: ConversationEntry,
  index: AnswerIndex,
  kind: RowKind,
): ConversationRow {
  const updated = typeof entry.updated === 'number' ? entry.updated : 0;
  const text = entry.last_message_id ? index.texts.get(entry.last_message_id) : undefined;
  const row: ConversationRow = {
    id: entry.id,
    messageID: entry.last_message_id,
    message: previewText(typeof text === 'string' ? text : undefined),
    read: !entry.unread,
    created: updated,
    time: timeText(updated),
    isOnline: false,
  };
  const member = index.members.get(entry.id);
  if (!member) return row;
  const sex = String(member.sex ?? '').toLowerCase() === 'f' ? 'f' : 'm';
  const { name, blocked } = nameOf(member, kind);
  // Texts and numbers of the answer only: anything else would break the row's drawing.
  row.name = typeof name === 'string' ? name : undefined;
  row.age = typeof member.age === 'number' ? member.age : undefined;
  row.image = pictureOf(member, sex);
  row.sex = sex;
  row.isOnline = member.online === true;
  row.accessible = member.can_access;
  if (blocked !== undefined) row.blocked = blocked;
  if (kind === 'page') row.verified = member.verified ?? false;
  return row;
}

/** What "Messenger" opens with for a row. */
export function messengerParams(row: ConversationRow) {
  const title =
    (row.name ?? '') +
    (typeof row.age === 'number' && !Number.isNaN(row.age) ? ` (${row.age})` : '');
  return {
    title,
    user_id: row.id,
    user_image: row.image,
    user_data: row,
    is_online: row.isOnline,
    online_info: '',
  };
}
