export { CrashReporter } from './recorder';
export type * from './types';
