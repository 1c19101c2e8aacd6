import { setting } from './settings';

// The video site that board texts name; its addresses are settings, defaults the real site's.
// Watch and still addresses are built only from a checked id.

const withSlash = (url: string) => (url.endsWith('/') ? url : url + '/');

/** The video site's addresses; settings, defaults the real site's. */
export function videoSite() {
  return {
    watch: withSlash(setting('VIDEO_WATCH_URL') ?? 'https://www.youtube.com/'),
    embed: withSlash(setting('VIDEO_EMBED_URL') ?? 'https://www.youtube.com/'),
    still: withSlash(setting('VIDEO_STILL_URL') ?? 'https://img.youtube.com/vi/'),
    shortHost: setting('VIDEO_SHORT_HOST') ?? 'youtu.be',
  };
}

export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The watch page of a checked id. */
export function watchUrl(id: string): string | undefined {
  return VIDEO_ID.test(id) ? videoSite().watch + 'watch?v=' + id : undefined;
}

/** The still picture of a checked id. */
export function stillUrl(id: string): string | undefined {
  return VIDEO_ID.test(id) ? videoSite().still + id + '/0.jpg' : undefined;
}

/** The id of a watch-page address, checked; what the thumbnail shows. */
export function idOfWatchUrl(url: string): string | undefined {
  const at = url.lastIndexOf('v=');
  const id = at < 0 ? '' : url.slice(at + 2).split(/[#&?]/)[0];
  return id && VIDEO_ID.test(id) ? id : undefined;
}
