import type { AppleSignInService } from './types';

// Sign in with Apple is offered on iOS only (the log-in screen shows no Apple button
// elsewhere), so the Android bundle carries none of its code.
const iosOnly = () => Promise.reject(new Error('Sign in with Apple is available on iOS only'));

export const AppleSignIn = {
  signIn: iosOnly,
  getCredentialState: iosOnly,
} satisfies AppleSignInService;

export type * from './types';
