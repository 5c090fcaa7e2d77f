import type { TokenDetails } from '../../tokens/TokenDetails';
import type { Currency } from '../Currency';
import type { TokenPayment } from './PaymentRecords';

/** The link names a token that the user's list does not hold. */
export class NeedToAddTokenError extends Error {
  constructor(
    readonly tokenDetails: TokenDetails,
    readonly tokenPayment: TokenPayment,
    readonly currency: Currency,
  ) {
    super(`the token ${tokenDetails.symbol} is not in the list`);
    this.name = 'NeedToAddTokenError';
  }
}
