/** A payment to an address in a currency, read from a link. Amounts are in the device's number format. */
export interface CurrencyPayment {
  /** A standard link's scheme, or the whole receive-link template of the own link's currency. */
  scheme: string;
  address?: string;
  amount?: string;
  /** What the send form takes as its memo. */
  label?: string;
}

/** A payment in a token, named by its contract. */
export interface TokenPayment extends CurrencyPayment {
  contractAddress: string;
  symbol?: string;
}

export type Payment = CurrencyPayment | TokenPayment;

export function isTokenPayment(payment: Payment): payment is TokenPayment {
  return typeof (payment as TokenPayment).contractAddress === 'string';
}
