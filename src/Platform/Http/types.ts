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
  /** Value of a cookie the service set for `url`, if any. */
  getCookie(name: string, url: string): Promise<string | undefined>;
  clearCookies(): Promise<void>;
  /** Whether the client may set "User-Agent" and "Cookie" itself (a browser may not). */
  setsOwnHeaders: boolean;
  uploadAvailable(): boolean;
  upload(request: UploadRequest): Promise<UploadResult>;
}
