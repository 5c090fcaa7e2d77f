/*
 * Binds the home screen to the store. State flows in through `mapStateToProps`, which joins the
 * sections, the user, the access state and the display settings with the route's parameters; the
 * screen's operations flow back as dispatched actions. Some props are worked out here rather than
 * stored, such as whether a first list is still pending and whether the passphrase check is due.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../../store/store';
import { User } from '../../../core/user/User';
import { UserAccess } from '../../../core/user/UserAccess';
import { userSelector } from '../../../core/user/userSelectors';
import { Time } from '../../../core/utils/Time';
import { isLatestVersion } from '../../../core/version/isLatestVersion';
import { blockedAccessSelector } from '../../auth/blocked/blockedSelectors';
import { logOutAction } from '../../settings/settingsActions';
import { currenciesScreenRefreshAction, currenciesScreenReloadCurrencyListAction } from '../currencyActions';
import { updateUpdateDialogVisibility } from '../CurrencyActionType';
import { homeSectionsSelector } from './currenciesSelectors';
import {
  CurrenciesScreen,
  type CurrenciesActionProps,
  type CurrenciesParams,
  type CurrenciesStateProps,
} from './CurrenciesScreen';

type OwnProps = StackScreenProps<ParamListBase>;

/**
 * With the last check 23 hours ago the passphrase entry stays off; with 25 hours it is on.
 */
const PASSPHRASE_CHECK_INTERVAL = Time.hours(24);

/**
 * This reads the clock, so the passphrase flag comes up to date when the store or the own props
 * next change, not by time passing alone.
 */
const mapStateToProps = (state: RootState, { route }: OwnProps): CurrenciesStateProps => {
  const { userInfo } = state.entities;
  const access = blockedAccessSelector(state);
  // The stored user comes first; the one passed with the route is parsed only when none is stored.
  const user = userSelector(state) ?? User.parse((route.params as CurrenciesParams | undefined)?.user);
  return {
    access,
    user,
    isIdentityVerificationRequired: access === UserAccess.Verification,
    isEnterPassphraseEnabled:
      Date.now() - userInfo.lastPassphraseVerificationDate > PASSPHRASE_CHECK_INTERVAL,
    sections: homeSectionsSelector(state),
    isRefreshing: state.ui.currencies.isRefreshing,
    // No list has answered yet, in this session or stored on the device before it.
    isListPending: !state.ui.currencies.isListAnswered && state.entities.currency.lastSync === 0,
    newVersionAvailable: !isLatestVersion(state.entities.version.lastVersion),
    showNewVersion: state.ui.currencies.appUpdateVisible,
    balanceUsd: state.entities.currency.totalBalanceUsd,
    displayUsdEquivalent: userInfo.usdEquivalent,
    // 0 (or no date at all) means no deletion is pending.
    deleteDate: user?.deleteDate || undefined,
    colorTheme: state.entities.colorTheme,
  };
};

/**
 * The first three operations hand back what `dispatch` returns, so a caller can wait where the
 * action gives a promise; the last returns nothing.
 */
const mapDispatchToProps = (dispatch: AppDispatch): CurrenciesActionProps => ({
  loadCurrencies: () => dispatch(currenciesScreenReloadCurrencyListAction()),
  onRefresh: () => dispatch(currenciesScreenRefreshAction()),
  signOut: () => dispatch(logOutAction()),
  updateNewVersionVisibility: (isVisible) => {
    dispatch(updateUpdateDialogVisibility(isVisible));
  },
});

/** The home screen "Currencies", bound to the stored accounts, the user and the app version. */
export const Currencies = connect(mapStateToProps, mapDispatchToProps)(CurrenciesScreen);
