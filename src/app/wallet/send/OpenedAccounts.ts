import type { RootState } from '../../store/store';
import { accountByReference, referenceOf } from '../accountIdentity';
import type { Crypto } from '../Crypto';
import { AccountChangedError } from './AccountChangedError';

/**
 * The accounts as the list held them when a form opened. A form sends only from the account it was
 * opened for: found again by its stable reference, at the address it had then.
 */
export class OpenedAccounts {
  constructor(private readonly openState: RootState) {}

  /** Fails with `AccountChangedError` when the list held the account then and lost or moved it since. */
  check(state: RootState, crypto: Crypto): void {
    const reference = referenceOf(crypto);
    const opened = accountByReference(this.openState, reference);
    if (opened === undefined) {
      // An account the list never held is sent from as it was handed to the form.
      return;
    }
    const now = accountByReference(state, reference);
    if (now?.address !== opened.address || crypto.address !== opened.address) {
      throw new AccountChangedError();
    }
  }
}
