import type {
  GoogleAccount,
  GoogleSignInControls,
  GoogleSignInOptions,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleStandInNext,
} from './types';

// The browser has no Google sign-in: each attempt plays the outcome the controls set.
const NO_TOKENS = { accessToken: '', idToken: '' };

let next: GoogleStandInNext | undefined;
let current: GoogleAccount | null = null;
let tokens = NO_TOKENS;
let configured: GoogleSignInOptions | undefined;
let servicesAvailable = true;

function codedError(code: string): Error {
  return Object.assign(new Error(`Google sign-in failed: ${code}`), { code });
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
    const outcome = next ?? { cancel: true };
    next = undefined;
    if ('error' in outcome) throw codedError(outcome.error);
    if ('cancel' in outcome) return { type: 'cancelled' };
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
