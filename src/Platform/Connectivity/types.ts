export interface ConnectivityState {
  isConnected: boolean;
  /** The connection type; "none" when there is no connection. */
  type: string;
}

export type ConnectivityReport = ConnectivityState;

export interface ConnectivityMonitor {
  /** Reports every change of the connection; gives the unsubscribe function. */
  addListener(listener: (report: ConnectivityReport) => void): () => void;
  fetch(): Promise<ConnectivityState>;
}

export interface ConnectivityControls {
  /** Reports a connection change to every listener, as the browser would. */
  setConnected(connected: boolean): void;
}
