/*
 * Turns the build's settings and a few facts about the device into one flat object of constants.
 * `buildConfig` works out the home address first, because the image, static and blank-picture
 * addresses fall back to it or are built on it. `edition` reads the settings on its own and does
 * not use the finished object. The app's `config` is computed once, when the module loads, so a
 * later change of settings or window size does not reach it.
 */
import { buildTarget } from './buildTarget';
import { setting, settings as buildSettings, type Settings } from './settings';

const DEFAULT_MARNEVO_DOMAIN = 'marnevo.lv';
const DEFAULT_FENTARU_DOMAIN = 'fentaru.lt';
const DEFAULT_HOME_URL = 'https://www.quelvaro.lv/';
const DEFAULT_WEBSOCKET_HOST = 'chat.quelvaro.lv';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

/** The edition the build setting DOMAIN names; an absent DOMAIN is the main edition. */
export function edition(source: Settings = buildSettings): 'marnevo' | 'fentaru' | 'main' {
  const domain = setting('DOMAIN', source);
  if (domain === undefined) return 'main';
  if (domain === (setting('MARNEVO_DOMAIN', source) ?? DEFAULT_MARNEVO_DOMAIN)) return 'marnevo';
  if (domain === (setting('FENTARU_DOMAIN', source) ?? DEFAULT_FENTARU_DOMAIN)) return 'fentaru';
  return 'main';
}

/**
 * Called without an argument, `source` is undefined and `edition` falls back to the build's own
 * settings.
 */
export const isMarnevoEdition = (source?: Settings) => edition(source) === 'marnevo';
export const isFentaruEdition = (source?: Settings) => edition(source) === 'fentaru';

/**
 * Some paths start with a slash and others do not, while `HOME_URL` always ends in one, so a
 * caller has to mind the join. These keys are spread last into the result of `buildConfig`; a name
 * used in both places would take its value from here.
 */
export const ENDPOINTS = {
  APP_DATA: '/misc/app_data.json',
  SUBSCRIBE_APP: 'members/subscribe_app.json',
  SYNC_ME_URL: 'members/sync_me.json',
  LOG_OUT_URL: 'members/logout.json',
  GALLERY_UPLOAD_URL: '/images/upload.json',
  DELETE_IMAGE_URL: 'images/delete/',
  REGISTER_URL: '/members/register.json',
  REGISTER_STEP2_URL: '/members/register_step2/',
  CHANGE_REGISTER_DATA_URL: '/auth/register_step4/',
  FORGOT_PASSWORD: '/members/forgot',
  EXTERNAL_VALIDATE: 'members/external_validate',
  GOOGLE_AUTH_URL: 'auth/external_login/gplus/0.json',
  APPLE_AUTH_URL: 'auth/external_login/apple/0.json',
  RESEND_CODE_URL: '/members/resend_code.json',
  REGISTER_STEP_3_URL: '/auth/register_step3.json',
  QUESTIONS_URL: '/questions',
  SUBMIT_QUESTIONS_URL: '/questions/index.json',
  SUBMIT_ONE_QUESTION_URL: '/questions/save_answer',
  GET_ANSWERS_URL: 'questions/get_my_answers.json',
  GALLERY_URL: 'images/get_gallery.json',
  SET_PROFILE_PICTURE_URL: 'images/profile/',
  CROP_PICTURE_URL: 'images/generate.json',
  REMOVE_PROFILE_IMAGE_URL: 'images/remove_profile/',
  REMOVE_FAVOURITES_URL: 'relations/remove_favorite/',
  UNBLOCK_URL: 'relations/unblock/',
  UNIGNORE_URL: 'relations/unignore/',
  MEMBERS_INDEX_URL: 'members/index.json',
  SEARCH_URL: '/search',
  HIGHLIGHTED_URL: '/apiv1/member/startpage_hightlighted_list',
  FAVOURITES_URL: '/relations/favorites',
  LIKE_URL: 'images/like.json',
  COMPLIMENT_URL: 'images/like_comment.json',
  LOCATION_SAVE_URL: 'locations/save.json',
  MESSAGES_URL: 'messages/api.json',
  MY_ACTIONS_URL: 'statistics/activities.json',
  PROPERTIES_URL: 'members/properties.json',
  DISCUSSIONS_URL: 'discussions.json',
  MY_DISCUSSIONS_URL: 'discussions/my.json',
  DISCUSSIONS_VIEW_URL: 'discussions/view/',
  DISCUSSIONS_SUBMIT_URL: 'discussions/submit/',
  DISCUSSIONS_COMMENT_URL: 'discussions/comment/',
  DISCUSSIONS_VOTE_URL: 'apiv1/discussions/comment_vote',
  ADS_URL: 'apiv1/ads.json',
  MY_ADS_URL: 'apiv1/ads/my',
  MY_ADS_POSTS_URL: 'apiv1/ads/my_posts',
  ADS_VIEW_URL: 'apiv1/ads/view/',
  ADS_SUBMIT_URL: 'apiv1/ads/submit/',
  ADS_COMMENT_URL: 'apiv1/ads/comment/',
  PROFILE_SETTINGS_URL: '/members/settings.json',
  VIP_SETTINGS_URL: '/vip',
  IGNORED_MEMBERS_URL: 'members/ignored.json',
  BLOCKED_MEMBERS_URL: 'members/blocked.json',
  GET_DEVICES_URL: 'misc/get_devices.json',
  DISABLE_NOTIFICATIONS_URL: 'misc/notifications/disable.json',
  ENABLE_NOTIFICATIONS_URL: 'misc/notifications/enable.json',
  DELETE_PROFILE_URL: '/members/delete_me.json',
  VERIFICATION_UPLOAD_URL: '/apiv1/verification/submit',
  CONTACT_US_URL: '/suggestions/index.json',
} as const;

// Paths of the blank pictures that the verification screen does not count as a photo.
const VERIFICATION_BLANK_PATHS = [
  'images/get/o-m/x/',
  'img/profile/blank',
  'img/profile/blank',
  'img/profile/blank',
  'img/profile/blank',
  'static/img/profile/blank',
] as const;

/**
 * The six blank-picture prefixes: each host setting (an address with its scheme) and its
 * path. The first and the last are the service's own host, so they default to HOME_URL;
 * an image host that is not set adds no prefix.
 */
export function verificationBlankPrefixes(
  get: (name: string) => string | undefined,
  home: string,
): string[] {
  return VERIFICATION_BLANK_PATHS.flatMap((path, index) => {
    const n = index + 1;
    const host = get(`VERIFICATION_BLANK_HOST_${n}`) ?? (n === 1 || n === 6 ? home : undefined);
    return host === undefined ? [] : [withSlash(host) + path];
  });
}

/**
 * Plain values instead of calls, so a test can describe any device with a literal. `origin` and
 * `host` count only when `isWeb` is true.
 */
export interface DeviceFacts {
  isWeb: boolean;
  isTablet: boolean;
  origin?: string;
  host?: string;
}

/** All constants for one build; `config` below is the app's own. */
export function buildConfig(source: Settings, device: DeviceFacts) {
  const get = (name: string) => setting(name, source);
  const pageHome = device.isWeb && device.origin ? device.origin + '/' : undefined;
  // A setting wins over the page's origin, and that over the fixed default. A web build therefore
  // talks to the server that delivered it unless told otherwise.
  const HOME_URL = withSlash(get('HOME_URL') ?? pageHome ?? DEFAULT_HOME_URL);
  // Without `DOMAIN` this falls back to the Marnevo domain, whereas `edition` answers "main" for
  // the same settings. Ask `edition` which edition is running; do not work it out from this
  // constant.
  const DOMAIN = get('DOMAIN') ?? get('MARNEVO_DOMAIN') ?? DEFAULT_MARNEVO_DOMAIN;
  const APP_VERSION = get('VERSION') ?? '3.4.1';
  // Once `STAGING` is set, a missing staging key gives an empty text and not the production key,
  // so the two channels cannot mix.
  return {
    HOME_URL,
    WEBSOCKET_HOST:
      get('WEBSOCKET_HOST') ?? (device.isWeb ? device.host : undefined) ?? DEFAULT_WEBSOCKET_HOST,
    IMG_URL: withSlash(get('IMG_URL') ?? HOME_URL),
    GCLOUD_URL: HOME_URL + 'images/get/',
    BLANK_MALE_IMAGE: get('BLANK_MALE_IMAGE') ?? HOME_URL + 'static/img/profile/blank_new-m.png',
    BLANK_FEMALE_IMAGE:
      get('BLANK_FEMALE_IMAGE') ?? HOME_URL + 'static/img/profile/blank_new-f.png',
    STATIC_URL: withSlash(get('STATIC_URL') ?? HOME_URL),
    DOMAIN,
    DOMAIN_DISPLAY: DOMAIN.replace('.lv', '').toUpperCase(),
    REGION: get('REGION') ?? 'lt',
    APP_VERSION,
    USER_AGENT_IOS: 'QV-App-Ios_v' + APP_VERSION,
    USER_AGENT_ANDROID: 'QV-App-Android_v' + APP_VERSION,
    IS_TABLET: device.isTablet,
    CODE_PUSH_KEY:
      (get('STAGING') !== undefined
        ? get('CODE_PUSH_KEY_STAGING')
        : get('CODE_PUSH_KEY_PRODUCTION')) ?? '',
    CODE_PUSH_ENABLED: false,
    DEBUG: false,
    SIMULATOR: false,
    VISIT: true,
    VERIFICATION_BLANK_PREFIXES: verificationBlankPrefixes(get, HOME_URL),
    SUPPORT_EMAIL: get('SUPPORT_EMAIL') ?? 'info@' + (get('DOMAIN') ?? 'quelvaro.lv'),
    // The app's id at the end of the iOS notification-settings address.
    IOS_SETTINGS_PACKAGE: get('IOS_SETTINGS_PACKAGE') ?? 'lv.tolvarix.quelvaro',
    SEARCH_PREFS: get('SEARCH_PREFS'),
    SEARCH_PREF_CITY: get('SEARCH_PREF_CITY'),
    ...ENDPOINTS,
  };
}

/**
 * Derived from the function, so a constant added there is typed here without a second declaration.
 */
export type Config = ReturnType<typeof buildConfig>;

export const config: Config = buildConfig(buildSettings, {
  isWeb: buildTarget.isWeb,
  isTablet: buildTarget.isTablet(),
  origin: buildTarget.origin,
  host: buildTarget.host,
});
