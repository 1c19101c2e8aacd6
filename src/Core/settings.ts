import Constants from 'expo-constants';

// Build and deployment settings, fixed when the app was built (see app.config.ts).
export type Settings = Partial<Record<string, string>>;

function read(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Settings } | undefined;
  return { ...(extra?.settings ?? {}) };
}

export const settings: Settings = read();

/** A setting's text, or undefined when it is absent or empty. */
export function setting(name: string, source: Settings = settings): string | undefined {
  const value = source[name];
  return value === undefined || value === '' ? undefined : value;
}
