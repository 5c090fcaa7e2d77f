import { SessionGeneration } from '../../../core/network/SessionGeneration';
import type { AppThunk } from '../../store/store';
import { UserAccess } from '../../../core/user/UserAccess';
import { createSetUserAccessAction, createUserRequestAction } from '../../../core/user/userActions';
import { UserStatus } from '../../../core/user/UserStatus';
import { Time } from '../../../core/utils/Time';
import { createBlockedSetTimerAction, type BlockedTimer } from './blockedActionCreators';

export * from './blockedActionCreators';

/** How often the access poll asks for the user. */
export const USER_ACCESS_POLL_INTERVAL = Time.seconds(20);

type PendingStart = { session: number };

// The start whose first poll is still out (it may take up to 30 s). The stored handle guards against a
// second timer once one runs; this guards that wait, so that a second start meanwhile does nothing and
// a stop meanwhile is not undone when the first poll comes back.
let pendingStart: PendingStart | undefined;

// How to take each running timer off the sign-out listeners.
const removeSessionEndListener = new Map<BlockedTimer, () => void>();

function stopTimer(timer: BlockedTimer): void {
  clearInterval(timer);
  removeSessionEndListener.get(timer)?.();
  removeSessionEndListener.delete(timer);
}

/**
 * Stops the access poll: the timer given, the stored one (the caller's may be a render behind) and a
 * start still waiting for its first poll; then stores no handle.
 */
export const createBlockedClearTimerAction =
  (timer: BlockedTimer | undefined): AppThunk =>
  (dispatch, getState) => {
    pendingStart = undefined;
    const stored = getState().ui.blocked.serviceRefreshTimer;
    [timer, stored].forEach((handle) => handle !== undefined && stopTimer(handle));
    dispatch(createBlockedSetTimerAction(undefined));
  };

/**
 * One poll: loads the user and, when the account is active again, lifts the restriction and stops the
 * poll. Gives whether it did; never fails.
 */
export const pollUserAccessAction = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  let user;
  try {
    // Stores the user as well.
    user = await dispatch(createUserRequestAction());
  } catch {
    // Ignored: the next tick tries again, and an access error has moved the access state already.
    return false;
  }
  if (user.activityStatus !== UserStatus.Active) {
    return false;
  }
  dispatch(createSetUserAccessAction(UserAccess.Unrestricted));
  dispatch(createBlockedClearTimerAction(getState().ui.blocked.serviceRefreshTimer));
  return true;
};

/**
 * Starts the access poll (one poll at once, then one every 20 s unless that one found the account
 * active) or stops it. A start while the poll runs or is starting changes nothing.
 */
export const createBlockedUserAccessServiceAction =
  (shouldStart: boolean, timer: BlockedTimer | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!shouldStart) {
      dispatch(createBlockedClearTimerAction(timer));
      return;
    }
    const session = SessionGeneration.current();
    const alreadyStarting = pendingStart !== undefined && pendingStart.session === session;
    if (getState().ui.blocked.serviceRefreshTimer !== undefined || alreadyStarting) {
      return;
    }
    const start: PendingStart = { session };
    pendingStart = start;
    const active = await dispatch(pollUserAccessAction());
    // Stopped, or the account found active, while the first poll was out.
    if (pendingStart !== start) {
      return;
    }
    pendingStart = undefined;
    if (active || !SessionGeneration.isCurrent(session)) {
      return;
    }
    const handle = setInterval(() => void dispatch(pollUserAccessAction()), USER_ACCESS_POLL_INTERVAL);
    // Sign-out resets the store, which drops the handle: the timer must stop with the session.
    removeSessionEndListener.set(
      handle,
      SessionGeneration.addEndListener(() => stopTimer(handle)),
    );
    dispatch(createBlockedSetTimerAction(handle));
  };
