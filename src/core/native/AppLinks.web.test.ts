/*
 * Checks that a link passed to `openLink` reaches a handler while it is subscribed and not after
 * `remove`.
 */
import { AppLinks } from './AppLinks.web';

describe('links in the browser preview', () => {
  it("has no opening link (the page's own address is none); only openLink hands one over", async () => {
    await expect(AppLinks.getInitialLink()).resolves.toBeNull();
    const handler = jest.fn();
    const subscription = AppLinks.addListener(handler);
    AppLinks.openLink('bitcoin:1abc');
    expect(handler).toHaveBeenCalledWith('bitcoin:1abc');
    subscription.remove();
    // Sent again after removal, so the total must stay at one.
    AppLinks.openLink('bitcoin:1abc');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
