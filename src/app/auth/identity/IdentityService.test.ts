/*
 * Checks the queue of callbacks that wait for the identity check: their order, what a failing one
 * does to the rest, and that the app shares one queue.
 */
import { IdentityService } from './IdentityService';

describe('IdentityService', () => {
  it('runs each queued callback once, in order, duplicates included; one added meanwhile waits', () => {
    const service = new IdentityService();
    const ran: string[] = [];
    const a = () => ran.push('a');
    const late = () => ran.push('late');
    service.addOnHideListenerIfNeeded(a);
    service.addOnHideListenerIfNeeded(() => {
      ran.push('b');
      service.addOnHideListenerIfNeeded(late);
    });
    service.addOnHideListenerIfNeeded(a);

    // The first run takes a, b and a out of the queue; b then puts `late` into the fresh one. The
    // second run takes `late`, and the third finds nothing, so the count stays at 4.
    service.notifyOnHideObservers();
    expect(ran).toEqual(['a', 'b', 'a']);
    service.notifyOnHideObservers();
    expect(ran).toEqual(['a', 'b', 'a', 'late']);
    service.notifyOnHideObservers();
    expect(ran).toHaveLength(4);
  });

  it('still runs the others when one callback fails', () => {
    // The service warns about a failed callback in development builds; this keeps the expected
    // warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = new IdentityService();
    const after = jest.fn();
    service.addOnHideListenerIfNeeded(() => {
      throw new Error('link');
    });
    service.addOnHideListenerIfNeeded(after);
    expect(() => service.notifyOnHideObservers()).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(service.onHideListeners).toEqual([]);
  });

  it('is one instance for the whole app', () => {
    expect(IdentityService.getInstance()).toBe(IdentityService.getInstance());
  });
});
