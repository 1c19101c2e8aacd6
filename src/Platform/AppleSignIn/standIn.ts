/*
 * Plays Apple sign-in where the platform has none. An attempt uses the outcome set through the
 * controls, or else asks for a demo account, and ends in a credential or a coded error. Successful
 * attempts record a state per user, which later state queries read.
 */
import { chooseDemoAccount } from '../DemoAccounts/chooser';
import type {
  AppleCredentialState,
  AppleScope,
  AppleSignInControls,
  AppleSignInService,
  AppleStandInNext,
} from './types';

// The browser has no Sign in with Apple: an attempt plays the outcome the controls set,
// else a person picks one of the local service's demo accounts.
let next: AppleStandInNext | undefined;
let scopes: AppleScope[] | undefined;
const states = new Map<string, AppleCredentialState>();

function codedError(code: string): Error {
  return Object.assign(new Error(`Apple sign-in failed: ${code}`), { code });
}

async function demoOutcome(): Promise<AppleStandInNext> {
  const account = await chooseDemoAccount('apple');
  if (!account) return { cancel: true };
  // The first word is the given name and the rest the family name: "A B C" gives "A" and "B C". A
  // missing name gives null for both.
  const [givenName = '', ...family] = (account.name ?? '').trim().split(/\s+/);
  return {
    credential: {
      user: 'demo.' + account.token,
      identityToken: account.token,
      email: account.email ?? null,
      fullName: { givenName: givenName || null, familyName: family.join(' ') || null },
    },
  };
}

export const AppleSignIn = {
  async signIn(requested: AppleScope[]) {
    scopes = [...requested];
    const played = next;
    // Cleared before any waiting, so a set outcome serves one attempt only.
    next = undefined;
    const outcome = played ?? (await demoOutcome());
    if ('error' in outcome) throw codedError(outcome.error);
    if ('cancel' in outcome) throw codedError('ERR_REQUEST_CANCELED');
    // Defaults come first, so fields the outcome supplies replace them.
    const credential = {
      user: 'standin.apple.user',
      identityToken: null,
      fullName: null,
      email: null,
      ...outcome.credential,
    };
    states.set(credential.user, outcome.state ?? 'authorized');
    return credential;
  },
  getCredentialState: async (user: string) => states.get(user) ?? 'notFound',
} satisfies AppleSignInService;

export const appleSignInControls: AppleSignInControls = {
  setNext(outcome) {
    next = outcome;
  },
  lastScopes: () => scopes,
};
