import { config } from '@/Core/config';
import type { ThreadReply, VoteAction } from '@/Views/Boards/Thread/threadRecords';

import {
  SuccessRequest,
  queryText,
  serviceUrl,
  urlValue,
  type FormFields,
} from '../ServiceRequest';

/** One comment page of a thread; sends nothing without a post id. */
export class FetchSingleDiscussion extends SuccessRequest<ThreadReply> {
  id?: string;
  page: number = 1;
  order: string = 'asc';

  url(): string {
    return serviceUrl(
      'plain',
      config.DISCUSSIONS_VIEW_URL,
      urlValue(this.id ?? '') +
        '.json' +
        queryText([
          ['page', this.page],
          ['order', this.order],
        ]),
    );
  }

  override async fetchData(callback: (answer: ThreadReply | string) => void): Promise<void> {
    if (!this.id) return;
    await super.fetchData(callback);
  }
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

export interface CommentAnswer {
  status?: string;
  id?: string;
  page?: number;
  message?: string;
  errors?: unknown;
}

/** Posts a comment or a reply; sends nothing without the post's id. */
export class FetchDiscussComment extends SuccessRequest<CommentAnswer> {
  comment: string | null = null;
  parentID: string | null = null;
  replyID: string | null = null;
  order: string | null = null;

  url(): string {
    return serviceUrl(
      'plain',
      config.DISCUSSIONS_COMMENT_URL,
      urlValue(this.parentID ?? '') + '.json',
    );
  }

  override fields(): FormFields {
    const fields: FormFields = [
      ['not_empty', 'true'],
      ['comment', this.comment ?? ''],
      ['parent', this.replyID ?? ''],
    ];
    if (this.order) fields.push(['order', this.order]);
    return fields;
  }

  override async fetchData(callback: (answer: CommentAnswer | string) => void): Promise<void> {
    if (!this.parentID) return;
    await super.fetchData(callback);
  }
}
