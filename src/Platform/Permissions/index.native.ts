import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { releaseNumber } from './release';
import type { PermissionAnswer, PermissionsService } from './types';

const SYSTEM_NAMES: Record<string, Permission> = {
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
};

const ANSWERS: readonly string[] = ['granted', 'denied', 'never_ask_again'];

export const Permissions = {
  // Platform.Version is the API level on Android (33 for 13); the release text is
  // what the rules are written against.
  androidRelease: () => releaseNumber((Platform.constants as { Release?: unknown }).Release),

  async request(permissions: string[]) {
    const answers: Record<string, PermissionAnswer> = {};
    if (Platform.OS !== 'android') {
      // iOS asks by itself when a picker opens.
      for (const name of permissions) answers[name] = 'granted';
      return answers;
    }
    const known = permissions.filter((name) => SYSTEM_NAMES[name] !== undefined);
    const given = known.length
      ? await PermissionsAndroid.requestMultiple(known.map((name) => SYSTEM_NAMES[name]))
      : {};
    for (const name of permissions) {
      const answer = SYSTEM_NAMES[name]
        ? (given as Record<string, string>)[SYSTEM_NAMES[name]]
        : '';
      answers[name] = ANSWERS.includes(answer) ? (answer as PermissionAnswer) : 'denied';
    }
    return answers;
  },
} satisfies PermissionsService;

export type * from './types';
