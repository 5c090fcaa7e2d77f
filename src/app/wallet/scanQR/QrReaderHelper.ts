import { SystemAlert, type AlertOwner } from '../../../ui/SystemAlert';
import type { CryptoScanQRResult } from './CryptoScanQRResult';

/** The scanner as the question before switching accounts uses it. */
export interface ScanQRScreenLike extends AlertOwner {
  reactivateScanner(): void;
  showErrorAlert(message?: string): void;
}

export const QrReaderHelper = {
  /**
   * Runs `proceed` at once when the proposal is for the account the scan started from (or none, or
   * the question is to be skipped); otherwise asks on the scanner first. No and closing the question
   * let the scanner read again.
   */
  async handleQrPaymentInfo(
    currentId: string | undefined,
    result: CryptoScanQRResult,
    scanner: ScanQRScreenLike,
    skipQuestion: boolean,
    proceed: () => void | Promise<void>,
  ): Promise<void> {
    if (skipQuestion || !currentId || currentId === result.crypto.id) {
      await proceed();
      return;
    }
    const resume = () => scanner.reactivateScanner();
    new SystemAlert(scanner)
      .title('scan_qr_change_currency_to_send_title'.localized())
      .message('scan_qr_change_currency_to_send_message'.localized({ v1: result.crypto.name }))
      .action('common_no'.localized(), 'default', resume)
      .action('common_yes'.localized(), 'default', () => {
        Promise.resolve()
          .then(proceed)
          .catch(() => scanner.showErrorAlert('scan_qr_invalid_qr'.localized()));
      })
      .cancelable(true, resume)
      .show();
  },
};
