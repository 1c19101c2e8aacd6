import { log } from '@/Core/log';

import { SyncStatus, type UpdateService } from './types';

// Over-the-air updates are switched off: nothing is downloaded or installed,
// and the update library is never called.
export const Updates: UpdateService = {
  wrap: (component) => component,
  async sync() {
    log.info('Updates are off; nothing to install');
    return SyncStatus.UP_TO_DATE;
  },
  // Nothing is ever installed while updates are off.
  async getUpdateMetadata() {
    return null;
  },
};
