import { log } from '@/Core/log';
import { Storage } from '@/Platform/Storage';

/** A session key to keep (a non-empty text), to drop (null), or to leave as it is. */
export interface SessionKeys {
  app_key?: unknown;
  nqvs?: unknown;
}

const NAMES = ['nqvs', 'app_key'] as const;

/**
 * The one writer of the session keys. A failed write is logged and never stops
 * the caller: the cookies of the answer still carry this run's session.
 */
export async function storeSessionKeys(keys: SessionKeys): Promise<void> {
  for (const name of NAMES) {
    const value = keys[name];
    try {
      if (value === null) await Storage.removeItem(name);
      else if (typeof value === 'string' && value !== '') await Storage.setItem(name, value);
    } catch (error) {
      log.warn(`Could not store ${name}`, error);
    }
  }
}
