import type { RootState } from '../store/store';
import type { Crypto } from './Crypto';
import { cryptoSelector } from './currencySelectors';
import { sameHandover, strippedInheritedSuffix } from './inheritedSuffix';

/**
 * How a screen names an account. The number an inherited coin's `assetId` gets at each list load
 * follows the server's order, so it may name another benefactor's account after a reload: only the
 * asset id before that number (or the token account's own id) together with the handover id stays.
 */
export type AccountReference = {
  /** A coin's asset id, possibly numbered by an earlier load; a token's asset id, not used to find it. */
  assetId?: string;
  userTokenId?: string;
  handoverId?: string | null;
};

/** The reference of an account view: a token by its account id, a coin by its asset id. */
export function referenceOf(crypto: Crypto): AccountReference {
  return crypto.isToken
    ? { userTokenId: crypto.id, handoverId: crypto.handoverId }
    : { assetId: crypto.id, handoverId: crypto.handoverId };
}

// Only an inherited account is numbered at load; an own account's id stays whole.
const coinKey = (assetId: string, handoverId: string | null | undefined) =>
  strippedInheritedSuffix(assetId, handoverId || undefined);

/** Whether a stored coin or token record is the account the reference names. */
export function isReferencedAccount(
  record: { assetId?: string; userTokenId?: string; handoverId?: string | null },
  reference: AccountReference,
): boolean {
  if (!sameHandover(record.handoverId, reference.handoverId)) {
    return false;
  }
  if (reference.userTokenId) {
    return record.userTokenId === reference.userTokenId;
  }
  return (
    record.userTokenId === undefined &&
    reference.assetId !== undefined &&
    record.assetId !== undefined &&
    coinKey(record.assetId, record.handoverId) === coinKey(reference.assetId, reference.handoverId)
  );
}

/** The account the reference names as the stored list holds it now, whatever number it carries. */
export function accountByReference(state: RootState, reference: AccountReference): Crypto | undefined {
  const { currency, token } = state.entities;
  const id = reference.userTokenId
    ? token.allIds.find(
        (tokenId) => token.byId[tokenId] && isReferencedAccount(token.byId[tokenId], reference),
      )
    : currency.allIds.find(
        (assetId) => currency.byId[assetId] && isReferencedAccount(currency.byId[assetId], reference),
      );
  return id === undefined ? undefined : cryptoSelector(state, id);
}
