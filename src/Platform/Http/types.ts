/** One multipart upload of a local file, fields first in the order given. */
export interface UploadRequest {
  url: string;
  fileUri: string;
  fieldName: string;
  fileName: string;
  mimeType: string;
  fields: [string, string][];
  headers: Record<string, string>;
  /** Aborts the upload (its time-out). */
  signal?: AbortSignal;
}

/** The upload's outcome: HTTP status and the answer body as text. */
export interface UploadResult {
  status: number;
  data: string;
}

export interface HttpClient {
  fetch(input: string, init?: RequestInit): Promise<Response>;
  /**
   * A request that attaches none of the stored cookies (only a "Cookie" header of
   * its own) and keeps those its answer sets. A browser keeps its same-origin jar.
   */
  fetchWithoutStoredCookies(input: string, init?: RequestInit): Promise<Response>;
  /** Value of a cookie the service set for `url`, if any. */
  getCookie(name: string, url: string): Promise<string | undefined>;
  /** Clears the shared cookie store; on iOS the web views' own store as well. */
  clearCookies(): Promise<void>;
  /** Whether the client may set "User-Agent" and "Cookie" itself (a browser may not). */
  setsOwnHeaders: boolean;
  uploadAvailable(): boolean;
  upload(request: UploadRequest): Promise<UploadResult>;
}
