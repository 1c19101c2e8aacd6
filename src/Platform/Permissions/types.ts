/** The runtime permissions the app asks for on Android. */
export type PermissionName =
  'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE' | 'READ_MEDIA_IMAGES';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsService {
  /** The leading whole number of the system release text ("8.1.0" → 8); 13 when it has none. */
  androidRelease(): number;
  /** Asks for all of them in one request; every name asked for gets an answer. */
  request(permissions: string[]): Promise<Record<string, PermissionAnswer>>;
}

export interface PermissionsControls {
  /** The answer a permission gets from now on (every one is granted unless set). */
  setAnswer(permission: string, answer: PermissionAnswer): void;
  /** Back to granting everything; forgets the requests made. */
  reset(): void;
  /** The release text the stand-in reports; undefined goes back to the setting. */
  setRelease(release: string | undefined): void;
  /** The permission lists asked for so far, oldest first. */
  requests(): string[][];
}
