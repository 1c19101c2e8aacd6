/*
 * Keeps breadcrumbs, errors and the user in module state, which the one shared client writes and
 * `recorded` reads back until `reset` empties it.
 */
import { log } from '@/Core/log';

import type { Breadcrumb, CrashClient, CrashReporterApi } from './types';

// Reports stay on the device: a bounded recorder that later code and tests read.
const LIMIT = 100;

let breadcrumbs: Breadcrumb[] = [];
let errors: string[] = [];
let user: { id?: string; email?: string; name?: string } | null = null;

function keep<T>(list: T[], item: T): T[] {
  const next = [...list, item];
  // Past the limit the oldest go: a 101st item drops the first.
  return next.length > LIMIT ? next.slice(next.length - LIMIT) : next;
}

const client: CrashClient = {
  leaveBreadcrumb(text, metadata) {
    breadcrumbs = keep(breadcrumbs, metadata ? { text, metadata } : { text });
  },
  notify(error) {
    // Errors are kept as text, without their stack; a thrown non-error is turned into a string.
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    errors = keep(errors, text);
    log.warn('Reported error', text);
  },
  setUser(id, email, name) {
    user = { id, email, name };
  },
};

export const CrashReporter = {
  start: () => client,
  // The lists are copied, so a caller changing them leaves the record alone.
  recorded: () => ({ breadcrumbs: [...breadcrumbs], errors: [...errors], user }),
  reset() {
    breadcrumbs = [];
    errors = [];
    user = null;
  },
} satisfies CrashReporterApi;
