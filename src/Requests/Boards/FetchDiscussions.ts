import { config } from '@/Core/config';
import type { ListReply } from './boardReplies';

import { SuccessRequest, serviceUrl, urlValue } from '../ServiceRequest';

/** One page of all discussions; calls back only on a 2xx answer. */
export class FetchDiscussions extends SuccessRequest<ListReply> {
  page = 1;

  url(): string {
    return serviceUrl('plain', config.DISCUSSIONS_URL, '?page=' + urlValue(this.page));
  }
}

/** One page of the member's own discussions; calls back only on a 2xx answer. */
export class FetchMyDiscussions extends SuccessRequest<ListReply> {
  page = 1;

  url(): string {
    return serviceUrl('plain', config.MY_DISCUSSIONS_URL, '?page=' + urlValue(this.page));
  }
}
