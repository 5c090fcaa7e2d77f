import type { Action } from 'redux';

type Dispatch = (action: Action) => unknown;

let dispatcher: Dispatch = () => undefined;

/** Gives the request layer the store's dispatch; the app's store registers it once, when it is made. */
export function registerRequestDispatch(dispatch: Dispatch): void {
  dispatcher = dispatch;
}

/** Hands a record of the request layer to the registered store. */
export function dispatchFromRequest(action: Action): void {
  dispatcher(action);
}
