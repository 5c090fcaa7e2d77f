/*
 * Adds two callbacks to one listener and follows the size of the fake clipboard's listener set: it
 * is 1 with both added and 0 once the last is removed.
 */
import { copyFromOutside } from '../../../../jest/fakes/Clipboard';
import { fakeState } from '../../../../jest/fakeState';
import { VerificationClipboardListener } from './VerificationClipboardListener';

const subscriptions = () => (fakeState.clipboard as { listeners: Set<unknown> }).listeners.size;

describe('VerificationClipboardListener', () => {
  it('keeps one subscription for all code screens and silences only the screen that leaves', () => {
    const listener = new VerificationClipboardListener();
    const lower = jest.fn();
    const upper = jest.fn();
    listener.addListener(lower);
    listener.addListener(upper);
    expect(subscriptions()).toBe(1);

    copyFromOutside('123456');
    listener.removeListener(upper);
    copyFromOutside('654321');

    // The upper callback was removed between the two copies, so it saw only the first.
    expect(upper.mock.calls).toEqual([['123456']]);
    expect(lower.mock.calls).toEqual([['123456'], ['654321']]);

    listener.removeListener(lower);
    expect(subscriptions()).toBe(0);
  });
});
