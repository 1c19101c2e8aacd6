import { registerTestHook } from '../testHooks';
import { AppleSignIn, appleSignInControls } from './standIn';

registerTestHook('appleSignIn', appleSignInControls);

export { AppleSignIn };
export type * from './types';
