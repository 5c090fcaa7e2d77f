import { Exclude, Expose } from 'class-transformer';
import { IsInt, IsNotEmpty, IsString, Min } from 'class-validator';

import type { LatestAppVersion } from './versionActionCreators';

/** The latest app version of each platform, as GET /latest-app-version gives it. */
@Exclude()
export class GetLastAppVersionResponse implements LatestAppVersion {
  /** The build number of the latest Android build. */
  @Expose()
  @IsInt()
  @Min(0)
  androidVersion: number;

  /** The latest iOS version, numbers separated by ".". */
  @Expose()
  @IsString()
  @IsNotEmpty()
  iosVersion: string;

  constructor(androidVersion = 0, iosVersion = '') {
    this.androidVersion = androidVersion;
    this.iosVersion = iosVersion;
  }
}
