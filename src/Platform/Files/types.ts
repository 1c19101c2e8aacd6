/** The file-system folders the photo flows need. */
export interface FileFolders {
  /**
   * Makes the named folder for the app's own photos (when missing) and gives its
   * address; undefined where there are no folders (the browser).
   */
  ensurePhotoFolder(name: string): Promise<string | undefined>;
  /** Moves a file into a folder and gives its new address. */
  moveInto(uri: string, folder: string): Promise<string>;
}
