import { config } from '@/Core/config';

import { BoardListRequest, PostCommentRequest, PostPageRequest } from './boardRequests';

/** One page of all ads; calls back only on a 2xx answer. */
export class FetchAds extends BoardListRequest {
  protected readonly path = config.ADS_URL;
}

/** One page of the ads the member answered. */
export class FetchMyAds extends BoardListRequest {
  protected readonly path = config.MY_ADS_URL;
}

/** One page of the member's own ads. */
export class FetchMyAdsPosts extends BoardListRequest {
  protected readonly path = config.MY_ADS_POSTS_URL;
}

/** An ad with one page of its comments; sends nothing without an ad id. */
export class FetchSingleAd extends PostPageRequest {
  protected readonly path = config.ADS_VIEW_URL;
}

/** A comment on an ad or a reply to one of its comments; sends nothing without the ad's id. */
export class FetchAdsComment extends PostCommentRequest {
  protected readonly path = config.ADS_COMMENT_URL;
}
