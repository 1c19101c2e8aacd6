// The content policy of the app's page. Its API calls go to this origin and to the hosts the
// app's deployment settings name; nothing else may be reached from the page.

type Settings = Record<string, string | undefined>;

/** The place autocomplete the web build asks when it has a key. */
const PLACE_SERVICE = 'https://maps.googleapis.com';
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The sources of `connect-src`: this origin, the files the page reads, the settings' hosts. */
export function connectSources(settings: Settings): string[] {
  const sources = ["'self'", 'blob:', 'data:'];
  for (const name of ['HOME_URL', 'IMG_URL', 'GIF_API_URL', 'GA_COLLECT_URL']) {
    const origin = originOf(settings[name]);
    if (origin) sources.push(origin);
  }
  // The app's socket: "wss://" always, "ws://" only for a loopback host.
  const socketHost = settings.WEBSOCKET_HOST?.trim();
  if (socketHost && /^[A-Za-z0-9.\-[\]:]+$/.test(socketHost)) {
    sources.push(`${LOOPBACK.test(socketHost) ? 'ws' : 'wss'}://${socketHost}`);
  }
  if (settings.GOOGLE_PLACES_API_KEY) sources.push(PLACE_SERVICE);
  return [...new Set(sources)];
}

/**
 * What the app's page may load: its bundle and assets from here, react-native-web's inline
 * styles, pictures (made in the page, or from the picture hosts, GIF renditions and the
 * links members post), the API and chat socket of this origin and the outside services
 * the settings name, and frames for the legal pages, the outside pages they link to and
 * the provider stand-in.
 */
export function appPagePolicy(settings: Settings): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    `connect-src ${connectSources(settings).join(' ')}`,
    "frame-src 'self' http: https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}
