import { ChangeSettings, type ChangeSettingsReply } from '@/Requests/Settings/ChangeSettings';
import { fieldMessages, hasFieldError, isOk } from '@/Requests/replies';
import type { MemberRecord } from '@/Core/member';

// The settings form's pure rules: its state from a member record, the language row, and
// what a save reply means.

export interface SettingsForm {
  email: string;
  userID: string;
  /** Null when the record holds null: shown off, and not sent until it is moved. */
  advertisingAgree: boolean | null;
  recieveNews: boolean | null;
  hasPassword: boolean;
  password: string;
  codePushVersion: string;
  error: string[] | undefined;
}

const switchOf = (value: unknown) =>
  value === null ? null : value === true || value === 1 || value === '1';

export function formFromRecord(record: MemberRecord): SettingsForm {
  const email = typeof record.email === 'string' && record.email.includes('@') ? record.email : '';
  const properties = record.properties ?? {};
  return {
    email,
    userID: typeof record._id === 'string' ? record._id : '',
    advertisingAgree: switchOf(properties.share_profile_image),
    recieveNews: switchOf(properties.no_spam),
    hasPassword: email !== '',
    password: '',
    codePushVersion: '',
    error: undefined,
  };
}

/** The label of the language the form's text table is in. */
export function languageLabel(code: string | undefined): string {
  switch (code) {
    case 'lv':
      return 'Latviešu';
    case 'lt':
      return 'Lietuvių';
    case 'ru':
      return 'Русский';
    default:
      return 'English';
  }
}

const DEFAULT_LOCALES = ['lv', 'ru', 'en'];

/** The language section shows only when the edition offers more than one language. */
export function showsLanguageRow(domainSettings: Record<string, unknown>): boolean {
  const locales = domainSettings.available_locales;
  const list = Array.isArray(locales) ? locales : DEFAULT_LOCALES;
  return list.length > 1;
}

/** The request a save from the form sends. */
export function settingsRequest(form: SettingsForm): ChangeSettings {
  const request = new ChangeSettings();
  request.email = form.email;
  request.share_profile_image = form.advertisingAgree;
  request.no_spam = form.recieveNews;
  request.current_password = form.password;
  return request;
}

export type SaveOutcome =
  | { kind: 'saved'; me: MemberRecord | undefined }
  | { kind: 'error'; messages: string[] }
  | { kind: 'none' };

export function saveOutcome(reply: ChangeSettingsReply | undefined): SaveOutcome {
  if (isOk(reply)) {
    const me = reply?.me && typeof reply.me === 'object' ? (reply.me as MemberRecord) : undefined;
    return { kind: 'saved', me };
  }
  for (const field of ['current_password', 'email']) {
    if (hasFieldError(reply, field))
      return { kind: 'error', messages: fieldMessages(reply, field) };
  }
  return { kind: 'none' };
}
