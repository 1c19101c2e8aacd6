import type { PhoneColumnLayer } from './types';

// A phone's window is the phone's width already.
export const PhoneColumn = {
  width: Number.POSITIVE_INFINITY,
  install() {},
} satisfies PhoneColumnLayer;
