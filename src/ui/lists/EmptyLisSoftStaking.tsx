import { EmptyListView, type EmptyListViewProps } from './EmptyListView';

/** The empty state of the searchable picker and the staking lists: the list empty state, button only with a handler. */
export function EmptyLisSoftStaking(props: EmptyListViewProps) {
  return <EmptyListView {...props} />;
}
