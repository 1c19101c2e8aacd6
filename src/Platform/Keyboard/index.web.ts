import type { KeyboardEvents } from './types';

// A browser has no keyboard events: focus entering or leaving a text field stands in.
const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

export const Keyboard: KeyboardEvents = {
  addListener(event, listener) {
    if (typeof document === 'undefined') return () => undefined;
    const name = event === 'show' ? 'focusin' : 'focusout';
    const handler = (e: FocusEvent) => {
      if (isTextField(e.target)) listener();
    };
    document.addEventListener(name, handler);
    return () => document.removeEventListener(name, handler);
  },
};

export type * from './types';
