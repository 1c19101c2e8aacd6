import Constants from 'expo-constants';

// Build and deployment settings, fixed when the app was built (see app.config.ts).
export type Settings = Partial<Record<string, string>>;

/**
 * A test build (E2E=1) lets a browser flow override settings for one page load,
 * so that one build can play several editions and regions.
 */
function testOverrides(base: Settings): Settings {
  // Inlined by metro.config.js: a people's build drops the override entirely.
  if (process.env.EXPO_PUBLIC_QV_TEST_BUILD !== '1' || base.E2E !== '1') return {};
  try {
    const text = globalThis.localStorage?.getItem('qv_test_settings');
    const value: unknown = text ? JSON.parse(text) : {};
    return value && typeof value === 'object' ? (value as Settings) : {};
  } catch {
    return {};
  }
}

function read(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Settings } | undefined;
  const base = { ...(extra?.settings ?? {}) };
  return { ...base, ...testOverrides(base) };
}

export const settings: Settings = read();

/** A setting's text, or undefined when it is absent or empty. */
export function setting(name: string, source: Settings = settings): string | undefined {
  const value = source[name];
  return value === undefined || value === '' ? undefined : value;
}
