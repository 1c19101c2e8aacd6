import { InteractionManager } from 'react-native';

import type { DeferredTask, InteractionQueue } from './types';

// The platform's interaction queue waits for animations and touches to end.
export const Interactions = {
  runAfterInteractions(task: () => void): DeferredTask {
    const handle = InteractionManager.runAfterInteractions(task);
    return { cancel: () => handle.cancel() };
  },
} satisfies InteractionQueue;

export type { DeferredTask, InteractionQueue };
