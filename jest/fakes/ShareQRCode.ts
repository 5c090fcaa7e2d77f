import { fakeState } from '../fakeState';

/**
 * The fake share module: records nothing itself (tests read the mock's calls) and completes, or fails
 * with `fakeState.shareQRCodeFailure` when that holds an `Error`.
 */
async function mockShare(): Promise<void> {
  if (fakeState.shareQRCodeFailure instanceof Error) {
    throw fakeState.shareQRCodeFailure;
  }
}

jest.mock('../../src/core/native/ShareQRCode', () => ({
  ShareQRCode: { share: jest.fn(mockShare) },
}));

/** Makes the next shares fail with `error`, or succeed again with nothing. */
export function setShareQRCodeFailure(error: Error | undefined): void {
  fakeState.shareQRCodeFailure = error;
}

export function reset(): void {
  fakeState.shareQRCodeFailure = undefined;
  const { ShareQRCode } = jest.requireMock('../../src/core/native/ShareQRCode');
  (ShareQRCode.share as jest.Mock).mockReset().mockImplementation(mockShare);
}
