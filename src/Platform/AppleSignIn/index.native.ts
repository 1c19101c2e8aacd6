import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleScope, AppleSignInService } from './types';

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } =
  AppleAuthentication;

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: Scope.EMAIL,
  fullName: Scope.FULL_NAME,
};

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> =
  {
    [State.AUTHORIZED]: 'authorized',
    [State.REVOKED]: 'revoked',
    [State.NOT_FOUND]: 'notFound',
    [State.TRANSFERRED]: 'transferred',
  };

export const AppleSignIn = {
  async signIn(scopes: AppleScope[]) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => SCOPES[scope]),
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
      email: credential.email,
    };
  },
  async getCredentialState(user: string) {
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
} satisfies AppleSignInService;

export type * from './types';
