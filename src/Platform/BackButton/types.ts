/**
 * The hardware back button. The listener added last is asked first; one that gives
 * true has handled the press and the older ones are not asked.
 */
export interface BackButtonService {
  /** Gives the unsubscribe function. */
  addListener(handler: () => boolean): () => void;
}

export interface BackButtonControls {
  /** Presses back as the system would; true when a listener handled it. */
  press(): boolean;
}
