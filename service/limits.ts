// The service's limits in one place, so that tests read the figures they check and lower
// the ones they need (`ServiceOptions.limits`). The figures are generous: no demo, e2e flow
// or `npm run load` comes near them.

/** Wrong SMS codes after which the confirmation step is locked. */
export const MAX_MISSES = 5;
export const LOCK_MS = 30 * 60_000;

/** How long registration step 2 takes a booking of step 1. */
export const BOOKING_LIFETIME = 60 * 60_000;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const MIB = 1024 * 1024;

/** At most `count` events within `windowMs`. */
export interface Rate {
  count: number;
  windowMs: number;
}

/** What the contact form keeps of a post: these fields, each cut to its length. */
export const CONTACT_FIELDS: Readonly<Record<string, number>> = {
  not_empty: 8,
  'member[email]': 254,
  title: 200,
  text: 5000,
  category: 64,
  type: 64,
};

export interface Limits {
  /** Failed log-ins per e-mail address, after which that address waits. */
  loginFailuresPerEmail: Rate;
  /** Failed log-ins per client address, across e-mail addresses. */
  loginFailuresPerClient: Rate;
  /** SMS codes a member may ask for; a confirmed member's count is forgotten. */
  smsCodesPerMember: Rate;
  /** Contact-form posts per client address. */
  contactPerClient: Rate;
  /** Contact-form posts kept; the oldest drop out. */
  contactKept: number;
  /** Registrations (step 1 bookings and provider registrations) per client address. */
  registrationsPerClient: Rate;
  /** Discussions a member starts. */
  discussionsPerMember: Rate;
  adsPerMember: Rate;
  /** Comments a member writes, on discussions and ads together. */
  commentsPerMember: Rate;
  /** The deepest answer level of a comment tree; answers below it join the level above. */
  replyDepth: number;
  /** Bytes of pictures a member keeps. */
  uploadBytesPerMember: number;
  /** Pictures a member may keep before confirming the account: the registration's six. */
  photosBeforeConfirmation: number;
  /** Bytes of one message text, over HTTP and the socket alike. */
  messageBytes: number;
  /** Open chat sockets of one member; a newer one closes the oldest. */
  socketsPerMember: number;
  /** Frames one chat socket may send. */
  framesPerSocket: Rate;
}

export const LIMITS: Limits = {
  loginFailuresPerEmail: { count: 10, windowMs: 15 * MINUTE },
  loginFailuresPerClient: { count: 50, windowMs: 15 * MINUTE },
  smsCodesPerMember: { count: 5, windowMs: HOUR },
  contactPerClient: { count: 20, windowMs: HOUR },
  contactKept: 200,
  registrationsPerClient: { count: 300, windowMs: HOUR },
  discussionsPerMember: { count: 10, windowMs: HOUR },
  adsPerMember: { count: 10, windowMs: HOUR },
  commentsPerMember: { count: 100, windowMs: HOUR },
  replyDepth: 20,
  uploadBytesPerMember: 64 * MIB,
  photosBeforeConfirmation: 6,
  messageBytes: 16 * 1024,
  socketsPerMember: 5,
  framesPerSocket: { count: 60, windowMs: 10_000 },
};

/** SMS codes a member may ask for in an hour. */
export const CODES_PER_HOUR = LIMITS.smsCodesPerMember.count;

/** A refused request over a limit: the app shows the message like any other. */
export const TOO_MANY = { status: 'error', message: 'Too many requests: please try again later' };
