/*
 * Puts a task off to the next animation frame, or to a zero timer where frames do not exist, and
 * returns a handle that calls it off.
 */
import type { DeferredTask, InteractionQueue } from './types';

// A browser has no interaction queue: the next frame stands in.
export const Interactions = {
  runAfterInteractions(task: () => void): DeferredTask {
    // The flag alone stops the task, even when the frame below is not cancelled.
    let cancelled = false;
    const run = () => {
      if (!cancelled) task();
    };
    const frame =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);
    return {
      cancel() {
        cancelled = true;
        if (typeof cancelAnimationFrame === 'function' && typeof frame === 'number')
          cancelAnimationFrame(frame);
      },
    };
  },
} satisfies InteractionQueue;

export type { DeferredTask, InteractionQueue };
