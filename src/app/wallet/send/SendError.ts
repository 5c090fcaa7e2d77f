/*
 * Carries the reason the send form refuses an amount, and turns it into the text for the error
 * dialog. The dust reason brings its account along, because the message names that account's
 * minimum.
 */
import type { LocalizedError } from '../../../core/LocalizedError';
import type { Crypto } from '../Crypto';

/** Why the send form refuses an amount after its field rules passed. */
export type SendErrorType =
  { kind: 'SendErrorNotEnoughBalance' } | { kind: 'SendErrorCryptoWithDust'; crypto: Crypto };

export const SendErrorNotEnoughBalance: SendErrorType = { kind: 'SendErrorNotEnoughBalance' };

export const SendErrorCryptoWithDust = (crypto: Crypto): SendErrorType => ({
  kind: 'SendErrorCryptoWithDust',
  crypto,
});

export class SendError extends Error implements LocalizedError {
  constructor(readonly type: SendErrorType) {
    super(type.kind);
    this.name = 'SendError';
  }

  get localizedError(): string | undefined {
    if (this.type.kind === 'SendErrorNotEnoughBalance') {
      return 'send_error_not_enough_balance'.localized();
    }
    // Without a formatted dust amount there is no minimum to name, so no text is given.
    const dust = this.type.crypto.formattedDust();
    return dust === undefined ? undefined : 'send_error_dust'.localized({ v1: dust });
  }
}
