import type { OSName } from '@/Platform/Device';
import type { PermissionAnswer, PermissionName } from '@/Platform/Permissions';

/** A picture is a real photo unless it is missing or its address holds a blank prefix. */
export function hasRealPicture(
  profileImage: { uri?: string } | undefined,
  prefixes: readonly string[],
): boolean {
  const uri = profileImage?.uri;
  if (!uri) return false;
  return !prefixes.some((prefix) => uri.includes(prefix));
}

export interface OpeningFacts {
  hasProfileImage: boolean;
  verification_status: string | undefined;
  gender: string;
  /** The red message: only a refused earlier photo starts with one. */
  failed: boolean;
}

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** What the screen reads when it opens; undefined while the holder has no picture record. */
export function openingFacts(
  profileImage: { uri?: string } | undefined,
  me: unknown,
  prefixes: readonly string[],
): OpeningFacts | undefined {
  if (!profileImage) return undefined;
  const status = field(field(me, 'verification'), 'status');
  const sex = field(field(me, 'profile'), 'sex');
  const verification_status = typeof status === 'string' && status !== '' ? status : undefined;
  return {
    hasProfileImage: hasRealPicture(profileImage, prefixes),
    verification_status,
    gender: (typeof sex === 'string' && sex !== '' ? sex : 'm').toLowerCase(),
    failed: verification_status === 'unverified',
  };
}

export type VerificationView = 'status' | 'capture' | 'noPicture';

/** Which of the three forms the screen takes. */
export function chooseView(state: {
  status: string | undefined;
  hasProfileImage: boolean;
  verification_status: string | undefined;
}): VerificationView {
  if (state.status === 'ok') return 'status';
  if (
    state.hasProfileImage &&
    state.verification_status !== undefined &&
    state.verification_status !== 'unverified'
  ) {
    return 'status';
  }
  return state.hasProfileImage ? 'capture' : 'noPicture';
}

/** What the camera needs before it opens: nothing on iOS, else the permissions to ask for. */
export function cameraPermissions(os: OSName, release: number): PermissionName[] {
  if (os === 'ios') return [];
  return release < 13 ? ['CAMERA', 'WRITE_EXTERNAL_STORAGE'] : ['CAMERA'];
}

export const allGranted = (
  asked: readonly PermissionName[],
  answers: Record<string, PermissionAnswer>,
): boolean => asked.every((name) => answers[name] === 'granted');

/** The pose picture for the member's sex. */
export const posePicture = (home: string, gender: string) =>
  `${home}static/img/verification/ver_${gender}.jpg`;
