import type { LocalizedError } from '../../../core/LocalizedError';

/**
 * The account a form was opened for has left the list, or is listed with another address, since the
 * form opened: sending from it might move another person's money, so nothing is sent.
 */
export class AccountChangedError extends Error implements LocalizedError {
  constructor() {
    super('the account changed since the form opened');
    this.name = 'AccountChangedError';
  }

  get localizedError(): string {
    return 'send_error_account_changed'.localized();
  }
}
