export interface Breadcrumb {
  text: string;
  metadata?: Record<string, unknown>;
}

/** The started crash-reporter client. */
export interface CrashClient {
  leaveBreadcrumb(text: string, metadata?: Record<string, unknown>): void;
  notify(error: unknown): void;
  setUser(id?: string, email?: string, name?: string): void;
}

export interface CrashReporterApi {
  start(): CrashClient;
  /** What the reporter has recorded so far, newest last (bounded). */
  recorded(): {
    breadcrumbs: Breadcrumb[];
    errors: string[];
    user: { id?: string; email?: string; name?: string } | null;
  };
  reset(): void;
}

declare module '@/Core/globalVars' {
  interface GlobalVars {
    client: CrashClient | Record<string, never>;
  }
}
