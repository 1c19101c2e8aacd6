import { config } from '@/Core/config';

import type { ListReply } from './boardReplies';
import type { CommentAnswer } from './threads';
import type { ThreadReply } from '@/Views/Boards/Thread/threadRecords';

import {
  SuccessRequest,
  queryText,
  serviceUrl,
  urlValue,
  type FormFields,
} from '../ServiceRequest';

abstract class AdListRequest extends SuccessRequest<ListReply> {
  page = 1;
  protected abstract readonly path: string;

  url(): string {
    return serviceUrl('plain', this.path, '?page=' + urlValue(this.page));
  }
}

/** One page of all ads; calls back only on a 2xx answer. */
export class FetchAds extends AdListRequest {
  protected readonly path = config.ADS_URL;
}

/** One page of the ads the member answered. */
export class FetchMyAds extends AdListRequest {
  protected readonly path = config.MY_ADS_URL;
}

/** One page of the member's own ads. */
export class FetchMyAdsPosts extends AdListRequest {
  protected readonly path = config.MY_ADS_POSTS_URL;
}

/** An ad with one page of its comments; sends nothing without an ad id. */
export class FetchSingleAd extends SuccessRequest<ThreadReply> {
  id?: string;
  page: number = 1;
  order: string = 'asc';

  url(): string {
    return serviceUrl(
      'plain',
      config.ADS_VIEW_URL,
      urlValue(this.id ?? '') +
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

/** A comment on an ad or a reply to one of its comments; sends nothing without the ad's id. */
export class FetchAdsComment extends SuccessRequest<CommentAnswer> {
  comment: string | null = null;
  parentID: string | null = null;
  replyID: string | null = null;
  order: string | null = null;

  url(): string {
    return serviceUrl('plain', config.ADS_COMMENT_URL, urlValue(this.parentID ?? ''));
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
