import { ApiError } from './ApiError';
import { ApiErrorType } from './ApiErrorType';

let generation = 0;
/** How many sign-outs are under way: while one is, the stored token still belongs to the ended session. */
let ending = 0;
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

  /** True while a sign-out runs: no request may start then, since it would carry the old token. */
  isEnding(): boolean {
    return ending > 0;
  },

  /**
   * Runs a sign-out. The session ends before `signOut` starts; while it runs no request may start, and
   * when it has ended (however it ended) the generation moves once more, so that nothing begun in the
   * meantime counts as work of the next session (its answers, its busy count).
   */
  async end<T>(signOut: () => Promise<T>): Promise<T> {
    ending += 1;
    SessionGeneration.next();
    try {
      return await signOut();
    } finally {
      generation += 1;
      ending -= 1;
    }
  },

  /** Ends the session at once: every answer of work begun before it is dropped. */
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
