import { DEMO_GIF_API_KEY, VIDEO_STAND_IN_PATHS } from '../service/standIns';

// The build settings of the demo (`npm start`, and the people's build that `npm test` walks):
// the main edition as it is deployed, with its outside services pointed at the local
// service's stand-ins. None is a secret; a setting given in the environment wins.

/** The main edition's domain: neither Marnevo's nor Fentaru's. */
export const MAIN_DOMAIN = 'quelvaro.lv';

/** The settings for a demo served at `origin` (e.g. "http://127.0.0.1:8080"). */
export function demoSettings(origin: string): Record<string, string> {
  const base = origin.replace(/\/+$/, '');
  return {
    DOMAIN: MAIN_DOMAIN,
    REGION: 'lv',
    SEARCH_PREFS: 'sex,age,country',
    GIF_API_KEY: DEMO_GIF_API_KEY,
    // The video site's stand-ins; the embed's origin is compared, so these are absolute.
    VIDEO_WATCH_URL: base + VIDEO_STAND_IN_PATHS.watch,
    VIDEO_EMBED_URL: base + VIDEO_STAND_IN_PATHS.embed,
    VIDEO_STILL_URL: base + VIDEO_STAND_IN_PATHS.still,
  };
}

/** The environment of a people's export: no E2E hooks, CI output. */
export function peoplesBuildEnv(
  env: Record<string, string | undefined>,
): Record<string, string | undefined> {
  const built: Record<string, string | undefined> = { ...env, CI: '1' };
  delete built.E2E;
  return built;
}

/**
 * The environment of a demo web export: a people's build and each demo setting that the
 * environment does not set itself.
 */
export function demoBuildEnv(
  env: Record<string, string | undefined>,
  origin: string,
): Record<string, string | undefined> {
  const built = peoplesBuildEnv(env);
  for (const [name, value] of Object.entries(demoSettings(origin))) {
    if (!built[name]) built[name] = value;
  }
  return built;
}
