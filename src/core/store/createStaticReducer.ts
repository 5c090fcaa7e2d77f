import type { Action, Reducer } from 'redux';

/** A slice whose actions have not landed yet: it holds its initial state for every action. */
export function createStaticReducer<S>(initialState: S): Reducer<S, Action> {
  return (state: S = initialState) => state;
}
