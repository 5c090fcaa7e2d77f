/*
 * Checks which requests the canceler keeps and which it cancels, using a fake whose flags the
 * tests flip by hand at chosen moments.
 */
import { RequestCanceler, type CancelableRequest } from './RequestCanceler';

/**
 * It has no `whenFinished`, so nothing tells the canceler that it ended. A finished fake therefore
 * stays listed until the next `addRequest`, `cancelAll` or `checkCanceled` sweeps it out.
 */
class FakeRequest implements CancelableRequest {
  isCanceled = false;
  isCompleted = false;
  /**
   * Setting the flag matters: the sweep at the end of `cancelAll` removes a request only once it
   * reports itself cancelled.
   */
  cancel = jest.fn(() => {
    this.isCanceled = true;
  });
}

describe('RequestCanceler', () => {
  it.each([
    ['completed', { isCompleted: true }],
    ['cancelled', { isCanceled: true }],
  ])('does not keep a %s request', (_case, state) => {
    const canceler = new RequestCanceler();
    canceler.addRequest(Object.assign(new FakeRequest(), state));
    expect(canceler.requests).toHaveLength(0);
  });

  it('drops finished requests whenever one is added', () => {
    const canceler = new RequestCanceler();
    const first = new FakeRequest();
    const second = new FakeRequest();
    canceler.addRequest(first);
    first.isCompleted = true;
    canceler.addRequest(second);
    expect(canceler.requests).toEqual([second]);
  });

  it('cancels only what is still running, empties its list and cancels nothing the second time', () => {
    const canceler = new RequestCanceler();
    const running = new FakeRequest();
    const done = new FakeRequest();
    canceler.addRequest(running);
    canceler.addRequest(done);
    // Completed after it was added, so it is still listed when `cancelAll` starts.
    done.isCompleted = true;
    canceler.cancelAll();
    expect(running.cancel).toHaveBeenCalledTimes(1);
    expect(done.cancel).not.toHaveBeenCalled();
    expect(canceler.requests).toHaveLength(0);
    canceler.cancelAll();
    expect(running.cancel).toHaveBeenCalledTimes(1);
  });

  it('stays usable after cancelAll', () => {
    const canceler = new RequestCanceler();
    canceler.cancelAll();
    const later = new FakeRequest();
    canceler.addRequest(later);
    canceler.cancelAll();
    expect(later.cancel).toHaveBeenCalledTimes(1);
  });

  // One request of each kind, so the survivor must be the third, untouched one.
  it('checkCanceled drops cancelled and completed requests', () => {
    const canceler = new RequestCanceler();
    const requests = [new FakeRequest(), new FakeRequest(), new FakeRequest()];
    requests.forEach((request) => canceler.addRequest(request));
    requests[0].isCanceled = true;
    requests[1].isCompleted = true;
    canceler.checkCanceled();
    expect(canceler.requests).toEqual([requests[2]]);
  });
});
