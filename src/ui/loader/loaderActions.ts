export enum LoaderActionName {
  Loading = 'LOADER_LOADING',
}

export type LoadingAction = { type: LoaderActionName.Loading; loading: boolean };

/** One piece of work that the user waits for has started (true) or ended (false), whatever its outcome. */
export const createLoadingAction = (loading: boolean): LoadingAction => ({
  type: LoaderActionName.Loading,
  loading,
});
