import { config } from '@/Core/config';
import { setting, settings, type Settings } from '@/Core/settings';
import { Device } from '@/Platform/Device';
import { urlValue } from '@/Requests/ServiceRequest';

/** The keys of the edition setting `soc_logins`: each provider's domain as the service writes it. */
export function providerKeys(source: Settings = settings) {
  return {
    draugiem: setting('SOC_LOGIN_DRAUGIEM', source) ?? 'draugiem.lv',
    google: setting('SOC_LOGIN_GOOGLE', source) ?? 'google.com',
    facebook: setting('SOC_LOGIN_FACEBOOK', source) ?? 'facebook.com',
    vk: setting('SOC_LOGIN_VK', source) ?? 'vk.com',
  };
}

export const PROVIDER_KEYS = providerKeys();

/**
 * The draugiem authorize page. The web build has no provider to reach, so unless set it
 * goes to the local service's stand-in; the application hash is a secret and only ever
 * comes from the environment.
 */
export function draugiemAuthorizeUrl(
  source: Settings = settings,
  home: string = config.HOME_URL,
  isWeb: boolean = Device.isWeb,
): string {
  const fallback = isWeb
    ? home + '__provider/draugiem/authorize'
    : `https://api.${providerKeys(source).draugiem}/authorize/`;
  const authorize = setting('DRAUGIEM_AUTHORIZE_URL', source) ?? fallback;
  const redirect = home + 'members/external_login/draugiem?v=';
  return (
    authorize +
    '?reauth=1&app=' +
    urlValue(setting('DRAUGIEM_APP_ID', source) ?? '') +
    '&hash=' +
    urlValue(setting('DRAUGIEM_APP_HASH', source) ?? '') +
    '&redirect=' +
    // The provider takes the address URI-encoded with its reserved characters kept.
    encodeURI(redirect)
  );
}

/** The first page of a provider's web log-in; only draugiem has one. */
export function authorizePage(type: string | undefined): string | undefined {
  return type === 'draugiem' ? draugiemAuthorizeUrl() : undefined;
}
