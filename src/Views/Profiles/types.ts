import type { UserListItem as ListedMember } from '@/Requests/Discovery/UserManager';

import type { PictureSource } from './Page/profileRules';

/** A listed member as the member lists hand it to the profile screen. */
export interface UserListItem {
  id: string;
  name?: string;
  age?: number;
  sex?: string;
  city?: string;
  country?: { title?: string; code?: string } | '';
  /** Size "h"; the blank picture by sex when the member has none. */
  full_res?: PictureSource;
  /** Size "l". */
  image?: PictureSource;
  /** Profile picture id with ".jpg", null when none. */
  image_file_id?: string | null;
  is_online?: boolean;
  /** Milliseconds, 0 when the service gave none. */
  last_action?: number;
  about_me?: string;
  [field: string]: unknown;
}

/** A member of the lists as the profile takes it: unknown values left out. */
export function fromListedMember(member: ListedMember): UserListItem {
  const { id, age, name, ...rest } = member;
  return {
    ...rest,
    id: id ?? '',
    ...(age === null ? {} : { age }),
    ...(name === null ? {} : { name }),
  };
}

/** What the page may change on its frame once its data arrives. */
export interface ProfileFrameLink {
  setUserID(id: string): void;
  setNotBlocked(flag: boolean): void;
  toggleActionSheet(): void;
}
