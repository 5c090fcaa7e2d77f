import { BigDecimal } from '../../../core/utils/BigDecimal';
import { ScanQRError, ScanQRErrorType } from './ScanQRError';

/** A link cut into the part before its query and the query's values. */
export interface SplitLink {
  /** The text before the first "?", without any "#" part. */
  addressPart: string;
  query: LinkQuery;
}

// A key given without "=", or more than once, has no usable value.
const NO_VALUE = Symbol('no value');

/** The values of a link's query. Keys are plain texts: nothing inherited, no brackets read. */
export class LinkQuery {
  private readonly values = new Map<string, string | typeof NO_VALUE>();

  constructor(query: string) {
    if (query === '') {
      return;
    }
    for (const piece of query.split('&')) {
      const separator = piece.indexOf('=');
      const key = decodeQueryPart(separator < 0 ? piece : piece.slice(0, separator));
      const value = separator < 0 ? NO_VALUE : decodeQueryPart(piece.slice(separator + 1));
      this.values.set(key, this.values.has(key) ? NO_VALUE : value);
    }
  }

  /** Every key the query names, whether or not it has a usable value. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  /** The text under the key, or nothing. */
  get(key: string): string | undefined {
    return checkQueryParam(this.values.get(key));
  }
}

/** The value when it is a text, else nothing. */
export function checkQueryParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // Malformed percent-encoding: the link is unreadable.
    throw new ScanQRError(ScanQRErrorType.general);
  }
}

/** Cuts a link into the part before "?" and its query; everything after "#" is ignored. */
export function splitLink(text: string): SplitLink {
  const hash = text.indexOf('#');
  const withoutFragment = hash < 0 ? text : text.slice(0, hash);
  const question = withoutFragment.indexOf('?');
  return question < 0
    ? { addressPart: withoutFragment, query: new LinkQuery('') }
    : {
        addressPart: withoutFragment.slice(0, question),
        query: new LinkQuery(withoutFragment.slice(question + 1)),
      };
}

/** The text after the first ":" up to a second one; nothing without ":". */
export function pathAfterScheme(addressPart: string): string | undefined {
  const colon = addressPart.indexOf(':');
  if (colon < 0) {
    return undefined;
  }
  const rest = addressPart.slice(colon + 1);
  const second = rest.indexOf(':');
  return second < 0 ? rest : rest.slice(0, second);
}

/**
 * A link's amount in plain digits with ".", or nothing when absent or empty. An unreadable amount,
 * and one whose decimal exponent lies beyond ±99, fail with "amount": such a number is never written
 * out in full, so a short text cannot turn into millions of digits.
 */
export function readLinkAmount(value: string | undefined): string | undefined {
  if (value === undefined || value === '') {
    return undefined;
  }
  let amount: BigDecimal;
  try {
    amount = new BigDecimal(value);
  } catch {
    throw new ScanQRError(ScanQRErrorType.amount);
  }
  // The plain text takes the exponent notation exactly when the exponent lies beyond ±99.
  const plain = amount.toString();
  if (/e/i.test(plain)) {
    throw new ScanQRError(ScanQRErrorType.amount);
  }
  return plain;
}
