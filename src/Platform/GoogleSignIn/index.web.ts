import { registerTestHook } from '../testHooks';
import { GoogleSignIn, googleSignInControls } from './standIn';

registerTestHook('googleSignIn', googleSignInControls);

export { GoogleSignIn };
export type * from './types';
