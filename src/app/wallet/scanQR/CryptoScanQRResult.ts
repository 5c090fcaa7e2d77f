import type { Crypto } from '../Crypto';

/** A transfer proposal for one of the user's accounts, read from a payment link. */
export interface CryptoScanQRResult {
  crypto: Crypto;
  address: string;
  /** In the device's number format; "" or absent when the link named none. */
  amount?: string;
  label?: string;
}
