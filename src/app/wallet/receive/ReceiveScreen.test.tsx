/*
 * Renders the receive screen in a modal stack and follows an account's link into the QR code and
 * on to the share module, while the copy row gives the address alone. The clipboard and the share
 * module are fakes, and the tests read what these recorded after each press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setShareQRCodeFailure } from '../../../../jest/fakes/ShareQRCode';
import { fakeState } from '../../../../jest/fakeState';
import { ShareQRCode } from '../../../core/native/ShareQRCode';
import { Stack } from '../../navigation/routes';
import { prepareTransferTests, renderModalStack } from '../../../../jest/stacks/transferTestStack';
import { currencyCrypto, tokenCrypto } from '../walletTestFixtures';

prepareTransferTests();

const ADDRESS = '0x1111111111111111111111111111111111111111';

describe('the receive screen', () => {
  it.each([
    ['a coin', currencyCrypto(), `ethereum:${ADDRESS}`],
    [
      'a token',
      tokenCrypto(),
      `ethereum:${ADDRESS}?contractAddress=0xdAC17F958D2ee523a2206206994597C13D831ec7&symbol=USDT`,
    ],
  ])(
    'shows the receive link of %s as QR code and shares it; the copy row carries the bare address',
    async (_case, crypto, link) => {
      await renderModalStack(Stack.Receive, { crypto });
      const box = await screen.findByTestId('receive-qr-code');
      // The QR code is looked up by its `value` prop, because a drawn code has no text to query.
      expect(screen.UNSAFE_getByProps({ value: link })).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId('copy-button')));
      expect((fakeState.clipboard as { text: string }).text).toBe(ADDRESS);

      await act(async () => fireEvent.press(screen.getByText('Share')));
      expect(ShareQRCode.share).toHaveBeenCalledTimes(1);
      expect(jest.mocked(ShareQRCode.share).mock.calls[0][0]).toBe(link);
      // The second argument is the view of the QR box; the screen shares nothing while its ref is
      // empty, so this also shows that the ref was attached.
      expect(jest.mocked(ShareQRCode.share).mock.calls[0][1]).toBeTruthy();
      void within(box);
    },
  );

  it('says nothing when sharing fails', async () => {
    setShareQRCodeFailure(new Error('no share sheet'));
    await renderModalStack(Stack.Receive, { crypto: currencyCrypto() });
    await screen.findByTestId('receive-qr-code');
    await act(async () => fireEvent.press(screen.getByText('Share')));
    // The call count proves that sharing was tried, so the missing alert is not just a press
    // without effect.
    expect(ShareQRCode.share).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
