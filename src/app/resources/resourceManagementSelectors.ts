import { createSelector } from 'reselect';

import type { RootState } from '../store/store';
import { Crypto } from '../wallet/Crypto';
import { currenciesFromEntitiesByIdSelector, getCurrencyEntityById } from '../wallet/currencySelectors';
import { ownZerqCoin, ZERQ_ASSET_ID } from '../wallet/zerqCoin';
import { GetUserResourcesModel } from './GetUserResourcesModel';
import { handoverKey } from './resourceManagementActionCreators';
import type { HandoverId } from './resourceManagementRequests';

const slice = (state: RootState) => state.entities.resourceManagement;

/**
 * The stored model when it was read for the user's own account, else nothing: a model of an inherited
 * account is never shown or changed as the own one.
 */
export const ownUserResourcesSelector = createSelector([slice], (stored) =>
  stored.userResourcesHandoverId === undefined
    ? GetUserResourcesModel.parse(stored.userResources)
    : undefined,
);

/**
 * The stored `status` as a number for the account named by `handoverId` (none: the own account);
 * nothing when the stored model was read for another account or carries no number.
 */
export function userResourcesStatusSelector(
  state: RootState,
  handoverId?: HandoverId | null,
): number | undefined {
  const stored = slice(state);
  if (stored.userResourcesHandoverId !== handoverKey(handoverId)) {
    return undefined;
  }
  const status = GetUserResourcesModel.parse(stored.userResources)?.status;
  if (status === undefined || status === null || (status as unknown) === '') {
    return undefined;
  }
  const value = Number(status);
  return Number.isFinite(value) ? value : undefined;
}

/** The own Zerq account, never an inherited one. */
export const zerqCryptoSelector = createSelector([currenciesFromEntitiesByIdSelector], (currencies) => {
  const zerq = ownZerqCoin(currencies);
  return zerq === undefined ? undefined : Crypto.fromCurrency(zerq);
});

/** The stored balance text of the own Zerq account, or nothing. */
export function zerqBalanceSelector(state: RootState): string | undefined {
  const balance = (getCurrencyEntityById(state, ZERQ_ASSET_ID) as { balance?: unknown } | undefined)?.balance;
  return balance === undefined || balance === null ? undefined : String(balance);
}
