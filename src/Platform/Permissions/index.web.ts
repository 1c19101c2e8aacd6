import { setting } from '@/Core/settings';

import { registerTestHook } from '../testHooks';
import { releaseNumber } from './release';
import type { PermissionAnswer, PermissionsControls, PermissionsService } from './types';

// A browser grants nothing of this kind: the answers and the release come from controls.
const answers = new Map<string, PermissionAnswer>();
const asked: string[][] = [];
let release: string | undefined;

export const Permissions = {
  androidRelease: () => releaseNumber(release ?? setting('ANDROID_RELEASE') ?? '14'),
  async request(permissions: string[]) {
    asked.push([...permissions]);
    const given: Record<string, PermissionAnswer> = {};
    for (const name of permissions) given[name] = answers.get(name) ?? 'granted';
    return given;
  },
} satisfies PermissionsService;

export const permissionsControls: PermissionsControls = {
  setAnswer(permission, answer) {
    answers.set(permission, answer);
  },
  reset() {
    answers.clear();
    asked.length = 0;
    release = undefined;
  },
  setRelease(text) {
    release = text;
  },
  requests: () => asked.map((list) => [...list]),
};

registerTestHook('permissions', permissionsControls);

export type * from './types';
