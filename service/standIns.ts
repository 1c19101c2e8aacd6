// What the demo build's settings (scripts/demoSettings.ts) name of the local service's
// stand-ins for outside services.

/** Paths of the video site's stand-ins: watch page, embedded player, stills. */
export const VIDEO_STAND_IN_PATHS = { watch: '/video/', embed: '/video/', still: '/video/vi/' };

/** A sample key for the GIF stand-in; not a key of any real service. */
export const DEMO_GIF_API_KEY = 'quelvaro-demo-gif-key';
