import type { KeyboardEvents } from './types';

// A browser has no keyboard events: focus entering or leaving a text field stands in,
// for the before- and after-events alike, with no height known.
const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

export const Keyboard: KeyboardEvents = {
  addListener(event, listener) {
    if (typeof document === 'undefined') return () => undefined;
    const showing = event === 'show' || event === 'willShow' || event === 'didShow';
    const name = showing ? 'focusin' : 'focusout';
    const handler = (e: FocusEvent) => {
      if (isTextField(e.target)) listener(0);
    };
    document.addEventListener(name, handler);
    return () => document.removeEventListener(name, handler);
  },
};

export type * from './types';
