export enum LoaderActionName {
  Loading = 'LOADER_LOADING',
}

export type LoadingAction = { type: LoaderActionName.Loading; loading: boolean };

/** One piece of work that the user waits for has started (true) or ended (false), whatever its outcome. */
export const createLoadingAction = (loading: boolean): LoadingAction => ({
  type: LoaderActionName.Loading,
  loading,
});

/** Runs `work` under the busy indicator, lowered once however the work ends. */
export async function whileBusy<T>(
  dispatch: (action: LoadingAction) => unknown,
  work: () => Promise<T>,
): Promise<T> {
  dispatch(createLoadingAction(true));
  try {
    return await work();
  } finally {
    dispatch(createLoadingAction(false));
  }
}
