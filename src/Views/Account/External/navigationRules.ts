import { addressOrigin } from '@/Platform/WebView/address';

/** What a web-view address of the provider log-in means. */
export type NavigationRule =
  | { kind: 'signedIn' }
  | { kind: 'registering' }
  | { kind: 'validate'; type: LinkProvider }
  | { kind: 'none' };

export type LinkProvider = 'draugiem' | 'facebook' | 'vk';

const PROVIDERS: readonly LinkProvider[] = ['draugiem', 'facebook', 'vk'];
const LANGUAGE_SEGMENT = /\/(?:lv|ru|en)\//i;
const NONE: NavigationRule = { kind: 'none' };

const withoutLanguage = (text: string) => text.replace(LANGUAGE_SEGMENT, '/');
const authority = (origin: string) => origin.slice(origin.indexOf('://') + 3);

/**
 * Path, query and fragment of `url` when it is on the service's own origin, under
 * either http or https; undefined for any other address.
 */
function serviceTail(url: string, home: string): string | undefined {
  const origin = addressOrigin(url);
  const homeOrigin = addressOrigin(home);
  if (!origin || !homeOrigin || authority(origin) !== authority(homeOrigin)) return undefined;
  return url.slice(origin.length) || '/';
}

/** The rule that a web-view address triggers: only the service's own pages trigger any. */
export function navigationRule(url: string, home: string): NavigationRule {
  const tail = serviceTail(url, home);
  const homeTail = serviceTail(home, home);
  if (tail === undefined || homeTail === undefined) return NONE;

  const signedInPage = withoutLanguage(homeTail) + 'members';
  const bare = withoutLanguage(tail);
  if (bare === signedInPage || bare === signedInPage + '#') return { kind: 'signedIn' };

  const path = tail.split(/[?#]/)[0] ?? '';
  const registration = homeTail + 'members/external_register/';
  if (PROVIDERS.some((provider) => path.startsWith(registration + provider))) {
    return { kind: 'registering' };
  }

  if (path.includes('/members/external_validate/')) {
    const type = PROVIDERS.find((provider) =>
      path.includes('/members/external_validate/' + provider),
    );
    return type ? { kind: 'validate', type } : NONE;
  }
  return NONE;
}
