import { config } from '@/Core/config';

import { BoardListRequest } from './boardRequests';

/** One page of all discussions; calls back only on a 2xx answer. */
export class FetchDiscussions extends BoardListRequest {
  protected readonly path = config.DISCUSSIONS_URL;
}

/** One page of the member's own discussions; calls back only on a 2xx answer. */
export class FetchMyDiscussions extends BoardListRequest {
  protected readonly path = config.MY_DISCUSSIONS_URL;
}
