// The ids of the demo members, for the seeds of every area and for tests.

/** Ids of the demo members, for tests and later seeds (conversations, posts). */
export const DEMO_IDS = {
  anna: '64a1f0c2e4b0a1b2c3d4e501',
  janis: '64a1f0c2e4b0a1b2c3d4e502',
  liga: '64a1f0c2e4b0a1b2c3d4e503',
  karlis: '64a1f0c2e4b0a1b2c3d4e504',
  /** Barred from the discussion board. */
  dace: '64a1f0c2e4b0a1b2c3d4e5b0',
  /** Active, with no verified photo. */
  inese: '64a1f0c2e4b0a1b2c3d4e5b1',
  /** Verified, at the discussion post limit. */
  gunta: '64a1f0c2e4b0a1b2c3d4e801',
} as const;

/** A member made through a Google sign-in (token "social-ilona"), without e-mail or password. */
export const SOCIAL_ID = '64a1f0c2e4b0a1b2c3d4e6f0';

/** Members for the photo verification: a blank picture, a verified one, a pending review. */
export const VERIFY_IDS = {
  rasa: '64a1f0c2e4b0a1b2c3d4eb01',
  edgars: '64a1f0c2e4b0a1b2c3d4eb02',
  sanita: '64a1f0c2e4b0a1b2c3d4eb03',
} as const;
