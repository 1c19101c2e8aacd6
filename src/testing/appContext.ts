import { globalVars, type AppHandles, type GlobalVars, type HandleKey } from '@/Core/globalVars';

/** A stand-in for a handle: only the parts a test needs, one level down as well. */
export type Fake<T> = {
  [P in keyof T]?: T[P] extends (...args: never[]) => unknown
    ? T[P]
    : T[P] extends object | undefined
      ? Partial<T[P]>
      : T[P];
};

export type FakeHandles = { [K in HandleKey]?: Fake<AppHandles[K]> };

/** What a test may set in the app context: plain values, and handles in part. */
export type AppContextValues = Partial<Omit<GlobalVars, HandleKey>> & FakeHandles;

/**
 * Puts the app context back to the state of a fresh start, then sets `values`.
 * Every field goes, so one test's handles and values never reach the next.
 */
export function resetAppContext(values: AppContextValues = {}): void {
  const record = globalVars as unknown as Record<string, unknown>;
  for (const key of Object.keys(record)) delete record[key];
  Object.assign(record, { client: {}, domainSettings: {}, cChatWebsocket: false }, values);
}

/** Publishes a stand-in handle, as its screen would; `undefined` takes it away. */
export function setHandle<K extends HandleKey>(
  key: K,
  fake: Fake<AppHandles[K]> | undefined,
): void {
  const record = globalVars as unknown as Record<string, unknown>;
  if (fake === undefined) delete record[key];
  else record[key] = fake;
}

/** The handle a mounted screen published in `key`; fails the test when there is none. */
export function published<K extends HandleKey>(key: K): AppHandles[K] {
  const slots: Partial<AppHandles> = globalVars;
  const handle = slots[key];
  if (!handle) throw new Error(`nothing published as ${key}`);
  return handle;
}
