export { Toast, ToastHost } from './layer';
export type * from './types';
