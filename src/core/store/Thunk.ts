import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

/**
 * An action function: called by the store with its dispatch and getState. `S` is the least state it
 * reads, so that modules below the app's store can write one and the app's store still runs it.
 */
export type Thunk<R = void, S = unknown> = (dispatch: ThunkDispatch<S, unknown, Action>, getState: () => S) => R;
