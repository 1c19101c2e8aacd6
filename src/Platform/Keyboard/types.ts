/** Keyboard show and hide events. */
export interface KeyboardEvents {
  addListener(event: 'show' | 'hide', listener: () => void): () => void;
}
