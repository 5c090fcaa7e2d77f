/*
 * Keeps the latest version of the running platform as one text. The action carries the versions of
 * both platforms, and the reducer picks one of them. Until the first such action `lastVersion` is
 * undefined, which `isLatestVersion` answers with true.
 */
import { Platform } from 'react-native';
import type { Action } from 'redux';

import { VersionActionType, type LatestAppVersion, type SetVersionAction } from './versionActionCreators';

export const initialState = {
  lastVersion: undefined as string | undefined,
};

export type VersionState = typeof initialState;

/** The latest version of the platform the app runs on. */
export function latestVersionForPlatform(
  version: LatestAppVersion,
  os: string = Platform.OS,
): string | undefined {
  // As text, the build number shares one field with the dotted iOS version; `isLatestVersion`
  // turns it back into a number.
  if (os === 'android') return String(version.androidVersion);
  if (os === 'ios') return version.iosVersion;
  return undefined;
}

export function versionReducer(state: VersionState = initialState, action: Action): VersionState {
  if (action.type === VersionActionType.SetVersion) {
    return { ...state, lastVersion: latestVersionForPlatform((action as SetVersionAction).version) };
  }
  return state;
}
