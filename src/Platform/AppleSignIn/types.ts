export type AppleScope = 'email' | 'fullName';

/** The name parts of an Apple credential; Apple gives them only on the first sign-in. */
export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  user: string;
  identityToken: string | null;
  fullName: AppleFullName | null;
  email: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInService {
  /** The Apple ID log-in sheet; rejects when it is cancelled or fails (the error has a `code`). */
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/** What the stand-in's next log-in gives. */
export type AppleStandInNext =
  | { credential: Partial<AppleCredential>; state?: AppleCredentialState }
  | { cancel: true }
  | { error: string };

export interface AppleSignInControls {
  /** Sets the next log-in's outcome; it is used once, later ones are cancelled. */
  setNext(next: AppleStandInNext): void;
  /** The scopes of the last log-in request. */
  lastScopes(): AppleScope[] | undefined;
}
