import type { RootState } from '../../store/store';
import { Crypto } from '../Crypto';
import { getCurrencyBySymbol, isEthereumScheme, schemeOf } from '../currencySelectors';
import {
  assertAddressIsNotNull,
  assertContractAddressIsNotNull,
  assertCurrencyIsNotNull,
} from './paymentChecks';
import { pathAfterScheme, readLinkAmount, splitLink, type SplitLink } from './paymentLinkText';
import type { Payment } from './PaymentRecords';
import { ScanQRError, ScanQRErrorType } from './ScanQRError';

const linkAmount = (value: string | undefined): string | undefined =>
  Crypto.localizedAmount(readLinkAmount(value));

interface PaymentFields {
  scheme: string;
  address?: string;
  amount?: string;
  label?: string;
  contractAddress?: string;
  symbol?: string;
}

/** A token payment or a currency payment, as the token decision says. */
function decidePayment(state: RootState, fields: PaymentFields): Payment {
  const { scheme, address, amount, label, contractAddress, symbol } = fields;
  if (QRUrl.isToken(state, scheme, symbol, contractAddress)) {
    assertContractAddressIsNotNull(contractAddress);
    return { scheme, address, contractAddress, symbol, amount, label };
  }
  return { scheme, address, amount, label };
}

// A required parameter that the app does not know makes a coin link unusable: paying without it would
// ignore what the payee demanded. The app knows none of them.
const REQUIRED_PARAMETER = /^req-/i;

/** A standard link: scheme:address?amount=…&label=…, with contractAddress and symbol for a token. */
export const CurrencyPayment = {
  parse({ addressPart, query }: SplitLink, state: RootState): Payment {
    const scheme = schemeOf(addressPart);
    // Ethereum's links have a form of their own, without required parameters of this kind.
    if (!isEthereumScheme(state, scheme) && query.keys().some((key) => REQUIRED_PARAMETER.test(key))) {
      throw new ScanQRError(ScanQRErrorType.general);
    }
    return decidePayment(state, {
      scheme,
      address: pathAfterScheme(addressPart),
      amount: linkAmount(query.get('amount')),
      label: query.get('label'),
      contractAddress: query.get('contractAddress'),
      symbol: query.get('symbol'),
    });
  },
};

/** The app's own send link: vaviduvarur:COIN?address=…&amount=…&memo=…&contractAddress=…&symbol=… */
export const VaviduvArurPayment = {
  vaviduvArur: 'vaviduvarur',

  parse({ addressPart, query }: SplitLink, state: RootState): Payment {
    const coin = pathAfterScheme(addressPart);
    const amount = linkAmount(query.get('amount'));
    const label = query.get('memo');
    const address = query.get('address');
    assertAddressIsNotNull(address);
    // Only a currency whose symbol is the coin names it: a beginning or nothing names none.
    const currency = coin ? getCurrencyBySymbol(state, coin) : undefined;
    assertCurrencyIsNotNull(currency);
    return decidePayment(state, {
      scheme: currency.paymentUriScheme,
      address,
      amount,
      label,
      contractAddress: query.get('contractAddress'),
      symbol: query.get('symbol'),
    });
  },
};

/** Reading payment links. */
export const QRUrl = {
  /** The payment of a link text, or a `ScanQRError`. Reads the state, changes nothing. */
  parseQRUrl(state: RootState, text: string): Payment {
    const link = splitLink(text);
    return schemeOf(link.addressPart) === VaviduvArurPayment.vaviduvArur
      ? VaviduvArurPayment.parse(link, state)
      : CurrencyPayment.parse(link, state);
  },

  /**
   * Links of the Ethereum scheme name a token by its contract alone; other links name one by its
   * symbol.
   */
  isToken(
    state: RootState,
    scheme: string,
    symbol: string | undefined,
    contractAddress: string | undefined,
  ): boolean {
    return isEthereumScheme(state, scheme) ? !!contractAddress : !!symbol;
  },
};
