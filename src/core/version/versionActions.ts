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
