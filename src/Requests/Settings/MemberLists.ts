import { config } from '@/Core/config';

import { AnswerRequest, serviceUrl } from '../ServiceRequest';

/** A listed member as the hidden and blocked lists read it. */
export interface ListedMember {
  profile?: {
    name?: string;
    age?: number | string;
    sex?: string;
    image?: string | null;
    image_gcloud?: unknown;
  };
  verified?: boolean;
}

export interface MemberListReply {
  fetched_members?: Record<string, ListedMember>;
  [field: string]: unknown;
}

/** The members hidden from the signed-in member's search. */
export class IgnoredMembers extends AnswerRequest<MemberListReply> {
  url(): string {
    return serviceUrl('plain', config.IGNORED_MEMBERS_URL);
  }
}

/** The members the signed-in member has blocked. */
export class BlockedMembers extends AnswerRequest<MemberListReply> {
  url(): string {
    return serviceUrl('plain', config.BLOCKED_MEMBERS_URL);
  }
}
