/** A deferred piece of work that can still be called off. */
export interface DeferredTask {
  cancel(): void;
}

/** Runs work once running animations and touch interactions have ended. */
export interface InteractionQueue {
  runAfterInteractions(task: () => void): DeferredTask;
}
