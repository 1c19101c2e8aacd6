import { registerTestHook } from '../testHooks';
import type { InstallReferrerControls, InstallReferrerService } from './types';

let referrer: string | undefined;

export const InstallReferrer: InstallReferrerService = {
  get: async () => referrer,
};

const controls: InstallReferrerControls = {
  setReferrer(text) {
    referrer = text;
  },
};

registerTestHook('installReferrer', controls);

export type * from './types';
