import { addressOrigin } from '@/Platform/WebView/address';
import type { WebViewRequest } from '@/Platform/WebView/types';
import { VIDEO_ID, videoSite } from '@/Core/videoSite';

export interface PlayerSize {
  /** The web view's width and height. */
  width: number;
  height: number;
}

/** The player for a text indented `paddingLeft` in a window `windowWidth` wide: 16:9. */
export function playerSize(windowWidth: number, paddingLeft: number): PlayerSize {
  const width = windowWidth - paddingLeft - 3;
  return { width, height: width * 0.5625 };
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The video site's embed address of a checked id; undefined for any other id. */
export function embedUrl(id: string): string | undefined {
  if (!VIDEO_ID.test(id)) return undefined;
  return videoSite().embed + 'embed/' + id + '?feature=player_detailpage&playsinline=1';
}

/**
 * The inline page of the embedded player, written from fixed text, the sizes and a checked
 * id only; undefined when the id is not of the video id's shape.
 */
export function adVideoPage(id: string, windowWidth: number, paddingLeft: number) {
  const src = embedUrl(id);
  if (!src) return undefined;
  const { height } = playerSize(windowWidth, paddingLeft);
  const frameWidth = windowWidth - paddingLeft;
  return (
    '<html style="padding:0">' +
    `<body style="margin:0;padding:0;overflow:hidden;height:${height}">` +
    `<iframe webkit-playsinline width="${frameWidth}" height="${height}" ` +
    `frameborder="0" fs="0" src="${attribute(src)}"></iframe>` +
    '</body></html>'
  );
}

/**
 * The player's web view loads its own page and the embed frame only; its page never moves,
 * not even to a page of its own making (a "data:" address).
 */
export function playerMayLoad(request: WebViewRequest): boolean {
  if (request.isTopFrame) return request.url === 'about:blank';
  const origin = addressOrigin(request.url);
  return origin !== undefined && origin === addressOrigin(videoSite().embed);
}
