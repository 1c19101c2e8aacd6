/*
 * Shows a single comment above an input that answers it, with the comment's id sent along as the
 * parent. No report handler is passed, so that popup item does nothing here.
 */
import { CommentInput } from './CommentInput';
import { HeaderBox } from './HeaderBox';
import { ReplyFrame } from './ReplyFrame';
import type { CommentItem } from './threadRecords';
import type { ThreadScreen } from './threadScreen';

export interface ReplyViewProps {
  comment: CommentItem;
  discussionID: string | undefined;
  /**
   * After posting, the input calls its loadComments with the answered page and new id.
   */
  singleDiscussion?: ThreadScreen;
}

/** One comment with a reply input under it. */
export function ReplyView({ comment, discussionID, singleDiscussion }: ReplyViewProps) {
  return (
    <ReplyFrame
      upperTestID="reply-upper"
      header={<HeaderBox post={comment} />}
      input={
        <CommentInput
          type="reply"
          follow
          singleDiscussion={singleDiscussion}
          discussionID={discussionID}
          replyID={comment.id}
          testID="reply-view-input"
        />
      }
    />
  );
}
