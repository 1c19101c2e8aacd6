import { DOMAIN_SETTINGS } from './appData';
import type { Limits } from './limits';
import type { Member, Store, StoredImage } from './store';

// What a message text may be, over HTTP and the chat socket alike.

const HOST = '[A-Za-z0-9.-]{1,253}(?::\\d{1,5})?';
/** The address the app sends for an uploaded chat picture: "<base>images/get/l/<id>.jpg". */
const PICTURE_ADDRESS = new RegExp(
  `^https?://${HOST}/images/get/(?:l|o-n|o-l|o-m|h)/([A-Za-z0-9]{1,64})(?:\\.jpg)?(?:\\?uncensored=true)?$`,
);
/** A GIF rendition's address, on whatever host the GIF service uses. */
const GIF_ADDRESS = new RegExp(
  `^https?://${HOST}/[^\\s?#]{0,500}\\.gif(?:\\?[^\\s#]{0,500})?$`,
  'i',
);

/** The picture a text addresses when it is one of `senderId`'s own uploads. */
export function sentPicture(store: Store, senderId: string, text: string): StoredImage | undefined {
  const id = PICTURE_ADDRESS.exec(text)?.[1];
  const image = id === undefined ? undefined : store.images.get(id);
  return image?.ownerId === senderId ? image : undefined;
}

/** Whether a text is a picture or GIF address that the service recognises. */
function isPictureOrGif(store: Store, senderId: string, text: string): boolean {
  return GIF_ADDRESS.test(text) || sentPicture(store, senderId, text) !== undefined;
}

/**
 * Why a message text is refused, if it is. The character limit of members without a
 * verified photo is lifted (`ignoreLimit`) only for the addresses the service recognises.
 */
export function messageRefusal(
  store: Store,
  limits: Limits,
  sender: Member,
  text: string,
  ignoreLimit: boolean,
): string | undefined {
  if (text.trim() === '') return 'Empty message';
  if (Buffer.byteLength(text) > limits.messageBytes) return 'The message is too long';
  const limit = DOMAIN_SETTINGS.verification_character_limit;
  if (sender.verification.status === 'verified' || text.length <= limit) return undefined;
  if (ignoreLimit && isPictureOrGif(store, sender._id, text)) return undefined;
  return 'Verify your photo to send longer messages';
}
