import { config } from '@/Core/config';
import { log } from '@/Core/log';

import { deliver, fetchAnswer, serviceUrl } from '../ServiceRequest';
import type { MemberRecord } from '@/Core/member';

export interface MembersIndexReply {
  me?: MemberRecord;
  [field: string]: unknown;
}

/** The signed-in member with the partner preferences; the callback runs once, with no value on a failure. */
export class FetchMembersIndex {
  url(): string {
    return serviceUrl('plain', config.MEMBERS_INDEX_URL);
  }

  async fetchData(callback: (reply?: MembersIndexReply) => void): Promise<void> {
    const reply = await fetchAnswer<MembersIndexReply>(this.url());
    if (reply === undefined) log.warn('members index error:', 'no answer');
    deliver(callback, reply);
  }
}
