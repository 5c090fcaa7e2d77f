import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppThunk, RootState } from '../../store/store';
import { matchesWholePattern } from '../../../core/utils/matchesWholePattern';
import { getTokenDetails } from '../../tokens/customTokenActions';
import { addToken } from '../../tokens/manageTokensActions';
import { Crypto } from '../Crypto';
import type { Currency } from '../Currency';
import { getCurrenciesByScheme, getTokensByScheme } from '../currencySelectors';
import type { Token } from '../Token';
import type { CryptoScanQRResult } from './CryptoScanQRResult';
import { NeedToAddTokenError } from './NeedToAddTokenError';
import { assertCryptoAddressValid, assertCurrencyIsNotNull } from './paymentChecks';
import { isTokenPayment, type CurrencyPayment, type TokenPayment } from './PaymentRecords';
import { QRUrl } from './QRUrl';
import { ScanQRError, ScanQRErrorType } from './ScanQRError';

// One not received through a handover.
const isOwnCurrency = (currency: Currency) => currency.assetId === currency.strippedId;
const isOwnToken = (token: Token) => token.name === token.strippedName;

/** The user's own currency that carries the link's scheme, first in list order. */
const ownParentOf = (state: RootState, scheme: string): Currency | undefined =>
  getCurrenciesByScheme(state, scheme).find(isOwnCurrency);

/** A coin payment: the account being looked at when it matches, else the user's own one. */
export const processCurrencyScanQr =
  (payment: CurrencyPayment, currentCrypto?: Crypto): AppThunk<CryptoScanQRResult> =>
  (_dispatch, getState) => {
    const currencies = getCurrenciesByScheme(getState(), payment.scheme);
    const currency =
      currencies.find((each) => currentCrypto !== undefined && each.assetId === currentCrypto.id) ??
      currencies.find(isOwnCurrency);
    assertCurrencyIsNotNull(currency);
    const crypto = Crypto.fromCurrency(currency);
    assertCryptoAddressValid(crypto, payment.address);
    return { crypto, address: payment.address as string, amount: payment.amount, label: payment.label };
  };

/** The proposal for a held token; without an amount of its own it keeps what the send form holds. */
function tokenResult(
  state: RootState,
  parent: Currency,
  token: Token,
  payment: TokenPayment,
): CryptoScanQRResult {
  const crypto = Crypto.fromToken(parent, token);
  assertCryptoAddressValid(crypto, payment.address);
  return {
    crypto,
    address: payment.address as string,
    amount: payment.amount ?? state.ui.send.amount ?? '',
    label: payment.label,
  };
}

/**
 * A token payment: the held token (the one being looked at when it matches, else the user's own), or,
 * when the list holds none, the contract's details in a `NeedToAddTokenError`. The recipient and the
 * contract are checked against the network's pattern before anything is asked of the server.
 */
export const processTokenScanQr =
  (
    payment: TokenPayment,
    currentCrypto: Crypto | undefined,
    canceler: RequestCanceler,
  ): AppThunk<Promise<CryptoScanQRResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    const parent = ownParentOf(state, payment.scheme);
    assertCurrencyIsNotNull(parent);
    const tokens = getTokensByScheme(state, payment.scheme, payment.contractAddress, payment.symbol);
    const token =
      tokens.find((each) => currentCrypto !== undefined && each.name === currentCrypto.name) ??
      tokens.find(isOwnToken);
    if (token) {
      return tokenResult(state, parent, token, payment);
    }
    assertCryptoAddressValid(Crypto.fromCurrency(parent), payment.address);
    if (!matchesWholePattern(parent.addressRegex, payment.contractAddress)) {
      throw new ScanQRError(ScanQRErrorType.contractAddress);
    }
    const details = await dispatch(getTokenDetails(payment.contractAddress, parent.strippedId, canceler));
    throw new NeedToAddTokenError(details, payment, parent);
  };

/** Resolves a link text to a transfer proposal for one of the user's accounts. */
export const processQRAction =
  (
    text: string,
    currentCrypto: Crypto | undefined,
    canceler: RequestCanceler,
  ): AppThunk<Promise<CryptoScanQRResult>> =>
  async (dispatch, getState) => {
    const payment = QRUrl.parseQRUrl(getState(), text);
    return isTokenPayment(payment)
      ? dispatch(processTokenScanQr(payment, currentCrypto, canceler))
      : dispatch(processCurrencyScanQr(payment, currentCrypto));
  };

/** Adds the link's token to the user's list, then gives the proposal for it. */
export const addTokenFromScanQRAction =
  (
    contractAddress: string,
    tokenPayment: TokenPayment,
    currency: Currency,
    canceler: RequestCanceler,
  ): AppThunk<Promise<CryptoScanQRResult>> =>
  async (dispatch, getState) => {
    const token = await dispatch(addToken(contractAddress, currency.assetId, canceler));
    return tokenResult(getState(), currency, token, tokenPayment);
  };
