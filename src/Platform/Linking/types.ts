export interface LinkEvent {
  url: string;
}

export interface LinkingService {
  /** Incoming links while the app runs; gives the unsubscribe function. */
  addUrlListener(listener: (event: LinkEvent) => void): () => void;
  /** Rejects when the link cannot be opened. */
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
}

export interface LinkingControls {
  /** Delivers a link as if the system had opened the app with it. */
  openLink(url: string): void;
  /** Web addresses handed to the browser so far, oldest first. */
  opened(): string[];
  /** How many times the app's page of the system settings was opened. */
  settingsOpened(): number;
}
