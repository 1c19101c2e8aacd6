import type { CountryEntry, UserListItem } from '@/Requests/Discovery/UserManager';

// The pure rules of a member list: which members a page adds, and the list's state.

export interface ListState {
  users: UserListItem[];
  refreshing: boolean;
  load_more: boolean;
  no_users_found: boolean;
}

export const listStartState: ListState = {
  users: [],
  refreshing: false,
  load_more: true,
  no_users_found: false,
};

export type ListAction =
  | { type: 'refreshing' }
  | { type: 'page'; kept: UserListItem[]; refresh: boolean; failed: boolean }
  | { type: 'append'; member: UserListItem }
  | { type: 'remove'; id: string };

export const idText = (member: { id?: unknown }) => String(member.id);

/**
 * The members of a page that the run has not shown, in page order; a repeat inside
 * the page is taken once. Their ids join `ids`, which the run owns.
 */
export function keepNew(ids: Set<string>, page: UserListItem[]): UserListItem[] {
  const kept: UserListItem[] = [];
  for (const member of page) {
    const id = idText(member);
    if (ids.has(id)) continue;
    ids.add(id);
    kept.push(member);
  }
  return kept;
}

export function listReducer(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'refreshing':
      return { ...state, refreshing: true };
    case 'page': {
      const users = action.refresh ? action.kept : state.users.concat(action.kept);
      const nobody = action.kept.length === 0 && users.length === 0;
      return {
        users,
        refreshing: false,
        load_more: action.kept.length > 0,
        // A page that got no answer is not "nobody found": the run starts over later.
        no_users_found: state.no_users_found || (nobody && !action.failed),
      };
    }
    case 'append':
      return { ...state, users: state.users.concat(action.member) };
    case 'remove': {
      const users = state.users.filter((member) => idText(member) !== action.id);
      return users.length === state.users.length ? state : { ...state, users };
    }
  }
}

type Countries = Record<string, CountryEntry> | undefined;
type Cities = Record<string, Record<string, string>> | undefined;

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A member record as a list shows it. A `UserListItem` passes as it is; a record in
 * the profile's form (country and city ids, pictures as URL text) is converted on a copy.
 */
export function toListShape(
  member: Record<string, unknown>,
  countries: Countries,
  cities: Cities,
): UserListItem {
  const picture = (value: unknown) =>
    typeof value === 'string' ? { uri: value } : isPlain(value) ? value : { uri: '' };
  const copy: Record<string, unknown> = { ...member };
  let converted = false;
  if (!isPlain(member.image) || !isPlain(member.full_res)) {
    copy.image = picture(member.image);
    copy.full_res = picture(member.full_res ?? member.image);
    converted = true;
  }
  const country = member.country;
  if (typeof country === 'number' || (typeof country === 'string' && /^\d+$/.test(country))) {
    const countryId = String(country);
    copy.country = countries?.[countryId] ?? '';
    const city = member.city;
    if (typeof city === 'number' || (typeof city === 'string' && /^\d+$/.test(city))) {
      copy.city = cities?.[countryId]?.['0' + String(city)] ?? '';
    }
    converted = true;
  }
  return (converted ? copy : member) as unknown as UserListItem;
}
