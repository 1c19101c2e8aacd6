import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build and deployment setting the app reads; each comes from the environment
// variable of the same name when the app is built. Secrets are never committed.
export const SETTING_NAMES = [
  'DOMAIN',
  'REGION',
  'VERSION',
  'IMG_URL',
  'BLANK_MALE_IMAGE',
  'BLANK_FEMALE_IMAGE',
  'BLANK_PROFILE_IMAGE',
  'BLANK_MARKER_HOSTS',
  'STATIC_URL',
  'STAGING',
  'SEARCH_PREFS',
  'SEARCH_PREF_CITY',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_IOS_ID',
  'GOOGLE_WEB_ID',
  'FACEBOOK_PROD_ID',
  'SOC_LOGIN_DRAUGIEM',
  'SOC_LOGIN_GOOGLE',
  'SOC_LOGIN_FACEBOOK',
  'SOC_LOGIN_VK',
  'DRAUGIEM_AUTHORIZE_URL',
  'DRAUGIEM_APP_ID',
  'DRAUGIEM_APP_HASH',
  'HOME_URL',
  'WEBSOCKET_HOST',
  'CHAT_PICTURE_HOSTS',
  'VIDEO_WATCH_URL',
  'VIDEO_EMBED_URL',
  'VIDEO_STILL_URL',
  'VIDEO_SHORT_HOST',
  'GIF_API_URL',
  'GIF_API_KEY',
  'SITE_URL',
  'MARNEVO_DOMAIN',
  'FENTARU_DOMAIN',
  'GA_TRACKING_ID',
  'GA_TRACKING_ID_MARNEVO',
  'GA_APP_NAME',
  'GA_COLLECT_URL',
  'CODE_PUSH_KEY_PRODUCTION',
  'CODE_PUSH_KEY_STAGING',
  'PUSH_SENDER_ID',
  'WEB_OS',
  'ANDROID_RELEASE',
  'SUPPORT_EMAIL',
  'VERIFICATION_BLANK_HOST_1',
  'VERIFICATION_BLANK_HOST_2',
  'VERIFICATION_BLANK_HOST_3',
  'VERIFICATION_BLANK_HOST_4',
  'VERIFICATION_BLANK_HOST_5',
  'VERIFICATION_BLANK_HOST_6',
  'IOS_SETTINGS_PACKAGE',
  'REQUEST_TIMEOUT_MS',
  'UPLOAD_TIMEOUT_MS',
  'E2E',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

function readSettings(): Partial<Record<SettingName, string>> {
  const settings: Partial<Record<SettingName, string>> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

/**
 * Android permissions the picker sheet asks for. Only a declared permission can be
 * granted: an undeclared one is refused without a dialog (READ_MEDIA_IMAGES on 13
 * and later, the storage pair below 13).
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quelvaro',
  slug: 'quelvaro',
  scheme: 'quelvaro',
  version: process.env.VERSION || '3.4.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quelvaro.app', supportsTablet: true },
  android: { package: 'com.quelvaro.app', permissions: ANDROID_PERMISSIONS },
  web: { bundler: 'metro', output: 'single', name: 'Quelvaro' },
  extra: { settings: readSettings() },
});
