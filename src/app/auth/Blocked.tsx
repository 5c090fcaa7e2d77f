/*
 * Connects the blocked overlay to the store: the state goes in as one access value with two
 * answers derived from it, and the overlay's calls come back as dispatched actions. The refresh
 * timer is kept in the store and given out as a prop, because starting and stopping the check both
 * take the timer as an argument.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../store/store';
import { createLogoutUserAction } from '../../core/user/userActions';
import type { BlockedTimer } from './blocked/blockedActionCreators';
import {
  createBlockedClearTimerAction,
  createBlockedUserAccessServiceAction,
} from './blocked/blockedActions';
import { shouldAppear, shouldStartUserInfoService } from './blocked/blockedPredicates';
import { BlockedScreen } from './blocked/BlockedScreen';
import { blockedAccessSelector } from './blocked/blockedSelectors';

const mapStateToProps = (state: RootState) => {
  const access = blockedAccessSelector(state);
  return {
    access,
    shouldAppear: shouldAppear(access),
    shouldStartUserInfoService: shouldStartUserInfoService(access),
    serviceRefreshTimer: state.ui.blocked.serviceRefreshTimer,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  signOut: () => dispatch(createLogoutUserAction()),
  // The result of the dispatch is dropped, so a caller cannot wait for the check to finish.
  startUserAccessCheckServiceIfNeeded: (shouldStart: boolean, timer: BlockedTimer | undefined) =>
    void dispatch(createBlockedUserAccessServiceAction(shouldStart, timer)),
  stopUserAccessCheckService: (timer: BlockedTimer | undefined) =>
    dispatch(createBlockedClearTimerAction(timer)),
});

/** The blocked overlay bound to the store; the root component draws it above the navigator. */
export const Blocked = connect(mapStateToProps, mapDispatchToProps)(BlockedScreen);
