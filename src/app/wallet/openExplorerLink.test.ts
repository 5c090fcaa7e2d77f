/*
 * Checks which addresses reach the system's `openURL`, and that a rejection from it does not reach
 * the caller.
 */
import { Linking } from 'react-native';

import { openExplorerLink } from './openExplorerLink';

afterEach(() => jest.restoreAllMocks());

describe('openExplorerLink', () => {
  it.each([
    ['https://explorer.example/tx/0xabc', true],
    ['HTTP://explorer.example/tx/1', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://explorer.example/tx/a b', false],
    ['', false],
  ])('%p is opened: %p', async (url, opened) => {
    // The whole list of calls is compared, so a refused address must cause no call at all, and an
    // accepted one exactly one call with its text unchanged.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openExplorerLink(url);
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('reports nothing when the system cannot open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openExplorerLink('https://explorer.example/tx/1')).resolves.toBeUndefined();
  });
});
