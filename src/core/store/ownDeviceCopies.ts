import type { Action, Reducer } from 'redux';
import { getStoredState, persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

import { deviceCopyConfig } from './deviceCopyConfig';
import { deviceCopyStorage, type DeviceCopy } from './deviceCopyStorage';

/** Where the slices that keep a device copy of their own stand, and what empties them. */
export type OwnCopyLayout<Slice extends string> = {
  /** The persistence key of the root copy, which earlier versions also wrote these slices into. */
  rootKey: string;
  /** The tree of the root copy that holds the slices. */
  tree: string;
  /** Each slice's own persistence key. */
  keys: Record<Slice, string>;
  /** The action that sends the slices back to their initial states. */
  resetType: string;
};

/** The slices of one tree of the root copy that keep a device copy of their own. */
export function ownDeviceCopies<Slice extends string>(layout: OwnCopyLayout<Slice>) {
  const slices = Object.keys(layout.keys) as Slice[];
  let storedRoot: Promise<DeviceCopy | undefined> | undefined;

  /** The root copy as it is on the device, read once per start: for its own load and for the slices'. */
  function rootOnDevice(): Promise<DeviceCopy | undefined> {
    storedRoot ??= deviceCopyStorage.getItem(`persist:${layout.rootKey}`) as Promise<DeviceCopy | undefined>;
    return storedRoot;
  }

  /** The root copy's load (its transforms applied as usual), from the read the slices share. */
  function rootStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
    return getStoredState({
      ...config,
      storage: { ...config.storage, getItem: rootOnDevice },
    }) as Promise<PersistedState>;
  }

  /**
   * The tree of the root copy as it is on the device. Earlier versions also wrote each slice with a
   * copy of its own inside it.
   */
  function treeOnDevice(): Promise<Record<string, unknown> | undefined> {
    return rootOnDevice()
      .then((copy) => copy?.[layout.tree] as Record<string, unknown> | undefined)
      .catch(() => undefined);
  }

  /**
   * A slice's own copy as it comes back. A root copy of an earlier version that still holds the slice
   * wins: that version stopped writing the own copies at a sign-out, so only the root copy holds the
   * next user's data. Loaded once, the slice is written to its own copy and left out of the root copy.
   */
  function storedStateOf(slice: Slice) {
    return async (config: PersistConfig<unknown>) => {
      const inRoot = (await treeOnDevice())?.[slice];
      if (typeof inRoot !== 'object' || inRoot === null) {
        return getStoredState(config);
      }
      const { _persist: _bookkeeping, ...state } = inRoot as Record<string, unknown>;
      return state as unknown as Awaited<ReturnType<typeof getStoredState>>;
    };
  }

  /**
   * A slice with a device copy of its own. At the reset the slice goes back to its initial state
   * through its copy's writer, so that a write still pending holds the emptied slice and never the
   * account's data; it keeps the copy's bookkeeping, so that the next user's data is written to it too.
   */
  function ownCopy<S>(slice: Slice, reducer: Reducer<S, Action>, initial: S): Reducer<S, Action> {
    const config: PersistConfig<S> = {
      ...deviceCopyConfig<S>(layout.keys[slice]),
      getStoredState: storedStateOf(slice) as PersistConfig<S>['getStoredState'],
    };
    const resetting: Reducer<S, Action> = (state, action) =>
      action.type === layout.resetType ? initial : reducer(state, action);
    return persistReducer(config, resetting as Reducer<S>) as unknown as Reducer<S, Action>;
  }

  /** The tree without the slices that have a copy of their own (a root copy of an earlier version holds them too). */
  function withoutOwnCopies<T extends object>(tree: T): Partial<T> {
    const copy = { ...tree } as Record<string, unknown>;
    slices.forEach((slice) => delete copy[slice]);
    return copy as Partial<T>;
  }

  /**
   * The tree's reducer with the reset: the slices with a copy of their own get their current state
   * (their copy's writer must see the change); every other slice starts again from its initial state.
   */
  function resettingTree<T extends object>(
    combined: Reducer<T, Action>,
    initialTree: object,
  ): Reducer<T, Action> {
    return (state, action) => {
      if (action.type !== layout.resetType || state === undefined) {
        return combined(state, action);
      }
      const start: Record<string, unknown> = { ...initialTree };
      slices.forEach((slice) => {
        start[slice] = (state as Record<string, unknown>)[slice];
      });
      return combined(start as T, action);
    };
  }

  return { ownCopy, withoutOwnCopies, resettingTree, rootStoredState };
}
