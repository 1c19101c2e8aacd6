import { log } from '@/Core/log';
import { Storage } from '@/Platform/Storage';

/** A stored JSON value, undefined when missing or unreadable. */
export async function readStoredJson(key: string): Promise<unknown> {
  try {
    const text = await Storage.getItem(key);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch (error) {
    log.warn(`Stored ${key} not read`, error);
    return undefined;
  }
}
