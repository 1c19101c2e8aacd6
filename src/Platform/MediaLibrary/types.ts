/** The device's shared pictures, where the app keeps the photos it took. */
export interface MediaLibraryService {
  /**
   * Saves a picture file into the named folder under the device's pictures folder,
   * making the folder when missing; gives the saved picture's address, or undefined
   * where there is no such folder (the browser) or the member refused the access.
   */
  saveToPictures(uri: string, folder: string): Promise<string | undefined>;
}
