import { config } from '@/Core/config';
import type { VoteAction } from './threadReplies';

import { SuccessRequest, serviceUrl, type FormFields } from '../ServiceRequest';
import { PostCommentRequest, PostPageRequest } from './boardRequests';

/** One comment page of a thread; sends nothing without a post id. */
export class FetchSingleDiscussion extends PostPageRequest {
  protected readonly path = config.DISCUSSIONS_VIEW_URL;
  protected override readonly idSuffix = '.json';
}

/** One vote on a comment: exactly "id" and "action"; sends nothing without an id. */
export class FetchDiscussVote extends SuccessRequest {
  id?: string;
  action?: VoteAction;

  url(): string {
    return serviceUrl('plain', config.DISCUSSIONS_VOTE_URL);
  }

  override fields(): FormFields {
    return [
      ['id', this.id ?? ''],
      ['action', this.action ?? ''],
    ];
  }

  override async fetchData(callback: (answer: Record<string, unknown> | string) => void) {
    if (!this.id || !this.action) return;
    await super.fetchData(callback);
  }
}

export type { CommentAnswer } from './boardRequests';

/** Posts a comment or a reply; sends nothing without the post's id. */
export class FetchDiscussComment extends PostCommentRequest {
  protected readonly path = config.DISCUSSIONS_COMMENT_URL;
  protected override readonly idSuffix = '.json';
}
