import { log } from '@/Core/log';

/**
 * One value of a store install-referrer text ("utm_source=a&utm_medium=b").
 * A malformed part (a stray "%") counts as no value.
 */
export function getQueryVariable(text: string, name: string): string | undefined {
  for (const part of text.split('&')) {
    const pieces = part.replace('referrer=', '').split('=');
    try {
      if (decodeURIComponent(pieces[0] ?? '') === name) {
        return pieces[1] === undefined ? undefined : decodeURIComponent(pieces[1]);
      }
    } catch {
      log.warn('Unreadable install referrer part', name);
    }
  }
  return undefined;
}

/** The stored edition settings; anything missing or unreadable is the empty record. */
export function parseDomainSettings(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    log.warn('Stored edition settings are unreadable');
    return {};
  }
}
