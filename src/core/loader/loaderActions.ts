import { SessionGeneration } from '../network/SessionGeneration';

export enum LoaderActionName {
  Loading = 'LOADER_LOADING',
}

export type LoadingAction = {
  type: LoaderActionName.Loading;
  loading: boolean;
  /** The session (`SessionGeneration`) that the piece of work belongs to. */
  session: number;
};

/**
 * One piece of work that the user waits for has started (true) or ended (false), whatever its outcome.
 * An end names the session of its start, so that work of an ended session never lowers the count of
 * the next one.
 */
export const createLoadingAction = (
  loading: boolean,
  session: number = SessionGeneration.current(),
): LoadingAction => ({
  type: LoaderActionName.Loading,
  loading,
  session,
});

/** Runs `work` under the busy indicator, lowered once however the work ends. */
export async function whileBusy<T>(
  dispatch: (action: LoadingAction) => unknown,
  work: () => Promise<T>,
): Promise<T> {
  const started = createLoadingAction(true);
  dispatch(started);
  try {
    return await work();
  } finally {
    dispatch(createLoadingAction(false, started.session));
  }
}
