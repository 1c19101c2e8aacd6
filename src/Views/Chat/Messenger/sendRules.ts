import { config } from '@/Core/config';
import type { MemberRecord } from '@/Core/member';

import type { ChatMessage } from '@/State/chat/chatReducer';

// Pure rules of sending: the own id, placeholders, the limit cut, picture addresses.

/** The own id: the member record's, else the signed-in id of the app context. */
export const ownIdOf = (me: MemberRecord | undefined, userId: string | undefined): string =>
  (typeof me?._id === 'string' && me._id) || userId || '';

export function makePlaceholder(
  text: string,
  picture: boolean,
  ownId: string,
  useWebSockets: boolean,
  now = Date.now(),
  random = Math.random,
): ChatMessage {
  return {
    _id: 'PLACEHOLDER_' + String(random() * 1000),
    my_placeholder: !useWebSockets,
    text: picture ? '' : text,
    createdAt: new Date(now),
    created: now,
    user: { _id: ownId, name: '' },
    image: picture ? text : '',
  };
}

/** Whether the character limit applies: unverified, and past the edition's start (seconds). */
export function verificationRestricted(
  me: { verification?: unknown } | undefined,
  from: unknown,
  now = Date.now(),
): boolean {
  const verification = me?.verification as { status?: unknown } | undefined;
  if (verification?.status === 'verified') return false;
  if (from === undefined || from === null || from === false) return false;
  const seconds = Number(from);
  return Number.isFinite(seconds) && now > seconds * 1000;
}

/** The first `limit` UTF-16 units, one short when the cut would split a surrogate pair. */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, Math.max(0, end));
}

export interface UploadOutcome {
  address?: string;
  alert?: string;
}

/** Reads an upload's answer text: the picture's address, or what to tell the member. */
export function uploadOutcome(
  data: string | undefined,
  genericText: string,
  gcloudUrl = config.GCLOUD_URL,
): UploadOutcome {
  let answer: unknown;
  try {
    answer = data === undefined ? undefined : JSON.parse(data);
  } catch {
    answer = undefined;
  }
  const record = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const status = record.status ?? 'error';
  const id =
    typeof record.id === 'string' || typeof record.id === 'number' ? String(record.id) : '';
  if (status === 'ok' && id) {
    const marked = Array.isArray(record.uncensored_filenames)
      ? record.uncensored_filenames.map(String).includes(id)
      : false;
    return { address: gcloudUrl + 'l/' + id + '.jpg' + (marked ? '?uncensored=true' : '') };
  }
  const message = typeof record.message === 'string' && record.message ? record.message : '';
  return { alert: message || genericText };
}

/** The address a GIF record sends: its http(s) `downsized_medium` URL, else none. */
export function gifAddress(gif: unknown): string | undefined {
  const url = (gif as { images?: { downsized_medium?: { url?: unknown } } } | undefined)?.images
    ?.downsized_medium?.url;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : undefined;
}
