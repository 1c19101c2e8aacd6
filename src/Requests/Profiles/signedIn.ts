import { globalVars } from '@/Core/globalVars';
import type { MemberHolder, MemberRecord } from '@/Core/member';

/** The member holder, when the logged-in frame has one. */
export function memberHolder(): MemberHolder | undefined {
  return globalVars.appState;
}

/** The signed-in member's record, absent before the first one arrives. */
export function signedInRecord(): MemberRecord | undefined {
  return memberHolder()?.userPreferences ?? undefined;
}

/** The signed-in member's id, "" before the first record. */
export function signedInMemberId(): string {
  const id = signedInRecord()?._id;
  return typeof id === 'string' ? id : '';
}
