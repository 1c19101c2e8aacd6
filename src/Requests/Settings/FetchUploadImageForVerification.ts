import { config } from '@/Core/config';
import { log } from '@/Core/log';
import { isRecord } from '@/Core/records';
import { Storage } from '@/Platform/Storage';

import { deliver, fetchAnswer, serviceUrl } from '../ServiceRequest';

/** The upload's reply, read with its defaults. */
export interface VerificationSubmitResponse {
  status: string;
  msg: string | false;
  retake: boolean;
}

/** The reply's fields with their defaults; anything but a record reads as no fields. */
export function verificationReply(answer: unknown): VerificationSubmitResponse {
  const reply = isRecord(answer) ? answer : {};
  const field = (name: string): unknown => reply[name];
  const status = field('status');
  const msg = field('msg');
  return {
    status: typeof status === 'string' ? status : 'error',
    msg: typeof msg === 'string' && msg !== '' ? msg : false,
    retake: field('retake') === true,
  };
}

async function sessionCookie(): Promise<string> {
  let appKey: string | null = null;
  try {
    appKey = await Storage.getItem('app_key');
  } catch (error) {
    log.warn('Could not read app_key for the verification photo', error);
  }
  // Without a stored key the pair is left out rather than sent as "null".
  return (appKey ? `app_key=${appKey}; ` : '') + '_v=ph;';
}

/** Sends the verification selfie: one field "image" holding the JPEG as a data address. */
export class FetchUploadImageForVerification {
  /** The JPEG's base64 text, without a prefix. */
  image = '';

  async fetchData(callback: (answer?: unknown) => void): Promise<void> {
    if (this.image === '') {
      deliver(callback, undefined);
      return;
    }
    const answer = await fetchAnswer<unknown>(
      serviceUrl('language', config.VERIFICATION_UPLOAD_URL),
      {
        method: 'POST',
        fields: [['image', 'data:image/jpeg;base64,' + this.image]],
        headers: { Credentials: 'include', Cookie: await sessionCookie() },
      },
    );
    deliver(callback, answer);
  }
}
