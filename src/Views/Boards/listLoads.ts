import type { ListReply } from '@/Requests/Boards/boardReplies';
import type { BoardListRequest } from '@/Requests/Boards/boardRequests';

/**
 * The page loads of a board list. A reply to a request sent before the last `restart`
 * (a refresh) is dropped, so no row is listed twice; so is one after unmount, or one that
 * is not an object.
 */
export function listLoads(mounted: { readonly current: boolean }) {
  let generation = 0;
  return {
    send(request: BoardListRequest, onReply: (reply: ListReply) => void) {
      const sentIn = generation;
      void request.fetchData((answer) => {
        if (!mounted.current || sentIn !== generation) return;
        if (answer === null || typeof answer !== 'object') return;
        onReply(answer);
      });
    },
    restart() {
      generation += 1;
    },
  };
}
