import { createStaticReducer } from '../store/createStaticReducer';

export const initialState = {
  lastVersion: undefined as string | undefined,
};

export type VersionState = typeof initialState;

export const versionReducer = createStaticReducer<VersionState>(initialState);
