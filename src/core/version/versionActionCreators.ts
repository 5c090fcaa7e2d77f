// The version records, apart from the action function so that the slice needs no request class.
export enum VersionActionType {
  SetVersion = 'SET_VERSION',
}

/** The answer of GET /latest-app-version. */
export interface LatestAppVersion {
  androidVersion: number;
  iosVersion: string;
}

export type SetVersionAction = { type: VersionActionType.SetVersion; version: LatestAppVersion };

export const setLatestVersionAction = (version: LatestAppVersion): SetVersionAction => ({
  type: VersionActionType.SetVersion,
  version,
});
