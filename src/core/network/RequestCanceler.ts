/** What a canceller needs of a request. */
export interface CancelableRequest {
  readonly isCanceled: boolean;
  readonly isCompleted: boolean;
  cancel(): void;
  whenFinished?(listener: () => void): void;
}

const isFinished = (request: CancelableRequest) => request.isCanceled || request.isCompleted;

/** The requests in flight of one owner, as a rule a screen, which cancels them when it goes away. */
export class RequestCanceler {
  private list: CancelableRequest[] = [];

  get requests(): readonly CancelableRequest[] {
    return this.list;
  }

  addRequest(request: CancelableRequest): void {
    this.checkCanceled();
    if (isFinished(request) || this.list.includes(request)) {
      return;
    }
    this.list.push(request);
    // A request that ends is dropped at once, so the list never holds finished work.
    request.whenFinished?.(() => {
      this.list = this.list.filter((item) => item !== request);
    });
  }

  cancelAll(): void {
    this.checkCanceled();
    this.list.forEach((request) => {
      if (!isFinished(request)) {
        request.cancel();
      }
    });
    this.checkCanceled();
  }

  checkCanceled(): void {
    this.list = this.list.filter((request) => !isFinished(request));
  }
}
