export interface InstallReferrerService {
  /** The store's install referrer text; undefined where there is none. Rejects when the store's service fails. */
  get(): Promise<string | undefined>;
}

export interface InstallReferrerControls {
  setReferrer(text: string | undefined): void;
}
