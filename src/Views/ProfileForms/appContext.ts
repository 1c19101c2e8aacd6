import { globalVars } from '@/Core/globalVars';
import type { MemberRecord } from '@/Core/member';
import { isRecord } from '@/Core/records';

// The app context handles that the profile forms use. Every handle may be absent or
// gone; each call then does nothing.

type Bag = Record<string, unknown>;

/** The signed-in member record the holder keeps, if any. */
function memberRecord(): Bag | undefined {
  const record: unknown = globalVars.appState?.userPreferences;
  return isRecord(record) ? record : undefined;
}

export function memberProfile(): Bag | undefined {
  const profile = memberRecord()?.profile;
  return isRecord(profile) ? profile : undefined;
}

export function memberAnswers(): Bag | undefined {
  const answers = memberRecord()?.answers;
  return isRecord(answers) ? answers : undefined;
}

/** Hands the holder a member record; false when there is no holder. */
export function setMeObject(me: unknown): boolean {
  const holder = globalVars.appState;
  holder?.setMeObject(isRecord(me) ? (me as MemberRecord) : undefined);
  return holder !== undefined;
}

export const reloadHome = () => globalVars.cLoggedInView?.reloadHome();

/** The own profile screen, while it is shown. */
export const ownProfileOpen = () => globalVars.myProfile !== undefined;

export const reloadOwnProfile = () => globalVars.myProfile?.reloadData();

/** After a questionnaire or about-me save: reload the own profile while it is shown. */
export function reloadAfterAnswerSave(): void {
  if (!ownProfileOpen()) return;
  reloadHome();
  reloadOwnProfile();
}
