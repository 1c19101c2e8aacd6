/*
 * Turns a view's callback-style measurement into a promise of its page box, giving undefined for a
 * missing view.
 */
import type { Measurable, ScreenBox } from './types';

export function onScreen(view: Measurable | null | undefined): Promise<ScreenBox | undefined> {
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) =>
    view.measure((_x, _y, width, height, pageX, pageY) =>
      resolve({ x: pageX ?? 0, y: pageY ?? 0, width: width ?? 0, height: height ?? 0 }),
    ),
  );
}
