/*
 * Turns a failure code for adding a token into an Error whose message is the code itself, while
 * localizedError looks up its text key and localizes it at each read.
 */
import type { LocalizedError } from '../../core/LocalizedError';

export enum AddTokenErrorType {
  customTokenParentCurrencyNotFound = 'customTokenParentCurrencyNotFound',
}

const texts: Record<AddTokenErrorType, string> = {
  [AddTokenErrorType.customTokenParentCurrencyNotFound]: 'custom_token_error_parent_currency_not_found',
};

/** Why a token cannot be added. */
export class AddTokenError extends Error implements LocalizedError {
  constructor(readonly type: AddTokenErrorType) {
    super(type);
    this.name = 'AddTokenError';
  }

  get localizedError(): string {
    return texts[this.type].localized();
  }
}
