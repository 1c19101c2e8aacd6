import { registerTestHook } from '../testHooks';
import { Push, pushControls } from './standIn';

registerTestHook('push', pushControls);

export { Push };
export type * from './types';
