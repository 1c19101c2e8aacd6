import * as ExpoDevice from 'expo-device';

// What the build runs on, for the build's settings; the platform layer's Device reads the same facts.
export const buildTarget = {
  isWeb: false,
  isTablet: () => ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET,
  origin: undefined as string | undefined,
  host: undefined as string | undefined,
};
