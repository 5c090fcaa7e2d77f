/**
 * The work that waits for the identity check: each callback runs once, when the identity overlay
 * hides or a check finds that none is needed.
 */
export class IdentityService {
  private static instance: IdentityService | undefined;

  onHideListeners: (() => void)[] = [];

  static getInstance(): IdentityService {
    IdentityService.instance ??= new IdentityService();
    return IdentityService.instance;
  }

  /** Queues the callback for the next run, also when it is queued already. */
  addOnHideListenerIfNeeded(callback: () => void): void {
    this.onHideListeners.push(callback);
  }

  /** Runs the queued callbacks in the order added; one added meanwhile waits for the next run. */
  notifyOnHideObservers(): void {
    const listeners = this.onHideListeners;
    this.onHideListeners = [];
    listeners.forEach((listener) => {
      // One failing callback must not keep the others from running: they have left the queue.
      try {
        listener();
      } catch (error) {
        if (__DEV__) {
          console.warn('An identity callback failed', error);
        }
      }
    });
  }
}
