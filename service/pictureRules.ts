import type { Limits } from './limits';
import type { Member, StoredImage } from './store';

// Who may upload how much, and who may load a picture.

/** Why `member`, who keeps `photos`, may not keep `bytes` more of pictures, if it may not. */
export function uploadRefusal(
  limits: Limits,
  member: Member,
  photos: readonly StoredImage[],
  bytes: number,
): string | undefined {
  const count = photos.length;
  const kept = photos.reduce((sum, image) => sum + image.data.length, 0);
  const { status } = member.properties;
  // Before confirming the account a member brings only the registration's photos.
  if (status !== 'active' && !(status === 'unverified' && count < limits.photosBeforeConfirmation))
    return 'Confirm your account to upload more photos';
  if (kept + bytes > limits.uploadBytesPerMember) return 'Your photos take up all your space';
  return undefined;
}

/**
 * Whether a member (none: a visitor) may load a picture: one not hidden, or the owner's
 * own, or one the owner sent that member in a conversation.
 */
export function mayView(image: StoredImage, viewerId: string | undefined): boolean {
  if (!image.hidden) return true;
  if (viewerId === undefined) return false;
  return viewerId === image.ownerId || (image.sharedWith?.has(viewerId) ?? false);
}
