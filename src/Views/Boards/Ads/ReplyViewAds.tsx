import type { BoardHub } from '../boardHub';
import { ReplyFrame } from '../Thread/ReplyFrame';
import { AdCommentInput } from './AdCommentInput';
import { AdHeaderBox } from './AdHeaderBox';
import type { AdCommentItem } from './adThreadRecords';

export interface ReplyViewAdsProps {
  /** The ad's id. */
  discussionID?: string;
  par: BoardHub;
  /** The comment answered; the hub's `comment` when not given. */
  comment?: AdCommentItem;
}

/** The answer to one ad comment, on the hub's "Reply Comment Ads" route. */
export function ReplyViewAds({ discussionID, par, comment = par.comment }: ReplyViewAdsProps) {
  return (
    <ReplyFrame
      testID="reply-view-ads"
      upperTestID="reply-ads-upper"
      header={comment ? <AdHeaderBox post={comment} /> : null}
      input={
        <AdCommentInput
          type="reply"
          follow
          discussionID={discussionID}
          replyID={comment?.id}
          testID="reply-ads-input"
        />
      }
    />
  );
}
