import { LocalizedStrings } from '@/Core/LocalizedStrings';
import { isRecord } from '@/Core/records';
import { Toast } from '@/Platform/Toast';
import type { SaveReply } from '@/Requests/ProfileForms/SubmitQuestions';

import { ownProfileOpen, reloadHome, reloadOwnProfile, setMeObject } from '../appContext';
import type { FormBox } from '../FormRows/formBox';

export const saveReplyStrings = new LocalizedStrings({
  en: { notSaved: 'Your changes could not be saved' },
  lv: { notSaved: 'Izmaiņas neizdevās saglabāt' },
  ru: { notSaved: 'Не удалось сохранить изменения' },
  lt: { notSaved: 'Pakeitimų išsaugoti nepavyko' },
  ee: { notSaved: 'Muudatusi ei õnnestunud salvestada' },
});

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    for (const item of value) {
      const text = isRecord(item) ? firstText(item.message) : firstText(item);
      if (text) return text;
    }
  }
  return undefined;
}

/** The first message under `field` of the reply's `errors`, or of any field when none is named. */
export function firstError(reply: SaveReply | undefined, field?: string): string | undefined {
  const errors = reply?.errors;
  if (field !== undefined) return isRecord(errors) ? firstText(errors[field]) : undefined;
  if (Array.isArray(errors)) return firstText(errors);
  if (!isRecord(errors)) return undefined;
  for (const messages of Object.values(errors)) {
    const text = firstText(messages);
    if (text) return text;
  }
  return undefined;
}

export interface ReplyTargets {
  /** The name row, when its editor still shows it. */
  nameRow?: FormBox;
  /** The screen's store hand-off. */
  onPreferences?: (reply: SaveReply) => void;
}

/** What a basic-facts save does with its reply, after its editor has closed. */
export function handleSaveReply(
  reply: SaveReply | undefined,
  { nameRow, onPreferences }: ReplyTargets,
) {
  const ok = reply?.status === 'ok';
  // Only a fresh member record reaches the store; an error reply would empty it.
  if (onPreferences && ok && isRecord(reply.me)) onPreferences(reply);
  reloadHome();
  if (ok) {
    if (ownProfileOpen()) reloadOwnProfile();
    else if (reply.me) setMeObject(reply.me);
    return;
  }
  if (nameRow?.isMounted()) {
    nameRow.setError?.(firstError(reply, 'profile.name'));
    return;
  }
  // The rows are gone: the member hears of the refusal here or nowhere.
  Toast.show({
    type: 'error',
    text1: firstError(reply) ?? saveReplyStrings.notSaved,
    topOffset: 70,
    visibilityTime: 4000,
  });
}
