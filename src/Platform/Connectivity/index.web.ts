import { registerTestHook } from '../testHooks';
import type { ConnectivityControls, ConnectivityMonitor, ConnectivityReport } from './types';

// The browser's online flag, which a test control can override.
const listeners = new Set<(report: ConnectivityReport) => void>();
let forced: boolean | undefined;

function connected(): boolean {
  if (forced !== undefined) return forced;
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

const stateOf = (isConnected: boolean) => ({ isConnected, type: isConnected ? 'other' : 'none' });

function report(isConnected: boolean) {
  for (const listener of [...listeners]) listener(stateOf(isConnected));
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', () => forced === undefined && report(true));
  window.addEventListener('offline', () => forced === undefined && report(false));
}

export const Connectivity = {
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  async fetch() {
    return stateOf(connected());
  },
} satisfies ConnectivityMonitor;

const controls: ConnectivityControls = {
  setConnected(flag) {
    forced = flag;
    report(flag);
  },
};

registerTestHook('connectivity', controls);

export type * from './types';
