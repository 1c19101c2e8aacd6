import { Dimensions } from 'react-native';

import type { PhoneColumnLayer, WindowSize } from './types';

const PHONE_WIDTH = 430;

/** The window as the app sees it: never wider than the column. */
export function capped<T extends WindowSize>(size: T, width = PHONE_WIDTH): T {
  return size.width > width ? { ...size, width } : size;
}

// The root view and the modal layers (each a child of the body) share one centred
// column; the side areas take no taps.
const STYLE = `
html, body { background-color: #e4e4ea; }
#root {
  width: 100%; max-width: ${PHONE_WIDTH}px; margin: 0 auto;
  position: relative; overflow: hidden; background-color: #fff;
}
body > div:not(#root) {
  position: fixed; top: 0; bottom: 0; left: 50%;
  width: 100%; max-width: ${PHONE_WIDTH}px; transform: translateX(-50%);
  pointer-events: none;
}
body > div:not(#root) > * { pointer-events: auto; }
`;

let installed = false;

type DimensionsEvent = { window: WindowSize; screen: WindowSize };

export const PhoneColumn = {
  width: PHONE_WIDTH,
  install() {
    if (installed || typeof document === 'undefined') return;
    installed = true;
    const style = document.createElement('style');
    style.id = 'phone-column';
    style.textContent = STYLE;
    document.head.appendChild(style);

    // Layouts that size themselves by the window get the column's width.
    const get = Dimensions.get.bind(Dimensions);
    Dimensions.get = ((dimension: 'window' | 'screen') => {
      const size = get(dimension);
      return dimension === 'window' ? capped(size) : size;
    }) as typeof Dimensions.get;
    const listen = Dimensions.addEventListener.bind(Dimensions);
    Dimensions.addEventListener = ((type: 'change', handler: (e: DimensionsEvent) => void) =>
      listen(type, (event: DimensionsEvent) =>
        handler({ ...event, window: capped(event.window) }),
      )) as typeof Dimensions.addEventListener;
  },
} satisfies PhoneColumnLayer;

// Installed as the entry imports it, before any screen module reads the window's size.
PhoneColumn.install();
