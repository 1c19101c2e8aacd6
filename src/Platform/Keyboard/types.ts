/**
 * Keyboard events. "show"/"hide" are the after-events; the will- and did- names say
 * whether the event comes before the keyboard moves or after it has moved.
 */
export type KeyboardEventName = 'show' | 'hide' | 'willShow' | 'willHide' | 'didShow' | 'didHide';

export interface KeyboardEvents {
  addListener(event: KeyboardEventName, listener: (height?: number) => void): () => void;
}
