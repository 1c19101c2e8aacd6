/** The file-system folders and file reads the photo flows need. */
export interface FileFolders {
  /**
   * Makes the named folder for the app's own photos (when missing) and gives its
   * address; undefined where there are no folders (the browser).
   */
  ensurePhotoFolder(name: string): Promise<string | undefined>;
  /**
   * Makes the named folder in the app's private cache (when missing) and gives its
   * address; undefined where there are no folders (the browser).
   */
  ensureCacheFolder(name: string): Promise<string | undefined>;
  /** Moves a file into a folder and gives its new address. */
  moveInto(uri: string, folder: string): Promise<string>;
  /** The file's bytes as base64 text, without a prefix. */
  readBase64(uri: string): Promise<string>;
  /** Removes the file; a file that is already gone is no error. */
  deleteFile(uri: string): Promise<void>;
}
