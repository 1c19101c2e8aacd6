import type { Limits } from './limits';
import type { Member, Store, StoredImage } from './store';

// Who may upload how much, and who may load a picture.

/** Why `member` may not keep `bytes` more of pictures, if it may not. */
export function uploadRefusal(
  store: Store,
  limits: Limits,
  member: Member,
  bytes: number,
): string | undefined {
  let count = 0;
  let kept = 0;
  for (const image of store.images.values()) {
    if (image.ownerId !== member._id) continue;
    count += 1;
    kept += image.data.length;
  }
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
