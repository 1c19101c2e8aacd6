// The service's limits in one place, so that tests read the figures they check.

/** Wrong SMS codes after which the confirmation step is locked. */
export const MAX_MISSES = 5;
export const LOCK_MS = 30 * 60_000;
/** SMS codes a member may ask for in an hour. */
export const CODES_PER_HOUR = 5;

/** How long registration step 2 takes a booking of step 1. */
export const BOOKING_LIFETIME = 60 * 60_000;
