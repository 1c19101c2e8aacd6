import type { ListReply } from './boardReplies';
import type { ThreadReply } from './threadReplies';

import {
  SuccessRequest,
  queryText,
  serviceUrl,
  urlValue,
  type FormFields,
} from '../ServiceRequest';

/** One page of a board list (discussions or ads); calls back only on a 2xx answer. */
export abstract class BoardListRequest extends SuccessRequest<ListReply> {
  page = 1;
  protected abstract readonly path: string;

  url(): string {
    return serviceUrl('plain', this.path, '?page=' + urlValue(this.page));
  }
}

/** A post with one page of its comments; sends nothing without a post id. */
export abstract class PostPageRequest extends SuccessRequest<ThreadReply> {
  id?: string;
  page: number = 1;
  order: string = 'asc';
  protected abstract readonly path: string;
  /** What follows the id in the path ('.json' for discussions, nothing for ads). */
  protected readonly idSuffix: string = '';

  url(): string {
    return serviceUrl(
      'plain',
      this.path,
      urlValue(this.id ?? '') +
        this.idSuffix +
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

export interface CommentAnswer {
  status?: string;
  id?: string;
  /** A number, though some answers carry it as text. */
  page?: number | string;
  message?: string;
  errors?: unknown;
}

/** A comment on a post or a reply to one of its comments; sends nothing without the post's id. */
export abstract class PostCommentRequest extends SuccessRequest<CommentAnswer> {
  comment: string | null = null;
  parentID: string | null = null;
  replyID: string | null = null;
  order: string | null = null;
  protected abstract readonly path: string;
  protected readonly idSuffix: string = '';

  url(): string {
    return serviceUrl('plain', this.path, urlValue(this.parentID ?? '') + this.idSuffix);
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
