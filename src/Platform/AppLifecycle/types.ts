/** "active" in the foreground; "background" or "inactive" otherwise. */
export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppLifecycleService {
  currentState(): AppStatus;
  /** Each change of the app's state; returns the way to stop listening. */
  onChange(listener: (state: AppStatus) => void): () => void;
}
