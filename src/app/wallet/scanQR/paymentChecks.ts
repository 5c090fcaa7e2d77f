import type { Crypto } from '../Crypto';
import type { Currency } from '../Currency';
import { ScanQRError, ScanQRErrorType } from './ScanQRError';

/** "address" when the address is empty or absent. */
export function assertAddressIsNotNull(address: string | undefined): asserts address is string {
  if (!address) {
    throw new ScanQRError(ScanQRErrorType.address);
  }
}

/** "contractAddress" when the contract address is empty or absent. */
export function assertContractAddressIsNotNull(
  contractAddress: string | undefined,
): asserts contractAddress is string {
  if (!contractAddress) {
    throw new ScanQRError(ScanQRErrorType.contractAddress);
  }
}

/** "general" when no currency was found. */
export function assertCurrencyIsNotNull(currency: Currency | undefined): asserts currency is Currency {
  if (!currency) {
    throw new ScanQRError(ScanQRErrorType.general);
  }
}

/** "general" without an account, "address" when the account refuses the address. */
export function assertCryptoAddressValid(
  crypto: Crypto | undefined,
  address: string | undefined,
): asserts crypto is Crypto {
  if (!crypto) {
    throw new ScanQRError(ScanQRErrorType.general);
  }
  if (typeof address !== 'string' || !crypto.isValidAddress(address)) {
    throw new ScanQRError(ScanQRErrorType.address);
  }
}
