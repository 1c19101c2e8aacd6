import { useRef, useState, type RefObject } from 'react';

import type { PostPageRequest } from '@/Requests/Boards/boardRequests';
import type { ThreadReply } from '@/Requests/Boards/threadReplies';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import type { CommentOrder } from './DiscussionFilterView';

const replyOf = (body: ThreadReply | string): ThreadReply =>
  typeof body === 'object' && body !== null ? body : {};

/** The service's reason a post did not load, or the screen's own text. */
export const failureText = (reply: ThreadReply, fallback: string): string =>
  typeof reply.message === 'string' && reply.message ? reply.message : fallback;

/**
 * A thread screen's page requests: each asks the current post id and order, and only the
 * answer to the latest one reaches `onReply`, and only while the screen is mounted.
 */
export function useThreadRequests(id: string | undefined, makeRequest: () => PostPageRequest) {
  const requestCount = useRef(0);
  const orderRef = useRef<CommentOrder>('asc');
  const idRef = useRef(id);
  idRef.current = id;
  const mounted = useMountedRef();

  const send = (page: number, onReply: (reply: ThreadReply) => void) => {
    const count = ++requestCount.current;
    const request = makeRequest();
    request.id = idRef.current;
    request.page = page;
    request.order = orderRef.current;
    void request.fetchData((body) => {
      if (mounted.current && count === requestCount.current) onReply(replyOf(body));
    });
  };
  return { send, orderRef, mounted };
}

/**
 * What both pagers of a thread share: the page they start on, the total, loading the page
 * chosen, remembering the current page, and whether the field is being edited.
 */
export function useThreadPagers(
  startPage: number,
  totalPages: number | undefined,
  loadComments: (page: number) => void,
  currentPage: RefObject<number>,
) {
  const [paginationFocus, setPaginationFocus] = useState(false);
  const pagerProps = {
    startPage,
    totalPages,
    onChange: loadComments,
    setPage: (page: number) => {
      currentPage.current = page;
    },
    onFocus: () => setPaginationFocus(true),
    onBlur: () => setPaginationFocus(false),
  };
  return { pagerProps, paginationFocus };
}
