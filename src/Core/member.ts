import type { PictureProfile } from './pictures';

// The signed-in member: one record shape for the store, the frame's holder and the requests.

/** The profile part of a member record; values as the service sends them. */
export interface MemberProfile extends Omit<PictureProfile, 'sex'> {
  name?: string;
  sex?: string;
  prefered_sex?: unknown;
  prefered_age_min?: unknown;
  prefered_age_max?: unknown;
  country_id?: unknown;
  city_id?: unknown;
  [field: string]: unknown;
}

/** A member record as the service sends it under `me`. */
export interface MemberRecord {
  _id?: string;
  email?: string;
  profile?: MemberProfile;
  properties?: {
    app_key?: string;
    status?: string;
    highlighted?: unknown;
    [field: string]: unknown;
  };
  verification?: { status?: string };
  [field: string]: unknown;
}

/** The holder of the signed-in member that the logged-in frame mounts. */
export interface MemberHolder {
  setMeObject(me?: MemberRecord): void;
  readonly userPreferences: MemberRecord | undefined;
  readonly profileImage: { uri: string | undefined } | undefined;
  readonly state: {
    userPreferences: MemberRecord | undefined;
    profileImage: { uri: string | undefined } | undefined;
  };
}

declare module './globalVars' {
  interface AppHandles {
    appState: MemberHolder;
  }
}
