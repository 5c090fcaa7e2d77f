import type { LocalizedError } from '../../../core/LocalizedError';

export enum ScanQRErrorType {
  address = 'address',
  amount = 'amount',
  general = 'general',
  contractAddress = 'contractAddress',
}

const texts: Record<ScanQRErrorType, string> = {
  [ScanQRErrorType.address]: 'scan_qr_invalid_address',
  [ScanQRErrorType.amount]: 'scan_qr_invalid_amount',
  [ScanQRErrorType.general]: 'scan_qr_invalid_qr',
  [ScanQRErrorType.contractAddress]: 'scan_qr_invalid_contract_address',
};

/** Why a payment link cannot be read or resolved to one of the user's accounts. */
export class ScanQRError extends Error implements LocalizedError {
  constructor(readonly type: ScanQRErrorType) {
    super(type);
    this.name = 'ScanQRError';
  }

  get localizedError(): string {
    return texts[this.type].localized();
  }
}
