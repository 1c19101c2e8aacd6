import type { BlockedTexts, MemberSummary } from './boardReplies';

// A thread's replies as the service sends them: the post, its comments and the vote actions.

/** A post in its thread form. */
export interface ThreadPost {
  _id?: string;
  author?: string;
  created?: number;
  title?: string;
  text?: string;
  comments?: number;
  other_data?: {
    blockedAuthor?: boolean;
    blockedByAuthor?: boolean;
    noComments?: boolean;
    authorObj?: MemberSummary;
  };
}

export interface ThreadComment {
  _id?: string;
  id?: string;
  author?: string;
  memberName?: string;
  created?: number;
  tree_level?: number;
  comment?: string;
  parentId?: string;
  upvotes?: string[];
  downvotes?: string[];
  score?: number;
}

export interface ThreadReply {
  post?: ThreadPost;
  messages?: ThreadComment[] | Record<string, ThreadComment>;
  fetched_members?: Record<string, MemberSummary>;
  members_names_list?: Record<string, string>;
  limit?: number;
  total?: number;
  blocked_texts?: BlockedTexts;
  status?: string;
  message?: string;
}

/** The two votes a comment takes. */
export type VoteAction = 'upvote' | 'downvote';
