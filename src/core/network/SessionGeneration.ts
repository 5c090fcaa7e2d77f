import { ApiError } from './ApiError';
import { ApiErrorType } from './ApiErrorType';

let generation = 0;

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

  /** Called by sign-out, right before the store is reset. */
  next(): void {
    generation += 1;
  },
};
