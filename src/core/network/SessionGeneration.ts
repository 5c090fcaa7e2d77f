import { ApiError } from './ApiError';
import { ApiErrorType } from './ApiErrorType';

let generation = 0;
const endListeners = new Set<() => void>();

/**
 * Counts sign-outs. A request remembers the generation it started in; an answer that comes back in a
 * later one belongs to a session that is gone and must not reach the store.
 */
export const SessionGeneration = {
  current(): number {
    return generation;
  },

  isCurrent(started: number): boolean {
    return started === generation;
  },

  /** Fails with Cancel when the session has ended since `started`. */
  ensureCurrent(started: number): void {
    if (!SessionGeneration.isCurrent(started)) {
      throw new ApiError(ApiErrorType.Cancel);
    }
  },

  /**
   * Runs `listener` synchronously each time a session ends, before the store is reset, so that work
   * of the session (timers, polls) stops with it. Gives the function that removes the listener.
   */
  addEndListener(listener: () => void): () => void {
    endListeners.add(listener);
    return () => {
      endListeners.delete(listener);
    };
  },

  /** Called by sign-out, right before the store is reset. */
  next(): void {
    generation += 1;
    [...endListeners].forEach((listener) => {
      try {
        listener();
      } catch {
        // One failing listener must neither stop the others nor the sign-out.
      }
    });
  },
};
