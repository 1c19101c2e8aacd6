import { randomBytes } from 'node:crypto';

// The shapes the store holds, and the plain readers of its records. Data modules and
// routes import this; it imports none of them, so the seeds never form a circle.

export type MemberStatus = 'active' | 'unverified' | 'banned';

/** A member as the service stores it; `publicMe` gives what answers carry under `me`. */
export interface Member {
  _id: string;
  email: string;
  password: string;
  /** Made through a social sign-in and given no password yet; `password` is then unusable. */
  noPassword?: boolean;
  profile: {
    name: string;
    name_vip?: string | null;
    sex: 'M' | 'F';
    age: number;
    birthday: number;
    country_id: number;
    city_id: number;
    image?: string;
    image_gcloud: boolean;
    prefered_sex: ('M' | 'F')[];
    prefered_age_min: number;
    prefered_age_max: number;
    height?: number;
    prefered_height_min?: number;
    prefered_height_max?: number;
    place_id?: string;
    place_id_autocomplete?: string;
    answer_score?: number;
  };
  properties: {
    status: MemberStatus;
    app_key?: string;
    no_spam: number;
    share_profile_image: number;
    vip_on: number;
    is_online: boolean;
    created: number;
    last_action?: { sec: number };
    relation_message?: string;
    /** Unix seconds until which the profile is highlighted. */
    highlighted?: number;
  };
  verified?: boolean;
  /** May not start another discussion now. */
  post_limit_reached?: boolean;
  /** Shown in the highlighted strip. */
  highlighted?: boolean;
  /** The last position the member's device saved. */
  location?: { longitude: number; latitude: number };
  verification: { status: string };
  answers: Record<string, unknown>;
  /** Push tokens the member's devices registered; `offCategories` are switched off. */
  devices: { token: string; type: string; disabled: boolean; offCategories?: string[] }[];
}

export interface StoredImage {
  id: string;
  ownerId: string;
  hidden: boolean;
  mimetype: 'image/png' | 'image/jpeg';
  data: Buffer;
  /** Members the owner sent this picture to in a conversation: they may load it too. */
  sharedWith?: Set<string>;
}

export interface Suggestion {
  memberId?: string;
  fields: [string, string][];
}

/** An e-mail booked by registration step 1 whose profile has not come yet. */
export interface Booking {
  id: string;
  email: string;
  /** Time (ms) after which step 2 no longer takes it. */
  expires: number;
}

/** The SMS confirmation of one member: the code out, and the limits on guessing it. */
export interface SmsState {
  code?: string;
  phone?: string;
  /** Wrong codes since the last lock; a new code does not clear them. */
  misses: number;
  lockedUntil: number;
}

export type Provider = 'gplus' | 'apple' | 'draugiem' | 'facebook' | 'vk';

/** A provider identity; `memberId` names the account whose e-mail it brought. */
export interface Identity {
  provider: Provider;
  uid: string;
  email?: string;
  memberId?: string;
}

export interface DraugiemUser {
  uid: string;
  label: string;
  name: string;
  age: number;
  sex: 'M' | 'F';
  email?: string;
  country_id?: number;
}

export interface ExternalState {
  /** "provider:uid" → member id. */
  links: Map<string, string>;
  /** Value of the pending cookie → the identity waiting for a registration or a password. */
  pending: Map<string, Identity>;
  /** One-time codes of the stand-in authorize page. */
  codes: Map<string, DraugiemUser>;
}

/** A mail or SMS the service "sent", shown on the demo mailbox page. */
export interface SentMessage {
  id: string;
  kind: 'confirmation' | 'sms';
  memberId: string;
  /** E-mail address or phone number. */
  to: string;
  text: string;
  at: number;
}

/** One message as the service keeps it. */
export interface StoredMessage {
  _id: string;
  sender_id: string;
  recipient_id: string;
  created: number;
  /** A picture message holds only the picture's address; `ORIGIN` stands for the service's own. */
  text: string;
  read: boolean;
}

/** Conversations, blocks and account kinds: everything the messages endpoint and the relay read. */
export interface ChatStore {
  messages: StoredMessage[];
  /** viewer → partner → when the viewer deleted the conversation (ms). */
  deleted: Map<string, Map<string, number>>;
  /** Members whose accounts are gone. */
  gone: Set<string>;
  /** The service's own account. */
  admins: Set<string>;
}

export interface PhotoMeta {
  gcloud: boolean;
  created: number;
  likes: number;
}

/** Relations, visits and photo facts; all of it lives in the store, so a reset drops it. */
export interface ProfileState {
  /** Member id → last action, Unix seconds; members without one have none. */
  lastAction: Map<string, number>;
  photos: Map<string, PhotoMeta>;
  /** "<from>><to>" pairs. */
  ignores: Set<string>;
  winks: Map<string, number>;
  visits: Map<string, number>;
  reports: { from: string; to: string; text: string }[];
  /** "<member>><photo id>" → the member's compliment on a photo they liked ("" when none). */
  photoLikes: Map<string, string>;
}

export interface Store {
  members: Map<string, Member>;
  images: Map<string, StoredImage>;
  suggestions: Suggestion[];
  chat: ChatStore;
  /** Registration bookings by member id, and the id booked for each e-mail (lower case). */
  bookings: Map<string, Booking>;
  bookedEmails: Map<string, string>;
  /** SMS confirmations by member id. */
  sms: Map<string, SmsState>;
  external: ExternalState;
  /** Newest last; the oldest drop out past a few hundred. */
  sent: SentMessage[];
  profiles: ProfileState;
  /** Uploads still to be answered as uncensored (a flow marks them). */
  uncensoredUploads: number;
  /** Member id → the ids of that member's favourites, oldest first. */
  favourites: Map<string, string[]>;
  /** Blocker → the members it blocked, for every area (blocks.ts). */
  blocks: Map<string, Set<string>>;
}

export function findByEmail(store: Store, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  for (const m of store.members.values()) if (m.email.toLowerCase() === wanted) return m;
  return undefined;
}

/** The member record that answers carry under `me`: everything but the password. */
export function publicMe(m: Member): Omit<Member, 'password' | 'devices' | 'verification'> & {
  verification?: Member['verification'];
} {
  const { password: _password, devices: _devices, verification, ...rest } = structuredClone(m);
  // A member who never sent a verification photo has no verification record.
  return verification.status === 'none' ? rest : { ...rest, verification };
}

/** Another member as the lists and pages show one: name, age, sex, picture, verification. */
export function memberCard(m: Member) {
  const { profile } = m;
  return {
    _id: m._id,
    profile: {
      name: profile.name,
      age: profile.age,
      sex: profile.sex,
      image: profile.image,
      image_gcloud: profile.image_gcloud,
    },
    verified: m.verification.status === 'verified',
  };
}

/** A new 24-hex-digit id, the shape of the service's ids. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}
