import { config } from '@/Core/config';
import type { SearchParamList } from '@/Core/globalVars';
import { Storage } from '@/Platform/Storage';
import type { MemberRecord } from '@/Core/member';

import { fetchAnswer, urlValue } from '../ServiceRequest';

export type { SearchParamList };

/** A picture as the tiles and the profile take it. */
export interface PictureRef {
  uri: string;
}

export interface CountryEntry {
  title: string;
  code: string;
}

/** One listed member, as the member lists build it and hand it to the profile. */
export interface UserListItem {
  id: string | null;
  age: number | null;
  city: string;
  country: CountryEntry | '';
  image: PictureRef;
  full_res: PictureRef;
  name: string | null;
  sex: string;
  is_online: boolean;
  last_action: number;
  km_from_me: number | string | null;
  image_file_id: string | null;
  about_me: string;
  relation_message: unknown;
  answer_score: number | null;
  verified: boolean;
}

/** The query record a list hands its loader; the loader advances `page` in it. */
export interface ListQuery {
  url: string;
  params: SearchParamList;
  page: number;
}

/** A member record of a list reply: what the loader reads of it. */
export interface ListedMember {
  _id?: string;
  profile?: {
    name?: string;
    sex?: string;
    age?: number;
    country_id?: number | string;
    city_id?: number | string;
    place_id_autocomplete?: string;
    image?: string;
    image_gcloud?: unknown;
    km_from_me?: number | string;
    answer_score?: number;
  };
  properties?: {
    is_online?: boolean;
    last_action?: { sec?: number };
    relation_message?: unknown;
  };
  answers?: Record<string, unknown>;
  verified?: boolean;
}

export interface ListReply {
  members?: ListedMember[];
  me?: MemberRecord;
  [field: string]: unknown;
}

type Countries = Record<string, CountryEntry>;
type Cities = Record<string, Record<string, string>>;

export const ONLINE_WINDOW_MS = 600000;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The URL of one page: base + ".json?page=" + page, then "&key=value" per entry, values encoded. */
export function pageUrl(query: ListQuery, page: number): string {
  let url = query.url + '.json?page=' + page;
  for (const entry of query.params) {
    const key = Object.keys(entry)[0];
    if (key === undefined) continue;
    url += '&' + key + '=' + urlValue(entry[key] ?? '');
  }
  return url;
}

function blankPicture(sex: string): string {
  const lower = sex.toLowerCase();
  if (lower === 'f') return config.BLANK_FEMALE_IMAGE;
  if (lower === 'm') return config.BLANK_MALE_IMAGE;
  return config.HOME_URL + 'static/img/profile/blank_new-' + urlValue(lower) + '.png';
}

/** `image` (size "l") and `full_res` (size "h") of one member record. */
export function pictures(profile: ListedMember['profile']): { image: string; full: string } {
  const sex = profile?.sex ?? 'm';
  if (!profile || !isSet(profile.image)) {
    const blank = blankPicture(sex);
    return { image: blank, full: blank };
  }
  const id = urlValue(String(profile.image).replace('.jpg', ''));
  if (isSet(profile.image_gcloud) && profile.image_gcloud !== false) {
    return {
      image: config.GCLOUD_URL + 'l/' + id + '.jpg',
      full: config.GCLOUD_URL + 'h/' + id + '.jpg',
    };
  }
  const tail = '/' + urlValue(sex);
  return {
    image: config.IMG_URL + 'images/get/l/' + id + tail,
    full: config.IMG_URL + 'images/get/h/' + id + tail,
  };
}

/** Online only with the flag set and a last action under ten minutes ago. */
export function isMemberOnline(
  member: ListedMember,
  now = Date.now(),
): { is_online: boolean; last_action: number } {
  const sec = member.properties?.last_action?.sec;
  const last_action = typeof sec === 'number' ? sec * 1000 : 0;
  const is_online = member.properties?.is_online === true && now - last_action < ONLINE_WINDOW_MS;
  return { is_online, last_action };
}

function place(
  profile: ListedMember['profile'],
  countries: Countries | undefined,
  cities: Cities | undefined,
): { country: CountryEntry | ''; city: string } {
  if (!profile || !isSet(profile.country_id)) return { country: '', city: '' };
  const countryId = String(profile.country_id);
  const country = countries?.[countryId] ?? '';
  if (isSet(profile.city_id)) {
    return { country, city: cities?.[countryId]?.['0' + String(profile.city_id)] ?? '' };
  }
  return { country, city: profile.place_id_autocomplete ?? '' };
}

function parseJson<T>(text: string | null): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Fetches one member list page by page; one loader per run of a list. */
export class UserManager {
  countries: Countries | undefined;
  cities: Cities | undefined;

  constructor(readonly query: ListQuery) {}

  async loadLocations(): Promise<{ cities?: Cities; countries?: Countries }> {
    const [cities, countries] = await Promise.all([
      Storage.getItem('Cities'),
      Storage.getItem('Countries'),
    ]);
    return { cities: parseJson<Cities>(cities), countries: parseJson<Countries>(countries) };
  }

  /** Builds the URL, advances the page (also when this one fails) and sends the request. */
  fetchUsers(): Promise<ListReply | undefined> {
    const page = this.query.page;
    this.query.page = page + 1;
    return fetchAnswer<ListReply>(pageUrl(this.query, page));
  }

  /**
   * The next page, never failing: no answer gives an empty list and `failed`. The signed-in
   * member's record, when the answer carries one, comes back as `me` for the caller to hand on.
   */
  async getNextPageResult(): Promise<{
    users: UserListItem[];
    failed: boolean;
    me?: MemberRecord;
  }> {
    const reply = await this.fetchUsers();
    if (reply === undefined || reply === null || typeof reply !== 'object') {
      return { users: [], failed: true };
    }
    const me = reply.me ? reply.me : undefined;
    const members = Array.isArray(reply.members) ? reply.members : [];
    return { users: await this.parseUsers(members), failed: false, me };
  }

  async getNextPage(): Promise<UserListItem[]> {
    return (await this.getNextPageResult()).users;
  }

  async parseUsers(members: ListedMember[], now = Date.now()): Promise<UserListItem[]> {
    if (!this.countries || !this.cities) {
      const tables = await this.loadLocations();
      this.countries = tables.countries;
      this.cities = tables.cities;
    }
    return members.map((member) => toListItem(member, this.countries, this.cities, now));
  }
}

export function toListItem(
  member: ListedMember,
  countries: Countries | undefined,
  cities: Cities | undefined,
  now = Date.now(),
): UserListItem {
  const profile = member.profile;
  const { image, full } = pictures(profile);
  const about = member.answers?.['15'];
  return {
    id: isSet(member._id) ? String(member._id) : null,
    age: profile?.age ?? null,
    ...place(profile, countries, cities),
    image: { uri: image },
    full_res: { uri: full },
    name: profile?.name ?? null,
    sex: profile?.sex ?? 'm',
    ...isMemberOnline(member, now),
    km_from_me: profile?.km_from_me ?? null,
    image_file_id: profile?.image ?? null,
    about_me: typeof about === 'string' ? about : '',
    relation_message: member.properties?.relation_message ?? null,
    answer_score: profile?.answer_score ?? null,
    verified: member.verified === true,
  };
}
