/*
 * Plays a Google sign-in from memory, with the service and its controls sharing the module's
 * state. `setNext` leaves an outcome for `signIn`; without one, the demo account chooser supplies
 * it. A success fills the account and tokens that `getCurrentUser` and `getTokens` give until
 * `signOut`; a cancelled or failed attempt leaves them as they were.
 */
import { chooseDemoAccount } from '../DemoAccounts/chooser';
import type {
  GoogleAccount,
  GoogleSignInControls,
  GoogleSignInOptions,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleStandInNext,
} from './types';

// The browser has no Google sign-in: an attempt plays the outcome the controls set,
// else a person picks one of the local service's demo accounts.
const NO_TOKENS = { accessToken: '', idToken: '' };

let next: GoogleStandInNext | undefined;
let current: GoogleAccount | null = null;
let tokens = NO_TOKENS;
let configured: GoogleSignInOptions | undefined;
let servicesAvailable = true;

/**
 * The code is set as a property too, so callers can branch on it without parsing the message.
 */
function codedError(code: string): Error {
  return Object.assign(new Error(`Google sign-in failed: ${code}`), { code });
}

async function demoOutcome(): Promise<GoogleStandInNext> {
  const account = await chooseDemoAccount('google');
  if (!account) return { cancel: true };
  // The demo token stands for the provider's: the service checks it like one.
  return {
    user: { id: 'demo-' + account.token, name: account.label },
    accessToken: account.token,
    tokens: { accessToken: account.token, idToken: account.token },
  };
}

export const GoogleSignIn = {
  hasPlayServices: async () => servicesAvailable,
  configure(options: GoogleSignInOptions) {
    configured = options;
  },
  getCurrentUser: () => current,
  async signOut() {
    current = null;
    tokens = NO_TOKENS;
  },
  async signIn(): Promise<GoogleSignInResult> {
    const played = next;
    // Cleared before anything can throw or wait, so a set outcome is played once, even when it is
    // an error.
    next = undefined;
    const outcome = played ?? (await demoOutcome());
    if ('error' in outcome) throw codedError(outcome.error);
    if ('cancel' in outcome) return { type: 'cancelled' };
    // The outcome's user is spread last and overrides the defaults: a demo account brings its own
    // id and name but keeps the default email.
    current = {
      user: {
        id: 'standin-user',
        email: 'standin@example.com',
        name: null,
        givenName: null,
        familyName: null,
        photo: null,
        ...outcome.user,
      },
      serverAuthCode: outcome.serverAuthCode ?? null,
      idToken: outcome.tokens?.idToken ?? null,
    };
    // A token the outcome leaves out keeps its `NO_TOKENS` value.
    tokens = { ...NO_TOKENS, ...outcome.tokens };
    return { type: 'success', account: current, accessToken: outcome.accessToken };
  },
  async getTokens() {
    if (!current) throw codedError('SIGN_IN_REQUIRED');
    return tokens;
  },
} satisfies GoogleSignInService;

export const googleSignInControls: GoogleSignInControls = {
  setNext(outcome) {
    next = outcome;
  },
  setPlayServices(available) {
    servicesAvailable = available;
  },
  configuration: () => configured,
  signedIn: () => current !== null,
};
