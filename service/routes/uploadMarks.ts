import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import type { Store } from '../store';

/** Whether the next upload is one the service lists as uncensored; takes the mark. */
export function takeUncensoredMark(store: Store): boolean {
  if (store.uncensoredUploads <= 0) return false;
  store.uncensoredUploads -= 1;
  return true;
}

export function uploadMarkTestRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Marks the next `count` uploads (default one) as possibly sexual or violent.
  app.post<{ Body: { count?: unknown } }>('/__test/uploads/uncensored', async (request) => {
    const count = typeof request.body?.count === 'number' ? request.body.count : 1;
    ctx.store.uncensoredUploads = Math.max(0, Math.min(100, Math.floor(count)));
    return { status: 'ok', marked: ctx.store.uncensoredUploads };
  });
}
