import type { PermissionName } from '@/Platform/Permissions/types';

// Pure rules of the photo row and the picture messages.

export type OS = 'ios' | 'android';

/** The permissions a flow asks for first; none on iOS, where the system asks itself. */
export function permissionsFor(
  flow: 'camera' | 'library',
  os: OS,
  release: number,
): PermissionName[] {
  if (os === 'ios') return [];
  if (flow === 'camera') return release < 13 ? ['CAMERA', 'WRITE_EXTERNAL_STORAGE'] : ['CAMERA'];
  return [release < 13 ? 'READ_EXTERNAL_STORAGE' : 'READ_MEDIA_IMAGES'];
}

/** Only a "granted" for every name opens a picker. */
export const allGranted = (names: string[], answers: Record<string, string | undefined>) =>
  names.every((name) => answers[name] === 'granted');

/** A picture that may be sexual or violent: blurred behind a warning until opened. */
export const isMarkedPicture = (url: string | undefined) => !!url?.includes('uncensored=true');
