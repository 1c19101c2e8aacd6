import type {
  GoogleAccount,
  GoogleSignInOptions,
  GoogleSignInResult,
  GoogleSignInService,
} from './types';

type Library = typeof import('@react-native-google-signin/google-signin');

let library: Library | undefined;

// Loaded on first use: the library throws at import where its native module is missing
// (tests, a build without it), and that should fail a sign-in, not the app.
function google(): Library['GoogleSignin'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('@react-native-google-signin/google-signin') as Library;
  return library.GoogleSignin;
}

type LibraryUser = ReturnType<Library['GoogleSignin']['getCurrentUser']>;

function account(user: NonNullable<LibraryUser>): GoogleAccount {
  return { user: user.user, serverAuthCode: user.serverAuthCode, idToken: user.idToken };
}

export const GoogleSignIn = {
  hasPlayServices: () => google().hasPlayServices({ showPlayServicesUpdateDialog: true }),
  configure(options: GoogleSignInOptions) {
    google().configure(options);
  },
  getCurrentUser() {
    const user = google().getCurrentUser();
    return user ? account(user) : null;
  },
  async signOut() {
    await google().signOut();
  },
  async signIn(): Promise<GoogleSignInResult> {
    const result = await google().signIn();
    return result.type === 'success'
      ? { type: 'success', account: account(result.data) }
      : { type: 'cancelled' };
  },
  getTokens: () => google().getTokens(),
} satisfies GoogleSignInService;

export type * from './types';
