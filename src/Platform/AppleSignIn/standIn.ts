import type {
  AppleCredentialState,
  AppleScope,
  AppleSignInControls,
  AppleSignInService,
  AppleStandInNext,
} from './types';

// The browser has no Sign in with Apple: each attempt plays the outcome the controls set.
let next: AppleStandInNext | undefined;
let scopes: AppleScope[] | undefined;
const states = new Map<string, AppleCredentialState>();

function codedError(code: string): Error {
  return Object.assign(new Error(`Apple sign-in failed: ${code}`), { code });
}

export const AppleSignIn = {
  async signIn(requested: AppleScope[]) {
    scopes = [...requested];
    const outcome = next ?? { cancel: true };
    next = undefined;
    if ('error' in outcome) throw codedError(outcome.error);
    if ('cancel' in outcome) throw codedError('ERR_REQUEST_CANCELED');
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
