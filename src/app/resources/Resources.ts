/*
 * Connects the resources screen to the Redux store. Selectors feed it the Zerq account, that
 * account's stored resources and the user; its three calls dispatch actions whose promises the
 * screen awaits in turn, so results come back as new props, not as return values.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../store/store';
import { userSelector } from '../../core/user/userSelectors';
import { currenciesScreenRefreshAction } from '../wallet/currencyActions';
import { getUserResourcesScreenAction, postUserResourcesScreenAction } from './resourceManagementActions';
import { ownUserResourcesSelector, zerqCryptoSelector } from './resourceManagementSelectors';
import { ResourcesScreen, type ResourcesActionProps, type ResourcesStateProps } from './ResourcesScreen';

const mapStateToProps = (state: RootState): ResourcesStateProps => ({
  crypto: zerqCryptoSelector(state),
  userResources: ownUserResourcesSelector(state),
  user: userSelector(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): ResourcesActionProps => ({
  getUserResources: () => dispatch(getUserResourcesScreenAction()),
  postUserResources: (code: string) => dispatch(postUserResourcesScreenAction(code)),
  // Reloads the asset list, not the resources, so that `crypto.balance` is up to date after an
  // activation.
  onRefresh: () => dispatch(currenciesScreenRefreshAction()),
});

/** "ResourcesScreen", bound to the own Zerq account, its stored resources and the user. */
export const Resources = connect(mapStateToProps, mapDispatchToProps)(ResourcesScreen);
