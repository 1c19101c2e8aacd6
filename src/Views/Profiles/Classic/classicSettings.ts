import { config } from '@/Core/config';
import { setting } from '@/Core/settings';

/** The neutral blank profile picture; one object, so a failing blank is not retried in a loop. */
export const BLANK_PROFILE_SOURCE: { uri: string } = {
  uri: setting('BLANK_PROFILE_IMAGE') ?? config.HOME_URL + 'static/img/profile/blank.png',
};

const withoutScheme = (url: string) => url.replace(/^[a-z]+:\/\//i, '');

/**
 * Address parts that mark a blank picture: the legacy blank on the service's host and the
 * "img/profile/blank" pictures of the editions' static image hosts (BLANK_MARKER_HOSTS,
 * comma or space separated). The service's own "static/img/profile/blank" is not among them.
 */
export function blankMarkers(
  hosts = setting('BLANK_MARKER_HOSTS'),
  home = config.HOME_URL,
): string[] {
  const named = (hosts ?? '').split(/[\s,]+/).filter(Boolean);
  return [
    withoutScheme(home) + 'images/get/o-m/x/',
    ...named.map((host) => withoutScheme(host).replace(/\/+$/, '') + '/img/profile/blank'),
  ];
}

/** A picture with an address that holds none of the blank markers. */
export function isRealPicture(uri: string | undefined, markers = blankMarkers()): boolean {
  if (!uri) return false;
  return !markers.some((marker) => uri.includes(marker));
}
