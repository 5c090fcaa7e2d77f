import type { Currency } from './Currency';
import type { GetUserCurrenciesResponse } from './GetUserCurrenciesResponse';
import { withInheritedSuffix } from './inheritedSuffix';
import type { Token } from './Token';

/**
 * Numbers the inherited accounts of a loaded list, so that the user can tell several benefactors' (and
 * the own) accounts of one asset apart. Each benefactor e-mail gets the next number from 2 on, in the
 * order met (currencies first, then tokens), and keeps it on all its accounts: a currency's `assetId`
 * gets "/" and the number, its name " (" number ")"; a token's name gets "/" and the number, its ids
 * stay. When one benefactor's number would give two currencies one id (two handovers of one asset from
 * one e-mail), the later handover gets a number of its own, so neither account replaces the other.
 * Changes the answer's models in place and gives the answer back.
 */
export function numberInheritedAccounts(response: GetUserCurrenciesResponse): GetUserCurrenciesResponse {
  const emailNumbers = new Map<string, number>();
  // A number given to one handover of a benefactor apart from the benefactor's own number.
  const handoverNumbers = new Map<string, number>();
  let nextNumber = 2;
  const takeNext = () => nextNumber++;

  const handoverKey = (account: Currency | Token) =>
    JSON.stringify([account.handoverEmail, account.handoverId ?? '']);

  const numberOf = (account: Currency | Token): number => {
    const own = handoverNumbers.get(handoverKey(account));
    if (own !== undefined) {
      return own;
    }
    const email = account.handoverEmail as string;
    let number = emailNumbers.get(email);
    if (number === undefined) {
      number = takeNext();
      emailNumbers.set(email, number);
    }
    return number;
  };

  const usedIds = new Set(response.list.filter((c) => !c.handoverEmail).map((c) => c.assetId));
  for (const currency of response.list) {
    if (!currency.handoverEmail) {
      continue;
    }
    let number = numberOf(currency);
    while (usedIds.has(withInheritedSuffix(currency.assetId, number))) {
      number = takeNext();
      handoverNumbers.set(handoverKey(currency), number);
    }
    currency.assetId = withInheritedSuffix(currency.assetId, number);
    currency.name = `${currency.name} (${number})`;
    usedIds.add(currency.assetId);
  }
  for (const token of response.tokenList) {
    if (token.handoverEmail) {
      token.name = withInheritedSuffix(token.name, numberOf(token));
    }
  }
  return response;
}
