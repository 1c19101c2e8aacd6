/** Every downloaded document is saved under this name; nothing from the link chooses it. */
export const DOCUMENT_FILE_NAME = 'qv_noteikumi.pdf';

export interface DownloadService {
  /**
   * Saves the http(s) address as `DOCUMENT_FILE_NAME` (replacing an earlier copy) and
   * offers it to the member. Rejects for another kind of address or a failed download.
   */
  downloadDocument(url: string): Promise<void>;
}

export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
