import { globalVars } from '@/Core/globalVars';

/** The signed-in member record as the member holder keeps it. */
export interface SignedInRecord {
  _id?: unknown;
  profile?: { image?: unknown; sex?: unknown; [field: string]: unknown };
  properties?: { highlighted?: unknown; [field: string]: unknown };
  verification?: { status?: unknown };
  [field: string]: unknown;
}

interface Holder {
  userPreferences?: SignedInRecord;
  setMeObject?(me: unknown): void;
}

function isHolder(value: unknown): value is Holder {
  return typeof value === 'object' && value !== null && 'userPreferences' in value;
}

/** The member holder, when the logged-in frame has one. */
export function memberHolder(): Holder | undefined {
  const held: unknown = globalVars.appState;
  return isHolder(held) ? held : undefined;
}

/** The signed-in member's record, absent before the first one arrives. */
export function signedInRecord(): SignedInRecord | undefined {
  return memberHolder()?.userPreferences ?? undefined;
}

/** The signed-in member's id, "" before the first record. */
export function signedInMemberId(): string {
  const id = signedInRecord()?._id;
  return typeof id === 'string' ? id : '';
}
