/** The Google account of a sign-in, as the device's Google sign-in reports it. */
export interface GoogleAccount {
  user: {
    id: string;
    email: string;
    name: string | null;
    givenName: string | null;
    familyName: string | null;
    photo: string | null;
  };
  /** Given when the sign-in was configured with offline access. */
  serverAuthCode: string | null;
  idToken: string | null;
}

/** The interactive sign-in's outcome; a failure rejects with an error that has a `code`. */
export type GoogleSignInResult =
  { type: 'success'; account: GoogleAccount; accessToken?: string } | { type: 'cancelled' };

export interface GoogleSignInOptions {
  scopes: string[];
  iosClientId?: string;
  webClientId?: string;
  /** Also yields a server auth code. */
  offlineAccess: boolean;
}

export interface GoogleSignInService {
  /** Whether the device's Google services are present and current; offers the update dialog. */
  hasPlayServices(): Promise<boolean>;
  configure(options: GoogleSignInOptions): void;
  /** The signed-in account, or null. */
  getCurrentUser(): GoogleAccount | null;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
  /** The tokens of the signed-in account. */
  getTokens(): Promise<{ accessToken: string; idToken: string }>;
}

/** What the stand-in's next interactive sign-in gives. */
export type GoogleStandInNext =
  | {
      user?: Partial<GoogleAccount['user']>;
      /** The access token of the sign-in's own result. */
      accessToken?: string;
      /** The tokens of the signed-in account afterwards. */
      tokens?: { accessToken?: string; idToken?: string };
      serverAuthCode?: string;
    }
  | { cancel: true }
  | { error: string };

export interface GoogleSignInControls {
  /** Sets the next sign-in's outcome; it is used once, later ones are cancelled. */
  setNext(next: GoogleStandInNext): void;
  setPlayServices(available: boolean): void;
  /** The last configuration, if any. */
  configuration(): GoogleSignInOptions | undefined;
  signedIn(): boolean;
}
