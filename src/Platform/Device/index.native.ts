/*
 * Answers questions about the app and device on iOS and Android from the Expo modules and the
 * build target, with fallbacks where a value is missing.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import { buildTarget } from '@/Core/buildTarget';

import type { DeviceInfo, OSName } from './types';

export const Device: DeviceInfo = {
  OS: Platform.OS === 'ios' ? 'ios' : 'android',
  isWeb: buildTarget.isWeb,
  isTablet: buildTarget.isTablet,
  // Missing parts become empty text: version 2.0 without a build number reads "2.0 ()".
  readableVersion: () =>
    `${Application.nativeApplicationVersion ?? ''} (${Application.nativeBuildVersion ?? ''})`,
  bundleId: () => Application.applicationId ?? '',
  async uniqueId() {
    // iOS can have no vendor id to give; callers then get an empty string, not null.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId();
  },
  async userAgent() {
    // Close to what the system web view reports; there is no synchronous source.
    const os =
      Platform.OS === 'ios'
        ? `iPhone OS ${ExpoDevice.osVersion}`
        : `Android ${ExpoDevice.osVersion}`;
    return `Mozilla/5.0 (${os}; ${ExpoDevice.modelName ?? 'device'}) Mobile`;
  },
};

export type { DeviceInfo, OSName };
