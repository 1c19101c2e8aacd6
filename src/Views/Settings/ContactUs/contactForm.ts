// The contact form's rules: lists, state, the check, the payload and how a reply reads.

export const categories_list = [
  'profile',
  'questionnaire',
  'gallery',
  'search',
  'forum',
  'favourites',
  'statistics',
  'messages',
  'emails',
  'subscription',
  'other',
] as const;

export const type_list = ['question', 'idea', 'bug_report', 'thanks', 'other'] as const;

export type Category = (typeof categories_list)[number];
export type ReportType = (typeof type_list)[number];

export interface FieldErrors {
  email: boolean;
  title: boolean;
  text: boolean;
}

export interface ContactState {
  email: string;
  emailEditable: boolean;
  title: string;
  text: string;
  category: Category;
  type: ReportType;
  categoryModal: boolean;
  typeModal: boolean;
  valueHeight: number;
  errors: FieldErrors;
  sendingData: boolean;
}

export type ContactAction =
  | { type: 'field'; field: 'email' | 'title' | 'text'; value: string }
  | { type: 'category'; value: Category }
  | { type: 'reportType'; value: ReportType }
  | { type: 'sheet'; sheet: 'categoryModal' | 'typeModal'; open: boolean }
  | { type: 'height'; value: number }
  | { type: 'errors'; errors: FieldErrors }
  | { type: 'sending'; value: boolean };

/** The member record's e-mail, or the empty text when it has none. */
export function recordEmail(record: unknown): string {
  const email = (record as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' ? email : '';
}

/** A fresh form: the member's e-mail (fixed when the record gave one), fields empty. */
export function initialContactState(record: unknown): ContactState {
  const email = recordEmail(record);
  return {
    email,
    emailEditable: email === '',
    title: '',
    text: '',
    category: 'profile',
    type: 'question',
    categoryModal: false,
    typeModal: false,
    valueHeight: 50,
    errors: { email: false, title: false, text: false },
    sendingData: false,
  };
}

export function contactReducer(state: ContactState, action: ContactAction): ContactState {
  switch (action.type) {
    case 'field':
      if (action.field === 'email' && !state.emailEditable) return state;
      return { ...state, [action.field]: action.value };
    case 'category':
      return { ...state, category: action.value };
    case 'reportType':
      return { ...state, type: action.value };
    case 'sheet':
      return { ...state, [action.sheet]: action.open };
    case 'height':
      return { ...state, valueHeight: action.value };
    case 'errors':
      return { ...state, errors: action.errors };
    case 'sending':
      return { ...state, sendingData: action.value };
  }
}

/** Any text that is not empty passes, blanks too; the e-mail's form plays no part. */
export const inputIsValid = (value: string) => value.length > 0;

/** Which of the three fields fail the check. */
export function checkContact(state: Pick<ContactState, 'email' | 'title' | 'text'>): FieldErrors {
  return {
    email: !inputIsValid(state.email),
    title: !inputIsValid(state.title),
    text: !inputIsValid(state.text),
  };
}

export const hasErrors = (errors: FieldErrors) => errors.email || errors.title || errors.text;

/** The five fields, in the order they are sent. */
export function contactPayload(state: ContactState): Record<string, string> {
  return {
    'member[email]': state.email,
    title: state.title,
    text: state.text,
    category: state.category,
    type: state.type,
  };
}

export type SendOutcome = { sent: true } | { sent: false; message?: string };

function firstMessage(errors: unknown): string | undefined {
  const entries = Array.isArray(errors)
    ? errors
    : errors && typeof errors === 'object'
      ? Object.values(errors)
      : [];
  for (const entry of entries) {
    for (const item of Array.isArray(entry) ? entry : [entry]) {
      const text =
        typeof item === 'string' ? item : (item as { message?: unknown } | null)?.message;
      if (typeof text === 'string' && text.trim() !== '') return text;
    }
  }
  return undefined;
}

/**
 * A reply with status "error", or none at all, is not a success: it gives the service's
 * message (the first of `errors`, else `message`) when there is one. Any other reply is.
 */
export function sendOutcome(answer: unknown): SendOutcome {
  if (answer === null || typeof answer !== 'object') return { sent: false };
  const reply = answer as { status?: unknown; errors?: unknown; message?: unknown };
  if (String(reply.status).toLowerCase() !== 'error') return { sent: true };
  const message =
    firstMessage(reply.errors) ??
    (typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : undefined);
  return { sent: false, message };
}
