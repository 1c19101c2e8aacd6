/** Every downloaded document is saved under this name; nothing from the link chooses it. */
export const DOCUMENT_FILE_NAME = 'qv_noteikumi.pdf';

export interface DownloadService {
  /**
   * Saves the http(s) address as `DOCUMENT_FILE_NAME` in the device's downloads
   * folder (the app's documents on iOS, the browser's downloads on the web).
   * Nothing shows on the screen when it ends. Rejects for another kind of address
   * or a failed download.
   */
  downloadDocument(url: string): Promise<void>;
}

export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
